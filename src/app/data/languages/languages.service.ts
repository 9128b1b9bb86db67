/*
 * Points the administration calls inherited from EntityAdminService at the address of the
 * languages.
 */
import { Injectable } from '@angular/core';

import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { LanguageRecord } from './language.models';

@Injectable({ providedIn: 'root' })
export class LanguagesService extends EntityAdminService<LanguageRecord> {
  protected get base() {
    return this.settings.languages.url.base;
  }
}
