/*
 * Adds a search by role to the REST calls inherited for user records.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { RestService } from '../../core/api/rest.service';
import { UserRecord, UserSearchRequest } from './user.models';

/** Every REST call about the tenancy's users. */
@Injectable({ providedIn: 'root' })
export class UsersService extends RestService<UserRecord> {
  protected get base() {
    return this.settings.users.url.base;
  }

  /**
   * The request travels as the POST body. Nothing is sent until the result is subscribed to, and
   * each subscription sends it again.
   */
  searchItems(request: UserSearchRequest): Observable<ApiResponse<UserRecord[]>> {
    return this.http.post<ApiResponse<UserRecord[]>>(this.settings.users.url.search, request);
  }
}
