/*
 * Points the inherited entity requests at the program types' address from the settings;
 * ProgramTypesState reads its list through them.
 */
import { Injectable } from '@angular/core';

import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { ProgramTypeRecord } from './program.models';

@Injectable({ providedIn: 'root' })
export class ProgramTypesService extends EntityAdminService<ProgramTypeRecord> {
  protected get base() {
    return this.settings.programTypes.url.base;
  }
}
