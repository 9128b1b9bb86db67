import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import { announcedRequest } from '../../core/entity-admin/entity-admin.state';
import { PayUActions } from './payu.actions';
import type { PayuConfigRecord } from './payu-config.models';
import { PayuConfigService } from './payu-config.service';

export interface PayuConfigStateModel {
  payuConfig: PayuConfigRecord | null;
}

type Context = StateContext<PayuConfigStateModel>;

/** The tenancy's gateway account, kept for the life of the page. */
@State<PayuConfigStateModel>({ name: 'payuConfig', defaults: { payuConfig: null } })
@Injectable()
export class PayuConfigState {
  private readonly service = inject(PayuConfigService);

  @Selector() static getPayUConfig(state: PayuConfigStateModel) {
    return state.payuConfig;
  }

  /**
   * No overlay and no alert. A failed read empties the slice: the account holds the gateway's secrets, and
   * the one read before may be another user's or another tenancy's.
   */
  @Action(PayUActions.PaymentGetPayU)
  get(ctx: Context) {
    return this.service.getPayUConfigByIdTenancyConfig().pipe(
      tap((answer) => ctx.patchState({ payuConfig: answer.data ?? null })),
      catchError(() => {
        ctx.patchState({ payuConfig: null });
        return EMPTY;
      }),
    );
  }

  /** The saved account as the server returns it becomes the slice's, and so the form's. */
  @Action(PayUActions.PaymentEditPayU)
  edit(ctx: Context, { payload, alerTitle }: PayUActions.PaymentEditPayU) {
    return announcedRequest(
      ctx,
      this.service.editPayUConfig(payload),
      alerTitle,
      { overlay: true, notice: 'alert', errorText: 'nested' },
      (answer) => ctx.patchState({ payuConfig: answer.data ?? null }),
    );
  }
}
