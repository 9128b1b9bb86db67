/*
 * Each method builds one address from the configured URLs and returns the cold HttpClient
 * observable unchanged, so a request goes out per subscription and nothing is cached. Callers
 * therefore have to subscribe, and read the list again after a write.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { AppSettings } from '../../core/api/app-settings';
import { RecordId, pathTo, withoutId } from '../../core/api/rest.service';
import type { LessonCommentReactionRecord, LessonCommentRecord } from './lesson-comment.models';

/** The comments of course lessons and their likes; a failure comes back as the server's error. */
@Injectable({ providedIn: 'root' })
export class LessonCommentsService {
  private readonly http = inject(HttpClient);
  private readonly url = inject(AppSettings).lessonComments.url;

  /**
   * The list is addressed by the lesson's placement in a course, not by the lesson's own id.
   */
  getItems(courseLessonId: RecordId): Observable<ApiResponse<LessonCommentRecord[]>> {
    return this.http.get<ApiResponse<LessonCommentRecord[]>>(pathTo(this.url.byLessonStudent, courseLessonId));
  }

  postItem(record: LessonCommentRecord): Observable<ApiResponse<LessonCommentRecord>> {
    return this.http.post<ApiResponse<LessonCommentRecord>>(this.url.base, withoutId(record));
  }

  putItem(record: LessonCommentRecord): Observable<ApiResponse<LessonCommentRecord>> {
    // The id travels in the path and not in the body, so the record must already be saved; without
    // an id the path is built from an empty segment.
    return this.http.put<ApiResponse<LessonCommentRecord>>(pathTo(this.url.base, record.id ?? ''), withoutId(record));
  }

  deleteItem(id: RecordId): Observable<ApiResponse<unknown>> {
    return this.http.delete<ApiResponse<unknown>>(pathTo(this.url.base, id));
  }

  postLessonCommentReactions(reaction: LessonCommentReactionRecord): Observable<ApiResponse<unknown>> {
    return this.http.post<ApiResponse<unknown>>(this.url.lessonCommentReactions, reaction);
  }

  deleteLessonCommentReactions(reaction: LessonCommentReactionRecord): Observable<ApiResponse<unknown>> {
    // Taking a reaction back is a PUT to the "delete" path, because the server identifies it by
    // the whole reaction in the body.
    return this.http.put<ApiResponse<unknown>>(pathTo(this.url.lessonCommentReactions, 'delete'), reaction);
  }
}
