/*
 * Points the shared entity requests at the roles address, looked up in the settings whenever
 * `base` is read.
 */
import { Injectable } from '@angular/core';

import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { RoleRecord } from './role.models';

@Injectable({ providedIn: 'root' })
export class RolesService extends EntityAdminService<RoleRecord> {
  protected get base() {
    return this.settings.roles.url.base;
  }
}
