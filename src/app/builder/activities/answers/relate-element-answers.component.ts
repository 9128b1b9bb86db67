/*
 * Draws each row form as a term input beside a definition text area, both bound by control name to
 * the group that the inherited `rows` getter supplies. The add and remove buttons only emit; the
 * inherited methods change the form array, and the lines follow it. The index given to a remove
 * button is the row's current place, so it stays right after earlier removals.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { ActivityType } from '../../../data/lessons/lesson.models';
import { AnswerAddButtonComponent, AnswerRemoveButtonComponent } from './answer-row-buttons.component';
import { AnswerRowsEditor } from './answer-rows-editor';

/** The terms of a matching activity, each with its definition. */
@Component({
  selector: 'app-relate-element-answers',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
    AnswerRemoveButtonComponent,
    AnswerAddButtonComponent,
  ],
  template: `
    @for (row of rows; track row; let index = $index) {
      <div class="answer-row" [formGroup]="row">
        <mat-form-field appearance="outline" class="answer-field">
          <mat-label>{{ 'PRACTICE-LESSON.TERMS' | translate }} {{ index + 1 }}</mat-label>
          <input matInput formControlName="term" />
        </mat-form-field>
        <mat-form-field appearance="outline" class="answer-field">
          <mat-label>{{ 'PRACTICE-LESSON.DEFINITION' | translate }}</mat-label>
          <textarea matInput rows="1" formControlName="definition"></textarea>
        </mat-form-field>
        <app-answer-remove-button [index]="index" (remove)="removeItemFormArray(index)" />
      </div>
    }
    <app-answer-add-button (add)="pushFormArray()" />
  `,
  styleUrl: './answer-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RelateElementAnswersComponent extends AnswerRowsEditor {
  /**
   * Selects the ANSWER_ROWS entry for added rows. Such a record holds only the detail's id;
   * answerRow creates the `term` and `definition` controls as null, so that the template's
   * bindings find them.
   */
  protected readonly kind = ActivityType.RelateElements;
}
