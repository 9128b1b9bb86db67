import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { AppSettings } from '../../core/api/app-settings';

@Injectable({ providedIn: 'root' })
export class PointsUserLogService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  /** The server decides the price and whether the points suffice: only the number of lives is sent. */
  postBuyLives(body: { lives: number }): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.settings.pointsUserLog.url.buyLives, body);
  }
}
