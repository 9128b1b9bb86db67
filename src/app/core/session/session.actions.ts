/**
 * The session actions that core itself dispatches. The auth slice handles them and its `AuthActions`
 * names these very classes, so each type string has one class.
 */
export namespace SessionActions {
  export class LoginToken {
    static readonly type = '[Auth] Login Token';
    constructor(public readonly payload: string) {}
  }

  export class LogoutAction {
    static readonly type = '[Auth] Logout Action';
  }

  export class SetTitle {
    static readonly type = '[Auth] Set title';
    constructor(public readonly payload: string) {}
  }
}
