/*
 * Defines the messages the fee-schedule slice reacts to. NGXS finds the handlers by the static
 * `type` text, so each text has to stay unique in the store. The three that change data on the
 * server also carry the titles for the alert that tells the outcome.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles } from '../../core/entity.models';
import type { ProgramFeeScheduleRecord } from './program-fee-schedule.models';

export namespace ProgramFeeScheduleActions {
  export class Add {
    static readonly type = '[ProgramFeeSchedule] Add';
    constructor(
      public readonly data: ProgramFeeScheduleRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  /** The schedules of the program `id`. */
  export class FetchAll {
    static readonly type = '[ProgramFeeSchedule] FetchAll';
    constructor(public readonly id: RecordId) {}
  }

  export class Selected {
    static readonly type = '[ProgramFeeSchedule] Selected';
    constructor(public readonly id: RecordId) {}
  }

  // Has no id of its own: the record's `id` names the schedule, 62 for `/62` in the path.
  export class Edit {
    static readonly type = '[ProgramFeeSchedule] Edit';
    constructor(
      public readonly data: ProgramFeeScheduleRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[ProgramFeeSchedule] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  // Takes no argument, unlike the `Default` of the program courses.
  export class Default {
    static readonly type = '[ProgramFeeSchedule] Default';
  }
}
