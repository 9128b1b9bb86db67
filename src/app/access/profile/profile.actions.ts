/**
 * Carries no data; the store finds its handler by `type`.
 */
export namespace ProfileActions {
  export class RedirectToProfile {
    static readonly type = '[Profile] Redirect To Profile';
  }
}
