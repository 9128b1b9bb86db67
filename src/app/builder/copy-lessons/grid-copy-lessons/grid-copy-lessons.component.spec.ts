/*
 * Draws the real grid over a store slice filled by hand and checks which lesson ids the component
 * reports. A selection or filter change travels from the grid's event through the response output
 * into the reported list. The grid works partly asynchronously, so the tests wait for rows and
 * reports instead of reading them at once.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Store, provideStore } from '@ngxs/store';
import { AgGridAngular } from 'ag-grid-angular';
import type { GridApi } from 'ag-grid-community';

import type { LessonFound } from '../copy-lessons.models';
import { CopyLessonsState } from '../copy-lessons.state';
import { GridCopyLessonsComponent, courseNames } from './grid-copy-lessons.component';
import { expectZeroWidthGridWarnings } from '../../../../testing/console-output';

/**
 * Builds placements with just the course name, the one field that courseNames reads.
 */
const placed = (...courses: string[]) => courses.map((name) => ({ course: { name } }));
const lessonsFound: LessonFound[] = [
  { id: 800, name: 'Celdas', description: 'Rangos', course_lessons: placed('Excel Básico', 'Excel Avanzado') },
  { id: 801, name: 'Fórmulas', description: 'Sumas', course_lessons: placed('Excel Básico') },
  { id: 802, name: 'Celdas combinadas', description: 'Unir', course_lessons: [] },
];

describe('GridCopyLessonsComponent', () => {
  async function mount() {
    TestBed.configureTestingModule({ providers: [provideStore([CopyLessonsState])] });
    const store = TestBed.inject(Store);
    // Filled before the component is created, so the first drawing already has the three rows.
    store.reset({ ...store.snapshot(), CopyLessons: { lessonsUnid: [], items: lessonsFound } });
    const fixture = TestBed.createComponent(GridCopyLessonsComponent);
    const reported: number[][] = [];
    fixture.componentInstance.response.subscribe((ids) => reported.push(ids));
    fixture.autoDetectChanges();
    const grid = fixture.debugElement.query(By.directive(AgGridAngular))
      .componentInstance as AgGridAngular<LessonFound>;
    // The grid has no api until it is ready, and its rows may come later still; selecting before
    // that would find no row nodes.
    await vi.waitFor(() => expect(grid.api?.getDisplayedRowCount()).toBe(3));
    const api = grid.api as GridApi<LessonFound>;
    // Without row ids of its own, the grid names rows by their place in the answer.
    const rowOf = (id: number) => api.getRowNode(String(lessonsFound.findIndex((lesson) => lesson.id === id)))!;
    const select = (...ids: number[]) => api.setNodesSelected({ nodes: ids.map(rowOf), newValue: true });
    return { fixture, store, api, reported, select };
  }

  it('lists the courses of a lesson, each followed by a comma and a blank', () => {
    expect(lessonsFound.map((data) => courseNames({ data }))).toEqual([
      'Excel Básico, Excel Avanzado, ',
      'Excel Básico, ',
      '',
    ]);
  });

  it('reports the selected rows that pass the column filters, in the order of the answer', async () => {
    // Called before the mount, while the function it returns is called last, so the grid's whole
    // run lies between the two.
    const onlyZeroWidthWarnings = expectZeroWidthGridWarnings();
    const { api, reported, select, fixture, store } = await mount();
    /** Runs a step and waits for the report it brings. */
    const reportAfter = async (step: () => unknown, expected: number[]) => {
      // Several steps expect the same ids as an earlier report, so a matching last entry proves
      // nothing by itself. The count taken first makes sure that a new report came.
      const seen = reported.length;
      await step();
      await vi.waitFor(() => expect(reported.length).toBeGreaterThan(seen));
      await vi.waitFor(() => expect(reported.at(-1)).toEqual(expected));
    };
    const filterBy = async (column: string, model: object | null) => {
      // Setting the model only stores it; onFilterChanged is what applies it and makes the grid
      // report.
      await api.setColumnFilterModel(column, model);
      api.onFilterChanged();
    };

    // Selected as 802 then 800, yet reported in the order of the answer.
    await reportAfter(() => select(802, 800), [800, 802]);
    // "Celdas combinadas" fails the equals filter, so 802 drops out of the report. It stays
    // selected underneath, and clearing the filter brings it back without a new selection.
    await reportAfter(() => filterBy('name', { filterType: 'text', type: 'equals', filter: 'Celdas' }), [800]);
    await reportAfter(() => filterBy('name', null), [800, 802]);
    // The courses column filters by the names it shows.
    await reportAfter(() => filterBy('cursos', { filterType: 'text', type: 'contains', filter: 'Avanzado' }), [800]);
    await reportAfter(() => filterBy('cursos', null), [800, 802]);
    // By descending name the screen shows 801, 802, 800. The report must still read 800, 801, 802,
    // because it walks the rows as filtered, before sorting.
    api.applyColumnState({ state: [{ colId: 'name', sort: 'desc' }] });
    await reportAfter(() => select(801), [800, 801, 802]);

    // A new answer replaces the rows, and nothing stays chosen.
    await reportAfter(() => {
      // Lesson 801 was selected a moment ago and is the only row of the new answer, yet it must
      // come back unselected.
      store.reset({ ...store.snapshot(), CopyLessons: { lessonsUnid: [], items: [lessonsFound[1]] } });
      fixture.detectChanges();
    }, []);
    expect(api.getDisplayedRowCount()).toBe(1);
    onlyZeroWidthWarnings();
  });
});
