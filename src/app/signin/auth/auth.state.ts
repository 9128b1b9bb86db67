/*
 * Holds the signed-in user's token and profile together with the tenancy's data, the page title
 * and the authenticated flag. Components read it through the selectors and change it by
 * dispatching actions. A sign-out runs through two handlers: `logout` dispatches the removal and
 * then navigates, and `removeToken` does the clearing.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import { AuthActions } from './auth.actions';
import { CurrentUserRecord, TenancyInfoRecord } from './auth.models';
import { AuthService } from './auth.service';

export interface AuthStateModel {
  token: string | null;
  currentUser: CurrentUserRecord | null;
  tenancyInfo: TenancyInfoRecord | null;
  certificates: number;
  title: string;
  authenticate: boolean;
}

/**
 * Before any sign-in `currentUser` is an empty object, whereas `removeToken` sets it to null;
 * readers have to cope with both.
 */
export const AUTH_DEFAULTS: AuthStateModel = {
  token: null,
  currentUser: {},
  tenancyInfo: null,
  certificates: 0,
  title: '',
  authenticate: false,
};

@State<AuthStateModel>({ name: 'auth', defaults: AUTH_DEFAULTS })
@Injectable()
export class AuthState {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  @Selector() static getToken(state: AuthStateModel) {
    return state.token;
  }
  @Selector() static getAuthenticate(state: AuthStateModel) {
    return state.authenticate;
  }
  @Selector() static getTitle(state: AuthStateModel) {
    return state.title;
  }
  @Selector() static getCurrentUser(state: AuthStateModel) {
    return state.currentUser;
  }
  @Selector() static getTenancyInfo(state: AuthStateModel) {
    return state.tenancyInfo;
  }
  @Selector() static getCntCertificates(state: AuthStateModel) {
    return state.certificates;
  }

  @Action(AuthActions.LogoutAction)
  logout(ctx: StateContext<AuthStateModel>) {
    // The removal comes first and works synchronously, so the token is gone before the sign-in
    // page is opened.
    ctx.dispatch(new AuthActions.RemoveToken());
    // Returning the promise makes the action complete only when the navigation has settled.
    return this.router.navigate(['/auth/login']);
  }

  @Action(AuthActions.RemoveToken)
  removeToken(ctx: StateContext<AuthStateModel>) {
    // `clear()` empties the whole storage of this origin, not just the token, so nothing that must
    // outlive a sign-out can be kept there.
    localStorage.clear();
    sessionStorage.clear();
    // A patch, not a full reset: `tenancyInfo` and `title`, for example, stay as they were.
    ctx.patchState({ token: null, currentUser: null });
  }

  @Action(AuthActions.TenancyInfo)
  tenancyInfo(ctx: StateContext<AuthStateModel>) {
    // On failure the action completes without an error, and `tenancyInfo` keeps its earlier value,
    // null at the start.
    return this.auth.getTenancyInfo().pipe(
      tap((answer) => ctx.patchState({ tenancyInfo: answer.data })),
      catchError(() => EMPTY),
    );
  }

  @Action(AuthActions.SetTitle)
  setTitle(ctx: StateContext<AuthStateModel>, { payload }: AuthActions.SetTitle) {
    ctx.patchState({ title: payload });
  }

  @Action(AuthActions.SetAuthenticate)
  setAuthenticate(ctx: StateContext<AuthStateModel>, { data }: AuthActions.SetAuthenticate) {
    ctx.patchState({ authenticate: data });
  }
}
