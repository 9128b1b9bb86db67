import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { AppSettings } from '../../core/api/app-settings';
import type { TodoCourseRecord } from './todo.models';

/** The student's overdue lessons, grouped by course by the server. */
@Injectable({ providedIn: 'root' })
export class TodoService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  getItems(): Observable<ApiResponse<TodoCourseRecord[]>> {
    return this.http.get<ApiResponse<TodoCourseRecord[]>>(this.settings.todo.url.base);
  }
}
