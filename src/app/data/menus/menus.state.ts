import { Injectable, inject } from '@angular/core';
import { Action, Actions, Selector, State, StateContext, ofActionDispatched } from '@ngxs/store';
import { EMPTY, Observable, catchError, defaultIfEmpty, forkJoin, map, of, takeUntil, tap, timer } from 'rxjs';

import { HelperService } from '../../core/helpers/helper.service';
import { ROLE_DEFAULT_KEY } from '../../core/helpers/storage-keys';
import { AuthActions } from '../auth/auth.actions';
import { AuthService } from '../auth/auth.service';
import { MenuService } from './menu.service';
import { MenusActions } from './menus.actions';
import { ChosenRoleMenu, ModuleBannersRecord, RoleMenuRecord, UserRoleRecord, menuNodeIdOf } from './menus.models';
import { listOf } from '../../core/api/api-response';

export interface MenusStateModel {
  items: RoleMenuRecord[];
  selectedItem: ChosenRoleMenu;
  userRoles: UserRoleRecord[];
  userRolDefault: UserRoleRecord | Record<string, never> | null;
  selectedModule: ModuleBannersRecord | null;
}

export const MENUS_DEFAULTS: MenusStateModel = {
  items: [],
  selectedItem: {},
  userRoles: [],
  userRolDefault: {},
  selectedModule: null,
};

/** The earliest moment, after the profile answer, at which a role menu is chosen. */
export const ROLE_CHOICE_DELAY_MS = 1500;

/**
 * The signed-in user's roles, the menu the server builds for each role, and the chosen one, which is
 * the client's active role and its navigation. The choice survives a reload under "roleDefault".
 */
@State<MenusStateModel>({ name: 'Menus', defaults: MENUS_DEFAULTS })
@Injectable()
export class MenusState {
  private readonly auth = inject(AuthService);
  private readonly menus = inject(MenuService);
  private readonly helper = inject(HelperService);
  private readonly actions$ = inject(Actions);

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

  /**
   * Completes with the profile answer; the role menus and the choice follow on their own. A failed
   * profile request leaves the slice as it was and fails the action, so a sign-in does not go on to
   * the feed.
   */
  @Action(MenusActions.FetchRoles)
  fetchRoles(ctx: StateContext<MenusStateModel>) {
    return this.auth.getCurrentUser().pipe(
      tap(({ data }) => {
        const profile = data ?? {};
        ctx.patchState({ userRoles: listOf(profile.users_roles), userRolDefault: null });
        const menusAnswered = ctx.dispatch(new MenusActions.FetchAll());
        const stored = this.helper.readLocalStorage<Partial<RoleMenuRecord>>(ROLE_DEFAULT_KEY);
        const roleId = stored?.id ?? profile.rol_default?.id;
        this.chooseWhenReady(ctx, menusAnswered, roleId);
      }),
    );
  }

  @Action(MenusActions.FetchAll)
  fetchAll(ctx: StateContext<MenusStateModel>) {
    return this.menus.getItems().pipe(
      tap(({ data }) => {
        const userRolDefault = ctx.getState().userRoles.find((role) => role.default === true) ?? null;
        ctx.patchState({ items: listOf(data), userRolDefault });
      }),
      catchError(() => EMPTY),
    );
  }

  @Action(MenusActions.Select)
  select(ctx: StateContext<MenusStateModel>, { id }: MenusActions.Select) {
    const chosen = ctx.getState().items.find((item) => item.id === id) ?? null;
    if (chosen) this.helper.setLocalStorage(ROLE_DEFAULT_KEY, chosen);
    ctx.patchState({ selectedItem: chosen });
  }

  @Action(MenusActions.Banner)
  banner(ctx: StateContext<MenusStateModel>, { payload }: MenusActions.Banner) {
    const nodeId = menuNodeIdOf(ctx.getState().items, payload);
    if (nodeId === null) return;
    return this.menus.bannerByModule(nodeId).pipe(
      tap(({ data }) => ctx.patchState({ selectedModule: data })),
      catchError(() => EMPTY),
    );
  }

  /** Sign-out forgets the previous user's roles and menu. */
  @Action(AuthActions.RemoveToken)
  resetOnSignOut(ctx: StateContext<MenusStateModel>) {
    ctx.setState(MENUS_DEFAULTS);
  }

  /**
   * Chooses once the role menus have answered, and never before the delay has passed, so a slow menu
   * answer cannot leave the user without navigation. A sign-out in between cancels the choice.
   */
  private chooseWhenReady(
    ctx: StateContext<MenusStateModel>,
    menusAnswered: Observable<void>,
    roleId: number | undefined,
  ): void {
    if (roleId === undefined || roleId === null) return;
    forkJoin([
      timer(ROLE_CHOICE_DELAY_MS),
      menusAnswered.pipe(
        map(() => true),
        catchError(() => of(false)),
        defaultIfEmpty(false),
      ),
    ])
      .pipe(takeUntil(this.actions$.pipe(ofActionDispatched(AuthActions.RemoveToken))))
      .subscribe(() => ctx.dispatch(new MenusActions.Select(roleId)));
  }
}
