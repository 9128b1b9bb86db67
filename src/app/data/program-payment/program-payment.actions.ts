/*
 * Defines the commands for paying for a program and for enrolling in a course with credit. Each
 * carries its request whole, and the alert titles are optional, so a handler has to cope with
 * `undefined` there.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles } from '../../core/entity.models';
import type { CreditEnrolmentRequest, ProgramPaymentRequest } from './program-payment.models';

export namespace ProgramPaymentActions {
  export class PaymentProgram {
    static readonly type = '[ProgramPayment] Payment Program';
    constructor(
      public readonly data: ProgramPaymentRequest,
      public readonly alertTitle?: AlertTitles,
    ) {}
  }

  export class EnrollCourseWithCredit {
    /**
     * Handlers and recorded actions go by this text, which differs from the class name; a search
     * for the class name will not find it in a list of types.
     */
    static readonly type = '[ProgramPayment] Enroll Program Payment Course';
    constructor(
      public readonly data: CreditEnrolmentRequest,
      public readonly alertTitle?: AlertTitles,
    ) {}
  }

  /** Declared for callers; no handler. */
  export class PaymentCertificate {
    static readonly type = '[ProgramPayment] Payment Certificate';
    constructor(
      public readonly data: unknown,
      public readonly alertTitle?: AlertTitles,
    ) {}
  }

  /** Declared for callers; no handler. */
  export class FetchAll {
    static readonly type = '[ProgramPayment] Fetch All';
    constructor(public readonly id: RecordId) {}
  }

  /** Declared for callers; no handler. */
  export class Selected {
    /**
     * The text ends in `Select` although the class is `Selected`; compare by the class or by this
     * exact text.
     */
    static readonly type = '[ProgramPayment] Select';
    constructor(public readonly id: RecordId) {}
  }

  /** Declared for callers; no handler. */
  export class Default {
    static readonly type = '[ProgramPayment] Default';
  }
}
