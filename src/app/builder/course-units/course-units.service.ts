import { Injectable } from '@angular/core';

import { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { UnitRecord } from '../../data/lessons/lesson.models';

/** What the unit dialog sends: its four fields, null while unset. */
export type UnitFormValue = { [Field in 'id' | 'description' | 'color' | 'course_id']?: UnitRecord[Field] | null };

/** Units are created, read, renamed and deleted; their order changes through the Courses slice. */
@Injectable({ providedIn: 'root' })
export class CourseUnitsService extends EntityAdminService<UnitFormValue> {
  protected get base() {
    return this.settings.courseUnits.url.base;
  }
}
