import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngxs/store';

import { LessonsState } from '../../builder/lessons/lessons.state';
import { loadLessonFromAddress, titleFromCurrentLesson } from './lesson-from-address';

/** Stands at a lesson address until that lesson type's page arrives: it loads the lesson, names it and titles the page. */
@Component({
  selector: 'app-pending-lesson-page',
  template: `@if (lesson(); as lesson) {
    <h1 class="pending-lesson-title">{{ lesson.name }}</h1>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PendingLessonPageComponent {
  readonly lesson = inject(Store).selectSignal(LessonsState.getSelectedItemLessonStudent);

  constructor() {
    loadLessonFromAddress();
    titleFromCurrentLesson();
  }
}
