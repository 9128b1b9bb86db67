import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AboutCourseComponent } from '../../widgets/about-course/about-course.component';

/** A course's page as a visitor sees it. */
@Component({
  selector: 'app-course-view',
  imports: [AboutCourseComponent],
  template: '<app-about-course [publicAccess]="true" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseViewComponent {}
