import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles } from '../../core/entity.models';
import type { LessonRecord } from '../lessons/lesson.models';
import type { LessonDetailRecord } from './lesson-detail.models';

export namespace LessonDetailsActions {
  /** Declared for its dispatchers; it changes nothing. */
  export class Add {
    static readonly type = '[LessonDetails] Add';
    constructor(
      public readonly data: unknown,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class AddDetailLesson {
    static readonly type = '[LessonDetails] Add Detail Lesson';
    constructor(
      public readonly data: LessonDetailRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  /** Asks for the signed upload address of a video element; the transfer itself runs under its own action. */
  export class AddDetailLessonVideo {
    static readonly type = '[LessonDetails] Add Detail Lesson Video';
    constructor(
      public readonly data: LessonDetailRecord,
      public readonly video: File,
      public readonly alertTitle?: AlertTitles,
    ) {}
  }

  export class AddDetailLessonVideoUpload {
    static readonly type = '[LessonDetails] Add Detail Lesson Video Upload';
    constructor(
      public readonly url: string,
      public readonly video: File,
      public readonly lessonId: RecordId,
    ) {}
  }

  export class EditDetailLesson {
    static readonly type = '[LessonDetails] Edit Detail Lesson';
    constructor(
      public readonly data: LessonDetailRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class FetchAllDetailsByLesson {
    static readonly type = '[LessonDetails] Fetch All Details By Lesson';
    /** A lesson's own id. */
    constructor(public readonly id: RecordId) {}
  }

  /** The lesson form's save of an existing lesson; `data` carries its `id` and `course_lesson_id`. */
  export class Edit {
    static readonly type = '[LessonDetails] Edit';
    constructor(
      public readonly data: LessonRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  /** Removes a placement, by the lesson's own id. */
  export class Delete {
    static readonly type = '[LessonDetails] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  /** Deletes one content element by its id. */
  export class DeleteDetail {
    static readonly type = '[LessonDetails] Delete Detail';
    constructor(
      public readonly id: number,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class FetchAllContentTypes {
    static readonly type = '[LessonDetails] FetchAllContentTypes';
  }

  /** true: the three lists back to empty; false: all but `items`. */
  export class Default {
    static readonly type = '[LessonDetails] Default';
    constructor(public readonly total: boolean) {}
  }

  /** `data` lists every element id of the lesson in its new order; `id` is the lesson's. */
  export class OrderDetails {
    static readonly type = '[LessonDetails] Order Details';
    constructor(
      public readonly data: { details: number[] },
      public readonly id: RecordId,
    ) {}
  }
}
