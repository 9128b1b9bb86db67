import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { AppSettings } from '../../core/api/app-settings';
import { pathTo } from '../../core/api/rest.service';
import type { PrivateCourseRecord } from './private-courses.state';

@Injectable({ providedIn: 'root' })
export class PrivateCoursesService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  /** The code is one escaped path segment, so no typed text can reach another address. */
  getPrivateCourse(code: string): Observable<ApiResponse<PrivateCourseRecord | null>> {
    return this.http.get<ApiResponse<PrivateCourseRecord | null>>(
      pathTo(this.settings.courses.url.private_courses, code),
    );
  }

  /** Makes the signed-in user a teacher of private courses. */
  createPrivateCourse(): Observable<ApiResponse<unknown>> {
    return this.http.get<ApiResponse<unknown>>(this.settings.courses.url.user_roles_teacher);
  }
}
