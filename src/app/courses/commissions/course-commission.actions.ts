/*
 * Names what can be asked of the commissions slice: saving, reading, selecting, deleting and
 * clearing. The commissions tab sends these and the commission state handles them. Those that
 * change data on the server also carry the alert titles for the outcome.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles } from '../../core/entity.models';
import type { CourseCommissionRecord } from './course-commission.models';

export namespace CourseCommissionActions {
  export class Add {
    static readonly type = '[CourseCommission] Add';
    constructor(
      public readonly data: CourseCommissionRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class FetchAll {
    static readonly type = '[CourseCommission] Fetch All';
    constructor(public readonly id: RecordId) {}
  }

  // Takes the id of a commission, not of its course: the tab sends the id of the row that was
  // opened.
  export class Selected {
    static readonly type = '[CourseCommission] Select';
    constructor(public readonly id: RecordId) {}
  }

  export class Edit {
    static readonly type = '[CourseCommission]  Edit';
    constructor(
      public readonly data: CourseCommissionRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[CourseCommission] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  // With `total` false the list survives and only the selection is cleared. The tab uses true when
  // it is left.
  export class Default {
    static readonly type = '[CourseCommission] Default';
    constructor(public readonly total: boolean) {}
  }
}
