/*
 * Gives the credentials state its requests to the server. The inherited service does the reading,
 * saving and deleting of single credentials, while the two methods here fetch lists whose
 * addresses lie outside that pattern.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import type { ApiResponse } from '../../../core/api/api-response';
import { RecordId, pathTo } from '../../../core/api/rest.service';
import { EntityAdminService } from '../../../core/entity-admin/entity-admin.service';
import type { IntegrationTypeRecord, OAuth2CredentialRecord } from './credentials.models';

/** The tenancy's OAuth2 credentials: listed per tenancy, read, saved and deleted by credential id. */
@Injectable({ providedIn: 'root' })
export class CredentialsService extends EntityAdminService<OAuth2CredentialRecord> {
  /**
   * Points the inherited item requests at the credentials address.
   */
  protected get base() {
    return this.settings.oauth2Credentials.url.base;
  }

  getTypes(): Observable<ApiResponse<IntegrationTypeRecord[]>> {
    return this.http.get<ApiResponse<IntegrationTypeRecord[]>>(this.settings.oauth2Credentials.url.types);
  }

  /**
   * `pathTo` builds the address from the configured tenancy path and the id.
   */
  getTenancyItems(tenancyId: RecordId): Observable<ApiResponse<OAuth2CredentialRecord[]>> {
    return this.http.get<ApiResponse<OAuth2CredentialRecord[]>>(
      pathTo(this.settings.oauth2Credentials.url.tenancy, tenancyId),
    );
  }
}
