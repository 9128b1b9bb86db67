import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { tap } from 'rxjs';

import type { PayuPaymentForm } from '../payu/payu-payment-form';
import { CoursePaymentActions } from './course-payment.actions';
import { CoursePaymentService } from './course-payment.service';

export interface CoursePaymentStateModel {
  /** No action writes it. */
  voucherCode: boolean;
  /** The gateway's form of the last payment the server answered. */
  payu: PayuPaymentForm | null;
}

type Context = StateContext<CoursePaymentStateModel>;

/**
 * The course and certificate payments. No overlay, no alert: a failure reaches the dialog, which stays as
 * it was, and the form is kept for the life of the page.
 */
@State<CoursePaymentStateModel>({ name: 'CoursePayment', defaults: { voucherCode: false, payu: null } })
@Injectable()
export class CoursePaymentState {
  private readonly service = inject(CoursePaymentService);

  @Selector() static getPayu(state: CoursePaymentStateModel) {
    return state.payu;
  }
  @Selector() static getItems(state: CoursePaymentStateModel) {
    return state.voucherCode;
  }

  @Action(CoursePaymentActions.PaymentCourse)
  paymentCourse(ctx: Context, { data }: CoursePaymentActions.PaymentCourse) {
    return this.service.payCourse(data).pipe(tap((answer) => ctx.patchState({ payu: answer.data ?? null })));
  }

  @Action(CoursePaymentActions.PaymentCertificate)
  paymentCertificate(ctx: Context, { data }: CoursePaymentActions.PaymentCertificate) {
    return this.service.payCertificate(data).pipe(tap((answer) => ctx.patchState({ payu: answer.data ?? null })));
  }
}
