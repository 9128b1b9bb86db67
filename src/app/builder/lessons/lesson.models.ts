/** The placement of a lesson in a course and unit. */
export interface CourseLessonRecord {
  /** The course-lesson id: the `:lessonId` of every lesson page. */
  id: number;
  lesson_id: number;
  course_id: number;
  course_unit_id?: number | null;
  active?: boolean;
  lesson?: LessonRecord;
  /** Student tree only. */
  progress_lesson?: number;
  total_intents?: number;
  sugessted_date?: string;
  enroll_date?: string | null;
  /** Inside a lesson-for-student answer only. */
  course?: { name: string };
  task_result_activities?: unknown[];
}

/** A lesson as the server sends it. */
export interface LessonRecord {
  id: number;
  name: string;
  description?: string;
  active?: boolean;
  visible?: boolean;
  lesson_type_id: number;
  duration?: number;
  duration_minutes?: number | string;
  suggested_weeks?: number;
  min_progress?: number;
  intents?: number;
  lesson_permission_type_id?: number;
  date_type_id?: number;
  max_due_date?: string;
  delivery_late?: boolean;
  /** Lesson-for-student answer only: the student's try of this lesson. */
  intent?: { end?: unknown; course_lesson?: { lesson?: { intents?: number } } };
  /** Lesson-for-student answer only: the first element is the placement the page was opened for. */
  course_lessons?: CourseLessonRecord[];
  /** Answer of a creation only. */
  course_lesson?: CourseLessonRecord;
  /** Feed answer only. */
  detail?: unknown;
}
