/*
 * Defines the actions of the languages slice, from loading the list to resetting it. They carry
 * data only; the work is done by the handlers the state inherits.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles, FormFlags } from '../../core/entity.models';
import type { LanguageRecord } from './language.models';

export namespace LanguagesActions {
  export class FetchAll {
    static readonly type = '[Languages] Fetch All';
  }

  // The record is called data here, while the identification types and interest areas call it
  // payload.
  export class Add {
    static readonly type = '[Languages] Add';
    constructor(
      public readonly data: LanguageRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Edit {
    static readonly type = '[Languages] Edit';
    constructor(
      public readonly data: LanguageRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[Languages] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  // The type string ends in Select although the class is Selected, so look for the string when
  // following recorded actions.
  export class Selected {
    static readonly type = '[Languages] Select';
    constructor(public readonly id: RecordId) {}
  }

  export class ShowForm {
    static readonly type = '[Languages] ShowForm';
    constructor(public readonly payload: FormFlags) {}
  }

  export class Default {
    static readonly type = '[Languages] Default';
    constructor(public readonly total: boolean) {}
  }
}
