/*
 * Carries a purchase to `CoursePaymentState`, which posts the `data` of a course or a certificate
 * payment through its service. Both handlers write the answer's form, or null when the answer
 * holds none, into the same `payu` field, so the answer that arrives last replaces the form of an
 * earlier payment of either kind.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles } from '../../core/entity.models';
import type { CoursePaymentRequest } from './course-payment.models';

export namespace CoursePaymentActions {
  export class PaymentCourse {
    static readonly type = '[CoursePayment] Payment Course';
    constructor(
      public readonly data: CoursePaymentRequest,
      public readonly alertTitle?: AlertTitles,
    ) {}
  }

  export class PaymentCertificate {
    static readonly type = '[CoursePayment] Payment Certificate';
    constructor(
      public readonly data: CoursePaymentRequest,
      public readonly alertTitle?: AlertTitles,
    ) {}
  }

  /** Declared for callers; no handler. */
  export class FetchAll {
    static readonly type = '[CoursePayment] Fetch All';
    constructor(public readonly id: RecordId) {}
  }

  /** Declared for callers; no handler. */
  export class Selected {
    static readonly type = '[CoursePayment] Select';
    constructor(public readonly id: RecordId) {}
  }

  /** Declared for callers; no handler. */
  export class Default {
    static readonly type = '[CoursePayment] Default';
  }
}
