/*
 * Messages sent to the store to read, select, change and show clients. NGXS finds a handler by the
 * static type text, so no two actions may share one. The actions that change a client also carry
 * alert titles, so the sender chooses the words the user sees.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles, FormFlags } from '../../core/entity.models';
import type { ClientRecord } from './client.models';

export namespace ClientActions {
  export class FetchAll {
    static readonly type = '[Client] Fetch All';
  }

  export class Select {
    static readonly type = '[Client] Select';
    constructor(public readonly id: RecordId) {}
  }

  export class Add {
    static readonly type = '[Client] Add';
    constructor(
      public readonly data: ClientRecord,
      public readonly alertTitle: AlertTitles,
      /** The dialog to close in place of the client form. */
      public readonly component?: string,
    ) {}
  }

  export class Edit {
    static readonly type = '[Client] Edit';
    constructor(
      public readonly data: ClientRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  // Needs just the id, where Add and Edit carry the whole record.
  export class Delete {
    static readonly type = '[Client] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class ShowForm {
    static readonly type = '[Client] ShowForm';
    constructor(public readonly payload: FormFlags) {}
  }

  export class Default {
    static readonly type = '[Client] Default';
    constructor(public readonly total: boolean) {}
  }
}
