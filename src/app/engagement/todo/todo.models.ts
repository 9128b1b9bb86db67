import type { LessonType } from '../../core/shared/shared.enums';

/** One overdue lesson of a course, addressed by its course-lesson id. */
export interface TodoCourseLessonRecord {
  id: number;
  lesson?: { name?: string; lesson_type_id?: LessonType | number; suggested_weeks?: number | null };
}

/** One course of the student's with the lessons the server counts as overdue. */
export interface TodoCourseRecord {
  course?: { name?: string };
  /** The student's enrolment in the course, as a date-time text. */
  begin_date?: string;
  course_lesson?: TodoCourseLessonRecord[];
}
