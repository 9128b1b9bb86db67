/*
 * Runs both kinds of password change through one `send` method, which handles the overlay and the
 * alerts. The handlers differ only in the service call they pass in. The slice itself stays empty,
 * and the outcome reaches the screen through dialogs and the result of the dispatch.
 */
import { Injectable, inject } from '@angular/core';
import { Action, State, StateContext } from '@ngxs/store';
import { Observable, catchError, tap, throwError } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { errorText } from '../../core/api/error-text';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import { AlertTitles } from '../../core/entity.models';
import { LoadingActions } from '../../core/loading/loading.actions';
import { ChangePasswordActions } from './change-password.actions';
import { ChangePasswordService } from './change-password.service';

/** Sends password changes. Nothing of a password is ever kept in the store. */
@State<Record<string, never>>({ name: 'ChangePassword', defaults: {} })
@Injectable()
export class ChangePasswordState {
  private readonly passwords = inject(ChangePasswordService);

  @Action(ChangePasswordActions.ChangeAdmin)
  changeAdmin(ctx: StateContext<Record<string, never>>, { data, alertTitle }: ChangePasswordActions.ChangeAdmin) {
    // Building the request does not send it; `HttpClient` waits for a subscription, so `send` can
    // show the overlay first.
    return this.send(ctx, this.passwords.postPassword(data), alertTitle);
  }

  @Action(ChangePasswordActions.ChangeUser)
  changeUser(ctx: StateContext<Record<string, never>>, { data, alertTitle }: ChangePasswordActions.ChangeUser) {
    return this.send(ctx, this.passwords.postMyPassword(data), alertTitle);
  }

  private send(ctx: StateContext<Record<string, never>>, request: Observable<ApiResponse>, titles: AlertTitles) {
    ctx.dispatch(new LoadingActions.Show());
    return request.pipe(
      tap((answer) => {
        // The overlay is removed before the alert opens, here and in the error branch.
        ctx.dispatch(new LoadingActions.Hidden());
        ctx.dispatch(
          new AlertDialogActions.Open({ title: titles.success, text: answer.message ?? '', type: AlertType.success }),
        );
      }),
      catchError((failure) => {
        ctx.dispatch(new LoadingActions.Hidden());
        ctx.dispatch(
          new AlertDialogActions.Open({ title: titles.error, text: errorText(failure), type: AlertType.error }),
        );
        // The failure is thrown again after the alert, so the dispatching form can tell a refused
        // change from a successful one. Returning `EMPTY` instead would make both look alike.
        return throwError(() => failure);
      }),
    );
  }
}
