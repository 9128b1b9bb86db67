/*
 * Holds a subject and a text in a reactive form group, which the template binds by control name.
 * The button has the type "button", so pressing it does not submit the form.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';

/** A subject and a text for the course's students. The server offers no bulk mail, so nothing is sent. */
@Component({
  selector: 'app-form-massive-mail',
  imports: [ReactiveFormsModule, MatButtonModule, MatFormFieldModule, MatInputModule, MatTooltipModule, TranslatePipe],
  template: `
    <form class="entity-form" [formGroup]="form">
      <mat-form-field class="full-width">
        <mat-label>{{ 'COURSES.FORM.SUBJECT' | translate }}</mat-label>
        <input matInput formControlName="subject" />
      </mat-form-field>
      <mat-form-field class="full-width">
        <mat-label>{{ 'COURSES.FORM.DESCRIPTION' | translate }}</mat-label>
        <textarea matInput rows="4" formControlName="description" required></textarea>
      </mat-form-field>
      <div class="entity-actions mail-actions">
        <button mat-raised-button color="primary" type="button" [matTooltip]="'BUTTONS.SEND' | translate">
          {{ 'BUTTONS.SEND' | translate }}
        </button>
      </div>
    </form>
  `,
  styles: '.mail-actions { justify-content: flex-end; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormMassiveMailComponent {
  /**
   * The non-nullable builder makes a reset return the controls to their empty strings, where a
   * plain one would give null. Only the description is required: with the subject "Exam" and no
   * description the group is invalid, and with a description and no subject it is valid. The keys
   * must match the formControlName values in the template.
   */
  protected readonly form = inject(NonNullableFormBuilder).group({
    subject: '',
    description: ['', Validators.required],
  });
}
