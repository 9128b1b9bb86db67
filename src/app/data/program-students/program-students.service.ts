import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { RecordId, RestService, pathTo } from '../../core/api/rest.service';
import type { ProgramUserRecord } from './program-user.models';

@Injectable({ providedIn: 'root' })
export class ProgramStudentsService extends RestService<ProgramUserRecord> {
  protected get base() {
    return this.settings.programStudents.url.base;
  }

  getByProgram(programId: RecordId): Observable<ApiResponse<ProgramUserRecord[]>> {
    return this.http.get<ApiResponse<ProgramUserRecord[]>>(
      pathTo(this.settings.programStudents.url.byProgram, programId),
    );
  }

  /** The record goes as it is: an enrolment's body keeps its `id`. */
  postItem(record: ProgramUserRecord): Observable<ApiResponse<unknown>> {
    return this.http.post<ApiResponse<unknown>>(this.base, record);
  }

  deleteItem(id: RecordId): Observable<ApiResponse<unknown>> {
    return this.delete(id);
  }

  /** The signed-in user's enrolment in the program, known to the server by the token; empty when there is none. */
  getMyProgramEnrollment(programId: RecordId): Observable<ApiResponse<ProgramUserRecord | null>> {
    return this.http.get<ApiResponse<ProgramUserRecord | null>>(
      pathTo(this.settings.programStudents.url.myEnrollment, programId),
    );
  }
}
