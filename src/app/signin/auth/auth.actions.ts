/*
 * Defines the messages by which the rest of the program asks the auth slice to act. An action
 * carries data and no behaviour; handlers such as those of `AuthState` pick it up by its class and
 * read the public fields.
 */
import type { Credentials, PasswordReset } from './auth.models';

export namespace AuthActions {
  export class LoginRequest {
    /**
     * NGXS tells actions apart by this string, so it must stay unique across the whole store.
     */
    static readonly type = '[Auth] Login Request';
    constructor(public readonly payload: { data: Credentials }) {}
  }

  export class LoginToken {
    static readonly type = '[Auth] Login Token';
    constructor(public readonly payload: string) {}
  }

  export class LogoutAction {
    static readonly type = '[Auth] Logout Action';
  }

  export class RemoveToken {
    /**
     * Despite the wording, the handler in `AuthState` empties both localStorage and
     * sessionStorage.
     */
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

  export class SetTitle {
    static readonly type = '[Auth] Set title';
    constructor(public readonly payload: string) {}
  }

  export class RequestPassword {
    static readonly type = '[Auth] Request Password';
    /**
     * Arguments are positional and both strings, so swapping them would still compile.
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
