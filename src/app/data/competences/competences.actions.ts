/*
 * Declares the messages for loading, changing and selecting competences, for steering their form,
 * and for loading the competence types. Adding and editing carry a whole record, while deleting
 * and selecting carry just the id.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles, FormFlags } from '../../core/entity.models';
import type { CompetenceRecord } from './competence.models';

/**
 * NGXS matches handlers by the `type` string, so each string has to stay unique across the store.
 */
export namespace CompetencesActions {
  export class FetchAll {
    static readonly type = '[Competences] FetchAll';
  }

  export class Add {
    static readonly type = '[Competences] Add';
    constructor(
      public readonly payload: CompetenceRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Edit {
    static readonly type = '[Competences] Edit';
    constructor(
      public readonly payload: CompetenceRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[Competences] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Select {
    static readonly type = '[Competences] Select';
    constructor(public readonly id: RecordId) {}
  }

  export class ShowForm {
    static readonly type = '[Competences] ShowForm';
    constructor(public readonly payload: FormFlags) {}
  }

  export class Default {
    static readonly type = '[Competences] Default';
    constructor(public readonly total: boolean) {}
  }
}

export namespace CompetencieTypeActions {
  export class FetchAll {
    /**
     * This class shares its name with the competences' `FetchAll`, but the differing type strings
     * keep their handlers apart.
     */
    static readonly type = '[CompetencieType]';
  }
}
