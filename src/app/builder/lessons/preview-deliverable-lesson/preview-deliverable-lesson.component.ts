/*
 * Draws a task lesson from two parts of the store: its content elements and the lesson record
 * itself. The component dispatches nothing, so its host has to request both;
 * PreviewLessonsComponent asks for the elements when a deliverable lesson arrives. The status
 * panel waits for the lesson record, while the content list is drawn from the elements alone. Both
 * are signals, so a later change in the store redraws the view.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { LessonsDetailsState } from '../../../data/lesson-details/lesson-details.state';
import { TheoryLessonComponent } from '../../../widgets/theory-lesson/theory-lesson.component';
import { LessonsState } from '../../../data/lessons/lessons.state';

/** The labels of the delivery-status panel; the student's page fills them, the preview only the deadline. */
const STATUS_LABELS = [
  'DELIVERABLE.STATUS',
  'DELIVERABLE.DEADLINE',
  'DELIVERABLE.SUGGESTED-DATE',
  'DELIVERABLE.ARCHIVES-SENDED',
  'DELIVERABLE.LAST-MODIFICATION',
  'DELIVERABLE.QUALIFICATION',
  'DELIVERABLE.COMMENTARY',
] as const;

/** A task lesson as its student will see it: the content at the left, the delivery status at the right. */
@Component({
  selector: 'app-preview-deliverable-lesson',
  imports: [TranslatePipe, TheoryLessonComponent],
  template: `
    <div class="deliverable-preview">
      <div class="deliverable-content">
        @for (element of details(); track element.id ?? $index) {
          <app-theory-lesson [item]="element" />
        }
      </div>
      @if (lesson(); as lesson) {
        <section class="deliverable-status">
          <h3>{{ 'DELIVERABLE.DELIVERY-STATUS' | translate }}</h3>
          <dl>
            @for (label of labels; track label) {
              <div class="status-row">
                <dt>{{ label | translate }}:</dt>
                <dd>{{ label === 'DELIVERABLE.DEADLINE' ? lesson.max_due_date : '' }}</dd>
              </div>
            }
          </dl>
        </section>
      }
    </div>
  `,
  styles: `
    .deliverable-preview {
      display: flex;
      flex-wrap: wrap;
      gap: 24px;
    }
    .deliverable-content {
      flex: 2 1 320px;
      min-width: 0;
    }
    .deliverable-status {
      flex: 1 1 240px;
    }
    .status-row {
      display: flex;
      gap: 8px;
      padding: 6px 0;
    }
    dt {
      font-weight: 500;
    }
    dd {
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreviewDeliverableLessonComponent {
  private readonly store = inject(Store);

  /**
   * The keys serve both as translation keys and as row identity, so they must stay distinct. The
   * template compares against DELIVERABLE.DEADLINE to pick the one row with a value; renaming that
   * key here alone would leave the deadline blank.
   */
  protected readonly labels = STATUS_LABELS;
  protected readonly details = this.store.selectSignal(LessonsDetailsState.getDetailsByLesson);
  /**
   * Supplies max_due_date for the deadline row; while it is undefined the whole status panel is
   * left out.
   */
  protected readonly lesson = this.store.selectSignal(LessonsState.getSelectedItemLessonStudent);
}
