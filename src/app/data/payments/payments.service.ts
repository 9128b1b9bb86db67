/*
 * Sends the two payment requests for PaymentsState, each to its own address from the settings.
 * Errors pass through unhandled, so the state decides whether a failure reaches the caller.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import type { ApiResponse } from '../../core/api/api-response';
import { RestService } from '../../core/api/rest.service';
import type { ExternalCollectionRecord, PaymentReportRange, PaymentReportRow } from './payments.models';

@Injectable({ providedIn: 'root' })
export class PaymentsService extends RestService {
  protected get base() {
    return this.settings.payments.url.base;
  }

  postExternal(record: ExternalCollectionRecord): Observable<ApiResponse<unknown>> {
    return this.http.post<ApiResponse<unknown>>(this.settings.payments.url.external, record);
  }

  /**
   * The range goes in the body of a POST, not in the query string.
   */
  getPaymentReports(range: PaymentReportRange): Observable<ApiResponse<PaymentReportRow[]>> {
    return this.http.post<ApiResponse<PaymentReportRow[]>>(this.settings.payments.url.report, range);
  }
}
