import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles } from '../../core/entity.models';
import type { CourseUserRecord, EnrolmentFormFlag } from './course-user.models';

export namespace StudentsActions {
  export class FetchAllByCourse {
    static readonly type = '[Students] FetchAllByCourse';
    constructor(public readonly id: RecordId) {}
  }

  export class Add {
    static readonly type = '[Students] Add';
    constructor(
      public readonly payload: CourseUserRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[Students] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  /** Chooses the student, by user id, whose progress the per-student dialog shows. */
  export class Select {
    static readonly type = '[Students] Select';
    constructor(public readonly id: RecordId) {}
  }

  /** true: the whole students slice back to its defaults; false: its enrolment list and form flag only. */
  export class Default {
    static readonly type = '[Students] Default';
    constructor(public readonly total: boolean) {}
  }

  export class ShowForm {
    static readonly type = '[Students] Show Form';
    constructor(public readonly data: EnrolmentFormFlag) {}
  }
}
