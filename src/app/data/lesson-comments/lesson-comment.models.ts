import type { RecordId } from '../../core/api/rest.service';

/** Whether a comment is a text or a picture. */
export enum CommentContentType {
  text = 'text',
  image = 'image',
}

/** One comment on a course lesson, as the server sends it and as it is sent back. */
export interface LessonCommentRecord {
  /** Never sent when creating. */
  id?: RecordId;
  active?: boolean;
  /** The course lesson (one placement of a lesson), not the lesson. */
  course_lesson_id: RecordId;
  comment: string;
  /** A picture as a data address; absent or empty for a text comment. */
  content?: string | null;
  content_type?: CommentContentType | `${CommentContentType}`;
  /** The id of the comment this one answers; empty for one that answers none. */
  comment_answer_id?: RecordId | null;
  comment_answer?: { id?: RecordId; comment?: string } | null;
  /** The moment of sending: an ISO date-time text in UTC with milliseconds. */
  date: string;
  user?: { id?: RecordId; picture?: string; fullName?: string };
  user_id?: RecordId;
  me?: boolean;
  /** The signed-in user likes the comment. */
  me_like?: boolean;
  /** The lesson's name, on the rows of a course's comments. */
  course_lesson?: { lesson?: { name?: string } };
}

/** The body of a like and of its withdrawal. */
export interface LessonCommentReactionRecord {
  lesson_comment_id: RecordId;
  reaction_type: 'like';
}
