/*
 * Gives the tenancies and plans states their access to the server. Tenancy requests go through the
 * shared `EntityAdminService`, with the status record removed before each create or update, while
 * plans have a single read of their own.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { AppSettings } from '../../core/api/app-settings';
import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { PlanRecord, TenancyRecord } from './tenancy.models';

/** The tenancy's state record is the server's own: bodies carry only its id. */
function withoutStatus(record: TenancyRecord): TenancyRecord {
  // The copy keeps `delete` away from the caller's object, which a form or the store may still
  // hold. A shallow copy is enough because just a top-level key is removed.
  const copy = { ...record };
  delete copy.tenancy_status;
  return copy;
}

@Injectable({ providedIn: 'root' })
export class TenanciesService extends EntityAdminService<TenancyRecord> {
  protected get base() {
    return this.settings.tenancies.url.base;
  }

  override postItem(record: TenancyRecord): Observable<ApiResponse<TenancyRecord>> {
    return super.postItem(withoutStatus(record));
  }

  override putItem(record: TenancyRecord): Observable<ApiResponse<TenancyRecord>> {
    return super.putItem(withoutStatus(record));
  }
}

@Injectable({ providedIn: 'root' })
export class PlansService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  getItems(): Observable<ApiResponse<PlanRecord[]>> {
    return this.http.get<ApiResponse<PlanRecord[]>>(this.settings.plans.url.base);
  }
}
