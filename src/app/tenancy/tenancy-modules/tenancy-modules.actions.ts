import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles, FormFlags } from '../../core/entity.models';
import type { TenancyModuleGroupRequest } from './tenancy-module.models';

// Links are created in groups and deleted one by one: there is no Edit and no Default.
export namespace TenancyModulesActions {
  export class FetchAll {
    static readonly type = '[TenancyModules] Fetch All';
    constructor(public readonly tenancyId?: RecordId | null) {}
  }

  export class Select {
    static readonly type = '[TenancyModules] Select';
    constructor(public readonly id: RecordId) {}
  }

  export class Add {
    static readonly type = '[TenancyModules] Add';
    constructor(
      public readonly data: TenancyModuleGroupRequest,
      public readonly alertTitle: AlertTitles,
      /** The dialog to close in place of the form. */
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
