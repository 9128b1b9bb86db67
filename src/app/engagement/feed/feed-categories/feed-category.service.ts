import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../../core/api/api-response';
import { AppSettings } from '../../../core/api/app-settings';
import { pathTo } from '../../../core/api/rest.service';
import type { StudentInterestAreaRecord } from '../feed.models';

@Injectable({ providedIn: 'root' })
export class FeedCategoryService {
  private readonly http = inject(HttpClient);
  private readonly url = inject(AppSettings).feed.url;

  /** The interest areas with the student's mark on each. */
  getItems(): Observable<ApiResponse<StudentInterestAreaRecord[]>> {
    return this.http.get<ApiResponse<StudentInterestAreaRecord[]>>(this.url.base);
  }

  /** The server saves the mark on this read of its status path. */
  addItem(categoryId: number, value: boolean): Observable<ApiResponse<unknown>> {
    return this.http.get<ApiResponse<unknown>>(`${pathTo(this.url.addInteresArea, categoryId)}/status/${value}`);
  }
}
