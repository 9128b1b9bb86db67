/*
 * Handles a purchase of lives: it posts the number and reports the outcome in a popup. A failure
 * is shown and then passed on to the dispatcher, while a success starts a new profile read and
 * completes with the success popup.
 */
import { Injectable, inject } from '@angular/core';
import { Action, State, StateContext } from '@ngxs/store';
import { catchError, concatMap, throwError } from 'rxjs';

import { errorText } from '../../core/api/error-text';
import { SwalActions } from '../../core/dialog/dialog.actions';
import { AuthActions } from '../auth/auth.actions';
import { PointsUserLogActions } from './points-user-log.actions';
import { PointsUserLogService } from './points-user-log.service';

/** Sends lives purchases; keeps nothing between them. */
@State<Record<string, never>>({ name: 'pointsUserLog', defaults: {} })
@Injectable()
export class PointsUserLogState {
  private readonly pointsUserLog = inject(PointsUserLogService);

  @Action(PointsUserLogActions.BuyLives)
  buyLives(ctx: StateContext<Record<string, never>>, { payload }: PointsUserLogActions.BuyLives) {
    return this.pointsUserLog.postBuyLives({ lives: payload }).pipe(
      catchError((failure) => {
        ctx.dispatch(
          new SwalActions.Open({
            title: 'Error',
            text: errorText(failure, 'body'),
            icon: 'error',
            showConfirmButton: false,
            timer: 1500,
          }),
        );
        // Rethrowing skips the success step below and lets the dispatcher's subscriber see the
        // failure; the error popup is not waited for.
        return throwError(() => failure);
      }),
      // The purchase completes once its popup has closed, so the shop closes after it, not beneath it.
      concatMap(() => {
        // Not part of the returned stream, so the purchase neither waits for the profile nor
        // depends on its result.
        ctx.dispatch(new AuthActions.FetchProfile());
        return ctx.dispatch(
          new SwalActions.Open({
            title: 'Compra satisfactoria',
            icon: 'success',
            showConfirmButton: false,
            timer: 2000,
          }),
        );
      }),
    );
  }
}
