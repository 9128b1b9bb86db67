/*
 * Wraps the HTTP calls around a lesson's activities and returns each response in its API envelope,
 * unopened. Addresses come from the application settings, and `pathTo` adds the id where one is
 * needed. Nothing is cached and errors are not caught here, so they reach the subscriber; a
 * request goes out when the returned observable is subscribed to.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { AppSettings } from '../../core/api/app-settings';
import { RecordId, pathTo } from '../../core/api/rest.service';
import type { LessonActivityRecord } from '../lessons/lesson.models';
import type {
  ActivityTryRecord,
  ActivityTryVerdict,
  AttemptStatisticsRecord,
  CorrectAnswerRecord,
} from './activities-lesson.models';
import type { ActivityCommentRecord } from './activity-comment.models';

/** A lesson's activities, the answers to them, their correct answers and comments, and a course's statistics. */
@Injectable({ providedIn: 'root' })
export class ActivitiesLessonService {
  private readonly http = inject(HttpClient);
  private readonly url = inject(AppSettings).lessonActivities.url;

  getItems(lessonId: RecordId): Observable<ApiResponse<LessonActivityRecord[]>> {
    // For lesson 8 the address ends in `lesson_activities/lesson/8`.
    return this.http.get<ApiResponse<LessonActivityRecord[]>>(pathTo(this.url.byLesson, lessonId));
  }

  /** The answer value travels as its JSON text. */
  postAnswer(answer: ActivityTryRecord): Observable<ApiResponse<ActivityTryVerdict>> {
    // The spread must come first so that the encoded `answer` replaces the raw one. An answer of {
    // '31': 'MAX' } is sent as the text {"31":"MAX"}, and a plain text gains its JSON quotes. The
    // caller's object is not changed.
    return this.http.post<ApiResponse<ActivityTryVerdict>>(this.url.answer, {
      ...answer,
      answer: JSON.stringify(answer.answer),
    });
  }

  getStatisticsIntents(courseId: RecordId): Observable<ApiResponse<AttemptStatisticsRecord[]>> {
    return this.http.get<ApiResponse<AttemptStatisticsRecord[]>>(pathTo(this.url.statisticsIntents, courseId));
  }

  /**
   * Takes the id of the activity, not of the lesson that `getItems` expects.
   */
  getReplyActivity(lessonActivityId: RecordId): Observable<ApiResponse<CorrectAnswerRecord>> {
    return this.http.get<ApiResponse<CorrectAnswerRecord>>(pathTo(this.url.replyActivity, lessonActivityId));
  }

  postComment(comment: ActivityCommentRecord): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.url.comment, comment);
  }

  /**
   * Reads from the same base address `postComment` writes to, with the activity's id added.
   */
  getComments(lessonActivityId: RecordId): Observable<ApiResponse<ActivityCommentRecord[]>> {
    return this.http.get<ApiResponse<ActivityCommentRecord[]>>(pathTo(this.url.comment, lessonActivityId));
  }
}
