import type { CourseRecord } from '../../data/courses/course.models';

/** The order select's values; 0 keeps the arrival order. */
export enum CourseOrder {
  None = 0,
  Alphabetical = 1,
  AlphabeticalDesc = 2,
  HigherProgress = 3,
  LowerProgress = 4,
  EnrolledFirst = 5,
  EnrolledLast = 6,
  Favorites = 7,
}

/** The choices in the order they are offered, each with its text key. */
export const COURSE_ORDERS: readonly { value: CourseOrder; key: string }[] = [
  { value: CourseOrder.None, key: 'BROWSER.NONE' },
  { value: CourseOrder.Favorites, key: 'BROWSER.FAVORITES' },
  { value: CourseOrder.Alphabetical, key: 'BROWSER.ALPHABETICAL' },
  { value: CourseOrder.AlphabeticalDesc, key: 'BROWSER.ALPHABETICAL_DESC' },
  { value: CourseOrder.HigherProgress, key: 'BROWSER.HIGHER-SCORE' },
  { value: CourseOrder.LowerProgress, key: 'BROWSER.LOWEST-SCORE' },
  { value: CourseOrder.EnrolledFirst, key: 'BROWSER.ENROLL-DATE-ASC' },
  { value: CourseOrder.EnrolledLast, key: 'BROWSER.ENROLL-DATE-DESC' },
];

type Compare = (a: CourseRecord, b: CourseRecord) => number;

// Code unit by code unit, not by locale: "Z" before "a", "e" before "é".
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const nameOf = (course: CourseRecord) => course.name ?? '';
const progressOf = (course: CourseRecord) => Number(course.progress ?? 0) || 0;
// A missing or unreadable enrolment date counts as the oldest, so the comparison stays consistent.
const enrolledAt = (course: CourseRecord) => {
  const time = Date.parse(course.student?.begin_date ?? '');
  return Number.isNaN(time) ? -Infinity : time;
};
const favoriteRank = (course: CourseRecord) => (course.student?.favorite ? 0 : 1);
const byNumber = (a: number, b: number) => (a === b ? 0 : a < b ? -1 : 1);

const COMPARES: Record<Exclude<CourseOrder, CourseOrder.None>, Compare> = {
  [CourseOrder.Alphabetical]: (a, b) => byCodeUnits(nameOf(a), nameOf(b)),
  [CourseOrder.AlphabeticalDesc]: (a, b) => byCodeUnits(nameOf(b), nameOf(a)),
  [CourseOrder.HigherProgress]: (a, b) => byNumber(progressOf(b), progressOf(a)),
  [CourseOrder.LowerProgress]: (a, b) => byNumber(progressOf(a), progressOf(b)),
  [CourseOrder.EnrolledFirst]: (a, b) => byNumber(enrolledAt(a), enrolledAt(b)),
  [CourseOrder.EnrolledLast]: (a, b) => byNumber(enrolledAt(b), enrolledAt(a)),
  [CourseOrder.Favorites]: (a, b) => byNumber(favoriteRank(a), favoriteRank(b)),
};

/**
 * The courses in the chosen order: the arrival order for None, otherwise the shown list re-sorted. The sort
 * is stable, so the order shown before stays the tie-break.
 */
export function orderCourses(shown: CourseRecord[], arrived: CourseRecord[], order: CourseOrder): CourseRecord[] {
  if (order === CourseOrder.None) return [...arrived];
  const compare = COMPARES[order as keyof typeof COMPARES] as Compare | undefined;
  return compare ? [...shown].sort(compare) : [...shown];
}
