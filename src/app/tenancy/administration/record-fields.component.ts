import { ChangeDetectionStrategy, Component, Signal, inject, input } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';

import type { RecordId } from '../../core/api/rest.service';

/** An entry of a select: the record's `id` is the value, its `description` the label. */
export interface RecordOption {
  id?: RecordId;
  description: string;
}

/** A required field of a record form; texts are dictionary keys. */
export interface RecordField {
  name: string;
  label: string;
  error: string;
  /**
   * `secret`: a masked one-line input; `key`: a masked multi-line field that keeps its line breaks;
   * `select`: the entries of `options` after the disabled `placeholder`.
   */
  kind?: 'text' | 'email' | 'secret' | 'key' | 'select';
  options?: Signal<readonly RecordOption[]>;
  placeholder?: string;
}

/** One row of one or two fields (one to a row on phones), optionally under a heading. */
export interface RecordFieldRow {
  heading?: string;
  fields: readonly RecordField[];
}

/**
 * The required fields of a record form, row by row, bound to the controls of the form it stands in. Each
 * shows its error text once touched while empty. Secrets are never spell-checked, auto-filled or shown.
 */
@Component({
  selector: 'app-record-fields',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, MatSelectModule, TranslatePipe],
  // The controls belong to the form group of the host's form.
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  template: `
    @for (row of rows(); track $index) {
      @if (row.heading) {
        <h2 class="record-heading">{{ row.heading | translate }}</h2>
      }
      <div class="entity-row">
        @for (field of row.fields; track field.name) {
          <mat-form-field>
            <mat-label>{{ field.label | translate }}</mat-label>
            @switch (field.kind) {
              @case ('select') {
                <mat-select [formControlName]="field.name" required>
                  <mat-option disabled>{{ field.placeholder ?? '' | translate }}</mat-option>
                  @for (option of field.options?.() ?? []; track option.id) {
                    <mat-option [value]="option.id">{{ option.description }}</mat-option>
                  }
                </mat-select>
              }
              @case ('secret') {
                <input
                  matInput
                  type="password"
                  autocomplete="new-password"
                  spellcheck="false"
                  [formControlName]="field.name"
                  required
                />
              }
              @case ('key') {
                <textarea
                  matInput
                  class="masked-text"
                  rows="4"
                  autocomplete="new-password"
                  autocapitalize="off"
                  spellcheck="false"
                  [formControlName]="field.name"
                  required
                ></textarea>
              }
              @case ('email') {
                <input matInput type="email" [formControlName]="field.name" required />
              }
              @default {
                <input matInput [formControlName]="field.name" required />
              }
            }
            <mat-error>{{ field.error | translate }}</mat-error>
          </mat-form-field>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: contents;
    }

    .record-heading {
      margin: 8px 0 0;
      font-size: 18px;
      font-weight: 500;
    }

    /* Drawn as discs like a password, while the value keeps every character and line break. */
    .masked-text {
      -webkit-text-security: disc;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordFieldsComponent {
  readonly rows = input.required<readonly RecordFieldRow[]>();
}
