import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import type { ApiResponse } from '../../core/api/api-response';
import { RestService, withoutId } from '../../core/api/rest.service';
import type { TenancyConfigRecord } from './tenancy-config.models';

/** The signed-in tenancy's configuration: the server knows whose it is, so no id travels in the path. */
@Injectable({ providedIn: 'root' })
export class TenancyConfigService extends RestService<TenancyConfigRecord> {
  protected get base() {
    return this.settings.tenancyConfig.url.base;
  }

  getConfig(): Observable<ApiResponse<TenancyConfigRecord>> {
    return this.http.get<ApiResponse<TenancyConfigRecord>>(this.base);
  }

  putConfig(record: TenancyConfigRecord): Observable<ApiResponse<unknown>> {
    return this.http.put<ApiResponse<unknown>>(this.base, withoutId(record));
  }
}
