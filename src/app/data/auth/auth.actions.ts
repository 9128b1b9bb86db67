/*
 * Action classes of the auth slice, gathered in one namespace so that callers write AuthActions
 * followed by the class. Each carries a static type string, by which NGXS matches a dispatched
 * action to its handlers, and its constructor arguments travel as the payload. The session actions
 * re-exported from core are aliases, so dispatching under either name reaches the same handler.
 */
import { SessionActions } from '../../core/session/session.actions';
import type { Credentials, PasswordReset } from './auth.models';

export namespace AuthActions {
  export class LoginRequest {
    static readonly type = '[Auth] Login Request';
    constructor(public readonly payload: { data: Credentials }) {}
  }

  // Declared in core, which dispatches them without knowing this slice; these are the same classes.
  export import LoginToken = SessionActions.LoginToken;
  export import LogoutAction = SessionActions.LogoutAction;

  export class RemoveToken {
    static readonly type = '[Auth] Remove Token from Localstorage';
  }

  export class FetchProfile {
    static readonly type = '[Auth] Fetch Profile';
  }

  export class TenancyInfo {
    static readonly type = '[Auth] Tenancy Info';
  }

  export class CountCertificates {
    static readonly type = '[Auth] Count my certificates';
  }

  export class SetAuthenticate {
    static readonly type = '[Auth] Set Authenticate';
    constructor(public readonly data: boolean) {}
  }

  export class VerificateToken {
    static readonly type = '[Auth] Verificate Token';
  }

  // Declared in core beside the two above.
  export import SetTitle = SessionActions.SetTitle;

  export class RequestPassword {
    static readonly type = '[Auth] Request Password';
    /**
     * The message is the caller's own confirmation text, shown in a popup once the request
     * succeeds.
     */
    constructor(
      public readonly mail: string,
      public readonly message: string,
    ) {}
  }

  export class ResetPassword {
    static readonly type = '[Auth] Reset Password';
    constructor(
      public readonly data: PasswordReset,
      public readonly message: string,
    ) {}
  }
}
