/*
 * Builds the HTTP calls behind the tenancy-modules slice: reading links, creating a group of them
 * and deleting one. The methods return cold observables, so nothing is sent until the caller
 * subscribes, and a failure passes through to that caller.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { AppSettings } from '../../core/api/app-settings';
import { RecordId, pathTo } from '../../core/api/rest.service';
import type { TenancyModuleGroupRequest, TenancyModuleRecord } from './tenancy-module.models';

@Injectable({ providedIn: 'root' })
export class TenancyModulesService {
  private readonly http = inject(HttpClient);
  private readonly url = inject(AppSettings).tenancyModules.url;

  /** One tenancy's links, or every link without a tenancy. */
  getItems(tenancyId?: RecordId | null): Observable<ApiResponse<TenancyModuleRecord[]>> {
    // The loose `== null` covers null and undefined alike, while an id of 0 still goes to the
    // per-tenancy address.
    const address = tenancyId == null ? this.url.base : pathTo(this.url.byTenancy, tenancyId);
    return this.http.get<ApiResponse<TenancyModuleRecord[]>>(address);
  }

  postItem(request: TenancyModuleGroupRequest): Observable<ApiResponse<unknown>> {
    // Copying the three fields one by one keeps the request's optional `id` out of the body.
    const { tenancies, modules, active } = request;
    return this.http.post<ApiResponse<unknown>>(this.url.createGroup, { tenancies, modules, active });
  }

  deleteItem(id: RecordId): Observable<ApiResponse<unknown>> {
    return this.http.delete<ApiResponse<unknown>>(pathTo(this.url.base, id));
  }
}
