import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AgGridAngular } from 'ag-grid-angular';

import { EntityAdminGrid } from '../../../core/entity-admin/entity-admin-screens';
import { plainNameGridOptions } from '../../dependencies/grid-dependencies/grid-dependencies.component';
import type { PositionRecord } from '../position.models';
import { POSITIONS_SLICE } from '../positions.state';

@Component({
  selector: 'app-grid-positions',
  imports: [AgGridAngular],
  template: `<ag-grid-angular
    class="highGridOne"
    [gridOptions]="gridOptions"
    [rowData]="rows()"
    (gridReady)="sizeToFit($event)"
    (rowDoubleClicked)="openRow($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridPositionsComponent extends EntityAdminGrid<PositionRecord> {
  protected readonly slice = POSITIONS_SLICE;
  protected readonly gridOptions = plainNameGridOptions<PositionRecord>();
}
