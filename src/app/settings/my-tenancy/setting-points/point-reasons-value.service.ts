/*
 * Reads the list of points through the inherited `getItems` and updates one record at a time under
 * the same base address, which comes from the settings.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import type { ApiResponse } from '../../../core/api/api-response';
import { RestService, pathTo } from '../../../core/api/rest.service';
import type { PointReasonValueRecord } from './point-reason-value.models';

@Injectable({ providedIn: 'root' })
export class PointReasonsValueService extends RestService<PointReasonValueRecord> {
  protected get base() {
    return this.settings.pointsReasonsValue.url.base;
  }

  getPointsInSettingPoints(): Observable<ApiResponse<PointReasonValueRecord[]>> {
    return this.getItems();
  }

  /**
   * For id 31 this is a PUT to the base address followed by `/31`, with the points alone as body.
   */
  putPoints(id: number, data: { points: number }): Observable<ApiResponse<PointReasonValueRecord>> {
    return this.http.put<ApiResponse<PointReasonValueRecord>>(pathTo(this.base, id), data);
  }
}
