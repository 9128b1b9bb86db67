/*
 * Turns reads and saves of the mail account into HTTP calls whose addresses come from the
 * settings. The returned observables are cold: a request goes out when the state subscribes.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import type { ApiResponse } from '../../../core/api/api-response';
import { RestService, pathTo } from '../../../core/api/rest.service';
import type { TenancyEmailRecord } from './tenancy-email.models';

/** One account per configuration: it is read by the configuration's id and every save is a POST. */
@Injectable({ providedIn: 'root' })
export class TenancyEmailService extends RestService<TenancyEmailRecord> {
  protected get base() {
    return this.settings.tenancyEmail.url.base;
  }

  getbyIdTenancyConfig(id: number | string): Observable<ApiResponse<TenancyEmailRecord | null>> {
    return this.http.get<ApiResponse<TenancyEmailRecord | null>>(
      pathTo(this.settings.tenancyEmail.url.by_tenenacy_email, id),
    );
  }

  /**
   * The address carries no id, so the configuration is named by `tenancy_config_id` in the body.
   */
  post(data: TenancyEmailRecord): Observable<ApiResponse<unknown>> {
    return this.http.post<ApiResponse<unknown>>(this.base, data);
  }
}
