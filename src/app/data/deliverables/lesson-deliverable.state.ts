/*
 * Keeps one student's own delivery and the deliveries of one course lesson in the store, and runs
 * the calls that read or change them. The two reads patch the slice from their answers. The two
 * writes store nothing themselves: once the server has answered, they show its message and
 * dispatch a read, so what is on screen comes from the server and not from the data sent.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { tap } from 'rxjs';

import { errorText } from '../../core/api/error-text';
import { ToastActions } from '../../core/dialog/dialog.actions';
import { underOverlay } from '../../core/loading/under-overlay';
import { LessonsActions } from '../lessons/lessons.actions';
import type { DeliverableRecord, TaskUploadRecord } from './deliverable.models';
import { LessonDeliverableActions } from './lesson-deliverable.actions';
import { LessonDeliverableService } from './lesson-deliverable.service';
import { listOf } from '../../core/api/api-response';

export interface LessonDeliverableStateModel {
  /** The signed-in student's own delivery. */
  item?: TaskUploadRecord;
  /** The deliveries of the course lesson asked for last. */
  items?: DeliverableRecord[];
}

type Context = StateContext<LessonDeliverableStateModel>;

/**
 * Both outcomes share one position and differ in the panel class. The duration is 1000 unless the
 * caller passes another; only a failed qualify does, with 2000.
 */
const toast = (message: string, panelClass: 'snack_success' | 'snack_error', duration = 1000) =>
  new ToastActions.Open(message, { panelClass, verticalPosition: 'top', horizontalPosition: 'end', duration });

/**
 * Deliveries of task lessons. Failures are told with the request's own description, as the server's text of
 * these calls says nothing to the user.
 */
@State<LessonDeliverableStateModel>({ name: 'LessonDeliverable', defaults: {} })
@Injectable()
export class LessonDeliverableState {
  private readonly deliverables = inject(LessonDeliverableService);

  @Selector() static getItem(state: LessonDeliverableStateModel) {
    return state.item;
  }

  @Selector() static getItems(state: LessonDeliverableStateModel) {
    return state.items;
  }

  /** The student's lesson is read again, without leaving the page, so it shows the delivery. */
  @Action(LessonDeliverableActions.AddFile)
  addFile(ctx: Context, { data }: LessonDeliverableActions.AddFile) {
    return underOverlay(ctx, this.deliverables.postItem(data)).pipe(
      tap({
        // The lesson to read again is taken from the data that was sent, so the answer needs to
        // carry only a message. This runs only after a successful upload; a failed one leaves the
        // lesson as it is.
        next: (answer) => {
          ctx.dispatch(toast(answer.message ?? '', 'snack_success'));
          ctx.dispatch(new LessonsActions.SelectedLessonStudent(data.course_lesson_id));
        },
        // tap only looks at the error and does not handle it, so the failure still reaches whoever
        // subscribed to the dispatch.
        error: (failure: unknown) => ctx.dispatch(toast(errorText(failure, 'request'), 'snack_error')),
      }),
    );
  }

  /**
   * Runs without the overlay. An answer without data sets item to undefined, so the delivery of a
   * lesson read earlier does not stay behind; a failed read does leave it.
   */
  @Action(LessonDeliverableActions.FetchFile)
  fetchFile(ctx: Context, { courseLessonId }: LessonDeliverableActions.FetchFile) {
    return this.deliverables.getItem(courseLessonId).pipe(
      tap({
        next: (answer) => ctx.patchState({ item: answer.data }),
        error: (failure: unknown) => ctx.dispatch(toast(errorText(failure, 'request'), 'snack_error')),
      }),
    );
  }

  /** A failed read keeps the rows shown and tells nothing. */
  @Action(LessonDeliverableActions.FetchAll)
  fetchAll(ctx: Context, { courseLessonId }: LessonDeliverableActions.FetchAll) {
    // listOf turns data that is no list into an empty one, so items is an array after any
    // successful read and undefined only before the first.
    return this.deliverables
      .getDeliverables(courseLessonId)
      .pipe(tap((answer) => ctx.patchState({ items: listOf(answer.data) })));
  }

  @Action(LessonDeliverableActions.Qualify)
  qualify(ctx: Context, { data, id }: LessonDeliverableActions.Qualify) {
    return underOverlay(ctx, this.deliverables.qualify(data)).pipe(
      tap({
        next: (answer) => {
          ctx.dispatch(toast(answer.message ?? '', 'snack_success'));
          // The id here is the course lesson whose rows are read again, not the id of the delivery
          // being qualified; it travels beside the data because the request body is passed on
          // separately.
          ctx.dispatch(new LessonDeliverableActions.FetchAll(id));
        },
        error: (failure: unknown) => ctx.dispatch(toast(errorText(failure, 'request'), 'snack_error', 2000)),
      }),
    );
  }
}
