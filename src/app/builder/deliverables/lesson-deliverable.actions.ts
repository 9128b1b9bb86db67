import type { RecordId } from '../../core/api/rest.service';
import type { QualificationRecord, TaskUploadRecord } from './deliverable.models';

export namespace LessonDeliverableActions {
  /** A student's delivery of a file. */
  export class AddFile {
    static readonly type = '[LessonDeliverable] Add File';
    constructor(public readonly data: TaskUploadRecord) {}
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
