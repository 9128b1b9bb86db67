/*
 * Posts a purchase to one of two addresses, the course's or the certificate's, and passes the
 * server's answer on as it came. `CoursePaymentState` calls it and keeps the form.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { AppSettings } from '../../core/api/app-settings';
import type { PayuPaymentForm } from '../payu/payu-payment-form';
import type { CoursePaymentRequest } from './course-payment.models';

/** Asks the server for the gateway's form of a course or certificate purchase. */
@Injectable({ providedIn: 'root' })
export class CoursePaymentService {
  private readonly http = inject(HttpClient);
  private readonly urls = inject(AppSettings).coursePayment.url;

  /**
   * Nothing is sent until the result is subscribed to, which NGXS does with what the handler
   * returns; a second subscription would post again.
   */
  payCourse(body: CoursePaymentRequest): Observable<ApiResponse<PayuPaymentForm | null>> {
    return this.http.post<ApiResponse<PayuPaymentForm | null>>(this.urls.course, body);
  }

  payCertificate(body: CoursePaymentRequest): Observable<ApiResponse<PayuPaymentForm | null>> {
    return this.http.post<ApiResponse<PayuPaymentForm | null>>(this.urls.certificate, body);
  }
}
