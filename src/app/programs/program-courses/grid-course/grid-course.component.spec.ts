/*
 * Tests the grid of a program's courses from the selection of the program to the cells drawn on
 * the page. The setup mounts the grid with no program, selects program 7, answers its two requests
 * and waits until both rows are visible. The tests then press the edit and delete buttons through
 * the column definitions and check the dispatched actions, the question asked and the requests
 * sent.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';
import type { ColDef, GridOptions } from 'ag-grid-community';

import { recordDispatched } from '../../../../testing/recorded-actions';
import { AppSettings } from '../../../core/api/app-settings';
import type { BtnRendererParams } from '../../../core/grid/btn-renderer/btn-renderer.component';
import '../../../core/grid/grid.module';
import { HelperService } from '../../../core/helpers/helper.service';
import { ProgramsActions } from '../../../data/programs/programs.actions';
import { ProgramsState } from '../../../data/programs/programs.state';
import type { ProgramCourseRecord } from '../../../data/program-courses/program-course.models';
import { ProgramsCoursesActions } from '../../../data/program-courses/programs-courses.actions';
import { ProgramsCoursesState } from '../programs-courses.state';
import { GridCoursesProgramComponent } from './grid-course.component';

/**
 * This link has a description of its own and the next one has none, which covers both ways a row
 * gets its name.
 */
const named: ProgramCourseRecord = {
  id: 31,
  description: 'Módulo contable',
  credits: 4,
  active: true,
  course: { name: 'Contabilidad' },
};
const unnamed: ProgramCourseRecord = { id: 32, credits: 2, active: false, course: { name: 'Presupuestos' } };

describe('GridCoursesProgramComponent', () => {
  let fixture: ComponentFixture<GridCoursesProgramComponent>;
  let store: Store;
  let backend: HttpTestingController;
  let url: AppSettings['programsCourses']['url'];
  const helper = { showDialogAlertOption: vi.fn() };

  // Reads the course names from the drawn cells and not from the state, so it also proves that the
  // grid has rendered.
  const names = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('[role="gridcell"][col-id="course.name"]')].map(
      (cell) => cell.textContent?.trim(),
    );
  /** Presses a button column's button on a row, as its cell renderer does. */
  const press = (header: string, row: ProgramCourseRecord) => {
    const columns = (fixture.componentInstance as unknown as { gridOptions: GridOptions }).gridOptions.columnDefs!;
    // Columns are found by header text, so renaming a button column breaks these tests.
    const column = columns.find((c) => c.headerName === header) as ColDef;
    (column.cellRendererParams as BtnRendererParams<ProgramCourseRecord>).onClick!({
      event: new MouseEvent('click'),
      rowData: row,
    });
  };

  beforeEach(async () => {
    helper.showDialogAlertOption.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideStore([ProgramsState, ProgramsCoursesState]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: HelperService, useValue: helper },
      ],
    });
    store = TestBed.inject(Store);
    backend = TestBed.inject(HttpTestingController);
    const settings = TestBed.inject(AppSettings);
    url = settings.programsCourses.url;
    fixture = TestBed.createComponent(GridCoursesProgramComponent);
    fixture.autoDetectChanges();
    // Nothing is selected yet, so the mounted grid must not have sent a request.
    backend.expectNone(() => true);
    store.dispatch(new ProgramsActions.Selected(7));
    // This answer puts the program with its id into the state, and that is what makes the grid ask
    // for the links in the next line.
    backend.expectOne(`${settings.programs.url.base}/7`).flush({ data: { id: 7, name: 'Diplomado' } });
    backend.expectOne({ method: 'GET', url: `${url.byProgram}/7` }).flush({ data: [named, unnamed] });
    // The grid draws its rows asynchronously, hence the polling with a generous timeout.
    await vi.waitFor(() => expect(names()).toEqual(['Contabilidad', 'Presupuestos']), { timeout: 8000 });
  });

  it('opens a link titled with its description, or with its course name when it has none', () => {
    for (const [row, name] of [
      [named, 'Módulo contable'],
      [unnamed, 'Presupuestos'],
    ] as const) {
      // A new recording for each row, so the second comparison does not contain the first row's
      // actions.
      const seen = recordDispatched();
      press('Editar', row);
      // The order counts: the link is selected before the form is shown.
      expect(seen).toEqual([
        new ProgramsCoursesActions.Select(row.id!),
        new ProgramsCoursesActions.ShowForm({ show: true, name, isEdit: true }),
      ]);
    }
  });

  it('asks before deleting; deleting the last links leaves the grid empty', async () => {
    // An answer without a value stands for a refusal, since only value true leads to a delete.
    helper.showDialogAlertOption.mockResolvedValue({});
    press('Eliminar', unnamed);
    await vi.waitFor(() => expect(helper.showDialogAlertOption).toHaveBeenCalledOnce());
    expect(helper.showDialogAlertOption.mock.calls[0][0]).toMatchObject({
      title: 'Eliminar Datos',
      text: '¿Desea eliminar el curso?',
      textCancelButton: 'No',
      textConfirButton: 'si',
    });
    backend.expectNone(`${url.base}/32`);

    helper.showDialogAlertOption.mockResolvedValue({ value: true });
    for (const row of [unnamed, named]) {
      press('Eliminar', row);
      // The delete is sent after the awaited answer, so the request may not exist yet; expectOne
      // throws until it does and waitFor tries again.
      await vi.waitFor(() =>
        backend.expectOne({ method: 'DELETE', url: `${url.base}/${row.id}` }).flush({ data: null }),
      );
    }
    // No list read is answered in this test, so the rows have to disappear as a result of the
    // deletes alone.
    await vi.waitFor(() => expect(names()).toEqual([]), { timeout: 8000 });
  });
});
