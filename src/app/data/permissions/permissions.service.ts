/*
 * HTTP access for PermissionState: the inherited service works from the base address given here,
 * and one added read fetches the tenancy-wide list, with each permission's module, from an address
 * of its own.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import type { ApiResponse } from '../../core/api/api-response';
import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { PermissionRecord } from './permission.models';

@Injectable({ providedIn: 'root' })
export class PermissionsService extends EntityAdminService<PermissionRecord> {
  protected get base() {
    return this.settings.permissions.url.base;
  }

  /** Every permission of the tenancy, each with its module. */
  getItemsForTenancy(): Observable<ApiResponse<PermissionRecord[]>> {
    return this.http.get<ApiResponse<PermissionRecord[]>>(this.settings.permissions.url.forTenancy);
  }
}
