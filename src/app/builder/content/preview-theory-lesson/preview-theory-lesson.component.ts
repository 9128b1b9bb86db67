/*
 * Reads the lesson's elements from LessonsDetailsState, passes them through shownElements and
 * renders one app-theory-lesson for each, with the chat picture alongside. The list is derived, so
 * a change in the store reaches the page without a subscription here. Leaving the page dispatches
 * Default for the shared state.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject } from '@angular/core';
import { Store } from '@ngxs/store';

import { LessonDetailsActions } from '../../../data/lesson-details/lesson-details.actions';
import { LessonsDetailsState } from '../../../data/lesson-details/lesson-details.state';
import { TheoryLessonComponent } from '../../../widgets/theory-lesson/theory-lesson.component';
import { shownElements } from '../../../data/lesson-details/content-elements';
import { PreviewChatComponent } from '../preview-chat/preview-chat.component';

/** A theory or forum lesson as its students will read it, beside a picture of its chat; it fetches nothing. */
@Component({
  selector: 'app-preview-theory-lesson',
  imports: [TheoryLessonComponent, PreviewChatComponent],
  template: `
    <div class="preview-theory">
      <div class="preview-elements">
        @for (element of elements(); track element.id ?? $index) {
          <app-theory-lesson [item]="element" />
        }
      </div>
      <app-preview-chat class="preview-side" />
    </div>
  `,
  styles: `
    .preview-theory {
      display: flex;
      gap: 24px;
      align-items: flex-start;
    }
    .preview-elements,
    .preview-side {
      flex: 1 1 50%;
      min-width: 0;
    }
    .preview-elements {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    @media (max-width: 959.98px) {
      .preview-theory {
        flex-direction: column;
        align-items: stretch;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreviewTheoryLessonComponent implements OnDestroy {
  private readonly store = inject(Store);
  private readonly details = this.store.selectSignal(LessonsDetailsState.getDetailsByLesson);
  /**
   * Uses the same shownElements as the lesson editor, so both screens list the elements by one
   * rule. A missing list counts as empty.
   */
  protected readonly elements = computed(() => shownElements(this.details() ?? []));

  ngOnDestroy(): void {
    // The state outlives this component and is shared with the editor, which dispatches the same
    // action with the same argument when it closes.
    this.store.dispatch(new LessonDetailsActions.Default(false));
  }
}
