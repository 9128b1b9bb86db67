/*
 * Builds the requests behind the LessonScorm slice: one read for each kind of reader, and the
 * upload. Addresses come from the settings, and nothing is sent until the returned observable is
 * subscribed to.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { RecordId, RestService, pathTo, withoutId } from '../../core/api/rest.service';
import type { LessonScormRecord, LessonScormUpload } from './lesson-scorm.models';

/** The packages of a course lesson, as the teacher and as a student read them; every upload adds one. */
@Injectable({ providedIn: 'root' })
export class LessonScormService extends RestService<LessonScormRecord> {
  protected get base() {
    return this.settings.lessonScorm.url.base;
  }

  /**
   * Answers with a list even for a single lesson; the state keeps its first entry. Lesson 60 is
   * read at the `byLesson` address followed by `/60`.
   */
  getItemByLesson(courseLessonId: RecordId): Observable<ApiResponse<LessonScormRecord[]>> {
    return this.http.get<ApiResponse<LessonScormRecord[]>>(
      pathTo(this.settings.lessonScorm.url.byLesson, courseLessonId),
    );
  }

  getItemStudent(courseLessonId: RecordId): Observable<ApiResponse<LessonScormRecord[]>> {
    return this.http.get<ApiResponse<LessonScormRecord[]>>(
      pathTo(this.settings.lessonScorm.url.student, courseLessonId),
    );
  }

  /**
   * The form's empty `id` is taken off, leaving `active`, `lesson_id` and `content` in the body.
   */
  addItem(upload: LessonScormUpload): Observable<ApiResponse<LessonScormRecord>> {
    return this.http.post<ApiResponse<LessonScormRecord>>(this.base, withoutId(upload));
  }
}
