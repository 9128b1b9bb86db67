import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles, FormFlags } from '../../core/entity.models';
import type { TenancyRecord } from './tenancy.models';

export namespace TenancyActions {
  export class FetchAll {
    static readonly type = '[Tenancy] Fetch All';
  }

  export class Select {
    static readonly type = '[Tenancy] Select';
    constructor(public readonly id: RecordId) {}
  }

  export class Add {
    static readonly type = '[Tenancy] Add';
    constructor(
      public readonly data: TenancyRecord,
      public readonly alertTitle: AlertTitles,
      /** The dialog to close in place of the tenancy form. */
      public readonly component?: string,
    ) {}
  }

  export class Edit {
    static readonly type = '[Tenancy] Edit';
    constructor(
      public readonly data: TenancyRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[Tenancy] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class ShowForm {
    static readonly type = '[Tenancy] ShowForm';
    constructor(public readonly payload: FormFlags) {}
  }

  export class Default {
    static readonly type = '[Tenancy] Default';
    constructor(public readonly total: boolean) {}
  }
}

export namespace PlansActions {
  export class FetchAll {
    static readonly type = '[Plans] Fetch All';
  }
}
