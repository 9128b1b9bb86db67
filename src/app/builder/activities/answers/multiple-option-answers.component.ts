/*
 * Draws one line per row form, with a toggle bound to `right` and an input bound to `description`,
 * and leaves adding and removing to AnswerRowsEditor. The rows come straight from the form array,
 * so an edit needs no copying back. Lines are tracked by their form group, which lets the
 * remaining ones keep their elements when a row in the middle goes, while their numbers move up.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { TranslatePipe } from '@ngx-translate/core';

import { ActivityType } from '../../../data/lessons/lesson.models';
import { AnswerAddButtonComponent, AnswerRemoveButtonComponent } from './answer-row-buttons.component';
import { AnswerRowsEditor } from './answer-rows-editor';

/** The options of a multiple-choice activity, each with its right-or-wrong toggle. */
@Component({
  selector: 'app-multiple-option-answers',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatSlideToggleModule,
    TranslatePipe,
    AnswerRemoveButtonComponent,
    AnswerAddButtonComponent,
  ],
  template: `
    @for (row of rows; track row; let index = $index) {
      <div class="answer-row" [formGroup]="row">
        <mat-slide-toggle formControlName="right">{{ 'PRACTICE-LESSON.CORRECT' | translate }}</mat-slide-toggle>
        <mat-form-field appearance="outline" class="answer-field">
          <mat-label>{{ 'PRACTICE-LESSON.ANSWER' | translate }} {{ index + 1 }}</mat-label>
          <input matInput formControlName="description" />
        </mat-form-field>
        <app-answer-remove-button [index]="index" (remove)="removeItemFormArray(index)" />
      </div>
    }
    <app-answer-add-button (add)="pushFormArray()" />
  `,
  styleUrl: './answer-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MultipleOptionAnswersComponent extends AnswerRowsEditor {
  /**
   * Selects the ANSWER_ROWS entry for added rows: `description` starts as null and `right` as
   * false, and both are sent even if left untouched.
   */
  protected readonly kind = ActivityType.MultipleOptions;
}
