import { ChangeDetectorRef, Directive, OnInit, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { TranslatePipe } from '@ngx-translate/core';

import type { AlertTitles } from '../../core/entity.models';
import { EntityAdminForm } from '../../core/entity-admin/entity-admin-screens';
import type { EntityRecord } from '../../core/entity-admin/entity-admin.models';
import type { EntityFormTexts } from '../../core/entity-admin/entity-fields-form';
import { EntityFormHeaderComponent } from '../../core/entity-admin/entity-form-header.component';
import { KitCardedPageComponent } from '../../kit/carded-page/kit-carded-page.component';
import { isRecordId } from './administration.models';
import { RecordFieldRow, RecordFieldsComponent } from './record-fields.component';

/** What the header's buttons call: each form names its own methods. */
export interface RecordFormButtons {
  create: () => void;
  edit: () => void;
  remove: () => void;
  back: () => void;
}

/**
 * The template of a form that declares `texts`, `rows` and `buttons`: the header with back, title, Delete
 * (when editing) and Save, then the active toggle alone on its row and the fields row by row.
 */
export const RECORD_FORM_TEMPLATE = `<app-kit-carded-page class="kovirapage">
  <app-entity-form-header
    kitCardedHeader
    [title]="editing ? texts.edit : texts.create"
    [name]="editing ? flags().name : ''"
    [editing]="editing"
    [disabled]="saveDisabled"
    [deleteDisabled]="deleteDisabled"
    [closeTooltip]="texts.close"
    [saveTooltip]="texts.save"
    [deleteTooltip]="texts.delete"
    (back)="buttons.back()"
    (save)="editing ? buttons.edit() : buttons.create()"
    (remove)="buttons.remove()"
  />
  <form class="entity-form" [formGroup]="form">
    <mat-slide-toggle class="entity-toggle" formControlName="active">{{ texts.active | translate }}</mat-slide-toggle>
    <app-record-fields [rows]="rows" />
  </form>
</app-kit-carded-page>`;

export const RECORD_FORM_IMPORTS = [
  ReactiveFormsModule,
  MatSlideToggleModule,
  TranslatePipe,
  KitCardedPageComponent,
  EntityFormHeaderComponent,
  RecordFieldsComponent,
];

/**
 * A form of the tenancy screens. Editing and deleting wait for the record's id, so nothing is sent for a
 * record that has not arrived; the buttons follow the form when a record fills it after it opened.
 */
@Directive()
export abstract class RecordForm<T extends EntityRecord> extends EntityAdminForm<T> implements OnInit {
  protected abstract readonly texts: EntityFormTexts;
  protected abstract readonly rows: readonly RecordFieldRow[];
  protected abstract readonly buttons: RecordFormButtons;
  private readonly view = inject(ChangeDetectorRef);

  override ngOnInit(): void {
    super.ngOnInit();
    this.follow(this.form.valueChanges, () => this.view.markForCheck());
  }

  protected get hasRecordId(): boolean {
    return isRecordId(this.form.getRawValue().id);
  }

  /** Save: while the form is invalid, a request runs, or the edited record has not arrived. */
  protected get saveDisabled(): boolean {
    return this.form.invalid || this.busy() || (this.editing && !this.hasRecordId);
  }

  /** Delete: as Save, unless the form says otherwise. */
  protected get deleteDisabled(): boolean {
    return this.saveDisabled;
  }

  protected override save(titles: AlertTitles, then?: () => void): void {
    if (this.editing && !this.hasRecordId) return;
    super.save(titles, then);
  }

  protected override confirmDelete(question: string, titles: AlertTitles, title?: string): Promise<void> {
    if (!this.hasRecordId) return Promise.resolve();
    return super.confirmDelete(question, titles, title);
  }
}
