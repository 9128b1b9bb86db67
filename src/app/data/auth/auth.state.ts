/*
 * Holds the signed-in session in an NGXS slice and turns sign-in, token check, profile, tenancy
 * and password actions into HTTP calls, state patches and further dispatches. Both ways of signing
 * in meet in `startSession`, which stores the token, patches the slice, fetches the roles and then
 * opens the feed. The token lives twice, in the slice and in local storage, and the token check
 * reads the stored copy. Failed requests are mostly turned into `EMPTY`, so the dispatching code
 * sees the action complete rather than fail. Logging out clears both storages and resets the slice
 * except for the tenancy record.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import type { SweetAlertOptions } from 'sweetalert2';
import { EMPTY, Observable, catchError, mergeMap, tap } from 'rxjs';

import { errorText } from '../../core/api/error-text';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions, SwalActions } from '../../core/dialog/dialog.actions';
import { HelperService } from '../../core/helpers/helper.service';
import { StorageKeys } from '../../core/helpers/storage-keys';
import { LoadingActions } from '../../core/loading/loading.actions';
import { DirectPageActions } from '../../core/navigation/direct-page.actions';
import { KitNavigationService } from '../../kit/navigation/kit-navigation.service';
import { ActivitiesLessonActions } from '../activities/activities-lesson.actions';
import type { LivesAndPointRecord } from '../activities/activities-lesson.models';
import { MenusActions } from '../menus/menus.actions';
import { TemplateActions } from '../template/template.actions';
import { AuthActions } from './auth.actions';
import { CurrentUserRecord, TenancyInfoRecord } from './auth.models';
import { AuthService } from './auth.service';

export interface AuthStateModel {
  token: string | null;
  currentUser: CurrentUserRecord | null;
  /**
   * Survives `removeToken`, unlike the other fields, which return to their defaults there.
   */
  tenancyInfo: TenancyInfoRecord | null;
  certificates: number;
  title: string;
  /**
   * Changed through `SetAuthenticate`, which this class dispatches once the server has accepted
   * the stored token. `startSession` leaves it untouched.
   */
  authenticate: boolean;
}

/**
 * Serves both as the initial slice and as the base that `removeToken` resets to. `currentUser`
 * starts as an empty object, so before a profile arrives the selector gives `{}` and not null.
 */
export const AUTH_DEFAULTS: AuthStateModel = {
  token: null,
  currentUser: {},
  tenancyInfo: null,
  certificates: 0,
  title: '',
  authenticate: false,
};

const FEED = '/private/feed';

// Every failed sign-in offers the way to a new password, whatever its cause.
const RECOVERY_FOOTER = '<a href="">Recuperar contraseña</a>';

const SERVER_UNREACHABLE = 'No se pudo conectar con el servidor. Revise su conexión e intente de nuevo.';

/**
 * `HttpErrorResponse` carries status 0 when no response arrived. A failure of another kind is also
 * mapped to 0, so both lead to the text about an unreachable server.
 */
const failedStatus = (failure: unknown) => (failure instanceof HttpErrorResponse ? failure.status : 0);

/** Texts of a failed password sign-in: only a refusal of the credentials blames them. */
export function loginFailurePopup(failure: unknown): SweetAlertOptions {
  // The status picks one of three texts: 401 falls in 400 to 499 and blames the credentials, 0
  // reports no connection, and 503 says that the server could not handle the sign-in.
  const status = failedStatus(failure);
  const text =
    status >= 400 && status < 500
      ? 'Usuario o contraseña inválido!'
      : status === 0
        ? SERVER_UNREACHABLE
        : 'El servidor no pudo atender el ingreso. Intente de nuevo más tarde.';
  return { icon: 'error', title: 'Oops...', text, footer: RECOVERY_FOOTER };
}

/** The server's own text; without one, whether the server was out of reach or failed to answer. */
export function tenancyInfoFailureText(failure: unknown): string {
  // The server's text wins whenever it is not empty; the status is looked at only without one.
  const text = errorText(failure, 'nested');
  if (text) return text;
  return failedStatus(failure) === 0
    ? SERVER_UNREACHABLE
    : 'El servidor no pudo entregar la información de la institución. Intente de nuevo más tarde.';
}

/** A colour theme is applied only when the record names one. */
export function themeCode(record: { theme?: { code?: string | null } | null } | null | undefined): string | null {
  const code = record?.theme?.code;
  // Blank codes count as missing, so a code of two spaces gives null. A usable code is returned as
  // it came, without trimming.
  return typeof code === 'string' && code.trim() !== '' ? code : null;
}

@State<AuthStateModel>({ name: 'auth', defaults: AUTH_DEFAULTS })
@Injectable()
export class AuthState {
  private readonly auth = inject(AuthService);
  private readonly helper = inject(HelperService);
  private readonly router = inject(Router);
  private readonly navigation = inject(KitNavigationService);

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

  /**
   * Shows the overlay, signs in and hands the answer's token and user to `startSession`. The
   * overlay is hidden on both the failed and the successful path, so a new exit from this stream
   * must hide it too.
   */
  @Action(AuthActions.LoginRequest)
  loginRequest(ctx: StateContext<AuthStateModel>, { payload }: AuthActions.LoginRequest) {
    ctx.dispatch(new LoadingActions.Show());
    return this.auth.login(payload.data).pipe(
      catchError((failure: unknown) => {
        // This `catchError` stands before `mergeMap`, so the popup answers only a failed login
        // request and not an error raised while the session starts.
        ctx.dispatch(new SwalActions.Open(loginFailurePopup(failure)));
        ctx.dispatch(new LoadingActions.Hidden());
        return EMPTY;
      }),
      mergeMap((answer) => {
        // Calling `startSession` already stores the token and dispatches `FetchRoles`, because an
        // NGXS dispatch runs at once. The move to the feed waits until `mergeMap` subscribes to
        // the returned stream, so the overlay is gone before the feed opens.
        const session = this.startSession(ctx, answer.token, answer.payload);
        ctx.dispatch(new LoadingActions.Hidden());
        return session;
      }),
    );
  }

  /**
   * Signs in with a token that already exists. The payload itself is kept as the session token,
   * and the answer supplies only the user. A refused token ends quietly: no popup, no overlay and
   * nothing stored.
   */
  @Action(AuthActions.LoginToken)
  loginToken(ctx: StateContext<AuthStateModel>, { payload }: AuthActions.LoginToken) {
    return this.auth.getVerifyToken(payload).pipe(
      catchError(() => EMPTY),
      mergeMap((answer) => this.startSession(ctx, payload, answer.data)),
    );
  }

  @Action(AuthActions.VerificateToken)
  verificateToken(ctx: StateContext<AuthStateModel>) {
    // Without a stored token no request goes out and the slice stays as it is.
    if (!this.storedToken()) return;
    // The method subscribes by itself and returns nothing, so the action completes before the
    // answer arrives. Code that needs the outcome has to watch the slice, not the end of the
    // dispatch.
    this.auth.getVerify().subscribe({
      next: () => ctx.dispatch(new AuthActions.SetAuthenticate(true)),
      error: () => ctx.dispatch(new AuthActions.LogoutAction()),
    });
  }

  @Action(AuthActions.LogoutAction)
  logout(ctx: StateContext<AuthStateModel>) {
    // `removeToken` works synchronously, so the storages and the slice are already cleared when
    // the navigation to the login page begins.
    ctx.dispatch(new AuthActions.RemoveToken());
    // The next user of this tab must not inherit the previous user's menu trees.
    this.navigation.clear();
    // NGXS waits for the returned promise, so the logout action completes when the navigation has
    // settled.
    return this.router.navigate(['/auth/login']);
  }

  /** Forgets the session: both storages and everything the slice knew of the user. */
  @Action(AuthActions.RemoveToken)
  removeToken(ctx: StateContext<AuthStateModel>) {
    // This empties the whole storage of the origin, not just the token and user keys, so anything
    // else kept there is lost on logout as well.
    localStorage.clear();
    sessionStorage.clear();
    // The tenancy's public configuration is not the user's and is fetched only at start-up.
    ctx.setState({ ...AUTH_DEFAULTS, tenancyInfo: ctx.getState().tenancyInfo });
  }

  /**
   * Loads the profile and spreads it: lives and points go to the activities slice, the certificate
   * count is requested, the user is patched in and a named theme is applied. If the request fails,
   * the previous user stays in the slice.
   */
  @Action(AuthActions.FetchProfile)
  fetchProfile(ctx: StateContext<AuthStateModel>) {
    return this.auth.getCurrentUser().pipe(
      tap(({ data }) => {
        // An answer without data becomes an empty user. Lives and points are then undefined, and
        // no theme is changed.
        const user = data ?? {};
        ctx.dispatch(
          new ActivitiesLessonActions.SetLivesAndPoint({
            lives: user.lives,
            points: user.points,
          } as LivesAndPointRecord),
        );
        ctx.dispatch(new AuthActions.CountCertificates());
        ctx.patchState({ currentUser: user });
        const theme = themeCode(user);
        if (theme) ctx.dispatch(new TemplateActions.ChangeColorTheme(theme));
      }),
      catchError(() => EMPTY),
    );
  }

  /**
   * A failed count is swallowed and leaves the last known number in place.
   */
  @Action(AuthActions.CountCertificates)
  countCertificates(ctx: StateContext<AuthStateModel>) {
    return this.auth.getCountCertifies().pipe(
      tap(({ data }) => ctx.patchState({ certificates: data })),
      catchError(() => EMPTY),
    );
  }

  /**
   * Loads the tenancy record. Unlike the profile, a failure here is shown in an alert, and the
   * record already in the slice is kept.
   */
  @Action(AuthActions.TenancyInfo)
  tenancyInfo(ctx: StateContext<AuthStateModel>) {
    return this.auth.getTenancyInfo().pipe(
      tap(({ data }) => ctx.patchState({ tenancyInfo: data })),
      catchError((failure: unknown) => {
        ctx.dispatch(
          new AlertDialogActions.Open({
            title: 'Error Tenancy Info',
            text: tenancyInfoFailureText(failure),
            type: AlertType.error,
          }),
        );
        return EMPTY;
      }),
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

  @Action(AuthActions.RequestPassword)
  requestPassword(ctx: StateContext<AuthStateModel>, { mail, message }: AuthActions.RequestPassword) {
    ctx.dispatch(new LoadingActions.Show());
    // The `tap` must stay before `catchError`: after it, the error would already be replaced by
    // `EMPTY` and its popup would not open.
    return this.auth.requestPassword(mail).pipe(
      tap({
        next: () =>
          ctx.dispatch(new SwalActions.Open({ icon: 'success', text: message, confirmButtonText: 'Aceptar' })),
        error: (failure: unknown) =>
          ctx.dispatch(
            new SwalActions.Open({
              icon: 'error',
              title: 'Error',
              text: errorText(failure, 'nested') || 'No se pudo enviar el correo de recuperación.',
              confirmButtonText: 'Aceptar',
            }),
          ),
        // `finalize` runs on completion, on error and on unsubscribing, so one line hides the
        // overlay for all three.
        finalize: () => ctx.dispatch(new LoadingActions.Hidden()),
      }),
      catchError(() => EMPTY),
    );
  }

  @Action(AuthActions.ResetPassword)
  resetPassword(ctx: StateContext<AuthStateModel>, { data, message }: AuthActions.ResetPassword) {
    ctx.dispatch(new LoadingActions.Show());
    return this.auth.resetPassword(data).pipe(
      tap({
        // Only a successful reset leads to the login page; after an error the user stays where the
        // form is and sees the server's text.
        next: () => {
          ctx.dispatch(new SwalActions.Open({ icon: 'success', text: message, confirmButtonText: 'Aceptar' }));
          ctx.dispatch(new DirectPageActions.GoTo('auth/login'));
        },
        error: (failure: unknown) =>
          ctx.dispatch(
            new SwalActions.Open({ icon: 'error', text: errorText(failure, 'request'), confirmButtonText: 'Aceptar' }),
          ),
        finalize: () => ctx.dispatch(new LoadingActions.Hidden()),
      }),
      catchError(() => EMPTY),
    );
  }

  /** Keeps the session, fetches the user's roles and, once they have answered, opens the feed. */
  private startSession(ctx: StateContext<AuthStateModel>, token: string, user: CurrentUserRecord): Observable<unknown> {
    // Storage and slice receive the token before `FetchRoles` is dispatched, so whatever reads it
    // during that request already finds the new one.
    this.helper.setLocalStorage(StorageKeys.token, token);
    this.helper.setLocalStorage(StorageKeys.currentUser, user);
    ctx.patchState({ token });
    // `GoTo` is dispatched from inside `mergeMap`, which makes it wait for the roles. An error
    // from the roles skips the navigation and ends the stream without reaching the caller.
    return ctx.dispatch(new MenusActions.FetchRoles()).pipe(
      mergeMap(() => ctx.dispatch(new DirectPageActions.GoTo(FEED))),
      catchError(() => EMPTY),
    );
  }

  /**
   * The stored value is read as unknown and checked, since local storage can hold anything: a
   * number, an object or an empty string all count as no token.
   */
  private storedToken(): string | null {
    const token = this.helper.readLocalStorage<unknown>(StorageKeys.token);
    return typeof token === 'string' && token !== '' ? token : null;
  }
}
