/*
 * Defines the messages through which the screens ask the e-mail activities state to read, select,
 * change or delete records and to open the form. The whole namespace is handed to the state's base
 * class, so the names of its members matter as well as their contents.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles } from '../../core/entity.models';
import type { OpenFormPayload } from '../../data/open-form/open-form.models';
import type { EmailActivityRecord } from './email-activity.models';

export namespace EmailActivitiesActions {
  // The alert titles travel with the action, so the screen that dispatches it chooses the wording.
  export class Add {
    static readonly type = '[EmailActivities] Add';
    constructor(
      public readonly data: EmailActivityRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class FetchAll {
    static readonly type = '[EmailActivities] Fetch All';
  }

  export class Selected {
    /**
     * NGXS finds handlers by this string and not by the class name, so it must stay unique in the
     * store.
     */
    static readonly type = '[EmailActivities] Select';
    constructor(public readonly id: RecordId) {}
  }

  export class Edit {
    static readonly type = '[EmailActivities] Edit';
    constructor(
      public readonly data: EmailActivityRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[EmailActivities] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  // The type string ends in a blank.
  export class OpenForm {
    static readonly type = '[EmailActivities] Open Form ';
    constructor(public readonly payload: OpenFormPayload) {}
  }
}
