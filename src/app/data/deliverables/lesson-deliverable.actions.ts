import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles } from '../../core/entity.models';
import type { QualificationRecord, TaskUploadRecord } from './deliverable.models';

export namespace LessonDeliverableActions {
  /** A student's delivery of a file. */
  /** The titles are carried for the page's callers; the state tells the outcome with the server's text. */
  export class AddFile {
    static readonly type = '[LessonDeliverable] Add File';
    constructor(
      public readonly data: TaskUploadRecord,
      public readonly alertTitle?: AlertTitles,
    ) {}
  }

  /** The signed-in student's own delivery for a course lesson. */
  export class FetchFile {
    static readonly type = '[LessonDeliverable] Fetch File';
    constructor(public readonly courseLessonId: RecordId) {}
  }

  /** Every student's delivery of a course lesson. */
  export class FetchAll {
    static readonly type = '[LessonDeliverable] Fetch All';
    constructor(public readonly courseLessonId: RecordId) {}
  }

  /** Grades one delivery; `id` is the course lesson's, whose list is read again. */
  export class Qualify {
    static readonly type = '[LessonDeliverable] Qualify Task';
    constructor(
      public readonly data: QualificationRecord,
      public readonly id: RecordId,
    ) {}
  }
}
