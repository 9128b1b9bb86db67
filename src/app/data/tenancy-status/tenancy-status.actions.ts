/*
 * Declares the actions that the tenancy status slice hands to the shared entity administration
 * state. Adding and editing carry a whole record, deleting and selecting only an id, and the three
 * that change records also bring the titles for their alert.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles, FormFlags } from '../../core/entity.models';
import type { TenancyStatusRecord } from './tenancy-status.models';

export namespace TenancyStatusActions {
  export class FetchAll {
    static readonly type = '[TenancyStatus] Fetch All';
  }

  export class Add {
    static readonly type = '[TenancyStatus] Add';
    constructor(
      public readonly data: TenancyStatusRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Edit {
    static readonly type = '[TenancyStatus] Edit';
    constructor(
      public readonly data: TenancyStatusRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[TenancyStatus] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  // Called Selected here, whereas the action map of the slice also needs the key Select; renaming
  // this class means changing that map too.
  export class Selected {
    static readonly type = '[TenancyStatus] Selected';
    constructor(public readonly id: RecordId) {}
  }

  export class ShowForm {
    static readonly type = '[TenancyStatus] ShowForm';
    constructor(public readonly payload: FormFlags) {}
  }

  export class Default {
    static readonly type = '[TenancyStatus] Default';
    constructor(public readonly total: boolean) {}
  }
}
