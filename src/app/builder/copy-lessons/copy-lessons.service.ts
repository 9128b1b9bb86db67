import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { RestService, pathTo } from '../../core/api/rest.service';
import type { CopyLessonsRequest, CourseLessonsFound, LessonFound } from './copy-lessons.models';

/**
 * The search text as one path segment. Dots are escaped too, and a text made only of one or two dots is escaped
 * twice, because address parsers read "." and ".." (also as "%2E") as steps up the path.
 */
export function searchSegment(text: string): string {
  const segment = encodeURIComponent(text).replace(/\./g, '%2E');
  return segment === '%2E' || segment === '%2E%2E' ? segment.replace(/%/g, '%25') : segment;
}

/** The lesson bank: searches by course or lesson name, and the copy or reuse of the lessons chosen. */
@Injectable({ providedIn: 'root' })
export class CopyLessonsService extends RestService<CopyLessonsRequest> {
  protected get base() {
    return this.settings.copyLessons.url.baseCopy;
  }

  searchItems(text: string): Observable<ApiResponse<CourseLessonsFound[]>> {
    return this.http.get<ApiResponse<CourseLessonsFound[]>>(
      this.searchAddress(this.settings.copyLessons.url.lessonsByCourse, text),
    );
  }

  searchLessons(text: string): Observable<ApiResponse<LessonFound[]>> {
    return this.http.get<ApiResponse<LessonFound[]>>(this.searchAddress(this.settings.copyLessons.url.lessons, text));
  }

  postItemsCopy(request: CopyLessonsRequest): Observable<ApiResponse<unknown>> {
    return this.http.post<ApiResponse<unknown>>(this.settings.copyLessons.url.baseCopy, request);
  }

  postItemsReuse(request: CopyLessonsRequest): Observable<ApiResponse<unknown>> {
    return this.http.post<ApiResponse<unknown>>(this.settings.copyLessons.url.baseReuse, request);
  }

  /** An empty text still ends the address with its empty segment. */
  private searchAddress(base: string, text: string): string {
    return `${pathTo(base, '')}${searchSegment(text)}`;
  }
}
