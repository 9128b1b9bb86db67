/**
 * Two actions that LoadingState handles by opening or closing its overlay.
 */
export namespace LoadingActions {
  export class Show {
    static readonly type = '[Loading] Show';
    constructor(public readonly message?: string) {}
  }

  export class Hidden {
    static readonly type = '[Loading] Hidden';
  }
}
