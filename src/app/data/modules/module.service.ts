/*
 * Supplies the modules address from the settings as the base for the requests inherited from
 * EntityAdminService.
 */
import { Injectable } from '@angular/core';

import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { ModuleRecord } from './module.models';

@Injectable({ providedIn: 'root' })
export class ModuleService extends EntityAdminService<ModuleRecord> {
  protected get base() {
    return this.settings.modules.url.base;
  }
}
