import { Directive, input } from '@angular/core';

import { ActivityType } from '../../../data/lessons/lesson.models';
import { ANSWER_ROWS, ActivityDetailForm, AnswerRowForm, answerRow } from '../form-edit-lesson-activity/activity-form';

/** What the three answer editors share: the activity editor's rows, a row added and a row removed. */
@Directive()
export abstract class AnswerRowsEditor {
  readonly form = input.required<ActivityDetailForm>();
  protected abstract readonly kind: ActivityType;

  protected get rows(): AnswerRowForm[] {
    return this.form().controls.lesson_activity_detail_answers?.controls ?? [];
  }

  /** A new row linked to the detail being edited. */
  pushFormArray(): void {
    const rows = ANSWER_ROWS[this.kind];
    const array = this.form().controls.lesson_activity_detail_answers;
    if (!rows || !array) return;
    array.push(answerRow(rows.added(this.form().controls.id.value), rows.edited));
  }

  removeItemFormArray(index: number): void {
    this.form().controls.lesson_activity_detail_answers?.removeAt(index);
  }
}
