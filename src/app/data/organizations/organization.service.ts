/*
 * Points the shared entity admin service at the organizations address taken from the settings;
 * everything else it offers is inherited.
 */
import { Injectable } from '@angular/core';

import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { OrganizationRecord } from './organization.models';

@Injectable({ providedIn: 'root' })
export class OrganizationService extends EntityAdminService<OrganizationRecord> {
  protected get base() {
    return this.settings.organizations.url.base;
  }
}
