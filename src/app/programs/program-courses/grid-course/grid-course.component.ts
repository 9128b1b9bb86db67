/*
 * Shows the courses linked to the selected program and offers a button to edit and one to delete
 * each link. The selected program's id is kept in a field and starts a read; the rows come back
 * through the slice that the base class works with, while the read object tracks loading and
 * failure for the template. Editing goes through the base class's openRow, and deleting asks first
 * and then dispatches its own action.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AgGridAngular } from 'ag-grid-angular';
import type { ColDef, GridOptions } from 'ag-grid-community';
import { filter, map } from 'rxjs';

import type { RecordId } from '../../../core/api/rest.service';
import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { EntityRowsGrid } from '../../../core/entity-admin/entity-admin-screens';
import { BooleanCheckComponent } from '../../../core/grid/boolean-check/boolean-check.component';
import { BtnRendererComponent, BtnRendererParams } from '../../../core/grid/btn-renderer/btn-renderer.component';
import { defaultGridOptions } from '../../../core/grid/grid-options';
import { readOverlayTexts } from '../../../core/grid/read-overlay';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { HelperService } from '../../../core/helpers/helper.service';
import { ListRead } from '../../../core/list-status/list-read';
import { ListStatusComponent } from '../../../core/list-status/list-status.component';
import { ProgramsState } from '../../../data/programs/programs.state';
import type { ProgramCourseRecord } from '../../../data/program-courses/program-course.models';
import { ProgramsCoursesActions } from '../../../data/program-courses/programs-courses.actions';
import { PROGRAMS_COURSES_SLICE } from '../programs-courses.state';

const DELETE_TITLES = { success: 'Eliminar Datos', error: 'Error al Eliminar' };

/**
 * The courses of the selected program, loaded whenever a program with an id is selected; loading while the
 * read runs, and a failed read said above the grid, which reads again on request.
 */
@Component({
  selector: 'app-grid-course',
  imports: [AgGridAngular, ListStatusComponent],
  template: `<app-list-status [read]="read" [empty]="false" emptyText="LISTS.NO-ROWS" />
    <ag-grid-angular
      class="program-courses-grid"
      [gridOptions]="gridOptions"
      [rowData]="rows()"
      [loading]="read.reading()"
      [overlayComponentParams]="overlayTexts()"
      (gridReady)="sizeToFit($event)"
      (gridSizeChanged)="sizeToFit($event)"
    />`,
  styles: [':host { display: block; } .program-courses-grid { display: block; width: 100%; min-height: 250px; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridCoursesProgramComponent extends EntityRowsGrid<ProgramCourseRecord> implements OnInit {
  // Read late: where this file loads before the slice's, the constant is not yet set at construction.
  protected get slice() {
    return PROGRAMS_COURSES_SLICE;
  }
  private readonly helper = inject(HelperService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined until a program with an id has been selected; after that it holds the last such id,
   * which a repeated read uses.
   */
  private programId?: RecordId;
  /**
   * The arrow function delays the call, so a requested new read uses the program id of that
   * moment.
   */
  protected override readonly read = new ListRead(() => this.fetch(), 'read');
  /**
   * Has to stay below read, because field initializers run in order and this one uses it.
   */
  protected override readonly overlayTexts = readOverlayTexts(this.read);
  /**
   * The shared defaults are cloned so that nothing done to these options reaches other grids. The
   * layout comes after the spread to win over a default, and makes the grid grow with its rows
   * instead of scrolling inside.
   */
  protected readonly gridOptions: GridOptions<ProgramCourseRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    domLayout: 'autoHeight',
    columnDefs: [
      { headerName: 'Nombre', field: 'course.name', width: 350 },
      { headerName: 'Activo', field: 'active', width: 105, cellRenderer: BooleanCheckComponent },
      { headerName: 'Créditos', field: 'credits', width: 120 },
      this.buttonColumn('Editar', (row) => this.openRow({ data: row })),
      this.buttonColumn('Eliminar', (row) => void this.confirmDelete(row)),
    ],
  };

  override ngOnInit(): void {
    super.ngOnInit();
    // The select emits the current program at once and then each change. Ids are not compared with
    // the one before, so a replaced program object with the same id reads the links again. A
    // selection without an id is dropped and the rows stay as they are.
    this.store
      .select(ProgramsState.getSelectedItem)
      .pipe(
        map((program) => program?.id),
        filter((id): id is RecordId => id !== undefined && id !== null && id !== ''),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((id) => {
        // Stored before the call, because fetch takes the id from the field.
        this.programId = id;
        this.fetch();
      });
  }

  private fetch(): void {
    if (this.programId === undefined) return;
    // The empty error handler keeps a failed read from surfacing as an unhandled error; the
    // failure is shown through the read object.
    this.read
      .follow(this.store.dispatch(new ProgramsCoursesActions.FetchAll(this.programId)))
      .subscribe({ error: () => undefined });
  }

  /** Links without a description of their own are named by their course. */
  protected override rowName(row: ProgramCourseRecord): string | undefined {
    // An empty description also falls through to the course name, which a test for null alone
    // would not do. The result is the title the form opens with.
    return row.description || row.course?.name;
  }

  /** Both button columns show the same button; their headers tell them apart. */
  private buttonColumn(label: string, onClick: (row: ProgramCourseRecord) => void): ColDef<ProgramCourseRecord> {
    // Unwraps the renderer's event object, so the handlers above receive just the row.
    const params: BtnRendererParams<ProgramCourseRecord> = { label, onClick: ({ rowData }) => onClick(rowData) };
    return { headerName: label, width: 120, cellRenderer: BtnRendererComponent, cellRendererParams: params };
  }

  private async confirmDelete(row: ProgramCourseRecord): Promise<void> {
    // Without an id there is nothing to delete, so the question is not even asked.
    if (row.id === undefined) return;
    const answer = await this.helper.showDialogAlertOption({
      title: 'Eliminar Datos',
      text: '¿Desea eliminar el curso?',
      type: AlertType.question,
      showCancelButton: true,
      textCancelButton: 'No',
      textConfirButton: 'si',
    });
    // Only an exact true goes on; a cancelled or dismissed question, whose answer has no value,
    // ends here.
    if (answer.value !== true) return;
    // A failure is told by the slice's alert; the row stays.
    this.store.dispatch(new ProgramsCoursesActions.Delete(row.id, DELETE_TITLES)).subscribe({ error: () => undefined });
  }
}
