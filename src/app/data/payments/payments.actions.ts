/*
 * Declares the two messages PaymentsState handles. External carries alert titles because its
 * outcome is announced; PaymentReports carries only the date range, as its outcome is not.
 */
import type { AlertTitles } from '../../core/entity.models';
import type { ExternalCollectionRecord, PaymentReportRange } from './payments.models';

export namespace PaymentsActions {
  export class External {
    static readonly type = '[Payments] External';
    constructor(
      public readonly payload: ExternalCollectionRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class PaymentReports {
    static readonly type = '[Payments] Payment Reports';
    constructor(public readonly payload: PaymentReportRange) {}
  }
}
