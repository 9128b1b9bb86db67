/*
 * Supplies the commission addresses from the settings, the collection and the list by course, to
 * the shared course-satellite service, which it otherwise leaves as it is.
 */
import { Injectable } from '@angular/core';

import { CourseSatelliteService } from '../../data/course-satellites/course-satellite.service';
import type { CourseCommissionRecord } from './course-commission.models';

@Injectable({ providedIn: 'root' })
export class CourseCommissionService extends CourseSatelliteService<CourseCommissionRecord> {
  protected get base() {
    return this.settings.coursesCommission.url.base;
  }
  protected get byCourse() {
    return this.settings.coursesCommission.url.byCourse;
  }
}
