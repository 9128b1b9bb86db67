/*
 * Shows the form for creating or editing one banner, inside a page with a header of buttons. The
 * base class supplies the selected record, the editing and busy flags and the save, delete and
 * close handlers, while this class supplies the slice and the reactive form they work with. The
 * header buttons are bound to those handlers and get disabled while the form is invalid or a
 * request is under way.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { TranslatePipe } from '@ngx-translate/core';

import type { RecordId } from '../../../core/api/rest.service';
import { EntityFormHeaderComponent } from '../../../core/entity-admin/entity-form-header.component';
import { KitCardedPageComponent } from '../../../kit/carded-page/kit-carded-page.component';
import { OpenFormForm } from '../../open-form/open-form-screens';
import type { BannerRecord } from '../../../data/banners/banner.models';
import { BANNERS_SLICE } from '../../../data/banners/banners.state';

/** A banner's name and whether it is active; its slides are kept on the slides page. */
@Component({
  selector: 'app-form-banners',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatSlideToggleModule,
    TranslatePipe,
    KitCardedPageComponent,
    EntityFormHeaderComponent,
  ],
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
        <mat-slide-toggle formControlName="active">{{ 'FORM.ACTIVE' | translate }}</mat-slide-toggle>
        <mat-form-field class="full-width">
          <mat-label>{{ 'FORM.DESCRIPTION' | translate }}</mat-label>
          <input matInput formControlName="description" required />
          <mat-error>{{ 'FORM.DESCRIPTION' | translate }}</mat-error>
        </mat-form-field>
      </form>
    </app-kit-carded-page>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormBannersComponent extends OpenFormForm<BannerRecord> {
  protected readonly slice = BANNERS_SLICE;
  /**
   * Has to stay above `form`: field initialisers run in order, and the next one already uses the
   * builder.
   */
  private readonly fb = inject(FormBuilder);
  /**
   * The `id` has no input in the template; it is null for a new banner. An empty description fails
   * `required`, so a new form starts invalid, while `active` starts as true. These controls are
   * nullable, so a reset without values gives null for `active` too, not true.
   */
  protected readonly form = this.fb.group({
    id: this.fb.control<RecordId | null>(null),
    description: this.fb.control<string | null>(null, Validators.required),
    active: this.fb.control<boolean | null>(true),
  });
}
