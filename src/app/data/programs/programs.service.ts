/*
 * Adds the reading of program statuses to the inherited entity requests, which work on the
 * programs' own address. ProgramsState uses both.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { ProgramRecord, ProgramStatusRecord } from './program.models';

@Injectable({ providedIn: 'root' })
export class ProgramsService extends EntityAdminService<ProgramRecord> {
  protected get base() {
    return this.settings.programs.url.base;
  }

  /**
   * The statuses have their own address in the settings, not one derived from `base`.
   */
  getStatus(): Observable<ApiResponse<ProgramStatusRecord[]>> {
    return this.http.get<ApiResponse<ProgramStatusRecord[]>>(this.settings.programs.url.status);
  }
}
