import type { LessonDetailRecord } from '../../data/lesson-details/lesson-detail.models';
import type { LessonActivityRecord } from '../../data/lessons/lesson.models';

/** One element of the student's feed, or one recommended lesson: a lesson's place in a course. */
export interface FeedItemRecord {
  course_lesson?: { id?: number; lesson_id?: number; [field: string]: unknown } | null;
  course?: { id?: number; name?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** One interest area the student has marked as preferred. */
export interface PreferredAreaRecord {
  /** Missing from a record the server sends incomplete: such an area has nothing to recommend from. */
  interest_area_id?: number | null;
  [field: string]: unknown;
}

/** A lesson's feed view: one content element for theory and forum lessons, the activities for practice ones. */
export interface LessonFeedRecord {
  name?: string;
  lesson_type_id?: number;
  detail?: LessonDetailRecord | LessonActivityRecord[] | null;
  [field: string]: unknown;
}

/** An interest area as the student sees it, with the student's mark. */
export interface StudentInterestAreaRecord {
  id: number;
  description?: string;
  selected?: boolean;
  [field: string]: unknown;
}
