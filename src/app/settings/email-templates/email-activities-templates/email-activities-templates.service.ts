/*
 * Reaches the server for activity templates: the inherited calls start from `base`, and the list
 * of a single e-mail template has an address of its own.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../../core/api/api-response';
import { RecordId, pathTo } from '../../../core/api/rest.service';
import { EntityAdminService } from '../../../core/entity-admin/entity-admin.service';
import type { EmailActivityTemplateRecord } from './email-activity-template.models';

@Injectable({ providedIn: 'root' })
export class EmailActivitiesTemplatesService extends EntityAdminService<EmailActivityTemplateRecord> {
  /**
   * As a getter it reads the settings at each use instead of keeping a copy from construction.
   */
  protected get base() {
    return this.settings.emailActivitiesTemplates.url.base;
  }

  /** The activity templates of one e-mail template. */
  getItemsByEmailTemplate(id: RecordId): Observable<ApiResponse<EmailActivityTemplateRecord[]>> {
    return this.http.get<ApiResponse<EmailActivityTemplateRecord[]>>(
      pathTo(this.settings.emailActivitiesTemplates.url.byEmailTemplate, id),
    );
  }
}
