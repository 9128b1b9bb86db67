/** The kind of an activity (`activity_type_id`); the numbers are the server's. */
export enum ActivityType {
  MultipleOptions = 1,
  SortItems = 2,
  RelateElements = 3,
  IdentifyWord = 4,
  CompleteText = 5,
}

/** The kind of the picture or media attached to an activity; the numbers equal the matching content types. */
export enum ResourceType {
  text = 1,
  image = 2,
  video = 7,
  audio = 8,
}

/** A lesson type as the server lists them. */
export interface LessonTypeRecord {
  /** A `LessonType` value. */
  id: number;
  description: string;
}

/** A unit of a course; inside the units-with-lessons trees it carries its placements of lessons. */
export interface UnitRecord {
  id: number;
  description: string;
  color?: string;
  course_id: number;
  course_lessons?: CourseLessonRecord[];
}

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
  /** Absent on a lesson not yet created. */
  id?: number;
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
  /** Sent by the lesson form: where a new lesson is placed, and the placement an edited lesson belongs to. */
  course_id?: number;
  course_unit_id?: number | null;
  course_lesson_id?: number;
  /** Lesson-for-student answer only: the student's try of this lesson. */
  intent?: { end?: unknown; course_lesson?: { lesson?: { intents?: number } } };
  /** Lesson-for-student answer only: the first element is the placement the page was opened for. */
  course_lessons?: CourseLessonRecord[];
  /** Answer of a creation only. */
  course_lesson?: CourseLessonRecord;
  /** Feed answer only. */
  detail?: unknown;
}

/** One option of a multiple-choice activity. */
export interface MultipleOptionAnswerRecord {
  id?: number;
  activity_multiple_option_id: number;
  description: string;
  right?: boolean;
}

/** One item of a sorting activity, with its right position. */
export interface SortItemAnswerRecord {
  id?: number;
  activity_sort_item_id: number;
  description: string;
  order: number;
}

/** One term and its definition of a matching activity. */
export interface RelateElementAnswerRecord {
  id?: number;
  activity_relate_element_id: number;
  term: string;
  definition: string;
}

export type ActivityAnswerRecord = MultipleOptionAnswerRecord | SortItemAnswerRecord | RelateElementAnswerRecord;

/** The kind-specific part of an activity; its `id` is the key its answer rows carry. */
export interface ActivityDetailRecord {
  id: number;
  statement?: string;
  observation?: string;
  resource_content?: string | null;
  resource_type_id?: ResourceType | null;
  /** Complete-text kind: words beginning with "#" are the blanks. */
  text?: string | null;
  /** Identify-word kind: the word to build. */
  word?: string | null;
  multiple?: boolean;
  multiple_option_answers?: MultipleOptionAnswerRecord[];
  sort_item_answers?: SortItemAnswerRecord[];
  relate_element_answers?: RelateElementAnswerRecord[];
  /** The answer rows as an editor writes them back. */
  lesson_activity_detail_answers?: ActivityAnswerRecord[];
  /** The editor's list of words to complete; shown, never sent. */
  viewText?: string;
}

/** An activity of a practice, quiz or poll lesson. */
export interface LessonActivityRecord {
  id: number;
  lesson_id: number;
  activity_type_id: ActivityType;
  activity_type?: { description?: string; image?: string };
  lesson_activity_detail?: ActivityDetailRecord;
}

/** One student's progress in a course, unit by unit. */
export interface StudentCourseProgressRecord {
  progress: number;
  course_units: { description: string; lessons: { name: string; progress_lesson: number }[] }[];
}

/** A problem report about a lesson or one of its activities. */
export interface LessonIssueRecord {
  /** The empty text when no lesson is known. */
  course_lesson_id: number | '';
  /** Empty when the report is about the lesson itself. */
  lesson_activity_id?: number | '' | null;
  subject: string;
  comment: string;
}
