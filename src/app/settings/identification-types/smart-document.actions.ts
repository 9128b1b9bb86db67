/*
 * Declares the NGXS actions of the `SmartDocument` slice. NGXS finds handlers by the static `type`
 * text, so each text must stay unique across the application's actions.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { IdentificationTypeRecord } from '../../data/identification-types/identification-types.models';

/** Only OpenForm has a handler: the others change nothing and send nothing. */
export namespace DocumentTypeActions {
  export class OpenForm {
    static readonly type = '[DocumentType] OpenForm';
    /**
     * Goes into `showForm` unchanged: true shows the form, false hides it; it is not a toggle.
     */
    constructor(public readonly show: boolean) {}
  }

  export class FetchAll {
    static readonly type = '[DocumentType] FetchAll';
  }

  export class Add {
    static readonly type = '[DocumentType] Add';
    constructor(public readonly data: IdentificationTypeRecord) {}
  }

  export class Edit {
    static readonly type = '[DocumentType] Edit';
    constructor(public readonly data: IdentificationTypeRecord) {}
  }

  export class Delete {
    static readonly type = '[DocumentType] Delete';
    constructor(public readonly id: RecordId) {}
  }
}
