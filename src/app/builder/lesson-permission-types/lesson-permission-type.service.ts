/*
 * Points the shared REST service at the lesson permission address from the settings, where its
 * inherited getItems sends its GET.
 */
import { Injectable } from '@angular/core';

import { RestService } from '../../core/api/rest.service';
import type { LessonPermissionTypeRecord } from './lesson-permission-type.models';

@Injectable({ providedIn: 'root' })
export class LessonPermissionTypeService extends RestService<LessonPermissionTypeRecord> {
  protected get base() {
    return this.settings.lessons.url.lessonPermission;
  }
}
