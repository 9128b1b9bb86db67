import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { ActivitiesLessonActions } from './activities-lesson.actions';
import { LivesAndPointRecord } from './activities-lesson.models';

export interface ActivitiesLessonStateModel {
  /** As the last profile fetch reported them; absent until the first one. */
  livesAndPoint?: LivesAndPointRecord;
}

@State<ActivitiesLessonStateModel>({ name: 'ActivitiesLesson', defaults: {} })
@Injectable()
export class ActivitiesLessonState {
  @Selector() static getLivesAndPoint(state: ActivitiesLessonStateModel) {
    return state.livesAndPoint;
  }

  @Action(ActivitiesLessonActions.SetLivesAndPoint)
  setLivesAndPoint(
    ctx: StateContext<ActivitiesLessonStateModel>,
    { payload }: ActivitiesLessonActions.SetLivesAndPoint,
  ) {
    ctx.patchState({ livesAndPoint: payload });
  }
}
