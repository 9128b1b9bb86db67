/*
 * Turns each auth request into one HTTP call, with its address taken from `AppSettings`. Nothing
 * is kept between calls and errors are passed on, so the caller deals with both the answer and the
 * failure. A request goes out when the returned observable is subscribed to, and once more for a
 * further subscription.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { AppSettings } from '../../core/api/app-settings';
import { pathTo } from '../../core/api/rest.service';
import { CurrentUserRecord, Credentials, LoginAnswer, TenancyInfoRecord } from './auth.models';

/** Sign-in calls and the signed-in user's own data. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  login(credentials: Credentials): Observable<LoginAnswer> {
    // The answer is typed as a bare `LoginAnswer`, without the `ApiResponse` wrapper that the
    // other calls have.
    return this.http.post<LoginAnswer>(this.settings.auth.login.url.base, credentials);
  }

  getCurrentUser(): Observable<ApiResponse<CurrentUserRecord>> {
    return this.http.get<ApiResponse<CurrentUserRecord>>(this.settings.usersProfile.url.base);
  }

  getCountCertifies(): Observable<ApiResponse<number>> {
    return this.http.get<ApiResponse<number>>(this.settings.courses.url.count_certificate);
  }

  getTenancyInfo(): Observable<ApiResponse<TenancyInfoRecord>> {
    return this.http.get<ApiResponse<TenancyInfoRecord>>(this.settings.auth.login.url.tenancyInfo);
  }

  getVerifyToken(token: string): Observable<ApiResponse<CurrentUserRecord>> {
    // Here the token is part of the address, not of a body or header.
    return this.http.get<ApiResponse<CurrentUserRecord>>(pathTo(this.settings.auth.login.url.verify, token));
  }

  requestPassword(mail: string): Observable<ApiResponse> {
    // The server's field is `email`, so the argument is renamed on the way.
    return this.http.post<ApiResponse>(this.settings.auth.login.url.request, { email: mail });
  }

  resetPassword(data: { password: string; access_token: string }): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.settings.auth.login.url.reset, data);
  }
}
