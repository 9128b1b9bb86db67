/*
 * Declares the messages by which screens ask for banner records to be loaded, changed, selected or
 * shown in a form. The writing actions also carry the alert titles, so the caller decides the
 * wording of the outcome.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles } from '../../core/entity.models';
import type { OpenFormPayload } from '../open-form/open-form.models';
import type { BannerRecord } from './banner.models';

/**
 * The state file passes this namespace as a value to `openFormState`, so the class names are part
 * of what that factory receives, not just labels.
 */
export namespace BannersActions {
  export class Add {
    static readonly type = '[Banners] Add';
    constructor(
      public readonly data: BannerRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class FetchAll {
    static readonly type = '[Banners] Fetch All';
  }

  export class Selected {
    static readonly type = '[Banners] Select';
    constructor(public readonly id: RecordId) {}
  }

  export class Edit {
    static readonly type = '[Banners] Edit';
    constructor(
      public readonly data: BannerRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[Banners] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  // The type string ends in a blank.
  export class OpenForm {
    static readonly type = '[Banners] Open Form ';
    constructor(public readonly payload: OpenFormPayload) {}
  }
}
