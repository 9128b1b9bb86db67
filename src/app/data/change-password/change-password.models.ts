/** The own request: the current password is required. */
export interface OwnPasswordChange {
  oldPassword: string;
  newPassword: string;
  retypePassword: string;
}

/** An administrator's request for another user: no current password. */
export interface UserPasswordChange {
  user_id: number | string;
  newPassword: string;
  retypePassword: string;
}
