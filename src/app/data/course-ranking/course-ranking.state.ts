import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { tap } from 'rxjs';

import { CourseRankingActions } from './course-ranking.actions';
import { CourseRankingEntryRecord } from './course-ranking.models';
import { CourseRankingService } from './course-ranking.service';
import { listOf } from '../../core/api/api-response';

export interface CourseRankingStateModel {
  /** The last ranking any ranking widget asked for. */
  items?: CourseRankingEntryRecord[];
}

/** Written only through the ranking widget; a failed fetch leaves the rows as they were and shows nothing. */
@State<CourseRankingStateModel>({ name: 'courseRanking', defaults: {} })
@Injectable()
export class CourseRankingState {
  private readonly ranking = inject(CourseRankingService);

  @Selector() static getItems(state: CourseRankingStateModel) {
    return state.items;
  }

  @Action(CourseRankingActions.Selected)
  select(ctx: StateContext<CourseRankingStateModel>, { id, all }: CourseRankingActions.Selected) {
    return this.ranking.getItems(id, all).pipe(tap((answer) => ctx.patchState({ items: listOf(answer.data) })));
  }

  @Action(CourseRankingActions.Default)
  reset(ctx: StateContext<CourseRankingStateModel>, { total }: CourseRankingActions.Default) {
    if (total === true) ctx.setState({});
  }
}
