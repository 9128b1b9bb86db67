/*
 * Edits one competence in a reactive form on top of the shared entity form class. That class
 * supplies the store, the saving and the delete question; this one supplies the slice, the
 * controls, the alert titles and the competence types to choose from. The fetched types come back
 * through the store as a signal.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { TranslatePipe } from '@ngx-translate/core';

import type { RecordId } from '../../../core/api/rest.service';
import { EntityAdminForm } from '../../../core/entity-admin/entity-admin-screens';
import { EntityFormHeaderComponent } from '../../../core/entity-admin/entity-form-header.component';
import { KitCardedPageComponent } from '../../../kit';
import type { CompetenceRecord } from '../../../data/competences/competence.models';
import { CompetencieTypeActions } from '../../../data/competences/competences.actions';
import { COMPETENCES_SLICE, CompetenceTypesState } from '../../../data/competences/competences.state';

const SAVE_TITLES = { success: 'Guardar Competencia', error: 'Error al Guardar' };
const DELETE_TITLES = { success: 'Eliminar Competencia', error: 'Error al Eliminar' };

@Component({
  selector: 'app-form-competencie',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatSlideToggleModule,
    TranslatePipe,
    KitCardedPageComponent,
    EntityFormHeaderComponent,
  ],
  templateUrl: './form-competencie.component.html',
})
export class FormCompetencieComponent extends EntityAdminForm<CompetenceRecord> implements OnInit {
  /**
   * A prototype getter can already be read while the base class constructor runs; an instance
   * field would still be undefined then.
   */
  protected get slice() {
    return COMPETENCES_SLICE;
  }
  /**
   * Must stay above the form: field initialisers run from top to bottom, and the next one uses it.
   */
  private readonly fb = inject(NonNullableFormBuilder);
  /**
   * The empty string stands for "no id yet" and "no type chosen", and the latter fails the
   * required check. As the builder is non-nullable, a reset returns to these values instead of
   * null.
   */
  protected readonly form = this.fb.group({
    id: this.fb.control<RecordId | ''>(''),
    description: ['', Validators.required],
    competence_type_id: this.fb.control<RecordId | ''>('', Validators.required),
    active: true,
  });
  protected readonly types = this.store.selectSignal(CompetenceTypesState.getItems);

  override ngOnInit(): void {
    // Asks for the types whenever a form is created, before the base class sets itself up.
    this.store.dispatch(new CompetencieTypeActions.FetchAll());
    super.ngOnInit();
  }

  protected saveCompetence(): void {
    this.save(SAVE_TITLES);
  }

  protected deleteCompetence(): void {
    // The outcome is not awaited here; void marks that as intended.
    void this.confirmDelete('¿Desea eliminar esta Competencia?', DELETE_TITLES);
  }
}
