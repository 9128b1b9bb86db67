/*
 * Defines the messages that ask the comments state to read a course's comments or to change one of
 * them. The changing ones carry the course id besides their own data, because the state reads that
 * course again after a success.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { LessonCommentRecord } from '../lesson-comments/lesson-comment.models';
import type { CourseCommentTarget } from './comment.models';

export namespace CommentsActions {
  export class FetchAllLessonCommentsCourse {
    static readonly type = '[Comments] Fetch All Lesson Comments Course';
    constructor(public readonly courseId: RecordId) {}
  }

  export class LikeLessonCommentsCourse {
    static readonly type = '[Comments] Like Lesson Comments Course';
    constructor(public readonly payload: CourseCommentTarget) {}
  }

  export class DislikeLessonCommentsCourse {
    static readonly type = '[Comments] Dislike Lesson Comments Course';
    constructor(public readonly payload: CourseCommentTarget) {}
  }

  export class DeleteLessonCommentsCourse {
    static readonly type = '[Comments] Delete Lesson Comments Course';
    constructor(public readonly payload: CourseCommentTarget) {}
  }

  // `data` is posted as it stands, so it must already be a complete body such as `replyBody`
  // builds.
  export class ReplyLessonCommentsCourse {
    static readonly type = '[Comments] Reply Lesson Comments Course';
    constructor(public readonly payload: { data: LessonCommentRecord; courseId: RecordId }) {}
  }
}
