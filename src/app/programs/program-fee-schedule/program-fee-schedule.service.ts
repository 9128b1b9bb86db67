/*
 * Supplies the paths for fee schedules: `base` for the requests inherited from
 * `EntityAdminService`, and a per-program path for the list, ending in `/7` for program 7.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { RecordId, pathTo } from '../../core/api/rest.service';
import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { ProgramFeeScheduleRecord } from './program-fee-schedule.models';

@Injectable({ providedIn: 'root' })
export class ProgramFeeScheduleService extends EntityAdminService<ProgramFeeScheduleRecord> {
  protected get base() {
    return this.settings.programFeeSchedule.url.base;
  }

  getByProgram(programId: RecordId): Observable<ApiResponse<ProgramFeeScheduleRecord[]>> {
    return this.http.get<ApiResponse<ProgramFeeScheduleRecord[]>>(
      pathTo(this.settings.programFeeSchedule.url.byProgram, programId),
    );
  }
}
