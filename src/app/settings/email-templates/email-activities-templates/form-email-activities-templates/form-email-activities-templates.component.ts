/*
 * Edits one activity template, both inside the grid component and on the activity templates' own
 * page. `OpenFormForm` supplies the selection, saving, deleting and closing that the buttons call,
 * while this class supplies the controls and decides which e-mail template the record belongs to.
 * That owner is written into the form each time `fill` runs, after the inherited filling.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';

import type { RecordId } from '../../../../core/api/rest.service';
import { MailFieldsComponent } from '../../../mail-editor/mail-fields.component';
import { OpenFormForm } from '../../../open-form/open-form-screens';
import type { EmailActivityTemplateRecord } from '../email-activity-template.models';
import { EMAIL_ACTIVITIES_TEMPLATES_SLICE, EmailActivitiesTemplatesState } from '../email-activities-templates.state';

/**
 * An activity template of one e-mail template: the fields of a mail message and a row of buttons. It belongs
 * to the template given, or else to the template whose list the slice holds; its language is the template's.
 */
@Component({
  selector: 'app-form-email-activities-templates',
  imports: [ReactiveFormsModule, MatButtonModule, MatIconModule, MatTooltipModule, TranslatePipe, MailFieldsComponent],
  template: `
    <div class="activity-template-buttons">
      <button
        mat-icon-button
        type="button"
        [matTooltip]="'BUTTONS.CLOSE' | translate"
        [attr.aria-label]="'BUTTONS.CLOSE' | translate"
        (click)="closeForm()"
      >
        <mat-icon>arrow_back</mat-icon>
      </button>
      <span class="activity-template-spacer"></span>
      @if (editing()) {
        <button
          mat-raised-button
          color="warn"
          type="button"
          [matTooltip]="'BUTTONS.DELETE' | translate"
          [disabled]="form.invalid || busy()"
          (click)="onDelete()"
        >
          <mat-icon>delete</mat-icon>
          {{ 'BUTTONS.DELETE' | translate }}
        </button>
      }
      <button
        mat-raised-button
        color="primary"
        type="button"
        [matTooltip]="'BUTTONS.SAVE' | translate"
        [disabled]="form.invalid || busy()"
        (click)="onSave()"
      >
        <mat-icon>save</mat-icon>
        {{ 'BUTTONS.SAVE' | translate }}
      </button>
    </div>
    <form class="entity-form" [formGroup]="form">
      <app-mail-fields [controls]="fields" />
    </form>
  `,
  styles: `
    .activity-template-buttons {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 8px 24px 0;
    }
    .activity-template-spacer {
      flex: 1 1 auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormEmailActivitiesTemplatesComponent extends OpenFormForm<EmailActivityTemplateRecord> {
  protected readonly slice = EMAIL_ACTIVITIES_TEMPLATES_SLICE;
  /**
   * The host may pass null or `undefined` when no template is known; `fill` then looks in the
   * slice.
   */
  readonly emailTemplateId = input<RecordId | null | undefined>();
  /**
   * Must stay above `form`, because field initialisers run in order and the next one uses it.
   */
  private readonly fb = inject(FormBuilder);
  /**
   * `id` and `email_template_id` have no visible field and are only carried in the form's value.
   * `description` is the one required control: while it is empty the form is invalid, which
   * disables both the save and the delete button.
   */
  protected readonly form = this.fb.group({
    id: this.fb.control<RecordId | null>(null),
    email_template_id: this.fb.control<RecordId | null>(null),
    description: this.fb.control<string | null>(null, Validators.required),
    observations: this.fb.control<string | null>(null),
    subject: this.fb.control<string | null>(null),
    body: this.fb.control<string | null>(null),
    active: this.fb.control<boolean | null>(true),
  });
  /**
   * These are the same control instances as in `form`, not copies, so what is typed in the mail
   * fields changes the form's value and validity directly.
   */
  protected readonly fields = {
    active: this.form.controls.active,
    description: this.form.controls.description,
    observations: this.form.controls.observations,
    subject: this.form.controls.subject,
    body: this.form.controls.body,
  };

  protected override fill(record: EmailActivityTemplateRecord | undefined): void {
    // Runs first, so that the owner patched below has the last word over whatever the inherited
    // step put in that control.
    super.fill(record);
    // Given 5 while the slice holds 9, the result is 5; given null, it is 9. `??` passes over null
    // and `undefined` only, so an id of 0 counts as given.
    const templateId =
      this.emailTemplateId() ?? this.store.selectSnapshot(EmailActivitiesTemplatesState.getEmailTemplateId);
    // Patches this one control and leaves the others as filled; with no template from either
    // source it becomes null.
    this.form.patchValue({ email_template_id: templateId ?? null });
  }
}
