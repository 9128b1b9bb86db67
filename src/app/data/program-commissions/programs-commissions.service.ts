/*
 * Sends the HTTP requests for commissions on top of the shared REST service. Creating and deleting
 * go through the inherited helpers, whereas reading by program and updating build their own
 * requests. The commissions slice calls it and receives the observables unsubscribed.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { RecordId, RestService, pathTo, withoutId } from '../../core/api/rest.service';
import type { ProgramCommissionRecord } from './program-commission.models';

@Injectable({ providedIn: 'root' })
export class ProgramsCommissionsService extends RestService<ProgramCommissionRecord> {
  protected get base() {
    return this.settings.programsCommissions.url.base;
  }

  getByProgram(programId: RecordId): Observable<ApiResponse<ProgramCommissionRecord[]>> {
    return this.http.get<ApiResponse<ProgramCommissionRecord[]>>(
      pathTo(this.settings.programsCommissions.url.byProgram, programId),
    );
  }

  postItem(data: ProgramCommissionRecord): Observable<ApiResponse<ProgramCommissionRecord>> {
    return this.create(data);
  }

  /** The server takes an update of a commission by POST to its own path. */
  putItem(data: ProgramCommissionRecord): Observable<ApiResponse<ProgramCommissionRecord>> {
    // The id moves from the record to the path: for `{ id: 7, percentage: 10 }` the path is built
    // with 7 and the body holds only the percentage.
    return this.http.post<ApiResponse<ProgramCommissionRecord>>(pathTo(this.base, data.id ?? ''), withoutId(data));
  }

  deleteItem(id: RecordId): Observable<ApiResponse<unknown>> {
    return this.delete(id);
  }
}
