/*
 * Reads and saves a single gateway account on behalf of PayuConfigState. Neither request handles
 * its own errors: the state empties its slice after a failed read and announces a failed save.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import type { ApiResponse } from '../../core/api/api-response';
import { RestService } from '../../core/api/rest.service';
import type { PayuConfigRecord } from './payu-config.models';

/** The signed-in administrator's tenancy account: the server knows whose, so no id is sent. */
@Injectable({ providedIn: 'root' })
export class PayuConfigService extends RestService<PayuConfigRecord> {
  protected get base() {
    return this.settings.tenancyPayUConfig.url.base;
  }

  /**
   * A successful answer may carry null as its data; the state then holds null, just as it does
   * before the first read.
   */
  getPayUConfigByIdTenancyConfig(): Observable<ApiResponse<PayuConfigRecord | null>> {
    return this.http.get<ApiResponse<PayuConfigRecord | null>>(this.settings.tenancyPayUConfig.url.byIdTenancyConfig);
  }

  /**
   * Posts to the base address whether or not the record has an `id`, which never goes into the
   * path.
   */
  editPayUConfig(values: PayuConfigRecord): Observable<ApiResponse<PayuConfigRecord>> {
    return this.http.post<ApiResponse<PayuConfigRecord>>(this.base, values);
  }
}
