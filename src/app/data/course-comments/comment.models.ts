import type { RecordId } from '../../core/api/rest.service';
import type { LessonCommentRecord } from '../lesson-comments/lesson-comment.models';

/** The buttons of a comment row: delete, like (or withdraw the like) and answer. */
export enum CommentButtonAction {
  cls = 1,
  like = 2,
  message = 3,
}

/** A comment and the course whose comments are shown again after acting on it. */
export interface CourseCommentTarget {
  lessonCommentId: RecordId;
  courseId: RecordId;
}

/** The answer to a comment, sent as a new comment of the same course lesson. */
export function replyBody(answered: LessonCommentRecord, text: string, now = new Date()): LessonCommentRecord {
  return {
    comment: text,
    active: true,
    comment_answer_id: answered.id ?? null,
    content_type: 'text',
    date: now.toISOString(),
    content: null,
    course_lesson_id: answered.course_lesson_id,
  };
}
