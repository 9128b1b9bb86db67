/*
 * Defines the messages for the e-mail templates' state, each told apart in NGXS by its static
 * `type` string. The set mirrors the activity templates' actions, and the namespace is likewise
 * passed whole to `openFormState` and the slice constant, so the class names matter to the shared
 * code.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles } from '../../core/entity.models';
import type { OpenFormPayload } from '../../data/open-form/open-form.models';
import type { EmailTemplateRecord } from './email-template.models';

export namespace EmailTemplatesActions {
  export class Add {
    static readonly type = '[EmailTemplates] Add';
    constructor(
      public readonly data: EmailTemplateRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  // Carries no data, because this list depends on no parent record.
  export class FetchAll {
    static readonly type = '[EmailTemplates] Fetch All';
  }

  export class Selected {
    static readonly type = '[EmailTemplates] Select';
    constructor(public readonly id: RecordId) {}
  }

  export class Edit {
    static readonly type = '[EmailTemplates] Edit';
    constructor(
      public readonly data: EmailTemplateRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[EmailTemplates] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  // The type string ends in a blank.
  export class OpenForm {
    static readonly type = '[EmailTemplates] Open Form ';
    constructor(public readonly payload: OpenFormPayload) {}
  }
}
