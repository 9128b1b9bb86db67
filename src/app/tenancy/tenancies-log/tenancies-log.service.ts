/*
 * Reads the provisioning runs from the server for TenanciesLogState.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { AppSettings } from '../../core/api/app-settings';
import type { TenancyLogRecord } from './tenancies-log.models';

@Injectable({ providedIn: 'root' })
export class TenanciesLogService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  /**
   * The request goes out on subscription, once per subscriber. Errors are passed on, and the
   * caller deals with them; the answer is still wrapped, so the caller also unpacks data.
   */
  getItems(): Observable<ApiResponse<TenancyLogRecord[]>> {
    return this.http.get<ApiResponse<TenancyLogRecord[]>>(this.settings.tenanciesLog.url.base);
  }
}
