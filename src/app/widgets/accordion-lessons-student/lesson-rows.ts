import { LessonType } from '../../core/shared/shared.enums';
import { CourseLessonRecord, UnitRecord } from '../../data/lessons/lesson.models';

/** Where a course lesson's row stands for the student: a check picture, or a percentage. */
export type LessonStatus =
  | { picture: 'check' | 'uncheck' }
  | {
      percent: number;
      /** Shows the in-progress text before the percentage. */
      inProgress: boolean;
    };

/** Theory and forum lessons are done or not; every other type shows its percentage. */
export function lessonStatus(lessonTypeId: number | undefined, progress: number | null | undefined): LessonStatus {
  const value = Number(progress ?? 0) || 0;
  if (lessonTypeId === LessonType.theory || lessonTypeId === LessonType.foro) {
    return { picture: value === 100 ? 'check' : 'uncheck' };
  }
  return { percent: value, inProgress: value > 0 && value < 100 };
}

/** One drawn row; the texts the dictionary gives are added by the template, once for all rows. */
export interface LessonRow {
  id: number;
  type: number;
  name: string;
  minutes: number | string | undefined;
  /** Only for a course lesson the student is enrolled in (it has an `enroll_date`). */
  enrolled: boolean;
  suggestedDate: string | undefined;
  /** Quiz lessons: the lesson's attempts, "/" and the student's attempts. */
  attempts: string | null;
  status: LessonStatus | null;
}

export interface UnitRows {
  /** Only for a unit with a description and at least one lesson. */
  heading: string | null;
  rows: LessonRow[];
}

function rowOf(entry: CourseLessonRecord): LessonRow {
  const lesson = entry.lesson;
  const type = lesson?.lesson_type_id ?? 0;
  const enrolled = !!entry.enroll_date;
  return {
    id: entry.id,
    type,
    name: lesson?.name ?? '',
    minutes: lesson?.duration_minutes,
    enrolled,
    suggestedDate: entry.sugessted_date,
    attempts: enrolled && type === LessonType.quiz ? `${lesson?.intents ?? ''}/${entry.total_intents ?? ''}` : null,
    status: enrolled ? lessonStatus(type, entry.progress_lesson) : null,
  };
}

/** The units tree as rows to draw, computed once per tree. */
export function unitRows(units: readonly UnitRecord[] | null | undefined): UnitRows[] {
  return (units ?? []).map((unit) => {
    const lessons = unit.course_lessons ?? [];
    return { heading: unit.description && lessons.length ? unit.description : null, rows: lessons.map(rowOf) };
  });
}
