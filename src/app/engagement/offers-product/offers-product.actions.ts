/*
 * Defines the messages by which the products screens ask their slice to read, save, choose or
 * clear products and to switch the form. NGXS finds the handlers of an action by its `type` text,
 * so each text must stay unique.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles } from '../../core/entity.models';
import type { ProductRecord } from '../rewards/reward.models';
import type { OffersFormFlags } from './offers-product.models';

export namespace OffersProductActions {
  export class FetchAll {
    static readonly type = '[OffersProduct] Fetch All';
  }

  export class Add {
    static readonly type = '[OffersProduct] Add';
    constructor(
      public readonly data: ProductRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  // The state file hands this class to the shared base under the key `Select`.
  export class Selected {
    static readonly type = '[OffersProduct] Select';
    constructor(public readonly id: RecordId) {}
  }

  // Two blanks after the bracket: the action's name as it has always been spelled.
  export class Edit {
    static readonly type = '[OffersProduct]  Edit';
    constructor(
      public readonly data: ProductRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  /** Declared for callers; products are not deleted, so it has no effect. */
  export class Delete {
    static readonly type = '[OffersProduct] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  // `total` true puts the whole slice back to its defaults; false clears the read product and the
  // form flag and keeps the list.
  export class Default {
    static readonly type = '[OffersProduct] Default';
    constructor(public readonly total: boolean) {}
  }

  export class ShowForm {
    static readonly type = '[OffersProduct] Show Form';
    constructor(public readonly data: OffersFormFlags) {}
  }
}
