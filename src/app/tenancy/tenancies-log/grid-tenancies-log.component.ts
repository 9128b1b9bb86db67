/*
 * Shows the provisioning runs in a read-only grid. Opening it dispatches FetchAll; the state
 * stores the answer, and the rows signal passes it on to the grid. Step columns show words worked
 * out from the raw status, not the status itself. Columns are fitted again whenever the grid
 * reports a new size.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { AgGridAngular } from 'ag-grid-angular';
import type { ColDef, GridApi, GridOptions } from 'ag-grid-community';
import { Store } from '@ngxs/store';

import { defaultGridOptions } from '../../core/grid/grid-options';
import { CommonHelpers } from '../../core/helpers/common-helpers';
import { TenanciesLogActions } from './tenancies-log.actions';
import { TenancyLogRecord, stepStatusText } from './tenancies-log.models';
import { TenanciesLogState } from './tenancies-log.state';
import { fitColumns } from '../../core/grid/readable-columns';

/**
 * Builds the column of one provisioning step. A column with a valueGetter has no field to take its
 * id from, so colId sets it.
 */
const step = (headerName: string, field: keyof TenancyLogRecord): ColDef<TenancyLogRecord> => ({
  headerName,
  colId: field,
  // Sorting and filtering also work on this text. For status_schema, a row without the field gives
  // "Processing", false gives "Error" and true gives "Successfully".
  valueGetter: ({ data }) => stepStatusText(data, field),
});

/** The provisioning runs, read once when the grid is built; rows carry no action. */
@Component({
  selector: 'app-grid-tenancies-log',
  imports: [AgGridAngular],
  template: `<ag-grid-angular
    class="grid-eighty"
    [gridOptions]="gridOptions"
    [rowData]="rows()"
    (gridReady)="sizeToFit($event)"
    (gridSizeChanged)="sizeToFit($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridTenanciesLogComponent implements OnInit {
  private readonly store = inject(Store);
  /**
   * Until the first answer this is the slice's current list: empty at first, or the runs read on
   * an earlier visit.
   */
  protected readonly rows = this.store.selectSignal(TenanciesLogState.getItems);
  /**
   * The defaults are cloned so that adding columns here leaves other grids alone.
   */
  protected readonly gridOptions: GridOptions<TenancyLogRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    columnDefs: [
      { headerName: 'ID', field: 'id' },
      { headerName: 'TENANT', field: 'tenant' },
      // The server writes dates in several forms: a type read from the first row would blank the others.
      { headerName: 'DATE', field: 'date', cellDataType: false },
      step('REGISTER', 'status_register'),
      step('SUBDOMIN', 'status_subdomain'),
      step('VIRTUALHOST', 'status_virtualhost'),
      step('SCHEMA', 'status_schema'),
      step('MIGRATIONS', 'status_migrations'),
      step('SEEDERS', 'status_seeders'),
    ],
  };

  ngOnInit(): void {
    this.store.dispatch(new TenanciesLogActions.FetchAll());
  }

  /**
   * Serves both gridReady and gridSizeChanged, since each event carries the grid's api and nothing
   * else is needed.
   */
  protected sizeToFit(event: { api: GridApi<TenancyLogRecord> }): void {
    fitColumns(event.api);
  }
}
