import { HttpContext } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { RestService, pathTo, withoutId } from '../../core/api/rest.service';
import { REFUSAL_KEEPS_SESSION } from '../../core/api/token.interceptor';
import type { InterestAreaRecord } from '../interest-areas/interest-area.models';
import { FILE_TRANSFER } from '../../core/api/time-limit.interceptor';
import type { ThemeRecord } from '../profile/profile.models';
import {
  CourseUserRecord,
  PointsLogEntryRecord,
  UserCompetenceRecord,
  UserImportFile,
  UserImportResult,
  UserRecord,
  UserSearchRequest,
} from './user.models';

/** A copy of the record without the given fields; store records are frozen, so the original is left alone. */
function copyWithout(record: UserRecord, fields: readonly string[]): UserRecord {
  const copy = { ...record };
  for (const field of fields) delete copy[field];
  return copy;
}

// The form's confirmation and validity flags ride along in the record and never reach the server.
const NEVER_SENT = ['id', 'confirm', 'valid'] as const;

/** Every REST call about users: the administration, the searches, the own profile and the student's feed. */
@Injectable({ providedIn: 'root' })
export class UsersService extends RestService<UserRecord> {
  protected get base() {
    return this.settings.users.url.base;
  }

  private get url() {
    return this.settings.users.url;
  }

  /** The list, read as a refresh nobody asked for: a refusal of it leaves the session alone. */
  getItemsInBackground(): Observable<ApiResponse<UserRecord[]>> {
    return this.http.get<ApiResponse<UserRecord[]>>(this.base, {
      context: new HttpContext().set(REFUSAL_KEEPS_SESSION, true),
    });
  }

  getItemsPages(page: number, filter: Record<string, unknown>): Observable<ApiResponse<UserRecord[]>> {
    return this.http.post<ApiResponse<UserRecord[]>>(pathTo(this.url.usersPage, page), filter);
  }

  /** A new user keeps its password. */
  postItem(user: UserRecord): Observable<ApiResponse<UserRecord>> {
    return this.http.post<ApiResponse<UserRecord>>(this.base, copyWithout(user, NEVER_SENT));
  }

  /** An update never sends a password, even when the record holds one. */
  putItem(user: UserRecord): Observable<ApiResponse<unknown>> {
    return this.http.put<ApiResponse<unknown>>(
      pathTo(this.base, user.id ?? ''),
      copyWithout(user, [...NEVER_SENT, 'password']),
    );
  }

  deleteItem(id: number): Observable<ApiResponse<unknown>> {
    return this.delete(id);
  }

  searchItems(request: UserSearchRequest): Observable<ApiResponse<UserRecord[]>> {
    return this.http.post<ApiResponse<UserRecord[]>>(this.url.search, request);
  }

  getCoursesUser(id: number): Observable<ApiResponse<CourseUserRecord[]>> {
    return this.http.get<ApiResponse<CourseUserRecord[]>>(pathTo(this.url.courses, id));
  }

  getLogsUser(id: number): Observable<ApiResponse<PointsLogEntryRecord[]>> {
    return this.http.get<ApiResponse<PointsLogEntryRecord[]>>(pathTo(this.url.logs, id));
  }

  getCompetencesUser(id: number): Observable<ApiResponse<UserCompetenceRecord[]>> {
    return this.http.get<ApiResponse<UserCompetenceRecord[]>>(pathTo(this.url.competences, id));
  }

  postUploadUserFile(body: UserImportFile): Observable<ApiResponse<UserImportResult>> {
    // The sheet travels as bare base64 text: a file transfer, free of the time limit.
    return this.http.post<ApiResponse<UserImportResult>>(this.url.uploadUserFile, body, {
      context: new HttpContext().set(FILE_TRANSFER, true),
    });
  }

  getCurrentUser(): Observable<ApiResponse<UserRecord>> {
    return this.http.get<ApiResponse<UserRecord>>(this.settings.usersProfile.url.base);
  }

  putProfile(profile: UserRecord): Observable<ApiResponse<unknown>> {
    return this.http.put<ApiResponse<unknown>>(this.settings.usersProfile.url.base, withoutId(profile));
  }

  getThemes(): Observable<ApiResponse<ThemeRecord[]>> {
    return this.http.get<ApiResponse<ThemeRecord[]>>(this.settings.theme.url.base);
  }

  /** One page of the student's feed, pages counted from 1. */
  getCourseUsers(page: number): Observable<ApiResponse<unknown>> {
    return this.http.get<ApiResponse<unknown>>(pathTo(this.url.feed, page));
  }

  getMyCategories(): Observable<ApiResponse<InterestAreaRecord[]>> {
    return this.http.get<ApiResponse<InterestAreaRecord[]>>(this.url.myCategories);
  }

  /** The lesson recommended in an interest area, shaped like a feed element, or nothing. */
  getMyRecommendedByCategory(id: number): Observable<ApiResponse<unknown>> {
    return this.http.get<ApiResponse<unknown>>(pathTo(this.url.myRecommendedByCategory, id));
  }
}
