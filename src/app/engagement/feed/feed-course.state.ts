/*
 * Keeps one page of feed items in a store slice. The action's page number goes to the users
 * service, and the list in the answer takes the place of the items held before.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import { UsersService } from '../../data/users/users.service';
import { FeedCourseActions } from './feed-course.actions';
import type { FeedItemRecord } from './feed.models';
import { listOf } from '../../core/api/api-response';

export interface FeedCourseStateModel {
  items: FeedItemRecord[];
}

/** One page of the student's feed. The feed page pages by itself and does not use this slice. */
@State<FeedCourseStateModel>({ name: 'FeedCourse', defaults: { items: [] } })
@Injectable()
export class FeedCourseState {
  private readonly users = inject(UsersService);

  @Selector() static getItems(state: FeedCourseStateModel) {
    return state.items;
  }

  @Action(FeedCourseActions.FetcAll)
  fetchAll(ctx: StateContext<FeedCourseStateModel>, { payload }: FeedCourseActions.FetcAll) {
    // Pages are not joined: page 3 would replace page 2. An error ends as an empty stream, so the
    // dispatch still completes and the old items stay.
    return this.users.getCourseUsers(payload).pipe(
      tap(({ data }) => ctx.patchState({ items: listOf<FeedItemRecord>(data) })),
      catchError(() => EMPTY),
    );
  }
}
