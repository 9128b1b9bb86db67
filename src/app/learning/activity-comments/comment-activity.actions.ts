/*
 * Commands that NGXS routes to the handlers of CommentActivityState by their static type string,
 * so each string has to stay unique.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles } from '../../core/entity.models';
import type { ActivityCommentRecord, ShowCommentsRecord } from '../../data/activities/activity-comment.models';

export namespace CommentActivityActions {
  // The alert title supplies only the heading shown when the post is refused; without one the
  // heading is "Error".
  export class Add {
    static readonly type = '[CommentActivity] Add';
    constructor(
      public readonly data: ActivityCommentRecord,
      public readonly alertTitle?: AlertTitles,
    ) {}
  }

  export class FetchAll {
    static readonly type = '[CommentActivity] FetchAll';
    constructor(public readonly lessonActivityId: RecordId) {}
  }

  /** true: everything back to the defaults; false: only the single comment. */
  export class Default {
    static readonly type = '[CommentActivity] Default Comment';
    constructor(public readonly total: boolean) {}
  }

  // The given object replaces the former panel setting as a whole; nothing is merged into it.
  export class ShowComments {
    static readonly type = '[CommentActivity] Show Comments Activity';
    constructor(public readonly show: ShowCommentsRecord) {}
  }
}
