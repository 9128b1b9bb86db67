/*
 * Reads and writes the links between courses and competences. The general record requests come
 * from `RestService`, which needs the collection address; the list for one course has its own
 * address and so its own method.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { RecordId, RestService, pathTo } from '../../core/api/rest.service';

/** The link of one competence to one course; `competence` and `competence_type` are read back only. */
export interface CourseCompetenceRecord {
  /**
   * Missing on a link about to be added; the server's answer brings it.
   */
  id?: number;
  course_id: number;
  competence_id: number;
  active: boolean;
  competence?: { description?: string; [field: string]: unknown };
  competence_type?: { description?: string; [field: string]: unknown };
}

@Injectable({ providedIn: 'root' })
export class CourseCompetencesService extends RestService<CourseCompetenceRecord> {
  protected get base() {
    return this.settings.coursesCompetences.url.base;
  }

  /**
   * The rows arrive wrapped under `data`, and for course 12 the request goes to
   * `course_competences/course/12`.
   */
  getItemsByCourse(courseId: RecordId): Observable<ApiResponse<CourseCompetenceRecord[]>> {
    return this.http.get<ApiResponse<CourseCompetenceRecord[]>>(
      pathTo(this.settings.coursesCompetences.url.byCourse, courseId),
    );
  }
}
