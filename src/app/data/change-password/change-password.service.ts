/*
 * Posts password changes to two addresses, one for the user's own password and one that names
 * another user.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { AppSettings } from '../../core/api/app-settings';
import { pathTo } from '../../core/api/rest.service';
import { OwnPasswordChange, UserPasswordChange } from './change-password.models';

@Injectable({ providedIn: 'root' })
export class ChangePasswordService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  /** An administrator sets another user's password; the user's id travels in the address only. */
  postPassword(data: UserPasswordChange): Observable<ApiResponse> {
    // Splits the id from the rest: with `user_id` 7, the 7 goes into the path and the body holds
    // only `newPassword` and `retypePassword`.
    const { user_id, ...body } = data;
    return this.http.post<ApiResponse>(pathTo(this.settings.changePassword.url.password, user_id), body);
  }

  /**
   * The whole record is the body here, including the current password.
   */
  postMyPassword(data: OwnPasswordChange): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.settings.changePassword.url.myPassword, data);
  }
}
