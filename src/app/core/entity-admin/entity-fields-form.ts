import { Directive } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { TranslatePipe } from '@ngx-translate/core';

import { KitCardedPageComponent } from '../../kit/carded-page/kit-carded-page.component';
import type { AlertTitles } from '../entity.models';
import { EntityAdminForm } from './entity-admin-screens';
import type { EntityRecord } from './entity-admin.models';
import { EntityFormHeaderComponent } from './entity-form-header.component';

/** A required input of the form: its control, and the dictionary keys of its label and error text. */
export interface EntityFormField {
  name: string;
  label: string;
  error: string;
  /** Number inputs give the control a number, or null while empty. */
  type?: 'text' | 'number';
}

/** Dictionary keys of the form's header and of its active toggle. */
export interface EntityFormTexts {
  create: string;
  /** Followed by a blank and the name of the record being edited. */
  edit: string;
  close: string;
  save: string;
  delete: string;
  active: string;
}

/**
 * The template of a form that declares `texts` and `fields`: the header with back, title, Delete (when
 * editing) and Save, then the active toggle and one required input per field, its error under it once
 * touched while empty.
 */
export const ENTITY_FIELDS_FORM_TEMPLATE = `<app-kit-carded-page class="kovirapage">
  <app-entity-form-header
    kitCardedHeader
    [title]="editing ? texts.edit : texts.create"
    [name]="editing ? flags().name : ''"
    [editing]="editing"
    [disabled]="form.invalid || busy()"
    [closeTooltip]="texts.close"
    [saveTooltip]="texts.save"
    [deleteTooltip]="texts.delete"
    (back)="closeDialog()"
    (save)="editing ? onEdit() : onSave()"
    (remove)="onDelete()"
  />
  <form class="entity-form" [formGroup]="form">
    <mat-slide-toggle class="entity-toggle" formControlName="active">{{ texts.active | translate }}</mat-slide-toggle>
    @for (field of fields; track field.name) {
      <mat-form-field class="full-width">
        <mat-label>{{ field.label | translate }}</mat-label>
        @if (field.type === 'number') {
          <input matInput type="number" [formControlName]="field.name" required />
        } @else {
          <input matInput [formControlName]="field.name" required />
        }
        <mat-error>{{ field.error | translate }}</mat-error>
      </mat-form-field>
    }
  </form>
</app-kit-carded-page>`;

export const ENTITY_FIELDS_FORM_IMPORTS = [
  ReactiveFormsModule,
  MatFormFieldModule,
  MatInputModule,
  MatSlideToggleModule,
  TranslatePipe,
  KitCardedPageComponent,
  EntityFormHeaderComponent,
];

/**
 * The form of an entity made of an active toggle and required inputs. The form states its texts, fields,
 * controls, the titles of its alerts and its delete question; Save sends Add or Edit by the mode.
 */
@Directive()
export abstract class EntityFieldsForm<T extends EntityRecord> extends EntityAdminForm<T> {
  protected abstract readonly texts: EntityFormTexts;
  protected abstract readonly fields: readonly EntityFormField[];
  protected abstract readonly saveTitles: AlertTitles;
  /** Titles of Edit where they differ from those of Add. */
  protected readonly editTitles?: AlertTitles;
  protected abstract readonly deleteTitles: AlertTitles;
  protected abstract readonly deleteQuestion: string;

  protected onSave(): void {
    this.save(this.saveTitles);
  }

  protected onEdit(): void {
    this.save(this.editTitles ?? this.saveTitles);
  }

  protected onDelete(): void {
    void this.confirmDelete(this.deleteQuestion, this.deleteTitles);
  }

  protected closeDialog(): void {
    this.close();
  }
}
