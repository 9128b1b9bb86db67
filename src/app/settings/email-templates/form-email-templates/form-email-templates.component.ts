/*
 * Edits an e-mail template and gives access to its activity templates once it is selected. Its own
 * fields go through the e-mail templates' slice, while the grid on the second tab receives the
 * template's id and works on the activity templates' slice with a form and buttons of its own.
 * `tabSelected` connects the tab group with the header, whose actions are switched on for the
 * first tab only.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatTabsModule } from '@angular/material/tabs';
import { TranslatePipe } from '@ngx-translate/core';

import type { RecordId } from '../../../core/api/rest.service';
import { EntityFormHeaderComponent } from '../../../core/entity-admin/entity-form-header.component';
import { KitCardedPageComponent } from '../../../kit/carded-page/kit-carded-page.component';
import { LanguagesActions } from '../../../data/languages/languages.actions';
import { LanguagesState } from '../../../data/languages/languages.state';
import { OpenFormForm } from '../../open-form/open-form-screens';
import { GridEmailActivitiesTemplatesComponent } from '../email-activities-templates/grid-email-activities-templates/grid-email-activities-templates.component';
import type { EmailTemplateRecord } from '../email-template.models';
import { EMAIL_TEMPLATES_SLICE } from '../email-templates.state';

/**
 * A template's own fields on the first tab and, for a saved template, its activity templates on the
 * second; save and delete belong to the first tab.
 */
@Component({
  selector: 'app-form-email-templates',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatSlideToggleModule,
    MatTabsModule,
    TranslatePipe,
    KitCardedPageComponent,
    EntityFormHeaderComponent,
    GridEmailActivitiesTemplatesComponent,
  ],
  template: `
    <app-kit-carded-page class="kovirapage">
      <app-entity-form-header
        kitCardedHeader
        [title]="editing() ? 'FORM.EDIT' : 'FORM.CREATE'"
        [name]="selected()?.description ?? ''"
        [editing]="editing()"
        [actions]="tabSelected() === 0"
        [icons]="true"
        [disabled]="form.invalid || busy()"
        (back)="closeForm()"
        (save)="onSave()"
        (remove)="onDelete()"
      />
      <mat-tab-group [selectedIndex]="tabSelected()" (selectedIndexChange)="onChangeTabs($event)">
        <mat-tab [label]="'EMAIL-TEMPLATES.TABS.EMAIL-TEMPLATE' | translate">
          <form class="entity-form" [formGroup]="form">
            <mat-slide-toggle formControlName="active">{{ 'FORM.ACTIVE' | translate }}</mat-slide-toggle>
            <mat-form-field class="full-width">
              <mat-label>{{ 'FORM.DESCRIPTION' | translate }}</mat-label>
              <input matInput formControlName="description" required />
              <mat-error>{{ 'FORM.DESCRIPTION' | translate }}</mat-error>
            </mat-form-field>
            <mat-form-field class="full-width">
              <mat-label>{{ 'MAIL_ACTIVITY.FORM.OBSERVATION' | translate }}</mat-label>
              <input matInput formControlName="observations" />
            </mat-form-field>
            <mat-form-field class="full-width">
              <mat-label>{{ 'MAIL_ACTIVITY.FORM.LANGUAGES' | translate }}</mat-label>
              <mat-select formControlName="language_id" required>
                <mat-option [value]="null" disabled>{{ 'SERVERS.FORM.SELECT_OPTION' | translate }}</mat-option>
                @for (language of languages(); track language.id) {
                  <mat-option [value]="language.id">{{ language.description }}</mat-option>
                }
              </mat-select>
              <mat-error>{{ 'MAIL_ACTIVITY.FORM.LANGUAGES' | translate }}</mat-error>
            </mat-form-field>
          </form>
        </mat-tab>
        @if (selected(); as template) {
          <mat-tab [label]="'EMAIL-TEMPLATES.TABS.EMAIL-ACTIVITY-TEMPLATE' | translate">
            <app-grid-email-activities-templates [emailTemplateId]="template.id" />
          </mat-tab>
        }
      </mat-tab-group>
    </app-kit-carded-page>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormEmailTemplatesComponent extends OpenFormForm<EmailTemplateRecord> implements OnInit {
  /**
   * Separate from the slice of the embedded grid, so opening or closing an activity template there
   * does not touch this form's open flag.
   */
  protected readonly slice = EMAIL_TEMPLATES_SLICE;
  private readonly fb = inject(FormBuilder);
  /**
   * `description` and `language_id` both start null and are required, so a new template cannot be
   * saved at first; filling in the description alone still leaves the form invalid. `id` has no
   * input and is only carried along, and `active` starts switched on.
   */
  protected readonly form = this.fb.group({
    id: this.fb.control<RecordId | null>(null),
    description: this.fb.control<string | null>(null, Validators.required),
    observations: this.fb.control<string | null>(null),
    language_id: this.fb.control<RecordId | null>(null, Validators.required),
    active: this.fb.control<boolean | null>(true),
  });
  /**
   * The select's options follow this signal. The control may hold a `language_id` before the
   * matching option has arrived, and the select shows it once the option exists.
   */
  protected readonly languages = this.store.selectSignal(LanguagesState.getItems);
  /**
   * Index 0 is the template's own fields and 1 its activity templates. It starts at 0 because the
   * second tab exists only while a template is selected.
   */
  protected readonly tabSelected = signal(0);

  override ngOnInit(): void {
    // The dispatch does not wait for the answer, so the inherited setup on the next line runs
    // whether or not the languages have arrived.
    this.store.dispatch(new LanguagesActions.FetchAll());
    super.ngOnInit();
  }

  /**
   * The tab group also reports a change it makes itself, for instance falling back to 0 when the
   * second tab disappears.
   */
  protected onChangeTabs(index: number): void {
    // The `selectedIndex` binding is one-way, so the index has to be written back. Moving to the
    // second tab stores 1, `tabSelected() === 0` turns false and the header's actions are switched
    // off; returning stores 0 and switches them on again.
    this.tabSelected.set(index);
  }
}
