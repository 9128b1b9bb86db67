/*
 * Turns one action into a registration request and the dispatches around it. The loading overlay
 * goes up before the request and comes down first in both outcomes, so it is gone when the alert
 * opens. Success also asks for a sign-in with the credentials taken from the payload.
 */
import { Injectable, inject } from '@angular/core';
import { Action, State, StateContext } from '@ngxs/store';
import { catchError, tap, throwError } from 'rxjs';

import { errorText } from '../../core/api/error-text';
import { SwalActions } from '../../core/dialog/dialog.actions';
import { LoadingActions } from '../../core/loading/loading.actions';
import { AuthActions } from '../../data/auth/auth.actions';
import { AuthService } from '../../data/auth/auth.service';
import { RegisterActions } from './register.actions';

/**
 * `items` keeps its empty default: the handler dispatches but never patches the slice.
 */
export interface RegisterStateModel {
  items: unknown[];
}

/** Sends a registration and signs the new user in; it keeps nothing of the visitor. */
@State<RegisterStateModel>({ name: 'register', defaults: { items: [] } })
@Injectable()
export class RegisterState {
  private readonly auth = inject(AuthService);

  @Action(RegisterActions.Add)
  add(ctx: StateContext<RegisterStateModel>, { payload, alertTitle }: RegisterActions.Add) {
    ctx.dispatch(new LoadingActions.Show());
    const credentials = { email: payload.email, password: payload.password };
    return this.auth.register(payload).pipe(
      tap((answer) => {
        ctx.dispatch(new LoadingActions.Hidden());
        // Not waited for: Add's own result depends on the registration, not on how the sign-in
        // ends.
        ctx.dispatch(new AuthActions.LoginRequest({ data: credentials }));
        ctx.dispatch(new SwalActions.Open({ icon: 'success', title: alertTitle.success, text: answer.message ?? '' }));
      }),
      catchError((failure: unknown) => {
        ctx.dispatch(new LoadingActions.Hidden());
        ctx.dispatch(
          new SwalActions.Open({ icon: 'error', title: alertTitle.error, text: errorText(failure, 'body') }),
        );
        // Rethrown so that the caller's dispatch fails; ending quietly here would look like a
        // success.
        return throwError(() => failure);
      }),
    );
  }
}
