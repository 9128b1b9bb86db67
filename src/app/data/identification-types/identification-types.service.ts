/*
 * Points the administration calls inherited from EntityAdminService at the address of the
 * identification types, and adds no call of its own.
 */
import { Injectable } from '@angular/core';

import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { IdentificationTypeRecord } from './identification-types.models';

@Injectable({ providedIn: 'root' })
export class IdentificationTypesService extends EntityAdminService<IdentificationTypeRecord> {
  protected get base() {
    return this.settings.identificationTypes.url.base;
  }
}
