/*
 * Lists and edits the percentage that organizations hold on the program selected in ProgramsState.
 * EntityListTab does the shared work: this class hands it the slice, the parent selector and key,
 * the form and the grid columns, and saving and removing pass only texts and a delete action to
 * the base methods. What the class adds itself is the organization list, requested on start, and a
 * watch on the percentage control that empties a value out of range and opens an alert.
 */
import { Component, OnInit } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';

import type { RecordId } from '../../../core/api/rest.service';
import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../../core/dialog/dialog.actions';
import { EntityListTab, RemoveTexts } from '../../../core/entity-admin/entity-list-tab';
import { BooleanCheckComponent } from '../../../core/grid/boolean-check/boolean-check.component';
import { AppGridModule } from '../../../core/grid/grid.module';
import { OrganizationsActions } from '../../../data/organizations/organizations.actions';
import { OrganizationsState } from '../../../data/organizations/organizations.state';
import { ProgramsState } from '../../../data/programs/programs.state';
import type { ProgramCommissionRecord } from '../../../data/program-commissions/program-commission.models';
import { ProgramsCommissionsActions } from '../../../data/program-commissions/programs-commissions.actions';
import { PROGRAMS_COMMISSIONS_SLICE } from '../../../data/program-commissions/programs-commissions.state';

/**
 * Passed whole to saveRow, with one pair of alert titles for adding and another for editing.
 */
const TITLES = {
  add: { success: 'Guardar Datos', error: 'Error Al Guardar' },
  edit: { success: 'Editar Datos', error: 'Error al Editar' },
};
const DELETE_TITLES = { success: 'Eliminar Datos', error: 'Error al Eliminar' };
/**
 * The question is a confirm dialog with two buttons; noSelection is the message that asks for a
 * commission to be picked first.
 */
const REMOVE_TEXTS: RemoveTexts = {
  question: {
    title: 'Eliminar Datos',
    text: '¿Desea eliminar esta comisión?',
    type: AlertType.info,
    showCancelButton: true,
    textCancelButton: 'No',
    textConfirButton: 'Si',
  },
  noSelection: { title: 'Eliminar Comisión', text: 'Seleccione una comisión para eliminar' },
};

/** The commissions tab of the program form: the organizations' percentages on the selected program. */
@Component({
  selector: 'app-form-commissions',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    MatTooltipModule,
    TranslatePipe,
    AppGridModule,
  ],
  templateUrl: './form-commissions.component.html',
  host: { class: 'entity-list-tab' },
})
export class FormCommissionsProgramComponent extends EntityListTab<ProgramCommissionRecord> implements OnInit {
  // Read late: where this file loads before the slice's, the constant is not yet set at construction.
  protected get slice() {
    return PROGRAMS_COMMISSIONS_SLICE;
  }
  protected readonly parent = ProgramsState.getSelectedItem;
  /**
   * Same name as the program_id control in the form below, so the two have to change together.
   */
  protected readonly parentKey = 'program_id';
  /**
   * These are control names of the form below; active and program_id are left out of the list.
   */
  protected readonly clearedInAddMode = ['id', 'organization_id', 'percentage'];
  /**
   * Only the organization and the percentage are required. The percentage range is not a validator
   * here: checkPercentage keeps it by emptying the control, which then fails the required rule.
   */
  protected readonly form = new FormGroup({
    id: new FormControl<RecordId | ''>(''),
    active: new FormControl(true),
    program_id: new FormControl<RecordId | ''>(''),
    organization_id: new FormControl<RecordId | ''>('', Validators.required),
    // Undefined once a value is refused, so the body leaves it out.
    percentage: new FormControl<number | '' | null | undefined>('', Validators.required),
  });
  protected readonly organizations = this.optionsOf(OrganizationsState.getItems);
  /**
   * A dotted field such as organization.name makes the grid read the name from the object nested
   * in the row.
   */
  protected readonly gridOptions = this.gridOptionsWith({
    columnDefs: [
      { headerName: 'Activo', field: 'active', width: 110, cellRenderer: BooleanCheckComponent },
      { headerName: 'Organizacion', field: 'organization.name', width: 250 },
      { headerName: 'Programa', field: 'program.name', width: 250 },
      { headerName: 'Porcentaje', field: 'percentage', width: 130 },
    ],
  });

  /**
   * Requests the organizations, whose state feeds the options above, runs the base setup, and then
   * hands percentage changes to the check below.
   */
  override ngOnInit(): void {
    this.store.dispatch(new OrganizationsActions.FetchAll());
    super.ngOnInit();
    this.follow(this.form.controls.percentage.valueChanges, (value) => this.checkPercentage(value));
  }

  protected save(): void {
    this.saveRow(TITLES);
  }

  protected remove(): Promise<void> {
    // The id is supplied by the base method, so the delete action is built in a callback and not
    // up front.
    return this.removeSelected(REMOVE_TEXTS, (id) => new ProgramsCommissionsActions.Delete(id, DELETE_TITLES));
  }

  /** A number not above 0, or above 100, is refused and emptied; an empty field only shows its error. */
  private checkPercentage(value: number | '' | null | undefined): void {
    // This return also ends the second pass caused by setValue(undefined) below, which emits a
    // change of its own; without it the alert would open again.
    if (value === null || value === undefined || value === '') return;
    if (value > 0 && value <= 100) return;
    this.store.dispatch(
      new AlertDialogActions.Open({
        title: 'Valor Porcentaje',
        text: 'El valor del porcentaje no es correcto, debe ser entre 1 y 100',
        type: AlertType.info,
      }),
    );
    // Typing 150, for example, opens the alert and lands here; the control becomes undefined, the
    // check runs once more and returns at its first line, and the form stays invalid until a new
    // number is entered.
    this.form.controls.percentage.setValue(undefined);
  }
}
