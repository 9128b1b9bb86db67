/*
 * The NGXS messages between the fee schedule tab and its state. `FeeScheduleState` hands the whole
 * set to `courseSatelliteState`, and its own `reset` handles `Default`. Actions that change a row
 * also carry the alert titles for telling the user how it went.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles } from '../../core/entity.models';
import type { CourseFeeScheduleRecord } from './fee-schedule.models';

export namespace FeeScheduleActions {
  export class Add {
    static readonly type = '[FeeSchedule] Add';
    constructor(
      public readonly data: CourseFeeScheduleRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class FetchAll {
    static readonly type = '[FeeSchedule] Fetch All';
    constructor(public readonly id: RecordId) {}
  }

  // `FeeScheduleState` passes this class on under the key `Select`, so renaming it means changing
  // that mapping too.
  export class Selected {
    static readonly type = '[FeeSchedule] Select';
    constructor(public readonly id: RecordId) {}
  }

  export class Edit {
    static readonly type = '[FeeSchedule]  Edit';
    constructor(
      public readonly data: CourseFeeScheduleRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[FeeSchedule] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Default {
    static readonly type = '[FeeSchedule] Default';
  }
}
