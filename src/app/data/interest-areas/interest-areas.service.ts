/*
 * Adds one read to the administration calls inherited for interest areas. It uses an address of
 * its own, baseSort, and not one built from base.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { InterestAreaRecord } from './interest-area.models';

@Injectable({ providedIn: 'root' })
export class InterestAreasService extends EntityAdminService<InterestAreaRecord> {
  protected get base() {
    return this.settings.interestAreas.url.base;
  }

  /** The areas in the server's order; the body is passed on unchanged. */
  getItemsFiltered(body: unknown): Observable<ApiResponse<InterestAreaRecord[]>> {
    // A POST although it only reads, because the filter travels as the body.
    return this.http.post<ApiResponse<InterestAreaRecord[]>>(this.settings.interestAreas.url.baseSort, body);
  }
}
