/*
 * Commands for the course unit dialog, dispatched through the store and handled by
 * CourseUnitsState. Adding and editing carry the form's value with a pair of titles, while reading
 * and deleting name the unit by its id; a last command empties the slice.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles } from '../../core/entity.models';
import type { UnitFormValue } from './course-units.service';

export namespace CourseUnitsActions {
  export class Add {
    static readonly type = '[CourseUnits] Add';
    constructor(public readonly payload: { data: UnitFormValue; alertTitle: AlertTitles }) {}
  }

  /** Reads the unit from the server and keeps it for the unit dialog. */
  export class Selected {
    static readonly type = '[CourseUnits] Selected';
    constructor(public readonly id: RecordId) {}
  }

  // Takes two arguments where Add wraps both in one payload; the unit's id travels inside `data`.
  export class Edit {
    static readonly type = '[CourseUnits] Edit';
    constructor(
      public readonly data: UnitFormValue,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[CourseUnits] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  /** Clears the kept unit, whatever `total` says. */
  export class Default {
    static readonly type = '[CourseUnits] Default';
    constructor(public readonly total: boolean) {}
  }
}
