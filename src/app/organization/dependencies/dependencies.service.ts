/*
 * Adds the reading of a dependency's items to the shared entity service and tells that service
 * which address to use. Answers are passed on as they arrive; unwrapping them and handling
 * failures is left to the state.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { RecordId, pathTo } from '../../core/api/rest.service';
import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { DependencyItemRecord, DependencyRecord } from './dependency.models';

@Injectable({ providedIn: 'root' })
export class DependenciesService extends EntityAdminService<DependencyRecord> {
  /**
   * Read from the settings on each access.
   */
  protected get base() {
    return this.settings.dependencies.url.base;
  }

  /** The server answers GET base/<id> with the items of that dependency. */
  getDependencies(id: RecordId): Observable<ApiResponse<DependencyItemRecord[]>> {
    return this.http.get<ApiResponse<DependencyItemRecord[]>>(pathTo(this.base, id));
  }
}
