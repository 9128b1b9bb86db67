/*
 * Binds the inherited course-satellite service to enrolment records by giving it two addresses
 * from the settings; no request is written here.
 */
import { Injectable } from '@angular/core';

import { CourseSatelliteService } from '../course-satellites/course-satellite.service';
import type { CourseUserRecord } from './course-user.models';

/** The enrolments of a course. */
@Injectable({ providedIn: 'root' })
export class StudentsService extends CourseSatelliteService<CourseUserRecord> {
  protected get base() {
    return this.settings.students.url.base;
  }
  protected get byCourse() {
    return this.settings.students.url.byCourse;
  }
}
