/**
 * Holds the action that makes `BannersState` read its list again.
 */
export namespace BannersActions {
  export class FetchAll {
    static readonly type = '[Banners] Fetch All';
  }
}
