/*
 * Shows the form for creating or editing one e-mail activity, with the header buttons bound to
 * handlers of the base class. This class owns the reactive form and passes its controls to a
 * shared mail editor, which draws the inputs. What is typed there lands directly in this form, and
 * so decides whether the buttons are enabled.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';

import type { RecordId } from '../../../core/api/rest.service';
import { EntityFormHeaderComponent } from '../../../core/entity-admin/entity-form-header.component';
import { KitCardedPageComponent } from '../../../kit/carded-page/kit-carded-page.component';
import { MailFieldsComponent } from '../../mail-editor/mail-fields.component';
import { OpenFormForm } from '../../open-form/open-form-screens';
import type { EmailActivityRecord } from '../email-activity.models';
import { EMAIL_ACTIVITIES_SLICE } from '../email-activities.state';

@Component({
  selector: 'app-form-email-activities',
  imports: [ReactiveFormsModule, KitCardedPageComponent, EntityFormHeaderComponent, MailFieldsComponent],
  template: `
    <app-kit-carded-page class="kovirapage">
      <app-entity-form-header
        kitCardedHeader
        [title]="editing() ? 'FORM.EDIT' : 'FORM.CREATE'"
        [name]="selected()?.description ?? ''"
        [editing]="editing()"
        [icons]="true"
        [disabled]="form.invalid || busy()"
        (back)="closeForm()"
        (save)="onSave()"
        (remove)="onDelete()"
      />
      <form class="entity-form" [formGroup]="form">
        <app-mail-fields [controls]="fields" />
      </form>
    </app-kit-carded-page>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormEmailActivitiesComponent extends OpenFormForm<EmailActivityRecord> {
  protected readonly slice = EMAIL_ACTIVITIES_SLICE;
  private readonly fb = inject(FormBuilder);
  /**
   * The control names follow the record's own property names. Only the description is required, so
   * an activity can be saved without a subject or body. The `id` stays null for a new record and
   * is not given to the editor.
   */
  protected readonly form = this.fb.group({
    id: this.fb.control<RecordId | null>(null),
    description: this.fb.control<string | null>(null, Validators.required),
    observations: this.fb.control<string | null>(null),
    default_subject: this.fb.control<string | null>(null),
    default_body: this.fb.control<string | null>(null),
    active: this.fb.control<boolean | null>(true),
  });
  /**
   * Renames `default_subject` and `default_body` to the `subject` and `body` the shared editor is
   * given. These are the same control objects, not copies, so nothing has to be carried back
   * before saving. It must stay below `form`, whose controls it reads during construction.
   */
  protected readonly fields = {
    active: this.form.controls.active,
    description: this.form.controls.description,
    observations: this.form.controls.observations,
    subject: this.form.controls.default_subject,
    body: this.form.controls.default_body,
  };
}
