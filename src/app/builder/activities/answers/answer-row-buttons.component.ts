import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

/** The remove button of an answer row, named by the row's number. */
@Component({
  selector: 'app-answer-remove-button',
  imports: [MatButtonModule, MatIconModule, TranslatePipe],
  template: `
    <button
      mat-icon-button
      type="button"
      [attr.aria-label]="('BUTTONS.DELETE' | translate) + ' ' + (index() + 1)"
      (click)="remove.emit()"
    >
      <mat-icon>cancel</mat-icon>
    </button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnswerRemoveButtonComponent {
  /** The row's place in the list, from 0. */
  readonly index = input.required<number>();
  readonly remove = output<void>();
}

/** The button that adds an answer row at the end of the list. */
@Component({
  selector: 'app-answer-add-button',
  imports: [MatButtonModule, MatIconModule, TranslatePipe],
  template: `
    <button
      mat-icon-button
      type="button"
      color="primary"
      [attr.aria-label]="'BUTTONS.ADD' | translate"
      (click)="add.emit()"
    >
      <mat-icon>add_circle</mat-icon>
    </button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnswerAddButtonComponent {
  readonly add = output<void>();
}
