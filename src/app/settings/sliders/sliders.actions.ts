/*
 * Messages that the slides' form and grid send to their state. NGXS matches a handler by the
 * static type string, so each must stay unique; the constructor fields are the payload the handler
 * reads.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles } from '../../core/entity.models';
import type { OpenFormPayload } from '../../data/open-form/open-form.models';
import type { SliderRecord } from '../../data/sliders/slider.models';

export namespace SlidersActions {
  export class Add {
    static readonly type = '[Sliders] Add';
    /**
     * The titles travel with the action, so the form can word a new slide and an edit differently.
     */
    constructor(
      public readonly data: SliderRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class FetchAll {
    static readonly type = '[Sliders] Fetch All';
  }

  export class Selected {
    /**
     * The string says Select where the class says Selected.
     */
    static readonly type = '[Sliders] Select';
    constructor(public readonly id: RecordId) {}
  }

  export class Edit {
    static readonly type = '[Sliders] Edit';
    constructor(
      public readonly data: SliderRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[Sliders] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  // The type string ends in a blank.
  export class OpenForm {
    static readonly type = '[Sliders] Open Form ';
    constructor(public readonly payload: OpenFormPayload) {}
  }
}
