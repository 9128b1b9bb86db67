/*
 * Declares the NGXS actions of the lesson permission types. NGXS finds the handlers of a
 * dispatched action by its static type text, so these texts must stay distinct; the constructor
 * fields are the payload a handler receives.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles } from '../../core/entity.models';
import type { LessonPermissionTypeRecord } from './lesson-permission-type.models';

/** Only the list's read and its reset are handled; the others are declared for their names. */
export namespace LessonPermissionTypeActions {
  export class Add {
    static readonly type = '[LessonPermissionType] Add';
    constructor(
      public readonly data: LessonPermissionTypeRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class FetchAll {
    static readonly type = '[LessonPermissionType] Fetch All';
  }

  export class Selected {
    static readonly type = '[LessonPermissionType] Select';
    constructor(public readonly id: RecordId) {}
  }

  export class Edit {
    /**
     * The two blanks belong to the type, and the state's spec pins them; anything that matches
     * this action by its text has to write both.
     */
    static readonly type = '[LessonPermissionType]  Edit';
    constructor(
      public readonly data: LessonPermissionTypeRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[LessonPermissionType] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Default {
    static readonly type = '[LessonPermissionType] Default';
  }
}
