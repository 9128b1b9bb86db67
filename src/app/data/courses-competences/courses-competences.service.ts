/*
 * Gives the shared per-course list calls the addresses of the competence links. The getters only
 * name the addresses; the inherited methods send the requests for `CoursesCompetencesState`.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import type { RecordId } from '../../core/api/rest.service';
import { CourseSatelliteService } from '../course-satellites/course-satellite.service';

/** The link of one competence to one course; `competence` and `competence_type` are read back only. */
export interface CourseCompetenceRecord {
  id?: number;
  course_id: number;
  competence_id: number;
  active: boolean;
  competence?: { description?: string; [field: string]: unknown };
  competence_type?: { description?: string; [field: string]: unknown };
}

@Injectable({ providedIn: 'root' })
export class CourseCompetencesService extends CourseSatelliteService<CourseCompetenceRecord> {
  protected get base() {
    return this.settings.coursesCompetences.url.base;
  }
  protected get byCourse() {
    return this.settings.coursesCompetences.url.byCourse;
  }

  /**
   * The same request as the inherited `getByCourse` under another name. The slice's fetch handler
   * calls `getByCourse` directly, so a change made only here would not reach it.
   */
  getItemsByCourse(courseId: RecordId): Observable<ApiResponse<CourseCompetenceRecord[]>> {
    return this.getByCourse(courseId);
  }
}
