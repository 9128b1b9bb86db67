import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import type { ApiResponse } from '../../core/api/api-response';
import { RecordId, RestService, pathTo, withoutId } from '../../core/api/rest.service';
import type { DeliverableRecord, QualificationRecord, TaskUploadRecord } from './deliverable.models';

/** Deliveries of task lessons: a student's upload and own delivery, a lesson's deliveries and their grading. */
@Injectable({ providedIn: 'root' })
export class LessonDeliverableService extends RestService<TaskUploadRecord> {
  protected get base() {
    return this.settings.lessonDeliverable.url.base;
  }

  postItem(record: TaskUploadRecord): Observable<ApiResponse<unknown>> {
    return this.http.post<ApiResponse<unknown>>(this.base, withoutId(record));
  }

  /** The signed-in student's delivery, by the course lesson's id (not the group's usual read). */
  override getItem(courseLessonId: RecordId): Observable<ApiResponse<TaskUploadRecord>> {
    const address = `${pathTo(this.settings.lessonDeliverable.url.deliverable, courseLessonId)}/student`;
    return this.http.get<ApiResponse<TaskUploadRecord>>(address);
  }

  getDeliverables(courseLessonId: RecordId): Observable<ApiResponse<DeliverableRecord[]>> {
    return this.http.get<ApiResponse<DeliverableRecord[]>>(
      pathTo(this.settings.lessonDeliverable.url.course, courseLessonId),
    );
  }

  qualify(record: QualificationRecord): Observable<ApiResponse<unknown>> {
    return this.http.put<ApiResponse<unknown>>(this.settings.lessonDeliverable.url.qualify, record);
  }
}
