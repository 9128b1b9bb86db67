import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { AppSettings } from '../../core/api/app-settings';
import { RecordId, pathTo } from '../../core/api/rest.service';
import type { LessonCommentRecord } from '../lesson-comments/lesson-comment.models';

/** The comments written on the lessons of one course; acting on one goes through the lesson comments' service. */
@Injectable({ providedIn: 'root' })
export class CommentsService {
  private readonly http = inject(HttpClient);
  private readonly url = inject(AppSettings).comments.url;

  getLessonCommentsCourse(courseId: RecordId): Observable<ApiResponse<LessonCommentRecord[]>> {
    return this.http.get<ApiResponse<LessonCommentRecord[]>>(pathTo(this.url.lessonCommentsCourse, courseId));
  }
}
