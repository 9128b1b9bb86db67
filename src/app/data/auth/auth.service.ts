/*
 * Thin HTTP layer for sign-in, registration, password recovery and the user's own data. Addresses
 * come from the application settings, and each method returns the cold observable of HttpClient,
 * so nothing is sent until a caller subscribes, and a failure reaches that caller unhandled.
 * Nothing is written to storage here; only the stored token is read.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { AppSettings } from '../../core/api/app-settings';
import { pathTo } from '../../core/api/rest.service';
import { HelperService } from '../../core/helpers/helper.service';
import { StorageKeys } from '../../core/helpers/storage-keys';
import {
  CurrentUserRecord,
  Credentials,
  LoginAnswer,
  PasswordReset,
  RegistrationRecord,
  TenancyInfoRecord,
} from './auth.models';

/** Sign-in calls and the signed-in user's own data. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);
  private readonly helper = inject(HelperService);

  login(credentials: Credentials): Observable<LoginAnswer> {
    return this.http.post<LoginAnswer>(this.settings.auth.login.url.base, credentials);
  }

  getCurrentUser(): Observable<ApiResponse<CurrentUserRecord>> {
    return this.http.get<ApiResponse<CurrentUserRecord>>(this.settings.usersProfile.url.base);
  }

  /** Sends the record without its confirmation field, which also leaves the caller's record. */
  register(record: RegistrationRecord): Observable<ApiResponse> {
    // Destructuring builds a new body, so the confirmation stays out of the request even when the
    // record is frozen and cannot be changed.
    const { passwordConfirm: _confirmation, ...body } = record;
    // Records dispatched through the store are frozen in development mode.
    if (!Object.isFrozen(record)) delete record.passwordConfirm;
    return this.http.post<ApiResponse>(this.settings.register.url.base, body);
  }

  getCountCertifies(): Observable<ApiResponse<number>> {
    return this.http.get<ApiResponse<number>>(this.settings.courses.url.count_certificate);
  }

  getTenancyInfo(): Observable<ApiResponse<TenancyInfoRecord>> {
    return this.http.get<ApiResponse<TenancyInfoRecord>>(this.settings.auth.login.url.tenancyInfo);
  }

  /** Verifies the token kept in local storage; callers check first that one is stored. */
  getVerify(): Observable<ApiResponse<CurrentUserRecord>> {
    // With nothing stored the token becomes an empty string and a request would still go out,
    // which is why the check belongs to the caller.
    return this.getVerifyToken(this.helper.readLocalStorage<string>(StorageKeys.token) ?? '');
  }

  getVerifyToken(token: string): Observable<ApiResponse<CurrentUserRecord>> {
    // The token is encoded as one path segment: "tok/2" is requested as verify/tok%2F2, so its
    // slash does not split the path.
    return this.http.get<ApiResponse<CurrentUserRecord>>(pathTo(this.settings.auth.login.url.verify, token));
  }

  requestPassword(mail: string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.settings.auth.login.url.request, { email: mail });
  }

  resetPassword(data: PasswordReset): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.settings.auth.login.url.reset, data);
  }
}
