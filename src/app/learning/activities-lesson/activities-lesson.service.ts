/*
 * Builds the two addresses from the settings and an id, and returns the server's answer in its
 * envelope; the state takes `data` out of it. HttpClient sends a request only on subscription, and
 * errors pass through to the caller.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { AppSettings } from '../../core/api/app-settings';
import { RecordId, pathTo } from '../../core/api/rest.service';
import type { LessonActivityRecord } from '../../builder/lessons/lesson.models';
import type { AttemptStatisticsRecord } from './activities-lesson.models';

/** A lesson's activities and a course's attempt statistics. */
@Injectable({ providedIn: 'root' })
export class ActivitiesLessonService {
  private readonly http = inject(HttpClient);
  private readonly url = inject(AppSettings).lessonActivities.url;

  /**
   * Lesson 8 is read from "lesson_activities/lesson/8" below the API's base address.
   */
  getItems(lessonId: RecordId): Observable<ApiResponse<LessonActivityRecord[]>> {
    return this.http.get<ApiResponse<LessonActivityRecord[]>>(pathTo(this.url.byLesson, lessonId));
  }

  getStatisticsIntents(courseId: RecordId): Observable<ApiResponse<AttemptStatisticsRecord[]>> {
    return this.http.get<ApiResponse<AttemptStatisticsRecord[]>>(pathTo(this.url.statisticsIntents, courseId));
  }
}
