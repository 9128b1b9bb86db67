/*
 * Points the inherited record calls at the e-mail templates' address, read from the settings
 * whenever `base` is used.
 */
import { Injectable } from '@angular/core';

import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { EmailTemplateRecord } from './email-template.models';

@Injectable({ providedIn: 'root' })
export class EmailTemplatesService extends EntityAdminService<EmailTemplateRecord> {
  protected get base() {
    return this.settings.emailTemplates.url.base;
  }
}
