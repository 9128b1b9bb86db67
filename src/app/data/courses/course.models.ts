/** A status a course can have: 1 public, 2 private. */
export interface CourseStatusRecord {
  id: number;
  description: string;
}

/** One interest area (category) of a course. */
export interface CourseInterestAreaRecord {
  interest_area_id: number;
  interest_area?: { id?: number; description?: string; [field: string]: unknown };
}

/** One teacher a course is shared with. */
export interface CourseTeacherRecord {
  user: { id: number; fullName?: string; [field: string]: unknown };
}

/** The fee in force for a course; absent when the course has no fee. */
export interface CourseFeeRecord {
  course_val?: number | string | null;
  certificate_val?: number | string | null;
  currency?: { code?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The signed-in student's own enrolment in a course. */
export interface CourseStudentRecord {
  id?: number;
  favorite?: boolean;
  score?: number;
  begin_date?: string;
  certificate?: { link?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/**
 * The course as the server sends it. Writable fields come first; the rest are relations, counters and,
 * for a student, the student's own enrolment and progress.
 */
export interface CourseRecord {
  id?: number;
  active?: boolean;
  name?: string;
  description?: string;
  short_name?: string;
  free?: boolean;
  certifiable?: boolean;
  interest_areas?: number[] | string;
  competences?: number[] | string;
  code?: string;
  picture?: string;
  picture_banner?: string;
  course_status_id?: number;
  organization_id?: number | string | null;
  user_id?: number;
  teachers?: number[];
  parent_id?: number;

  course_status?: CourseStatusRecord;
  organization?: { name?: string; description?: string; [field: string]: unknown };
  user?: {
    fullName?: string;
    name?: string;
    lastname?: string;
    picture?: string;
    profile_description?: string;
    [field: string]: unknown;
  };
  course_teachers?: CourseTeacherRecord[];
  course_interest_areas?: CourseInterestAreaRecord[];
  course_competences?: { competence_id: number; competence?: { description?: string }; [field: string]: unknown }[];
  created_at?: string;
  total_students?: number;
  total_lesson?: number;
  total_activities?: number;
  duration?: number | string;
  duration_aprox?: number;

  student?: CourseStudentRecord | null;
  progress?: number;
  /** The course's stars, as the student detail gives them. */
  score?: number;
  fee?: CourseFeeRecord | null;
  course_val?: number | string | null;
  certificate_val?: number | string | null;
  currency_id?: number;
  total_lessons?: { id: number; total: number; description?: string }[];
  certificates?: { link?: string; [field: string]: unknown } | null;
  course_user_id?: number;
  wather_certificate?: { background_demo?: string; content?: string };
}

/** The query of a student's course list and of the courses of one interest area. */
export interface CourseListQuery {
  page: number;
  qty: number;
  category: number;
  search: string;
}

/** One entry of an interest area's courses: the course with the signed-in student's enrolment, or null. */
export interface CourseCatalogEntry {
  course: CourseRecord;
  [field: string]: unknown;
}

/** The layout of a catalogue request, the last segment of its path. */
export enum CatalogView {
  List = 'list',
  Group = 'group',
}

/** The roles whose own course list the service can read; the values are those of the application's roles. */
export enum CoursesRoleType {
  Administrator = 1,
  Teacher = 2,
  Student = 3,
}

/** The answer of a certificate request: false while it must still be paid, or a record holding its link. */
export type CourseCertificateAnswer = boolean | { data?: { link?: string } | null } | null;

/** The name search of the course screens. */
export interface CourseSearchQuery {
  name: string;
}

/** A unit moved to a new position in its course; the unit's id travels as text. */
export interface UnitOrderRequest {
  course_id: number;
  unit_id: string;
  new_order: number;
}

/** A lesson moved to a new position, possibly into another unit (null: no unit); the lesson's id travels as text. */
export interface LessonOrderRequest {
  lesson_id: string;
  unit_id: number | null;
  new_order: number;
  course_id: number;
}

/**
 * The students' progress report of a course: the enrolment period (days as ISO date-time texts, left out
 * when none is picked), the "Cargar progreso" toggle and a page counted from 1.
 */
export interface CourseProgressQuery {
  course_id: number;
  begin_date?: string | null;
  end_date?: string | null;
  progress: boolean;
  page: number;
}

/** One of the five kinds of activity as the server lists them. */
export interface ActivityTypeRecord {
  id: number;
  description: string;
  image?: string;
}
