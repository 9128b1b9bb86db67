import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import type { LessonDetailRecord } from '../../../data/lesson-details/lesson-detail.models';
import { TheoryLessonComponent } from '../../../widgets/theory-lesson/theory-lesson.component';
import { feedContentElement } from './feed-card-rules';

/** A theory or forum lesson's content element, drawn by the theory viewer, which checks every address. */
@Component({
  selector: 'app-card-lesson-theoric',
  imports: [TheoryLessonComponent],
  template: `<app-theory-lesson [item]="element()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardLessonTheoricComponent {
  readonly lessonDetail = input.required<LessonDetailRecord>();
  readonly element = computed(() => feedContentElement(this.lessonDetail()));
}
