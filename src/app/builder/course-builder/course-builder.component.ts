import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

/** Stands in for the course builder page until its screens are built; the route is final. */
@Component({
  selector: 'app-course-builder',
  template: '<h1 class="placeholder-page">Constructor del curso {{ courseId() }}</h1>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseBuilderComponent {
  /** The `:courseId` of the address. */
  readonly courseId = toSignal(inject(ActivatedRoute).paramMap.pipe(map((params) => params.get('courseId'))));
}
