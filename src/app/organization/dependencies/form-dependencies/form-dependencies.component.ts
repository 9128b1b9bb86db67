/*
 * Edits one dependency in a reactive form, with its read-only items available to the template
 * through a component of their own. The shared form class does the saving and deleting on the
 * slice given here, while this class defines the controls and the alert titles.
 */
import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { TranslatePipe } from '@ngx-translate/core';

import type { RecordId } from '../../../core/api/rest.service';
import { EntityAdminForm } from '../../../core/entity-admin/entity-admin-screens';
import { EntityFormHeaderComponent } from '../../../core/entity-admin/entity-form-header.component';
import { KitCardedPageComponent } from '../../../kit';
import { DependenciesItemComponent } from '../dependencies-item/dependencies-item.component';
import { DEPENDENCIES_SLICE } from '../dependencies.state';
import type { DependencyRecord } from '../dependency.models';

@Component({
  selector: 'app-form-dependencies',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatSlideToggleModule,
    TranslatePipe,
    KitCardedPageComponent,
    EntityFormHeaderComponent,
    DependenciesItemComponent,
  ],
  templateUrl: './form-dependencies.component.html',
})
export class FormDependenciesComponent extends EntityAdminForm<DependencyRecord> {
  /**
   * Assigned only after the base class constructor has finished, so that constructor cannot read
   * it.
   */
  protected readonly slice = DEPENDENCIES_SLICE;
  /**
   * Has to precede the form, whose initialiser uses it.
   */
  private readonly fb = inject(NonNullableFormBuilder);
  /**
   * A new record keeps '' as its id. The items are not part of the group, so saving the form does
   * not include them.
   */
  protected readonly form = this.fb.group({
    id: this.fb.control<RecordId | ''>(''),
    name: ['', Validators.required],
    description: ['', Validators.required],
    active: true,
  });

  /**
   * The titles are picked when the user saves, not when the form is created.
   */
  protected saveDependency(): void {
    this.save(
      this.editing
        ? { success: 'Guardar Dependencia', error: 'Error al Guardar' }
        : { success: 'Guardar Dependencia', error: 'Error al guardar' },
    );
  }

  /**
   * The shared class asks the question first; the titles are for the alert that reports the
   * result.
   */
  protected deleteDependency(): void {
    void this.confirmDelete('Eliminar Datos', { success: 'Eliminar Dependencia', error: 'Error al eliminar' });
  }
}
