/*
 * Sends the HTTP requests for the links between programs and courses. The two list readings differ
 * only in the settings path they append the program id to, and the three writes go through the
 * helpers inherited from `RestService`, which work on `base`.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { RecordId, RestService, pathTo } from '../../core/api/rest.service';
import type { ProgramCourseBody, ProgramCourseRecord } from '../../data/program-courses/program-course.models';

@Injectable({ providedIn: 'root' })
export class ProgramsCoursesService extends RestService<ProgramCourseRecord> {
  protected get base() {
    return this.settings.programsCourses.url.base;
  }

  getItemByProgram(programId: RecordId): Observable<ApiResponse<ProgramCourseRecord[]>> {
    return this.http.get<ApiResponse<ProgramCourseRecord[]>>(
      pathTo(this.settings.programsCourses.url.byProgram, programId),
    );
  }

  getMyItemByProgram(programId: RecordId): Observable<ApiResponse<ProgramCourseRecord[]>> {
    return this.http.get<ApiResponse<ProgramCourseRecord[]>>(
      pathTo(this.settings.programsCourses.url.myByProgram, programId),
    );
  }

  postItem(data: ProgramCourseBody): Observable<ApiResponse<ProgramCourseRecord>> {
    return this.create(data);
  }

  /**
   * `id` comes after the spread, so it replaces an `id` that `data` might carry. The state's spec
   * expects 31 in the path and not in the body.
   */
  putItem(id: RecordId, data: ProgramCourseBody): Observable<ApiResponse<ProgramCourseRecord>> {
    return this.update({ ...data, id });
  }

  deleteItem(id: RecordId): Observable<ApiResponse<unknown>> {
    return this.delete(id);
  }
}
