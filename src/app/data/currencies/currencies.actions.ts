/*
 * Declares the messages by which screens ask the currencies state to read, change, select or reset
 * currencies and to show their form. The namespace is handed over as one object to the shared
 * entity state, so its class names and constructor fields form a contract with that helper.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles, FormFlags } from '../../core/entity.models';
import type { CurrencyRecord } from './currency.models';

export namespace CurrenciesActions {
  export class FetchAll {
    /**
     * NGXS matches actions to handlers by this text, so it must be unique across the store.
     */
    static readonly type = '[Currencies] FetchAll';
  }

  export class Add {
    static readonly type = '[Currencies] Add';
    constructor(
      public readonly payload: CurrencyRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Edit {
    static readonly type = '[Currencies] Edit';
    constructor(
      public readonly payload: CurrencyRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[Currencies] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Select {
    static readonly type = '[Currencies] Select';
    constructor(public readonly id: RecordId) {}
  }

  export class ShowForm {
    static readonly type = '[Currencies] ShowForm';
    constructor(public readonly payload: FormFlags) {}
  }

  export class Default {
    static readonly type = '[Currencies] Default';
    constructor(public readonly total: boolean) {}
  }
}
