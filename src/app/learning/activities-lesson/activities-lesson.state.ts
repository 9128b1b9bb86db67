/*
 * Keeps a lesson's activities, a course's attempt statistics and the last reported lives and
 * points in one slice. The two fetches go through the service and return their observables, so
 * NGXS subscribes to them and the dispatch completes or fails with the request. Each handler
 * patches only its own field, leaving the others as they were.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { tap } from 'rxjs';

import type { LessonActivityRecord } from '../../builder/lessons/lesson.models';
import { errorText } from '../../core/api/error-text';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import { underOverlay } from '../../core/loading/under-overlay';
import { ActivitiesLessonActions } from './activities-lesson.actions';
import { AttemptStatisticsRecord, LivesAndPointRecord } from './activities-lesson.models';
import { ActivitiesLessonService } from './activities-lesson.service';

export interface ActivitiesLessonStateModel {
  /** The activities of the lesson last fetched, in the server's order. */
  items: LessonActivityRecord[];
  /** The attempt statistics of the course last asked for. */
  statisticsIntents: AttemptStatisticsRecord[];
  /** As the last profile fetch reported them; absent until the first one. */
  livesAndPoint?: LivesAndPointRecord;
}

type Context = StateContext<ActivitiesLessonStateModel>;

/**
 * The lists start empty, so their selectors give an array before any fetch. `livesAndPoint` has no
 * default, which lets readers tell "not reported yet" from zero lives.
 */
@State<ActivitiesLessonStateModel>({ name: 'ActivitiesLesson', defaults: { items: [], statisticsIntents: [] } })
@Injectable()
export class ActivitiesLessonState {
  private readonly activities = inject(ActivitiesLessonService);

  @Selector() static getItems(state: ActivitiesLessonStateModel) {
    return state.items;
  }
  @Selector() static getStatisticsIntents(state: ActivitiesLessonStateModel) {
    return state.statisticsIntents;
  }
  @Selector() static getLivesAndPoint(state: ActivitiesLessonStateModel) {
    return state.livesAndPoint;
  }

  /** No overlay, nothing shown; a failure keeps the list and fails the dispatch. */
  @Action(ActivitiesLessonActions.FetchAll)
  fetchAll(ctx: Context, { id }: ActivitiesLessonActions.FetchAll) {
    // `tap` has no error branch here, so on failure nothing is patched and the error goes on to
    // the dispatcher.
    return this.activities.getItems(id).pipe(tap((answer) => ctx.patchState({ items: answer.data })));
  }

  @Action(ActivitiesLessonActions.GetStatisticsIntents)
  getStatisticsIntents(ctx: Context, { payload }: ActivitiesLessonActions.GetStatisticsIntents) {
    // The overlay wraps the request alone. The `tap` stands outside it, so the alert is dispatched
    // once the overlay is gone. `tap` only observes the error: the dispatch still fails after the
    // alert, and the earlier rows remain.
    return underOverlay(ctx, this.activities.getStatisticsIntents(payload)).pipe(
      tap({
        next: (answer) => ctx.patchState({ statisticsIntents: answer.data }),
        error: (failure: unknown) =>
          ctx.dispatch(
            new AlertDialogActions.Open({ title: 'Error', text: errorText(failure), type: AlertType.error }),
          ),
      }),
    );
  }

  @Action(ActivitiesLessonActions.SetLivesAndPoint)
  setLivesAndPoint(ctx: Context, { payload }: ActivitiesLessonActions.SetLivesAndPoint) {
    // The record is replaced as a whole, so lives and points always come from the same report.
    ctx.patchState({ livesAndPoint: payload });
  }
}
