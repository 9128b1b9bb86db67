/*
 * Dispatches one request for a course's attempt statistics when it starts and shows the slice's
 * rows in a grid. The rows come from a store signal and not from the dispatch, so the grid follows
 * each change of the slice. The columns are fitted when the grid is ready and again whenever its
 * size changes.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { Store } from '@ngxs/store';
import type { GridOptions } from 'ag-grid-community';

import type { RecordId } from '../../../core/api/rest.service';
import { defaultGridOptions } from '../../../core/grid/grid-options';
import { AppGridModule } from '../../../core/grid/grid.module';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { ActivitiesLessonActions } from '../../../data/activities/activities-lesson.actions';
import type { AttemptStatisticsRecord } from '../../../data/activities/activities-lesson.models';
import { ActivitiesLessonState } from '../../../data/activities/activities-lesson.state';
import { fitColumns } from '../../../core/grid/readable-columns';

/** How often the attempts at each activity of a course failed and succeeded, as the server counts them. */
@Component({
  selector: 'app-activities-report',
  imports: [AppGridModule],
  template: `<ag-grid-angular
    class="report-grid"
    [gridOptions]="gridOptions"
    [rowData]="rows()"
    (gridReady)="fitColumns($event.api)"
    (gridSizeChanged)="fitColumns($event.api)"
  />`,
  styles: `
    :host {
      display: block;
      padding-top: 16px;
    }
    .report-grid {
      display: block;
      width: 100%;
      height: 400px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivitiesReportComponent implements OnInit {
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  protected readonly fitColumns = fitColumns;
  readonly courseId = input.required<RecordId>();
  private readonly store = inject(Store);
  protected readonly rows = this.store.selectSignal(ActivitiesLessonState.getStatisticsIntents);
  /**
   * The shared defaults are cloned so that nothing done to this grid's options reaches other
   * grids. The spread is shallow: defaultColDef below replaces a default one whole and does not
   * merge with it. The five columns with a width add up to 710 pixels, and the lesson column, with
   * flex, is given what is left.
   */
  protected readonly gridOptions: GridOptions<AttemptStatisticsRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    // Values are shown as the server sends them.
    defaultColDef: { sortable: true, filter: true, resizable: true, cellDataType: 'text' },
    columnDefs: [
      { headerName: 'Tipo de Actividad', field: 'activity_type_description', width: 140, suppressSizeToFit: true },
      { headerName: 'Leccion', field: 'lesson_name', flex: 1 },
      { headerName: 'Tasa fallas', field: 'percentage_failed', width: 150, suppressSizeToFit: true },
      { headerName: 'Completadas', field: 'intents_success', width: 140, suppressSizeToFit: true },
      { headerName: '# Fallas', field: 'intents_failed', width: 140, suppressSizeToFit: true },
      { headerName: 'Intentos', field: 'intents_total', width: 140, suppressSizeToFit: true },
    ],
  };

  /**
   * A required input cannot be read while the class is being constructed, so the request waits
   * until here.
   */
  ngOnInit(): void {
    this.store.dispatch(new ActivitiesLessonActions.GetStatisticsIntents(this.courseId()));
  }
}
