/*
 * Keeps the current user's roles in the NGXS slice named `Menus`. Fetching roles asks the auth
 * service for the current user and patches two fields of the slice, while removing the token puts
 * the whole slice back to its defaults. The selectors each read one field of that slice.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import { AuthActions } from '../auth/auth.actions';
import { AuthService } from '../auth/auth.service';
import { MenusActions } from './menus.actions';
import { RoleMenuRecord, UserRoleRecord } from './menus.models';

export interface MenusStateModel {
  items: RoleMenuRecord[];
  selectedItem: RoleMenuRecord | Record<string, never> | null;
  userRoles: UserRoleRecord[];
  /**
   * Starts as `{}` and turns null once a role fetch has answered, so a reader has to cope with
   * both.
   */
  userRolDefault: UserRoleRecord | Record<string, never> | null;
  selectedModule: unknown;
}

export const MENUS_DEFAULTS: MenusStateModel = {
  items: [],
  selectedItem: {},
  userRoles: [],
  userRolDefault: {},
  selectedModule: null,
};

@State<MenusStateModel>({ name: 'Menus', defaults: MENUS_DEFAULTS })
@Injectable()
export class MenusState {
  private readonly auth = inject(AuthService);

  @Selector() static getItems(state: MenusStateModel) {
    return state.items;
  }
  @Selector() static getItem(state: MenusStateModel) {
    return state.selectedItem;
  }
  @Selector() static getRoles(state: MenusStateModel) {
    return state.userRoles;
  }
  @Selector() static getRolDefault(state: MenusStateModel) {
    return state.userRolDefault;
  }
  @Selector() static getSelectedModule(state: MenusStateModel) {
    return state.selectedModule;
  }

  @Action(MenusActions.FetchRoles)
  fetchRoles(ctx: StateContext<MenusStateModel>) {
    // An answer without `data` or `users_roles` stores an empty list. A failed request ends in
    // `EMPTY`, so the action completes without an error and the roles already held stay.
    return this.auth.getCurrentUser().pipe(
      tap((answer) => ctx.patchState({ userRoles: answer.data?.users_roles ?? [], userRolDefault: null })),
      catchError(() => EMPTY),
    );
  }

  /** Sign-out forgets the previous user's roles and menu. */
  @Action(AuthActions.RemoveToken)
  resetOnSignOut(ctx: StateContext<MenusStateModel>) {
    ctx.setState(MENUS_DEFAULTS);
  }
}
