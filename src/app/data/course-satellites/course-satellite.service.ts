import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { RecordId, pathTo } from '../../core/api/rest.service';
import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';

/**
 * The calls of a list kept per course (commissions, fees, competences, enrolments): the REST calls of an
 * administered entity and the reading of one course's list. An entity's service names its two addresses.
 */
export abstract class CourseSatelliteService<T extends object> extends EntityAdminService<T> {
  protected abstract get byCourse(): string;

  getByCourse(courseId: RecordId): Observable<ApiResponse<T[]>> {
    return this.http.get<ApiResponse<T[]>>(pathTo(this.byCourse, courseId));
  }
}
