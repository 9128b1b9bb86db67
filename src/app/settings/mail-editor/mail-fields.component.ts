/*
 * Draws the fields of a mail message over controls that its parent owns. Nothing is copied: the
 * inputs and the body editor write straight into the parent's controls, so validation and saving
 * stay with the parent's form. The halves sit side by side when the host is at least 744px wide
 * (360 + 24 + 360); below that the body wraps under the other fields.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { TranslatePipe } from '@ngx-translate/core';

import { MailBodyEditorComponent } from './mail-body-editor.component';

/** The controls of a mail message: its flag, names and subject, and the body in the rich-text editor. */
export interface MailControls {
  active: FormControl<boolean | null>;
  /**
   * The template's `required` attribute also adds Angular's required validator to this control
   * while the field is shown, so an empty or null description is invalid even if the parent set no
   * validator.
   */
  description: FormControl<string | null>;
  observations: FormControl<string | null>;
  subject: FormControl<string | null>;
  /**
   * Handed whole to the body editor, whose `control` input takes this same nullable type.
   */
  body: FormControl<string | null>;
}

/** The fields of a mail message in two halves: the flag, description, observations and subject, then the body. */
@Component({
  selector: 'app-mail-fields',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatSlideToggleModule,
    TranslatePipe,
    MailBodyEditorComponent,
  ],
  template: `
    <div class="mail-fields">
      <mat-slide-toggle [formControl]="controls().active">{{ 'FORM.ACTIVE' | translate }}</mat-slide-toggle>
      <mat-form-field class="full-width">
        <mat-label>{{ 'FORM.DESCRIPTION' | translate }}</mat-label>
        <input matInput [formControl]="controls().description" required />
        <mat-error>{{ 'FORM.DESCRIPTION' | translate }}</mat-error>
      </mat-form-field>
      <mat-form-field class="full-width">
        <mat-label>{{ 'MAIL_ACTIVITY.FORM.OBSERVATION' | translate }}</mat-label>
        <input matInput [formControl]="controls().observations" />
      </mat-form-field>
      <mat-form-field class="full-width">
        <mat-label>{{ 'MAIL_ACTIVITY.FORM.SUBJECT' | translate }}</mat-label>
        <input matInput [formControl]="controls().subject" />
      </mat-form-field>
    </div>
    <div class="mail-body">
      <app-mail-body-editor [control]="controls().body" [label]="'MAIL_ACTIVITY.FORM.BODY' | translate" />
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 24px;
    }
    .mail-fields,
    .mail-body {
      flex: 1 1 360px;
      min-width: 0;
    }
    .mail-fields {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .full-width {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MailFieldsComponent {
  /**
   * Required: a parent that leaves it out fails to compile, and reading it before it is bound
   * throws.
   */
  readonly controls = input.required<MailControls>();
}
