import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { RestService } from '../../core/api/rest.service';
import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { PlanRecord, TenancyRecord } from './tenancy.models';

/** The state record comes with answers only: it never goes back. */
function withoutState(record: TenancyRecord): TenancyRecord {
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
    return super.postItem(withoutState(record));
  }

  override putItem(record: TenancyRecord): Observable<ApiResponse<TenancyRecord>> {
    return super.putItem(withoutState(record));
  }
}

@Injectable({ providedIn: 'root' })
export class PlansService extends RestService<PlanRecord> {
  protected get base() {
    return this.settings.plans.url.base;
  }
}
