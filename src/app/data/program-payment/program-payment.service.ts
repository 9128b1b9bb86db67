/*
 * Sends the two requests behind program payments and hands the server's answers on unchanged. Both
 * addresses come from the settings. Each call returns a cold observable, so nothing is sent until
 * someone subscribes; ProgramPaymentState returns them from its action handlers for that.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { AppSettings } from '../../core/api/app-settings';
import { pathTo } from '../../core/api/rest.service';
import type { PayuPaymentForm } from '../payu/payu-payment-form';
import type { CreditEnrolmentRequest, ProgramPaymentRequest } from './program-payment.models';

/** The program payment on the gateway, and the enrolment in a program course paid with credits. */
@Injectable({ providedIn: 'root' })
export class ProgramPaymentService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  payProgram(body: ProgramPaymentRequest): Observable<ApiResponse<PayuPaymentForm | null>> {
    return this.http.post<ApiResponse<PayuPaymentForm | null>>(this.settings.programPayment.url.program, body);
  }

  purchaseCredits({ program_course_id, program_user_id }: CreditEnrolmentRequest): Observable<ApiResponse> {
    const base = this.settings.programsCourses.url.enroll;
    // The enrolment is made by a GET whose path carries both ids: course 12 and enrolment 31 give
    // `<base>/12/enroll/31`.
    return this.http.get<ApiResponse>(
      `${pathTo(base, program_course_id)}/enroll/${encodeURIComponent(program_user_id)}`,
    );
  }
}
