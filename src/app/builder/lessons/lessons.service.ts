/*
 * Builds the request for a student's lesson from the configured address and the id it is given.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { AppSettings } from '../../core/api/app-settings';
import { RecordId, pathTo } from '../../core/api/rest.service';
import { LessonRecord } from './lesson.models';

/** Lesson calls of the course builder and the learning pages; callers handle success and failure. */
@Injectable({ providedIn: 'root' })
export class LessonsService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  /**
   * The id is that of the course lesson, so 12 is read from the student address ending in /12.
   * HttpClient sends nothing until a caller subscribes.
   */
  getItemLessonStudent(courseLessonId: RecordId): Observable<ApiResponse<LessonRecord>> {
    return this.http.get<ApiResponse<LessonRecord>>(pathTo(this.settings.lessons.url.lessonsStudent, courseLessonId));
  }
}
