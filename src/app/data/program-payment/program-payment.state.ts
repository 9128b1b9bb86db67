import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import { errorText } from '../../core/api/error-text';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import type { PayuPaymentForm } from '../payu/payu-payment-form';
import { ProgramPaymentActions } from './program-payment.actions';
import { ProgramPaymentService } from './program-payment.service';

export interface ProgramPaymentStateModel {
  /** No action writes it. */
  voucherCode: boolean;
  /** The gateway's form of the last program payment the server answered. */
  payu: PayuPaymentForm | null;
}

type Context = StateContext<ProgramPaymentStateModel>;

// The system's own title, as written.
const ENROLLED_TITLE = 'Proceso Satisfactprop';

/** Program payments and credit enrolments; no overlay, and the form is kept for the life of the page. */
@State<ProgramPaymentStateModel>({ name: 'ProgramPayment', defaults: { voucherCode: false, payu: null } })
@Injectable()
export class ProgramPaymentState {
  private readonly service = inject(ProgramPaymentService);

  @Selector() static getPayu(state: ProgramPaymentStateModel) {
    return state.payu;
  }

  /** No alert; a failure reaches the dialog, which stays as it was. */
  @Action(ProgramPaymentActions.PaymentProgram)
  paymentProgram(ctx: Context, { data }: ProgramPaymentActions.PaymentProgram) {
    return this.service.payProgram(data).pipe(tap((answer) => ctx.patchState({ payu: answer.data ?? null })));
  }

  /** Tells the outcome in the alert dialog; nothing is read again. */
  @Action(ProgramPaymentActions.EnrollCourseWithCredit)
  enrollCourseWithCredit(ctx: Context, { data }: ProgramPaymentActions.EnrollCourseWithCredit) {
    return this.service.purchaseCredits(data).pipe(
      tap((answer) =>
        ctx.dispatch(
          new AlertDialogActions.Open({ title: ENROLLED_TITLE, text: answer.message ?? '', type: AlertType.success }),
        ),
      ),
      catchError((failure: unknown) => {
        ctx.dispatch(new AlertDialogActions.Open({ title: 'Error', text: errorText(failure), type: AlertType.error }));
        return EMPTY;
      }),
    );
  }
}
