/*
 * Creates or edits one organization, with its names, code, three colors and active flag. The base
 * form class is given the slice, the controls and the alert titles, and calls back into shouldFill
 * to learn whether a selected record belongs in the controls. Destroying the form dispatches the
 * slice's Default action, which ends the selection it worked on.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';

import type { RecordId } from '../../../core/api/rest.service';
import { EntityFormHeaderComponent } from '../../../core/entity-admin/entity-form-header.component';
import { EntityAdminForm } from '../../../core/entity-admin/entity-admin-screens';
import { KitCardedPageComponent, KitColorPickerComponent } from '../../../kit';
import type { OrganizationRecord } from '../../../data/organizations/organization.models';
import { ORGANIZATIONS_SLICE } from '../../../data/organizations/organizations.state';

const SAVE_TITLES = { success: 'Guardar Organizacion', error: 'Error al Guardar' };
const DELETE_TITLES = { success: 'Eliminar organizacion', error: 'Error al Eliminar' };

/** Stays open after a save, so a further save sends the same record again; closes after a delete. */
@Component({
  selector: 'app-form-organization',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSlideToggleModule,
    MatTooltipModule,
    TranslatePipe,
    KitCardedPageComponent,
    EntityFormHeaderComponent,
    KitColorPickerComponent,
  ],
  templateUrl: './form-organization.component.html',
})
export class FormOrganizationComponent extends EntityAdminForm<OrganizationRecord> implements OnInit {
  protected readonly slice = ORGANIZATIONS_SLICE;
  private readonly fb = inject(NonNullableFormBuilder);
  /**
   * The four text fields must be filled, while the colors may stay empty. The id starts as an
   * empty string, the same value that shouldFill takes to mean that there is no record yet.
   */
  protected readonly form = this.fb.group({
    id: this.fb.control<RecordId | ''>(''),
    name: ['', Validators.required],
    short_name: ['', Validators.required],
    description: ['', Validators.required],
    code: ['', Validators.required],
    primary_color: '',
    secondary_color: '',
    tertiary_color: '',
    active: true,
  });

  /**
   * The base set-up runs first; the clean-up is only registered here and runs when the component
   * is destroyed.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    // The selection is cleared between two openings, so a create form starts empty.
    this.destroyRef.onDestroy(() => this.store.dispatch(new this.slice.actions.Default(false)));
  }

  /** Fills from any selected record with an id, whatever the flags say. */
  protected override shouldFill(record: Partial<OrganizationRecord>): boolean {
    // The test compares with undefined and the empty string instead of using truthiness: id 4
    // fills the form, and so would id 0, but an empty string does not.
    return record.id !== undefined && record.id !== '';
  }

  protected saveOrganization(): void {
    // The callback that does nothing is what the other forms in this folder tree leave out; it
    // stands in for the step after a save, so the form stays open. Dropping it would change that.
    this.save(SAVE_TITLES, () => undefined);
  }

  protected deleteOrganization(): void {
    void this.confirmDelete('¿Desea eliminar esta Organización?', DELETE_TITLES);
  }
}
