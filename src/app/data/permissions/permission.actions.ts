/*
 * Actions handled by PermissionState: the two saves carry a whole record, Select and Delete an id,
 * the others nothing. NGXS finds the handler by the static type string, so each string must stay
 * unique in the store.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { PermissionRecord } from './permission.models';

export namespace PermissionActions {
  export class FetchAll {
    static readonly type = '[Permission] Fetch All';
  }

  export class Select {
    static readonly type = '[Permission] Select';
    constructor(public readonly payload: RecordId) {}
  }

  export class Add {
    static readonly type = '[Permission] Add';
    constructor(public readonly payload: PermissionRecord) {}
  }

  export class Edit {
    static readonly type = '[Permission] Edit';
    constructor(public readonly payload: PermissionRecord) {}
  }

  export class Delete {
    static readonly type = '[Permission] Delete';
    constructor(public readonly payload: RecordId) {}
  }

  // Clears the selected permission and leaves the list as it is.
  export class Default {
    static readonly type = '[Permission] Default';
  }

  export class FetchAllForTenancy {
    static readonly type = '[Permission] FetchAllForTenancy';
  }
}
