/*
 * Turns the comment actions into server requests and writes the answers to one NGXS slice, which
 * the chat component reads through the selectors. A sent comment is not added locally: Add posts
 * it and then dispatches FetchAll, whose answer replaces the whole list. Both request handlers
 * return their stream, so a dispatch completes or fails together with its request.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { tap } from 'rxjs';

import { errorText } from '../../core/api/error-text';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import { underOverlay } from '../../core/loading/under-overlay';
import { ActivitiesLessonService } from '../../data/activities/activities-lesson.service';
import { ActivityCommentRecord, ShowCommentsRecord } from '../../data/activities/activity-comment.models';
import { CommentActivityActions } from './comment-activity.actions';
import { listOf } from '../../core/api/api-response';

export interface CommentActivityStateModel {
  /** The comments of the activity last fetched, in the server's order. */
  items: ActivityCommentRecord[];
  item?: ActivityCommentRecord;
  showComments: ShowCommentsRecord;
}

type Context = StateContext<CommentActivityStateModel>;

/**
 * The same object is the first state and the target of a full reset, so handlers must replace its
 * values and not change them in place.
 */
const DEFAULTS: CommentActivityStateModel = { items: [], showComments: { show: false } };

/** The comments of one activity and whether the practice page shows their panel. */
@State<CommentActivityStateModel>({ name: 'CommentActivity', defaults: DEFAULTS })
@Injectable()
export class CommentActivityState {
  private readonly activities = inject(ActivitiesLessonService);

  @Selector() static getItems(state: CommentActivityStateModel) {
    return state.items;
  }
  @Selector() static getShowComment(state: CommentActivityStateModel) {
    return state.showComments;
  }

  /** A sent comment has the list read again; a refused one says why and fails the dispatch. */
  @Action(CommentActivityActions.Add)
  add(ctx: Context, { data, alertTitle }: CommentActivityActions.Add) {
    return underOverlay(ctx, this.activities.postComment(data)).pipe(
      tap({
        // The reading is started but not returned, so Add completes without waiting for it and a
        // failed reading does not fail Add. A comment without an activity id is posted with no
        // reading after it.
        next: () => {
          if (data.lesson_activity_id != null)
            ctx.dispatch(new CommentActivityActions.FetchAll(data.lesson_activity_id));
        },
        // tap only observes: the alert opens and the error still reaches whoever dispatched the
        // action.
        error: (failure: unknown) =>
          ctx.dispatch(
            new AlertDialogActions.Open({
              title: alertTitle?.error ?? 'Error',
              text: errorText(failure),
              type: AlertType.error,
            }),
          ),
      }),
    );
  }

  /** A failure keeps the list and fails the dispatch. */
  @Action(CommentActivityActions.FetchAll)
  fetchAll(ctx: Context, { lessonActivityId }: CommentActivityActions.FetchAll) {
    // The patch runs only on an answer, which is why a failure leaves the list alone.
    return this.activities
      .getComments(lessonActivityId)
      .pipe(tap((answer) => ctx.patchState({ items: listOf(answer.data) })));
  }

  @Action(CommentActivityActions.Default)
  reset(ctx: Context, { total }: CommentActivityActions.Default) {
    // setState swaps the whole slice, closing the panel and emptying the list; patchState touches
    // item and nothing else.
    if (total) ctx.setState(DEFAULTS);
    else ctx.patchState({ item: undefined });
  }

  @Action(CommentActivityActions.ShowComments)
  showComments(ctx: Context, { show }: CommentActivityActions.ShowComments) {
    // Merging stops at the top level of the slice, so data left out of the new object is gone.
    ctx.patchState({ showComments: show });
  }
}
