/*
 * Looks up a program's values with a single GET whose address is built from the fee schedule's
 * base.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import type { ApiResponse } from '../../core/api/api-response';
import { RecordId, RestService, pathTo } from '../../core/api/rest.service';
import type { ProgramValuesRecord } from './enrollment.models';

@Injectable({ providedIn: 'root' })
export class EnrollmentService extends RestService<ProgramValuesRecord> {
  protected get base() {
    return this.settings.programFeeSchedule.url.byProgram;
  }

  /**
   * The arguments become path parts in this order. Program and currency share one type, so
   * swapping them compiles and asks for something else.
   */
  getValues(programId: RecordId, currencyId: RecordId, date: string): Observable<ApiResponse<ProgramValuesRecord>> {
    return this.http.get<ApiResponse<ProgramValuesRecord>>(pathTo(this.base, programId, currencyId, date));
  }
}
