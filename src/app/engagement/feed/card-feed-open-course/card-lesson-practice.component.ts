import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { LessonActivityRecord, ResourceType } from '../../../data/lessons/lesson.models';
import { statementLine } from './feed-card-rules';

/** A practice lesson's first activity: its picture, when it has one, and its statement as plain text. */
@Component({
  selector: 'app-card-lesson-practice',
  template: `
    @if (picture(); as address) {
      <div class="lesson-practice-picture"><img [src]="address" alt="" /></div>
    }
    <h3 class="lesson-practice-statement">{{ statement() }}</h3>
  `,
  styles: `
    .lesson-practice-picture {
      display: flex;
      justify-content: center;
    }
    .lesson-practice-picture img {
      max-width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardLessonPracticeComponent {
  readonly lessonDetail = input<LessonActivityRecord | null | undefined>();

  readonly statement = computed(() => statementLine(this.lessonDetail()));
  /** Angular's URL handling neutralises an unsafe address in the binding. */
  readonly picture = computed(() => {
    const detail = this.lessonDetail()?.lesson_activity_detail;
    return detail?.resource_type_id === ResourceType.image ? (detail.resource_content ?? null) : null;
  });
}
