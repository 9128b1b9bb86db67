/*
 * Turns the comment actions into requests and keeps the resulting list in the store. The handlers
 * pass their request to `run`, which adds the overlay and the failure alert and calls back on
 * success. Reading stores the answer in that callback, while a change dispatches the reading
 * action again instead of editing the list locally, so the server's answer decides what is shown.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { Observable, tap } from 'rxjs';

import { ApiResponse, listOf } from '../../core/api/api-response';
import type { RecordId } from '../../core/api/rest.service';
import { errorText } from '../../core/api/error-text';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import { underOverlay } from '../../core/loading/under-overlay';
import type { LessonCommentRecord } from '../lesson-comments/lesson-comment.models';
import { LessonCommentsService } from '../lesson-comments/lesson-comments.service';
import { CommentsActions } from './comments.actions';
import { CommentsService } from './comments.service';

export interface CommentsStateModel {
  /** The comments of the course last asked for. */
  lessonCommentsCourse: LessonCommentRecord[];
}

type Context = StateContext<CommentsStateModel>;

/**
 * Body shared by giving and withdrawing a like. `as const` keeps the literal type 'like', which
 * would otherwise widen to string.
 */
const like = (lessonCommentId: RecordId) => ({ lesson_comment_id: lessonCommentId, reaction_type: 'like' as const });

/**
 * The comments of one course's lessons for their moderation. Every request runs under the overlay; after a
 * change the course's comments are read again; a failure is told in an alert titled "Error" and keeps the list.
 */
@State<CommentsStateModel>({ name: 'comments', defaults: { lessonCommentsCourse: [] } })
@Injectable()
export class CommentsState {
  /**
   * Reads the list of a course; the changes to a single comment go through `lessonComments`.
   */
  private readonly comments = inject(CommentsService);
  private readonly lessonComments = inject(LessonCommentsService);

  @Selector() static getLessonCommentsCourse(state: CommentsStateModel) {
    return state.lessonCommentsCourse;
  }

  /**
   * The list is replaced whole, not merged, so comments of a course read earlier disappear with
   * the next successful answer.
   */
  @Action(CommentsActions.FetchAllLessonCommentsCourse)
  fetchAll(ctx: Context, { courseId }: CommentsActions.FetchAllLessonCommentsCourse) {
    return this.run(ctx, this.comments.getLessonCommentsCourse(courseId), (answer) =>
      ctx.patchState({ lessonCommentsCourse: listOf(answer.data) }),
    );
  }

  /**
   * Succeeds without an alert; the list read again is the sole feedback.
   */
  @Action(CommentsActions.LikeLessonCommentsCourse)
  like(ctx: Context, { payload }: CommentsActions.LikeLessonCommentsCourse) {
    const request = this.lessonComments.postLessonCommentReactions(like(payload.lessonCommentId));
    return this.run(ctx, request, () => this.fetchAgain(ctx, payload.courseId));
  }

  @Action(CommentsActions.DislikeLessonCommentsCourse)
  dislike(ctx: Context, { payload }: CommentsActions.DislikeLessonCommentsCourse) {
    const request = this.lessonComments.deleteLessonCommentReactions(like(payload.lessonCommentId));
    return this.run(ctx, request, () => this.fetchAgain(ctx, payload.courseId));
  }

  @Action(CommentsActions.DeleteLessonCommentsCourse)
  remove(ctx: Context, { payload }: CommentsActions.DeleteLessonCommentsCourse) {
    // The second reading is started first and not awaited, so the success alert appears while it
    // is still running. The alert shows the server's own message under a fixed title.
    return this.run(ctx, this.lessonComments.deleteItem(payload.lessonCommentId), (answer) => {
      this.fetchAgain(ctx, payload.courseId);
      this.tell(ctx, 'Se Elimino Correctamente', answer.message, AlertType.success);
    });
  }

  @Action(CommentsActions.ReplyLessonCommentsCourse)
  reply(ctx: Context, { payload }: CommentsActions.ReplyLessonCommentsCourse) {
    // The answer is not added to the list from `payload.data`; it shows up with the second
    // reading.
    return this.run(ctx, this.lessonComments.postItem(payload.data), (answer) => {
      this.fetchAgain(ctx, payload.courseId);
      this.tell(ctx, 'Se Respondio Correctamente', answer.message, AlertType.success);
    });
  }

  /**
   * The `tap` sits outside `underOverlay`, so the overlay of this request is hidden before `then`
   * starts another reading with its own. `tap` does not swallow the error: after the alert the
   * dispatch still fails for its caller.
   */
  private run<R extends ApiResponse<unknown>>(ctx: Context, request: Observable<R>, then: (answer: R) => void) {
    return underOverlay(ctx, request).pipe(
      tap({ next: then, error: (failure: unknown) => this.tell(ctx, 'Error', errorText(failure), AlertType.error) }),
    );
  }

  /**
   * Returns nothing, so the change completes without waiting for this reading. Should the reading
   * fail, its own `run` reports it.
   */
  private fetchAgain(ctx: Context, courseId: RecordId): void {
    ctx.dispatch(new CommentsActions.FetchAllLessonCommentsCourse(courseId));
  }

  /**
   * A missing server message becomes an empty text, because the answer's `message` may be
   * undefined.
   */
  private tell(ctx: Context, title: string, text: string | undefined, type: AlertType): void {
    ctx.dispatch(new AlertDialogActions.Open({ title, text: text ?? '', type }));
  }
}
