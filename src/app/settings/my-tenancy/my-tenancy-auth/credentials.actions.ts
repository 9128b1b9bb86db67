/*
 * Defines the messages through which the credentials tab asks its state to read, change or reset
 * OAuth2 credentials. The component dispatches them, and `CredentialsState` handles each by its
 * class, calling the service where a request is needed.
 */
import type { RecordId } from '../../../core/api/rest.service';
import type { AlertTitles } from '../../../core/entity.models';
import type { OAuth2CredentialRecord } from './credentials.models';

export namespace CredentialsActions {
  // The tenancy id is not part of the saved data: the state uses it to read the list again after
  // the save.
  export class Add {
    static readonly type = '[Credentials] Add';
    constructor(
      public readonly data: OAuth2CredentialRecord,
      public readonly alertTitle: AlertTitles,
      public readonly tenancyId: RecordId,
    ) {}
  }

  export class FetchAll {
    static readonly type = '[Credentials] Fetch All';
    constructor(public readonly tenancyId: RecordId) {}
  }

  export class FetchAllTypes {
    static readonly type = '[Credentials] Fetch All Types';
  }

  export class Selected {
    static readonly type = '[Credentials] Select';
    constructor(public readonly id: RecordId) {}
  }

  export class Edit {
    static readonly type = '[Credentials] Edit';
    constructor(
      public readonly data: OAuth2CredentialRecord,
      public readonly alertTitle: AlertTitles,
      public readonly tenancyId: RecordId,
    ) {}
  }

  // Needs no tenancy id, because the state removes the row from its list by `id` instead of
  // reading the list again.
  export class Delete {
    static readonly type = '[Credentials] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  /** true: the whole slice back to its defaults; false: only the loaded credential. */
  export class Default {
    static readonly type = '[Credentials] Default';
    constructor(public readonly total: boolean) {}
  }
}
