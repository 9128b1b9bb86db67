import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { ActivityType } from '../../lessons/lesson.models';
import { AnswerRowsEditor } from './answer-rows-editor';

/** The terms of a matching activity, each with its definition. */
@Component({
  selector: 'app-relate-element-answers',
  imports: [ReactiveFormsModule, MatButtonModule, MatFormFieldModule, MatIconModule, MatInputModule, TranslatePipe],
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
        <button
          mat-icon-button
          type="button"
          [attr.aria-label]="('BUTTONS.DELETE' | translate) + ' ' + (index + 1)"
          (click)="removeItemFormArray(index)"
        >
          <mat-icon>cancel</mat-icon>
        </button>
      </div>
    }
    <button
      mat-icon-button
      type="button"
      color="primary"
      [attr.aria-label]="'BUTTONS.ADD' | translate"
      (click)="pushFormArray()"
    >
      <mat-icon>add_circle</mat-icon>
    </button>
  `,
  styleUrl: './answer-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RelateElementAnswersComponent extends AnswerRowsEditor {
  protected readonly kind = ActivityType.RelateElements;
}
