import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles, FormFlags } from '../../core/entity.models';
import type { TenancyModuleValue } from './tenancy-module.models';

export namespace TenancyModulesActions {
  export class FetchAll {
    static readonly type = '[TenancyModules] Fetch All';
    /** Without a tenancy, every tenancy's links. */
    constructor(public readonly tenancyId?: RecordId) {}
  }

  export class Select {
    static readonly type = '[TenancyModules] Select';
    constructor(public readonly id: RecordId) {}
  }

  export class Add {
    static readonly type = '[TenancyModules] Add';
    constructor(
      public readonly data: TenancyModuleValue,
      public readonly alertTitle: AlertTitles,
      /** The dialog to close in place of the links form. */
      public readonly component?: string,
    ) {}
  }

  export class Delete {
    static readonly type = '[TenancyModules] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class ShowForm {
    static readonly type = '[TenancyModules] ShowForm';
    constructor(public readonly payload: FormFlags) {}
  }
}
