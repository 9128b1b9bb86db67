import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands in for the page until its screens are built; the route is final. */
@Component({
  selector: 'app-course-view',
  template: '<h1 class="placeholder-page">Curso</h1>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseViewComponent {}
