import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { RecordId, pathTo, withoutId } from '../../core/api/rest.service';
import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { TenancyModuleValue } from './tenancy-module.models';

@Injectable({ providedIn: 'root' })
export class TenancyModulesService extends EntityAdminService<TenancyModuleValue> {
  protected get base() {
    return this.settings.tenancyModules.url.base;
  }

  /** One tenancy's links, or every link without a tenancy. */
  override getItems(tenancyId?: RecordId): Observable<ApiResponse<TenancyModuleValue[]>> {
    const url = tenancyId === undefined ? this.base : pathTo(this.settings.tenancyModules.url.byTenancy, tenancyId);
    return this.http.get<ApiResponse<TenancyModuleValue[]>>(url);
  }

  /** A group create: the chosen tenancies and modules, and the active flag. */
  override postItem(request: TenancyModuleValue): Observable<ApiResponse<TenancyModuleValue>> {
    return this.http.post<ApiResponse<TenancyModuleValue>>(
      this.settings.tenancyModules.url.createGroup,
      withoutId(request),
    );
  }
}
