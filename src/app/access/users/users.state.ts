/*
 * Keeps the users slice of the store: searches and single reads go to UsersService, and the data
 * of the answer is patched into the slice for the selectors to read. Both requesting handlers
 * return their observable, so NGXS subscribes to it and the dispatch ends with the request. The
 * other two handlers write straight to the state, without a request.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { tap } from 'rxjs';

import { FormFlags } from '../../core/entity.models';
import { LoadingActions } from '../../core/loading/loading.actions';
import { UsersActions } from './users.actions';
import { UserRecord, UserSearchResult } from './user.models';
import { UsersService } from './users.service';

export interface UsersStateModel {
  items: UserRecord[];
  searchedUsers: UserRecord[];
  selectedItem: UserRecord | null;
  searchResult: UserSearchResult | null;
  dataForm: FormFlags;
  courses: unknown[];
  userLogs: unknown[];
  userCompetences: unknown[];
}

export const USERS_DEFAULTS: UsersStateModel = {
  items: [],
  searchedUsers: [],
  selectedItem: null,
  searchResult: {},
  dataForm: { show: false },
  courses: [],
  userLogs: [],
  userCompetences: [],
};

/** Everything the client knows about the tenancy's users, and the searches by role. */
@State<UsersStateModel>({ name: 'users', defaults: USERS_DEFAULTS })
@Injectable()
export class UsersState {
  private readonly users = inject(UsersService);

  @Selector() static getSearchedUsers(state: UsersStateModel) {
    return state.searchedUsers;
  }
  @Selector() static getSearchResult(state: UsersStateModel) {
    return state.searchResult;
  }
  @Selector() static getItem(state: UsersStateModel) {
    return state.selectedItem;
  }

  @Action(UsersActions.SearchUser)
  searchUser(ctx: StateContext<UsersStateModel>, { data }: UsersActions.SearchUser) {
    // Called on an answer as well as on a failure, so the overlay shown before the request
    // outlasts neither. On an answer it runs before the results are written.
    const hide = () => ctx.dispatch(new LoadingActions.Hidden());
    ctx.dispatch(new LoadingActions.Show());
    return this.users.searchItems(data).pipe(
      tap({
        next: (answer) => {
          hide();
          ctx.patchState({ searchedUsers: answer.data });
        },
        error: hide,
      }),
    );
  }

  /** Reads one user, no overlay; a loaded copy of it is replaced too. */
  @Action(UsersActions.Select)
  select(ctx: StateContext<UsersStateModel>, { id }: UsersActions.Select) {
    return this.users.getItem(id).pipe(
      tap((answer) => {
        const user = answer.data;
        // With ids 3 and 7 loaded, an answer for 7 replaces the second record and leaves the
        // first; an id that is not loaded changes no record and just fills selectedItem.
        const items = ctx.getState().items.map((item) => (item.id === user?.id ? user : item));
        ctx.patchState({ selectedItem: user, items });
      }),
    );
  }

  @Action(UsersActions.SearchResult)
  searchResult(ctx: StateContext<UsersStateModel>, { data }: UsersActions.SearchResult) {
    ctx.patchState({ searchResult: data });
  }

  /** A closing search or form forgets its pick, results and selection; leaving the page forgets everything. */
  @Action(UsersActions.Default)
  reset(ctx: StateContext<UsersStateModel>, { total }: UsersActions.Default) {
    // The partial branch keeps items, and sets searchResult to null where the defaults have an
    // empty object, so readers meet both.
    if (total) ctx.setState(USERS_DEFAULTS);
    else ctx.patchState({ searchResult: null, searchedUsers: [], selectedItem: null });
  }
}
