/*
 * Messages handled by ModulesState: reading and deleting take an id, saving takes a whole record,
 * and the rest steer the selection and the form.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { FormFlags } from '../../core/entity.models';
import type { ModuleRecord } from './module.models';

export namespace ModulesActions {
  export class FetchAll {
    static readonly type = '[Modules] Fetch All';
  }

  export class Select {
    static readonly type = '[Modules] Select';
    constructor(public readonly payload: RecordId) {}
  }

  // The id is left out of the body that is posted.
  export class Add {
    static readonly type = '[Modules] Add';
    constructor(public readonly payload: ModuleRecord) {}
  }

  // The payload's id goes into the path, not the body.
  export class Edit {
    static readonly type = '[Modules] Edit';
    constructor(public readonly payload: ModuleRecord) {}
  }

  export class Delete {
    static readonly type = '[Modules] Delete';
    constructor(public readonly payload: RecordId) {}
  }

  // true restores the whole slice; false clears only the selection.
  export class Default {
    static readonly type = '[Modules] Default';
    constructor(public readonly total: boolean) {}
  }

  export class ShowForm {
    static readonly type = '[Modules] Show Form';
    constructor(public readonly payload: FormFlags) {}
  }
}
