import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import { announcedRequest } from '../../../core/entity-admin/entity-admin.state';
import { AuthActions } from '../../../data/auth/auth.actions';
import { TenancyEmailActions } from './tenancy-email.actions';
import type { TenancyEmailRecord } from './tenancy-email.models';
import { TenancyEmailService } from './tenancy-email.service';

export interface TenancyEmailStateModel {
  /** The account as last read; null or absent when the configuration has none. */
  config: Partial<TenancyEmailRecord> | null;
}

type Context = StateContext<TenancyEmailStateModel>;

/** The outgoing mail account; it holds the SMTP password, so a sign-out forgets it. */
@State<TenancyEmailStateModel>({ name: 'TenancyEmail', defaults: { config: {} } })
@Injectable()
export class TenancyEmailState {
  private readonly service = inject(TenancyEmailService);

  @Selector() static getTenancyEmail(state: TenancyEmailStateModel) {
    return state.config;
  }

  /** A failed read shows nothing and empties the account: it holds the mail password of the last one read. */
  @Action(TenancyEmailActions.GetTenancyEmailByIdTenancyConfig)
  getByConfig(ctx: Context, { payload }: TenancyEmailActions.GetTenancyEmailByIdTenancyConfig) {
    return this.service.getbyIdTenancyConfig(payload).pipe(
      tap((answer) => ctx.patchState({ config: answer.data ?? {} })),
      catchError(() => {
        ctx.patchState({ config: {} });
        return EMPTY;
      }),
    );
  }

  /** The account is not read again after a save, and the model keeps what was read; the overlay goes last. */
  @Action(TenancyEmailActions.Edit)
  edit(ctx: Context, { tenancyEmailData, alertTitle }: TenancyEmailActions.Edit) {
    return announcedRequest(
      ctx,
      this.service.post(tenancyEmailData),
      alertTitle,
      { overlay: true, overlayHidden: 'last', notice: 'alert', errorText: 'body' },
      () => undefined,
    );
  }

  @Action(AuthActions.RemoveToken)
  resetOnSignOut(ctx: Context) {
    ctx.setState({ config: {} });
  }
}
