/*
 * Defines what can be asked of the programs slice. ProgramsState maps these classes, all but
 * `FetchAllStatus`, onto the shared administration actions, and its handlers read `id`, `total`
 * and `alertTitle` by name, so those fields can't be renamed here alone.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles, FormFlags } from '../../core/entity.models';
import type { ProgramRecord } from './program.models';

export namespace ProgramsActions {
  export class FetchAll {
    static readonly type = '[Programs] FetchAll';
  }

  export class FetchAllStatus {
    static readonly type = '[Programs] Fetch All Status Program';
  }

  /** Reads one program into the selection, with its credit flag. */
  export class Selected {
    static readonly type = '[Programs] Select';
    constructor(public readonly id: RecordId) {}
  }

  export class Add {
    static readonly type = '[Programs] Add';
    constructor(
      public readonly data: ProgramRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  // `data.id` goes into the address of the PUT and stays out of its body.
  export class Edit {
    static readonly type = '[Programs] Edit';
    constructor(
      public readonly data: ProgramRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  // `total` true restores the whole slice; false keeps the list, the form flags and the credit
  // flag.
  export class Default {
    static readonly type = '[Programs] Default';
    constructor(public readonly total: boolean) {}
  }

  export class ShowForm {
    static readonly type = '[Programs] Show Form';
    constructor(public readonly data: FormFlags) {}
  }
}
