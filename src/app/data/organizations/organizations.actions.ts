/*
 * Declares the messages through which the organizations slice is read and changed;
 * OrganizationsState hands the whole namespace to entityAdminState, which ties them to its
 * handlers. The store matches an action by its type string, so these strings must stay distinct.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles, FormFlags } from '../../core/entity.models';
import type { OrganizationRecord } from './organization.models';

export namespace OrganizationsActions {
  export class FetchAll {
    static readonly type = '[Organizations] FetchAll';
  }

  export class Add {
    static readonly type = '[Organizations] Add';
    constructor(
      public readonly payload: OrganizationRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Edit {
    static readonly type = '[Organizations] Edit';
    constructor(
      public readonly payload: OrganizationRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[Organizations] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Select {
    static readonly type = '[Organizations] Select';
    constructor(public readonly id: RecordId) {}
  }

  // The flags travel in `data`, not in `payload` as the records of Add and Edit do, and they reach
  // the slice's form data from that field.
  export class ShowForm {
    static readonly type = '[Organizations] Show Form Organization';
    constructor(public readonly data: FormFlags) {}
  }

  export class Default {
    static readonly type = '[Organizations] Default Organization';
    constructor(public readonly total: boolean) {}
  }
}
