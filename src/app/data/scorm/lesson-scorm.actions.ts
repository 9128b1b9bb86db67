import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles } from '../../core/entity.models';
import type { LessonScormUpload } from './lesson-scorm.models';

export namespace LessonScormActions {
  export class Add {
    static readonly type = '[LessonScorm] Add';
    constructor(
      public readonly data: LessonScormUpload,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  /** The teacher's read of a course lesson's package. */
  export class SelectedByLesson {
    static readonly type = '[LessonScorm] Select By Lesson';
    constructor(public readonly id: RecordId) {}
  }

  /** A student's read of a course lesson's package. */
  export class SelectedByStudent {
    static readonly type = '[LessonScorm] Select By Student';
    constructor(public readonly lessonid: RecordId) {}
  }

  /** With `total` true the package held goes; any other value changes nothing. */
  export class Default {
    static readonly type = '[LessonScorm] Default';
    constructor(public readonly total: boolean) {}
  }
}
