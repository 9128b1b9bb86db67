/*
 * Carries the requests to read the tenancy's configuration and to save it, a save bringing the
 * titles for its success and error notices.
 */
import type { AlertTitles } from '../../core/entity.models';
import type { TenancyConfigRecord } from './tenancy-config.models';

export namespace TenancyConfigActions {
  export class FetchAllConfig {
    static readonly type = '[TenancyConfig] Fetch All Config';
  }

  export class Edit {
    static readonly type = '[TenancyConfig] Edit';
    constructor(
      public readonly data: TenancyConfigRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }
}
