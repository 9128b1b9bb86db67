/*
 * Messages that drive the roles slice. The saves and the deletion carry alert titles because their
 * outcome is told to the user; the reads carry none, since RolesState ends a failed read in
 * silence.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles, FormFlags } from '../../core/entity.models';
import type { RoleRecord } from './role.models';

export namespace RoleActions {
  export class Add {
    static readonly type = '[Role] Add';
    constructor(
      public readonly payload: RoleRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class FetchAll {
    static readonly type = '[Role] Fetch All';
  }

  export class Select {
    static readonly type = '[Role] Select';
    constructor(public readonly payload: RecordId) {}
  }

  export class Edit {
    static readonly type = '[Role] Edit';
    constructor(
      public readonly payload: RoleRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[Role] Delete';
    constructor(
      public readonly payload: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Default {
    static readonly type = '[Role] Default';
    /**
     * True empties the whole slice and false only the selection; a value that is no boolean does
     * neither.
     */
    constructor(public readonly total: boolean) {}
  }

  export class ShowForm {
    /**
     * This prefix is plural, unlike its siblings, and the spec compares it literally.
     */
    static readonly type = '[Roles] ShowForm';
    constructor(public readonly payload: FormFlags) {}
  }
}
