import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { Observable, tap } from 'rxjs';

import { errorText } from '../../core/api/error-text';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import { underOverlay } from '../../core/loading/under-overlay';
import { LessonChatActions } from './lesson-chat.actions';
import { LessonCommentReactionRecord, LessonCommentRecord } from '../../data/lesson-comments/lesson-comment.models';
import { LessonCommentsService } from '../../data/lesson-comments/lesson-comments.service';
import { listOf } from '../../core/api/api-response';

export interface LessonChatStateModel {
  items: LessonCommentRecord[];
  /** The course lesson `items` belong to; none after a reset, so the chat can tell an empty thread from a reset. */
  itemsCourseLessonId: number | string | null;
  item: Partial<LessonCommentRecord>;
}

export const LESSON_CHAT_DEFAULTS: LessonChatStateModel = { items: [], itemsCourseLessonId: null, item: {} };

type Context = StateContext<LessonChatStateModel>;

/**
 * The comment thread of one course lesson. Every handler returns its request, so a dispatch fails when the
 * request fails; telling a failed send is the sender's business, as the sender keeps what was typed.
 */
@State<LessonChatStateModel>({ name: 'LessonChat', defaults: LESSON_CHAT_DEFAULTS })
@Injectable()
export class LessonChatState {
  private readonly comments = inject(LessonCommentsService);

  @Selector() static getItems(state: LessonChatStateModel) {
    return state.items;
  }
  /** The thread with the course lesson it belongs to. */
  @Selector() static getThread(state: LessonChatStateModel) {
    return { courseLessonId: state.itemsCourseLessonId, items: state.items };
  }
  @Selector() static getItem(state: LessonChatStateModel) {
    return state.item;
  }

  @Action(LessonChatActions.FetchAll)
  getComments(ctx: Context, { lessonId }: LessonChatActions.FetchAll) {
    return this.comments
      .getItems(lessonId)
      .pipe(tap((answer) => ctx.patchState({ items: listOf(answer.data), itemsCourseLessonId: lessonId })));
  }

  /** The whole thread is read again after a send; the overlay goes either way. */
  @Action(LessonChatActions.Add)
  addComent(ctx: Context, { data }: LessonChatActions.Add) {
    return underOverlay(ctx, this.comments.postItem(data)).pipe(
      tap(() => ctx.dispatch(new LessonChatActions.FetchAll(data.course_lesson_id))),
    );
  }

  @Action(LessonChatActions.AddLessonCommentReactions)
  postLessonCommentReactions(ctx: Context, { data }: LessonChatActions.AddLessonCommentReactions) {
    return this.react(ctx, this.comments.postLessonCommentReactions(data), data, true);
  }

  @Action(LessonChatActions.DeleteLessonCommentReactions)
  deleteLessonCommentReactions(ctx: Context, { data }: LessonChatActions.DeleteLessonCommentReactions) {
    return this.react(ctx, this.comments.deleteLessonCommentReactions(data), data, false);
  }

  @Action(LessonChatActions.Delete)
  deleteComent(ctx: Context, { id, alertTitle }: LessonChatActions.Delete) {
    return underOverlay(ctx, this.comments.deleteItem(id)).pipe(
      tap({
        next: (answer) => {
          ctx.patchState({ items: ctx.getState().items.filter((comment) => comment.id !== id) });
          ctx.dispatch(
            new AlertDialogActions.Open({
              title: alertTitle.success,
              text: answer.message ?? '',
              type: AlertType.success,
            }),
          );
        },
        error: (failure: unknown) =>
          ctx.dispatch(
            new AlertDialogActions.Open({ title: alertTitle.error, text: errorText(failure), type: AlertType.error }),
          ),
      }),
    );
  }

  @Action(LessonChatActions.Defaults)
  setDefaultsChat(ctx: Context, { total }: LessonChatActions.Defaults) {
    ctx.setState(total ? LESSON_CHAT_DEFAULTS : { ...ctx.getState(), item: {} });
  }

  /** A like changes one comment in place; the list is not read again. */
  private react(ctx: Context, request: Observable<unknown>, data: LessonCommentReactionRecord, like: boolean) {
    return underOverlay(ctx, request).pipe(
      tap({
        next: () =>
          ctx.patchState({
            items: ctx
              .getState()
              .items.map((comment) =>
                comment.id === data.lesson_comment_id ? { ...comment, me_like: like } : comment,
              ),
          }),
        error: (failure: unknown) =>
          ctx.dispatch(
            new AlertDialogActions.Open({ title: 'Error', text: errorText(failure), type: AlertType.error }),
          ),
      }),
    );
  }
}
