import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import type { ColDef, GridReadyEvent, ValueSetterParams } from 'ag-grid-community';

import { AppGridModule } from '../../../core/grid/grid.module';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { PointReasonValueActions } from './point-reason-value.actions';
import type { PointReasonValueRecord } from './point-reason-value.models';
import { PointReasonValueState } from './point-reason-value.state';

/** The number a typed cell text stands for: an empty cell is 0; a text that is no number is refused (null). */
export function pointsFromText(text: unknown): number | null {
  const typed = text === null || text === undefined ? '' : String(text).trim();
  if (typed === '') return 0;
  const points = Number(typed);
  return Number.isFinite(points) ? points : null;
}

/**
 * The points each reason is worth, one row per reason. An accepted edit of "Puntos" is saved at once; a refused
 * one puts the cell back as it was.
 */
@Component({
  selector: 'app-setting-points',
  imports: [AppGridModule],
  template: `<ag-grid-angular class="setting-points-grid" [rowData]="rows()" (gridReady)="gridReady($event)" />`,
  styles: `
    :host {
      display: block;
      padding: 24px;
    }
    .setting-points-grid {
      display: block;
      width: 100%;
      height: 60vh;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingPointsComponent {
  private readonly store = inject(Store);
  private readonly items = this.store.selectSignal(PointReasonValueState.getPointsInSettingPoints);
  /** The grid rewrites its rows; the slice's own records stay as read. */
  protected readonly rows = computed(() => CommonHelpers.deepClone(this.items()));

  private readonly columns: ColDef<PointReasonValueRecord>[] = [
    {
      colId: 'descriptionId',
      headerName: 'Descripción',
      field: 'point_reason.description',
      width: 300,
      minWidth: 300,
      maxWidth: 300,
    },
    {
      colId: 'pointId',
      headerName: 'Puntos',
      field: 'points',
      maxWidth: 220,
      editable: true,
      // Typed as text, in a plain text box: the grid's number editor is not loaded, and `pointsFromText`
      // refuses what is not a number.
      cellDataType: false,
      cellEditor: 'agTextCellEditor',
      valueSetter: (params) => this.edit(params),
    },
  ];

  constructor() {
    this.store.dispatch(new PointReasonValueActions.SettingPoints());
  }

  protected gridReady(event: GridReadyEvent<PointReasonValueRecord>): void {
    event.api.setGridOption('columnDefs', this.columns);
  }

  /** Shows the typed text in the row and sends its number; the grid itself changes nothing. */
  edit(params: ValueSetterParams<PointReasonValueRecord>): boolean {
    const row = params.data;
    const points = pointsFromText(params.newValue);
    if (points === null || !row) return false;
    const before = { ...row };
    params.node?.setData({
      id: row.id,
      point_reason: { id: row.point_reason?.id, description: row.point_reason?.description },
      point_reason_id: row.point_reason_id,
      points: params.newValue,
    });
    this.store
      .dispatch(new PointReasonValueActions.EditPoints(row.id, { points }))
      .subscribe({ error: () => params.node?.setData(before) });
    return false;
  }
}
