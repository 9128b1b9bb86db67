import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles, FormFlags } from '../../core/entity.models';
import type { SubcourseRecord } from './subcourse.models';

export namespace SubcoursesActions {
  export class ShowForm {
    static readonly type = '[Subcourses] Show Form';
    constructor(public readonly data: FormFlags) {}
  }

  /** The server offers no reading of a course's sub-courses: the list stays as it is. */
  export class FetchAll {
    static readonly type = '[Subcourses] Fetch All';
    constructor(public readonly id: RecordId) {}
  }

  export class Add {
    static readonly type = '[Subcourses] Add';
    constructor(
      public readonly data: SubcourseRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  /** Declared for callers; no handler, nothing changes. */
  export class Edit {
    static readonly type = '[Subcourses]  Edit';
    constructor(
      public readonly data: SubcourseRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  /** Declared for callers; no handler, nothing changes. */
  export class Selected {
    static readonly type = '[Subcourses] Select';
    constructor(public readonly id: RecordId) {}
  }

  export class Default {
    static readonly type = '[Subcourses] Default';
    constructor(public readonly total: boolean) {}
  }
}
