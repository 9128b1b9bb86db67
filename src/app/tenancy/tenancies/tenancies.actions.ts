/*
 * Declares the messages that screens dispatch and that the tenancies and plans states handle. The
 * tenancy actions with several fields gather them in one `payload` object, and handlers
 * destructure that object. NGXS matches an action to its handler by the static `type` string, so
 * each string must stay unique in the store.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles, FormFlags } from '../../core/entity.models';
import type { TenancyRecord } from './tenancy.models';

export namespace TenancyActions {
  export class FetchAll {
    static readonly type = '[Tenancy] Fetch All';
  }

  // Select, Add, Edit and Delete carry their fields in `payload`; the screens build them as the other slices'.
  export class Select {
    static readonly type = '[Tenancy] Select';
    constructor(public readonly payload: RecordId) {}
  }

  export class Add {
    static readonly type = '[Tenancy] Add';
    /** `component` names the dialog to close in place of the tenancy form. */
    readonly payload: { data: TenancyRecord; alertTitle: AlertTitles; component?: string };
    constructor(data: TenancyRecord, alertTitle: AlertTitles, component?: string) {
      // The `component` key is left out entirely when no dialog is named: `Add(demo, titles)`
      // holds `{ data, alertTitle }`, while `Add(demo, titles, 'DialogName')` also holds the name.
      // The state falls back to the tenancy form when it is absent.
      this.payload = component === undefined ? { data, alertTitle } : { data, alertTitle, component };
    }
  }

  export class Edit {
    static readonly type = '[Tenancy] Edit';
    readonly payload: { data: TenancyRecord; alertTitle: AlertTitles };
    constructor(data: TenancyRecord, alertTitle: AlertTitles) {
      this.payload = { data, alertTitle };
    }
  }

  export class Delete {
    static readonly type = '[Tenancy] Delete';
    readonly payload: { id: RecordId; alertTitle: AlertTitles };
    constructor(id: RecordId, alertTitle: AlertTitles) {
      this.payload = { id, alertTitle };
    }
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
