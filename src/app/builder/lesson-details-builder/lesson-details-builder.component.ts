import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

/** Stands in for the lesson details page until its screens are built; the route is final. */
@Component({
  selector: 'app-lesson-details-builder',
  template: '<h1 class="placeholder-page">Detalle de la lección {{ lessonId() }}</h1>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonDetailsBuilderComponent {
  /** The `:lessonId` of the address: a course-lesson id, not a lesson's own id. */
  readonly lessonId = toSignal(inject(ActivatedRoute).paramMap.pipe(map((params) => params.get('lessonId'))));
}
