/*
 * Reads the student's certificates and asks for a certificate preview, both over HTTP at addresses
 * taken from the application settings. Nothing is cached and no error is caught, so each
 * subscription sends a new request and its caller meets the failure.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { AppSettings } from '../../core/api/app-settings';
import type { StudentCertificateRecord } from './certificate-student.models';

/** The answer of a certificate preview, whose picture lies at its top level, not under `data`. */
export interface CertificatePreviewAnswer {
  wather_certificate?: { background_demo?: string };
}

@Injectable({ providedIn: 'root' })
export class CertificateStudentService {
  private readonly http = inject(HttpClient);
  private readonly urls = inject(AppSettings).certificate.url;

  getItems(): Observable<ApiResponse<StudentCertificateRecord[]>> {
    return this.http.get<ApiResponse<StudentCertificateRecord[]>>(this.urls.myCertificates);
  }

  getCertificatePreview(data: unknown): Observable<CertificatePreviewAnswer> {
    // The body goes out as given, since `unknown` promises nothing about its fields.
    return this.http.post<CertificatePreviewAnswer>(this.urls.demo, data);
  }
}
