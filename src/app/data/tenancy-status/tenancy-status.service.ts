import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import type { ApiResponse } from '../../core/api/api-response';
import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { TenancyStatusRecord } from './tenancy-status.models';

@Injectable({ providedIn: 'root' })
export class TenancyStatusService extends EntityAdminService<TenancyStatusRecord> {
  protected get base() {
    return this.settings.tenancyStatus.url.base;
  }

  /** Sends the record as given, an `id` included: the form takes it out before it asks for Add. */
  override postItem(record: TenancyStatusRecord): Observable<ApiResponse<TenancyStatusRecord>> {
    return this.http.post<ApiResponse<TenancyStatusRecord>>(this.base, record);
  }
}
