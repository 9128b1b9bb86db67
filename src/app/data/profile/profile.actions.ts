import type { AlertTitles } from '../../core/entity.models';
import type { UserRecord } from '../users/user.models';

export namespace ProfileActions {
  /** Saves the own record, whole or in part; without titles nothing is announced. */
  export class Edit {
    static readonly type = '[Profile] Edit';
    constructor(
      public readonly payload: UserRecord,
      public readonly alertTitle?: AlertTitles,
    ) {}
  }

  export class AddImage {
    static readonly type = '[Profile] Add Image';
    constructor(public readonly payload: string) {}
  }

  /** Declared for callers; it changes nothing. */
  export class FetchImage {
    static readonly type = '[Profile] Fetch Image';
  }

  export class FetchAllThemes {
    static readonly type = '[Profile] Fetch All Themes';
  }

  export class Selected {
    static readonly type = '[Profile] Selected';
  }

  /** true: the whole model back to its defaults; false: only the own record. */
  export class Defaults {
    static readonly type = '[Profile] Defaults';
    constructor(public readonly payload: boolean) {}
  }

  export class RedirectToProfile {
    static readonly type = '[Profile] Redirect To Profile';
  }
}
