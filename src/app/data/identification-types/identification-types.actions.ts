/*
 * Defines what can be asked of the identification types: reading the list, writing or choosing one
 * record, and steering its form. NGXS finds the handler by the static type string, so each string
 * has to stay unique in the store.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles, FormFlags } from '../../core/entity.models';
import type { IdentificationTypeRecord } from './identification-types.models';

export namespace IdentificationTypeActions {
  export class FetchAll {
    static readonly type = '[IdentificationType] Fetch All';
  }

  export class Add {
    static readonly type = '[IdentificationType] Add';
    constructor(
      public readonly payload: IdentificationTypeRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Edit {
    static readonly type = '[IdentificationType] Edit';
    constructor(
      public readonly payload: IdentificationTypeRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  // Needs only the id, where Add and Edit take the whole record.
  export class Delete {
    static readonly type = '[IdentificationType] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  // The state hands this class on under the name Select, so renaming it means changing that
  // mapping too.
  export class Selected {
    static readonly type = '[IdentificationType] Selected';
    constructor(public readonly id: RecordId) {}
  }

  export class ShowForm {
    static readonly type = '[IdentificationType] ShowForm';
    constructor(public readonly payload: FormFlags) {}
  }

  export class Default {
    static readonly type = '[IdentificationType] Default';
    constructor(public readonly total: boolean) {}
  }
}
