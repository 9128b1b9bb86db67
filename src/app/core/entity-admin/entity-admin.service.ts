import { Observable } from 'rxjs';

import { ApiResponse } from '../api/api-response';
import { RecordId, RestService } from '../api/rest.service';

/**
 * The five calls of an administered entity under the names its slice uses; an entity's service names its
 * registry group and adds its own calls.
 */
export abstract class EntityAdminService<T extends object> extends RestService<T> {
  postItem(record: T): Observable<ApiResponse<T>> {
    return this.create(record);
  }

  putItem(record: T & { id?: RecordId }): Observable<ApiResponse<T>> {
    return this.update(record);
  }

  deleteItem(id: RecordId): Observable<ApiResponse<unknown>> {
    return this.delete(id);
  }
}
