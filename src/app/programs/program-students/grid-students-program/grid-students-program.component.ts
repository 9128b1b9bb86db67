/*
 * Connects three slices of the store. The id of the selected program triggers the reading of its
 * enrolments, which come back to the grid as a signal. Whether grid or stepper is shown is decided
 * by a flag in the enrolment slice, so `add()` merely dispatches and the subscription set up in
 * `ngOnInit` does the switching. The chosen student is handed over through the users slice, which
 * is why it is stored before the flag is raised and dropped when the tab is destroyed.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import type { GridOptions } from 'ag-grid-community';

import { SearchUserComponent, SearchUserResult } from '../../../widgets/search-user/search-user.component';
import { UsersActions } from '../../../data/users/users.actions';
import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { FORM_DIALOG_CLASS } from '../../../core/dialog/dialog-config';
import { RemoveTexts, SelectedRowTab } from '../../../core/entity-admin/entity-list-tab';
import { EntityDialogData, FormAction } from '../../../core/entity.models';
import { BooleanCheckComponent } from '../../../core/grid/boolean-check/boolean-check.component';
import { AppGridModule } from '../../../core/grid/grid.module';
import { RoleType } from '../../../core/shared/shared.enums';
import { FormEnrollmentComponent } from '../../../widgets/enrollment-form/form-enrollment/form-enrollment.component';
import { ProgramsState } from '../../../data/programs/programs.state';
import { ProgramStudentsActions } from '../../../data/program-students/program-students.actions';
import { ProgramStudentsState } from '../program-students.state';
import type { ProgramUserRecord } from '../../../data/program-students/program-user.models';

/**
 * Sent along with the delete action, whose handler uses one title or the other for the alert that
 * tells the outcome.
 */
const DELETE_TITLES = { success: 'Eliminar Datos', error: 'Error al Eliminar' };
const REMOVE_TEXTS: RemoveTexts = {
  question: {
    title: 'Eliminar Datos',
    text: '¿Desea eliminar el estudiante?',
    type: AlertType.question,
    showCancelButton: true,
    textCancelButton: 'No',
    textConfirButton: 'si',
  },
  noSelection: { title: 'Eliminar Estudiante', text: 'Seleccione un estudiante para eliminar' },
};

/**
 * The students tab of the program form: the enrolments of the selected program, and the enrolment of a
 * further student, chosen in the user search and handed to the enrolment stepper shown in place of the grid.
 */
@Component({
  selector: 'app-grid-students-program',
  imports: [MatButtonModule, MatIconModule, MatTooltipModule, TranslatePipe, AppGridModule, FormEnrollmentComponent],
  templateUrl: './grid-students-program.component.html',
  styles: [
    `
      .program-students-actions {
        display: flex;
        justify-content: center;
        gap: 16px;
        margin-bottom: 16px;
      }
      .program-students-grid {
        display: block;
        width: 100%;
        height: 250px;
      }
    `,
  ],
  host: { class: 'entity-list-tab' },
})
export class GridStudentsProgramComponent extends SelectedRowTab<ProgramUserRecord> implements OnInit {
  /**
   * `store`, by contrast, is not declared here: it comes from the base class, whose fields are set
   * before these initialisers run, so `rows` can use it directly.
   */
  private readonly dialog = inject(MatDialog);
  protected readonly rows = this.store.selectSignal(ProgramStudentsState.getItemsByProgram);
  /**
   * A local copy of the slice's flag. It starts as false, so the grid is the first thing
   * considered until the slice has been read in `ngOnInit`.
   */
  protected readonly show = signal(false);
  /**
   * The shared selection options are spread first, so the columns given here win over any set
   * there. Dotted fields such as `user.name` are paths into the nested user, which the grid
   * library resolves itself.
   */
  protected readonly gridOptions: GridOptions<ProgramUserRecord> = {
    ...this.selectionGridOptions(),
    columnDefs: [
      { headerName: 'Nombre', field: 'user.name', width: 200 },
      { headerName: 'Apellido', field: 'user.lastname', width: 200 },
      { headerName: 'Identificación', field: 'user.identification', width: 200 },
      { headerName: 'Correo', field: 'user.email', width: 200 },
      { headerName: 'Activo', field: 'user.active', width: 110, cellRenderer: BooleanCheckComponent },
    ],
  };

  /**
   * Sets up the two subscriptions and the clean-up. The enrolments are asked for by program id, so
   * choosing another program while the tab lives leads to another reading.
   */
  ngOnInit(): void {
    this.follow(this.idsOf(ProgramsState.getSelectedItem), (id) =>
      this.store.dispatch(new ProgramStudentsActions.FecthAllByProgram(id)),
    );
    this.follow(this.store.select(ProgramStudentsState.getDataForm), (flags) => {
      // The grid that comes back after the stepper has no row selected.
      if (flags?.show) this.selectedId = null;
      // Missing flags and a missing `show` both count as false, so the grid is what appears by
      // default; for example `{ isEdit: false }` gives false.
      this.show.set(!!flags?.show);
    });
    // The search's pick, its results and the selected user are forgotten.
    this.destroyRef.onDestroy(() => this.store.dispatch(new UsersActions.Default(false)));
  }

  /** Searches students; only a chosen one opens the stepper, which reads it from the users slice as it opens. */
  protected add(): void {
    // The role passed as `data` is the one stored again with the pick below, so the search and its
    // stored result refer to the same role.
    const data: EntityDialogData<RoleType> = { action: FormAction.create, isEdit: false, data: RoleType.Student };
    this.dialog
      .open<SearchUserComponent, EntityDialogData<RoleType>, SearchUserResult>(SearchUserComponent, {
        panelClass: FORM_DIALOG_CLASS,
        width: '50%',
        data,
      })
      .afterClosed()
      .subscribe((result) => {
        // Reduces the ways of closing to one value: no result at all, or `selected` false, gives
        // null, and a result marked as selected gives its user. A null user ends the method even
        // if `selected` was true.
        const user = result?.data?.selected ? result.data.user : null;
        if (!user) return;
        // Must stay ahead of the `ShowForm` dispatch. That one draws the stepper, which would find
        // no student in the users slice if the two were swapped.
        this.store.dispatch(new UsersActions.SearchResult({ idRol: RoleType.Student, user }));
        this.store.dispatch(new ProgramStudentsActions.ShowForm({ isEdit: false, show: true }));
      });
  }

  /**
   * The base class gets the texts and a function that turns an id into the delete action. After a
   * successful delete the state filters that id out of the list, so no reading is started here.
   */
  protected remove(): Promise<void> {
    return this.removeSelected(REMOVE_TEXTS, (id) => new ProgramStudentsActions.Delete(id, DELETE_TITLES));
  }
}
