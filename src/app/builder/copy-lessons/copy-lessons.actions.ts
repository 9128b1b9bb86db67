import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles } from '../../core/entity.models';
import type { CopyLessonsRequest, CopySearchType } from './copy-lessons.models';

export namespace CopyLessonsActions {
  /** Searches by course name (1) or by lesson name (any other value). */
  export class FetchAllLessons {
    static readonly type = '[CopyLessons] Fetch All Lessons';
    constructor(
      public readonly name: string,
      public readonly typeSearch: CopySearchType | number,
    ) {}
  }

  export class AddCopy {
    static readonly type = '[CopyLessons] Add Copy';
    constructor(
      public readonly data: CopyLessonsRequest,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class AddReuse {
    static readonly type = '[CopyLessons] Add reuse';
    constructor(
      public readonly data: CopyLessonsRequest,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  /** Reads the units and lessons of the course being built again, after lessons were brought into it. */
  export class UpdateUnit {
    static readonly type = '[CopyLessons] UpdateUnit';
    constructor(public readonly courseId: RecordId) {}
  }

  export class Default {
    static readonly type = '[CopyLessons] Default';
  }
}
