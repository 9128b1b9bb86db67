/*
 * Makes the catalogue's HTTP read and passes on the answer still in its ApiResponse envelope. The
 * request goes out on subscription, and a failure reaches the subscriber, here the state's fetch
 * action, which handles it.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { AppSettings } from '../../core/api/app-settings';
import type { ProgramRecord } from '../../data/programs/program.models';

/** The programs on offer to students. */
@Injectable({ providedIn: 'root' })
export class ProgramBrowserService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  getProgramAll(): Observable<ApiResponse<ProgramRecord[]>> {
    return this.http.get<ApiResponse<ProgramRecord[]>>(this.settings.programs.url.browser);
  }
}
