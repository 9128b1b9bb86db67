import type { LessonActivityRecord } from '../lessons/lesson.models';

/** A comment on one activity: sent with `active`, `comment` and `lesson_activity_id`; read with its author. */
export interface ActivityCommentRecord {
  active?: boolean;
  comment: string | null;
  lesson_activity_id: number | null;
  user_id?: number;
  user?: { picture?: string | null };
  /** Address of an attached picture. */
  content?: string | null;
  created_at?: string;
}

/** Whether the comment panel is open, and about which activity. */
export interface ShowCommentsRecord {
  show: boolean;
  data?: LessonActivityRecord;
}
