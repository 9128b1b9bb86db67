/*
 * Draws each row form as a text input and a number input for its `order`, with adding and removing
 * inherited from AnswerRowsEditor. The lines follow the form array, not the numbers typed: a row
 * given order 1 in third place stays third on screen. The number shown in the answer label is
 * likewise the line's place and is independent of `order`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { ActivityType } from '../../../data/lessons/lesson.models';
import { AnswerAddButtonComponent, AnswerRemoveButtonComponent } from './answer-row-buttons.component';
import { AnswerRowsEditor } from './answer-rows-editor';

/** The items of a sorting activity, each with its right position. */
@Component({
  selector: 'app-sort-item-answers',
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
          <mat-label>{{ 'PRACTICE-LESSON.ANSWER' | translate }} {{ index + 1 }}</mat-label>
          <input matInput formControlName="description" />
        </mat-form-field>
        <mat-form-field appearance="outline" class="order-field">
          <mat-label>{{ 'PRACTICE-LESSON.ORDER' | translate }}</mat-label>
          <input matInput type="number" formControlName="order" />
        </mat-form-field>
        <app-answer-remove-button [index]="index" (remove)="removeItemFormArray(index)" />
      </div>
    }
    <app-answer-add-button (add)="pushFormArray()" />
  `,
  styleUrl: './answer-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SortItemAnswersComponent extends AnswerRowsEditor {
  /**
   * Selects the ANSWER_ROWS entry for added rows, which start with the detail's id alone. An
   * `order` left empty is null and stays out of the body, unless the row was loaded with that
   * field.
   */
  protected readonly kind = ActivityType.SortItems;
}
