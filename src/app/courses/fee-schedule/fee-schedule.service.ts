/*
 * Gives the shared course satellite service the two fee schedule addresses. Both are getters, so
 * `settings` is read on access, not during construction.
 */
import { Injectable } from '@angular/core';

import { CourseSatelliteService } from '../../data/course-satellites/course-satellite.service';
import type { CourseFeeScheduleRecord } from './fee-schedule.models';

@Injectable({ providedIn: 'root' })
export class FeeScheduleService extends CourseSatelliteService<CourseFeeScheduleRecord> {
  protected get base() {
    return this.settings.feeSchedule.url.base;
  }
  protected get byCourse() {
    return this.settings.feeSchedule.url.byCourse;
  }
}
