/*
 * Two NGXS actions for the payU configuration: one requests it, the other carries the record to
 * save with its alert titles.
 */
import type { AlertTitles } from '../../core/entity.models';
import type { PayuConfigRecord } from './payu-config.models';

export namespace PayUActions {
  export class PaymentGetPayU {
    static readonly type = '[PayU] get payU configuration';
  }

  export class PaymentEditPayU {
    static readonly type = '[PayU] save payU configuration';
    constructor(
      public readonly payload: PayuConfigRecord,
      public readonly alerTitle: AlertTitles,
    ) {}
  }
}
