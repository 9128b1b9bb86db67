/*
 * Fetches the public areas, one area's content and search results for `BrowserCoursePublicState`.
 * It keeps no data and handles no errors; both are left to the caller.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { AppSettings } from '../../core/api/app-settings';
import { RecordId, pathTo } from '../../core/api/rest.service';
import { PublicAreaRecord } from './public-catalog.models';

/** The public catalogue's calls; all of them go to `url_base`, so no token is sent. */
@Injectable({ providedIn: 'root' })
export class CoursesPublicService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  getPublicAreasCourse(): Observable<ApiResponse<PublicAreaRecord[]>> {
    // A read, though sent as POST; the empty object serves as its body.
    return this.http.post<ApiResponse<PublicAreaRecord[]>>(this.settings.coursesPublic.url.publicArea, {});
  }

  getItemsInterestArea(id: RecordId): Observable<ApiResponse<unknown>> {
    return this.http.get<ApiResponse<unknown>>(pathTo(this.settings.coursesPublic.url.coursesInterestArea, id));
  }

  searchGroup(record: unknown): Observable<ApiResponse<PublicAreaRecord[]>> {
    // The criteria go out unchanged as the body. The answer has the same type as the full list of
    // areas, which lets the state store either in `items`.
    return this.http.post<ApiResponse<PublicAreaRecord[]>>(this.settings.coursesPublic.url.search, record);
  }
}
