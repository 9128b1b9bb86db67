import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Stands in for the course page until its screens are built; the route and the input are final. */
@Component({
  selector: 'app-about-course',
  template: '<h1 class="placeholder-page">Curso</h1>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutCourseComponent {
  readonly publicAccess = input(false);
}
