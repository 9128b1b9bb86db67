import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { Store } from '@ngxs/store';
import type { GridApi, GridOptions, GridReadyEvent, ValueGetterParams } from 'ag-grid-community';

import { defaultGridOptions } from '../../../core/grid/grid-options';
import { AppGridModule } from '../../../core/grid/grid.module';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import type { LessonFound } from '../copy-lessons.models';
import { CopyLessonsState } from '../copy-lessons.state';
import { fitColumns } from '../../../core/grid/readable-columns';

/** The names of the courses a lesson is placed in, each followed by a comma and a blank. */
export function courseNames({ data }: Pick<ValueGetterParams<LessonFound>, 'data'>): string {
  return (data?.course_lessons ?? []).map((placement) => `${placement.course?.name ?? ''}, `).join('');
}

/** The ids of the selected rows that pass the column filters, in the order of the answer. */
export function chosenLessonIds(api: Pick<GridApi<LessonFound>, 'forEachNodeAfterFilter'>): number[] {
  const ids: number[] = [];
  api.forEachNodeAfterFilter((node) => {
    if (node.isSelected() && node.data) ids.push(node.data.id);
  });
  return ids;
}

/**
 * The answer of a search by lesson name, several rows selectable at once. It reports the lessons chosen on
 * screen whenever the selection or a column filter changes, so a row hidden by a filter is never sent.
 */
@Component({
  selector: 'app-grid-copy-lessons',
  imports: [AppGridModule],
  template: `
    <ag-grid-angular
      class="copy-lessons-grid"
      [gridOptions]="gridOptions"
      [rowData]="rows()"
      (gridReady)="ready($event)"
      (selectionChanged)="report($event.api)"
      (filterChanged)="report($event.api)"
    />
  `,
  styles: `
    .copy-lessons-grid {
      display: block;
      width: 100%;
      height: 350px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridCopyLessonsComponent {
  readonly response = output<number[]>();

  protected readonly rows = inject(Store).selectSignal(CopyLessonsState.getItemsLesson);
  protected readonly gridOptions: GridOptions<LessonFound> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    rowSelection: { mode: 'multiRow', checkboxes: true, headerCheckbox: true, enableClickSelection: false },
    selectionColumnDef: {
      headerName: '',
      width: 60,
      minWidth: 60,
      maxWidth: 60,
      sortable: false,
      resizable: false,
      suppressSizeToFit: true,
      suppressHeaderMenuButton: true,
    },
    columnDefs: [
      { headerName: 'Nombre', colId: 'name', field: 'name' },
      { headerName: 'Descripcion', colId: 'description', field: 'description' },
      // Sorted and filtered by the names shown: the rows carry their courses only inside their placements.
      { headerName: 'Cursos', colId: 'cursos', width: 200, valueGetter: courseNames },
    ],
  };

  protected ready(event: GridReadyEvent<LessonFound>): void {
    fitColumns(event.api);
  }

  protected report(api: GridApi<LessonFound>): void {
    this.response.emit(chosenLessonIds(api));
  }
}
