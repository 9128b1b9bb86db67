/*
 * Edits one interest area, with its description, its active flag and a picture held in the form as
 * a data URL. The base form class carries out the saving and the confirmed delete, while this
 * class hands it the slice, the controls and the alert titles. A chosen picture is read in the
 * browser and then lands in the picture control and the preview signal together. Choosing one
 * sends nothing by itself, as the picture is part of the form value.
 */
import { Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { TranslatePipe } from '@ngx-translate/core';

import type { RecordId } from '../../../core/api/rest.service';
import { EntityAdminForm } from '../../../core/entity-admin/entity-admin-screens';
import { EntityFormHeaderComponent } from '../../../core/entity-admin/entity-form-header.component';
import { KitCardedPageComponent } from '../../../kit';
import type { InterestAreaRecord } from '../../../data/interest-areas/interest-area.models';
import { INTEREST_AREAS_SLICE } from '../../../data/interest-areas/interest-areas.state';

const SAVE_TITLES = { success: 'Guardar Datos', error: 'Error al Guardar' };

@Component({
  selector: 'app-form-interest-areas',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    MatSlideToggleModule,
    TranslatePipe,
    KitCardedPageComponent,
    EntityFormHeaderComponent,
  ],
  templateUrl: './form-interest-areas.component.html',
})
export class FormInterestAreasComponent extends EntityAdminForm<InterestAreaRecord> {
  protected readonly slice = INTEREST_AREAS_SLICE;
  private readonly fb = inject(NonNullableFormBuilder);
  /**
   * The non-nullable builder makes a reset return these controls to the values given here instead
   * of null.
   */
  protected readonly form = this.fb.group({
    id: this.fb.control<RecordId | ''>(''),
    active: true,
    description: ['', Validators.required],
    picture: '',
  });
  /** The picture chosen in this form, as a data URL; the stored picture of an edited area is not previewed. */
  protected readonly preview = signal<string | null>(null);

  protected choosePicture(event: Event): void {
    // The list is empty when the file dialog yields no file; the early return then keeps the
    // picture chosen before.
    const file = (event.target as HTMLInputElement).files?.[0];
    if (!file) return;
    const reader = new FileReader();
    reader.onload = () => {
      // The reader's result is typed as text, buffer or null; readAsDataURL delivers text, so
      // String only settles the type.
      const dataUrl = String(reader.result);
      this.form.controls.picture.setValue(dataUrl);
      this.preview.set(dataUrl);
    };
    reader.readAsDataURL(file);
  }

  protected saveArea(): void {
    this.save(SAVE_TITLES);
  }

  protected deleteArea(): void {
    void this.confirmDelete('¿Desea eliminar esta area de interes?', {
      success: 'Eliminar Datos',
      error: 'Error al Eliminar',
    });
  }
}
