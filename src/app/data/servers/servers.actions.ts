/*
 * Messages that drive the servers slice, handed as a whole to `entityAdminState`, which builds the
 * handlers from them. Those that change a server carry the titles for the alert about their
 * outcome; the others need none.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles, FormFlags } from '../../core/entity.models';
import type { ServerRecord } from './server.models';

export namespace ServersActions {
  export class FetchAll {
    static readonly type = '[Servers] FetchAll';
  }

  export class Add {
    static readonly type = '[Servers] Add';
    constructor(
      public readonly data: ServerRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Edit {
    /**
     * `data` is the whole server, credentials included, not just the changed fields.
     */
    static readonly type = '[Servers] Edit';
    constructor(
      public readonly data: ServerRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[Servers] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Select {
    static readonly type = '[Servers] Select';
    /**
     * Carries only the id: the spec shows that selecting sends no request, so the list should be
     * loaded first.
     */
    constructor(public readonly id: RecordId) {}
  }

  export class ShowForm {
    static readonly type = '[Servers] ShowForm';
    constructor(public readonly payload: FormFlags) {}
  }

  export class Default {
    static readonly type = '[Servers] Default';
    constructor(public readonly total: boolean) {}
  }
}
