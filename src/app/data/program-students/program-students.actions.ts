/*
 * Defines the requests that can be made about a program's enrolments: reading them, adding or
 * deleting one, switching between grid and stepper, and resetting. NGXS tells actions apart by the
 * static `type`, so each string must stay unique in the store.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles, FormFlags } from '../../core/entity.models';
import type { ProgramUserRecord } from './program-user.models';

export namespace ProgramStudentsActions {
  /** The enrolments of the program `id`. */
  export class FecthAllByProgram {
    static readonly type = '[ProgramStudents] Fetch All By Program';
    constructor(public readonly id: RecordId) {}
  }

  export class Add {
    static readonly type = '[ProgramStudents] Add';
    constructor(
      public readonly payload: ProgramUserRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  // As with `Add`, the caller supplies the titles of the alert.
  export class Delete {
    static readonly type = '[ProgramStudents] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  /** `show` true puts the enrolment stepper in place of the students grid. */
  export class ShowForm {
    static readonly type = '[ProgramStudents] Show Form';
    constructor(public readonly data: FormFlags) {}
  }

  // Carries no `total` flag, unlike the `Default` of ProgramsActions.
  export class Default {
    static readonly type = '[ProgramStudents] Default';
  }
}
