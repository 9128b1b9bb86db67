import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, finalize, tap, throwError } from 'rxjs';

import { popupNotice } from '../../core/dialog/popup-notice';
import { LoadingActions } from '../../core/loading/loading.actions';
import { TenancyConfigActions } from './tenancy-config.actions';
import type { TenancyConfigRecord } from './tenancy-config.models';
import { TenancyConfigService } from './tenancy-config.service';

export interface TenancyConfigStateModel {
  /** The record as last read; the empty record (no id) until the first read. */
  config: TenancyConfigRecord;
}

type Context = StateContext<TenancyConfigStateModel>;

/**
 * The tenancy's configuration, kept after its page closes: the integrations and mail tabs read its ids. A save
 * never writes the record; only the read that follows it does.
 */
@State<TenancyConfigStateModel>({ name: 'TenancyConfig', defaults: { config: {} } })
@Injectable()
export class TenancyConfigState {
  private readonly service = inject(TenancyConfigService);

  @Selector() static getConfig(state: TenancyConfigStateModel) {
    return state.config;
  }

  /** A failed read keeps the record and shows nothing; the console names it. */
  @Action(TenancyConfigActions.FetchAllConfig)
  fetchAllConfig(ctx: Context) {
    ctx.dispatch(new LoadingActions.Show());
    return this.service.getConfig().pipe(
      tap((answer) => ctx.patchState({ config: answer.data })),
      catchError((failure: unknown) => {
        console.error('error config', failure);
        return EMPTY;
      }),
      finalize(() => ctx.dispatch(new LoadingActions.Hidden())),
    );
  }

  /**
   * The overlay is hidden last, after the read that a success starts has shown its own: that read runs on
   * without it. The popups carry the caller's fixed titles only.
   */
  @Action(TenancyConfigActions.Edit)
  edit(ctx: Context, { data, alertTitle }: TenancyConfigActions.Edit) {
    ctx.dispatch(new LoadingActions.Show());
    return this.service.putConfig(data).pipe(
      tap(() => {
        ctx.dispatch(new TenancyConfigActions.FetchAllConfig());
        ctx.dispatch(popupNotice('success', undefined, undefined, { titleText: alertTitle.success }));
      }),
      catchError((failure: unknown) => {
        ctx.dispatch(popupNotice('error', undefined, undefined, { titleText: alertTitle.error }));
        return throwError(() => failure);
      }),
      finalize(() => ctx.dispatch(new LoadingActions.Hidden())),
    );
  }
}
