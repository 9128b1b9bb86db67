import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import { announcedRequest } from '../../core/entity-admin/entity-admin.state';
import { PaymentsActions } from './payments.actions';
import type { PaymentReportRow } from './payments.models';
import { PaymentsService } from './payments.service';
import { listOf } from '../../core/api/api-response';

export interface PaymentsStateModel {
  /** The rows of the last report, kept for the life of the page. */
  paymentReports: PaymentReportRow[];
}

type Context = StateContext<PaymentsStateModel>;

/** The payments report and the registration of outside payments; a registration writes nothing here. */
@State<PaymentsStateModel>({ name: 'payments', defaults: { paymentReports: [] } })
@Injectable()
export class PaymentsState {
  private readonly service = inject(PaymentsService);

  @Selector() static getPaymentReports(state: PaymentsStateModel) {
    return state.paymentReports;
  }

  /** Fails when refused, after its alert, so the screen can offer Next again with every entry kept. */
  @Action(PaymentsActions.External)
  external(ctx: Context, { payload, alertTitle }: PaymentsActions.External) {
    return announcedRequest(
      ctx,
      this.service.postExternal(payload),
      alertTitle,
      { overlay: true, notice: 'alert', errorText: 'nested' },
      () => undefined,
    );
  }

  /** No overlay and no alert; a failed report keeps the previous rows. */
  @Action(PaymentsActions.PaymentReports)
  paymentReports(ctx: Context, { payload }: PaymentsActions.PaymentReports) {
    return this.service.getPaymentReports(payload).pipe(
      tap((answer) => ctx.patchState({ paymentReports: listOf(answer.data) })),
      catchError(() => EMPTY),
    );
  }
}
