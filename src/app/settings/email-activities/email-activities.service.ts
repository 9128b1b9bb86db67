/*
 * Gives the shared entity service the configured e-mail activities address; the state of the same
 * feature sends its requests through it.
 */
import { Injectable } from '@angular/core';

import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { EmailActivityRecord } from './email-activity.models';

@Injectable({ providedIn: 'root' })
export class EmailActivitiesService extends EntityAdminService<EmailActivityRecord> {
  protected get base() {
    return this.settings.emailActivities.url.base;
  }
}
