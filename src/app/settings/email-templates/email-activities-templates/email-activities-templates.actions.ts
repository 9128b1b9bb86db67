/*
 * Defines the messages through which the screens ask the activity templates' state to act. NGXS
 * finds the handler of an action by its static `type` string, so each string must stay unique
 * within the store. The namespace is also passed as one object to `openFormState` and to the slice
 * constant, so renaming a class here changes what that shared code receives.
 */
import type { RecordId } from '../../../core/api/rest.service';
import type { AlertTitles } from '../../../core/entity.models';
import type { OpenFormPayload } from '../../../data/open-form/open-form.models';
import type { EmailActivityTemplateRecord } from './email-activity-template.models';

export namespace EmailActivitiesTemplatesActions {
  export class Add {
    static readonly type = '[EmailActivitiesTemplates] Add';
    constructor(
      public readonly data: EmailActivityTemplateRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  // Needs an id, unlike the e-mail templates' own `FetchAll`, because the list exists per e-mail
  // template.
  export class FetchAll {
    static readonly type = '[EmailActivitiesTemplates] Fetch All';
    /** The e-mail template whose activity templates are listed. */
    constructor(public readonly id: RecordId) {}
  }

  export class Selected {
    static readonly type = '[EmailActivitiesTemplates] Select';
    constructor(public readonly id: RecordId) {}
  }

  export class Edit {
    static readonly type = '[EmailActivitiesTemplates] Edit';
    constructor(
      public readonly data: EmailActivityTemplateRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[EmailActivitiesTemplates] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  // The type string ends in a blank.
  export class OpenForm {
    static readonly type = '[EmailActivitiesTemplates] Open Form ';
    constructor(public readonly payload: OpenFormPayload) {}
  }
}
