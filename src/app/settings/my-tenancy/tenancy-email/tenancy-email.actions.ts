/*
 * Declares what can be asked of the mail account: the form dispatches these classes and the
 * state's handlers are matched to them by the static type string, so each string must stay unique.
 */
import type { AlertTitles } from '../../../core/entity.models';
import type { TenancyEmailRecord } from './tenancy-email.models';

export namespace TenancyEmailActions {
  export class Edit {
    static readonly type = '[Tenancy emails] edit tenancy emails';
    constructor(
      public readonly tenancyEmailData: TenancyEmailRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class GetTenancyEmailByIdTenancyConfig {
    static readonly type = '[Tenancy emails] get tenancy email with of id tenancy config';
    constructor(public readonly payload: number | string) {}
  }
}
