/*
 * Reads one course's ranking rows from the server for `CourseRankingState`, which keeps them.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { AppSettings } from '../../core/api/app-settings';
import { RecordId, pathTo } from '../../core/api/rest.service';
import { CourseRankingEntryRecord } from './course-ranking.models';

@Injectable({ providedIn: 'root' })
export class CourseRankingService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  /** The short ranking, or with `all` the whole one. */
  getItems(courseId: RecordId, all?: boolean): Observable<ApiResponse<CourseRankingEntryRecord[]>> {
    const address = pathTo(this.settings.courseRankings.url.base, courseId);
    // Only a strict true adds the last segment: course 7 is read at `<base>/7/all` with true, and
    // at `<base>/7` with false or nothing given.
    return this.http.get<ApiResponse<CourseRankingEntryRecord[]>>(all === true ? `${address}/all` : address);
  }
}
