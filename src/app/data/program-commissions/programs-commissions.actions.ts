/*
 * Carries the commands for one program's commissions to the slice that handles them. The slice
 * hands these classes to the shared list state as its action set, where `Selected` fills the
 * `Select` place. The id in `FetchAll` is a program's, while `Selected` and `Delete` name a
 * commission.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles } from '../../core/entity.models';
import type { ProgramCommissionRecord } from './program-commission.models';

export namespace ProgramsCommissionsActions {
  /** The commissions of the program `id`. */
  export class FetchAll {
    static readonly type = '[ProgramsCommissions] FetchAll';
    constructor(public readonly id: RecordId) {}
  }

  export class Add {
    static readonly type = '[ProgramsCommissions] Add';
    constructor(
      public readonly data: ProgramCommissionRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Selected {
    static readonly type = '[ProgramsCommissions] Selected';
    constructor(public readonly id: RecordId) {}
  }

  // No separate id: the service takes it from `data.id` for the path, so the record must carry it.
  export class Edit {
    static readonly type = '[ProgramsCommissions] Edit';
    constructor(
      public readonly data: ProgramCommissionRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[ProgramsCommissions] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Default {
    static readonly type = '[ProgramsCommissions] Default';
    constructor(public readonly total: boolean) {}
  }
}
