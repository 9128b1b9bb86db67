import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { RecordId, RestService, pathTo, withoutId } from '../../core/api/rest.service';
import { CourseNoteRecord } from './course-note.models';

/** Creating and deleting follow the REST conventions of the base; reading and editing differ. */
@Injectable({ providedIn: 'root' })
export class CourseNotesService extends RestService<CourseNoteRecord> {
  protected get base() {
    return this.settings.courseNotes.url.base;
  }

  getItemsCourse(courseId: RecordId): Observable<ApiResponse<CourseNoteRecord[]>> {
    return this.http.get<ApiResponse<CourseNoteRecord[]>>(pathTo(this.settings.courseNotes.url.baseGet, courseId));
  }

  /** A note never moves to another course: the course is not sent when editing. */
  putItem(note: CourseNoteRecord): Observable<ApiResponse> {
    const body: Partial<CourseNoteRecord> = withoutId(note);
    delete body.course_id;
    return this.http.put<ApiResponse>(pathTo(this.base, note.id ?? ''), body);
  }
}
