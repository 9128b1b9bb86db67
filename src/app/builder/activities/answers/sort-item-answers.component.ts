import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { ActivityType } from '../../lessons/lesson.models';
import { AnswerRowsEditor } from './answer-rows-editor';

/** The items of a sorting activity, each with its right position. */
@Component({
  selector: 'app-sort-item-answers',
  imports: [ReactiveFormsModule, MatButtonModule, MatFormFieldModule, MatIconModule, MatInputModule, TranslatePipe],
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
export class SortItemAnswersComponent extends AnswerRowsEditor {
  protected readonly kind = ActivityType.SortItems;
}
