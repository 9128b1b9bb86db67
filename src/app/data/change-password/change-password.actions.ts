/*
 * Declares two separate password requests, one for the user's own password and one for another
 * user's. Their payload types differ, so the compiler catches a form that dispatches the wrong
 * one.
 */
import type { AlertTitles } from '../../core/entity.models';
import type { OwnPasswordChange, UserPasswordChange } from './change-password.models';

export namespace ChangePasswordActions {
  export class ChangeUser {
    static readonly type = '[ChangePassword] Change Password User';
    constructor(
      public readonly data: OwnPasswordChange,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class ChangeAdmin {
    static readonly type = '[ChangePassword] Change Password Admin';
    constructor(
      public readonly data: UserPasswordChange,
      public readonly alertTitle: AlertTitles,
    ) {}
  }
}
