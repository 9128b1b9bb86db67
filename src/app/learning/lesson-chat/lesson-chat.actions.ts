/*
 * Defines the messages by which the lesson chat asks its NGXS slice to load a thread, send a
 * comment, change a like or reset. The chat view dispatches them and subscribes to the result to
 * learn whether a send finished or failed. Each class carries its payload as read-only fields and
 * a static type string by which NGXS finds the handler.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles } from '../../core/entity.models';
import type {
  LessonCommentReactionRecord,
  LessonCommentRecord,
} from '../../data/lesson-comments/lesson-comment.models';

export namespace LessonChatActions {
  /** `alertTitle` is not read. */
  export class Add {
    /**
     * NGXS matches on this text, not on the class, so it must stay unique in the store; the
     * slice's test also compares it literally.
     */
    static readonly type = '[LessonChat] Add';
    constructor(
      public readonly data: LessonCommentRecord,
      public readonly alertTitle?: unknown,
    ) {}
  }

  // The chat view picks this one when the comment's `me_like` is not set, and the delete action
  // below when it is.
  export class AddLessonCommentReactions {
    static readonly type = '[LessonChat] Add Lesson Comment Reactions';
    constructor(public readonly data: LessonCommentReactionRecord) {}
  }

  export class DeleteLessonCommentReactions {
    static readonly type = '[LessonChat] Delete Lesson Comment Reactions';
    constructor(public readonly data: LessonCommentReactionRecord) {}
  }

  /** `lessonId` is a course-lesson id. */
  export class FetchAll {
    static readonly type = '[LessonChat] Fetch All';
    constructor(public readonly lessonId: RecordId) {}
  }

  /** Declared for callers; it changes nothing. */
  export class Selected {
    static readonly type = '[LessonChat] Select';
    constructor(public readonly id: RecordId) {}
  }

  /** Declared for callers; it changes nothing. */
  export class Edit {
    static readonly type = '[LessonChat] Edit';
    constructor(
      public readonly data: LessonCommentRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[LessonChat] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  /** true: everything back to the defaults; false: only the selected comment. */
  export class Defaults {
    static readonly type = '[LessonChat] Defaults';
    constructor(public readonly total: boolean) {}
  }
}
