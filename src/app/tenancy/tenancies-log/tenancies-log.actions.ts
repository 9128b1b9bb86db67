/**
 * Asks TenanciesLogState to read the provisioning runs again; it carries no data.
 */
export namespace TenanciesLogActions {
  export class FetchAll {
    static readonly type = '[TenanciesLog] Fetch All';
  }
}
