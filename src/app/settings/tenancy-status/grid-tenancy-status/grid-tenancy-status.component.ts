/*
 * Lists the tenancy statuses in a grid with a single column, their description. Template and grid
 * behaviour are inherited; the class adds the slice and the grid options.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { GridOptions } from 'ag-grid-community';

import {
  ENTITY_GRID_IMPORTS,
  ENTITY_GRID_TEMPLATE,
  EntityAdminGrid,
} from '../../../core/entity-admin/entity-admin-screens';
import { defaultGridOptions } from '../../../core/grid/grid-options';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import type { TenancyStatusRecord } from '../../../data/tenancy-status/tenancy-status.models';
import { TENANCY_STATUS_SLICE } from '../../../data/tenancy-status/tenancy-status.state';

@Component({
  selector: 'app-grid-tenancy-status',
  imports: ENTITY_GRID_IMPORTS,
  template: ENTITY_GRID_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridTenancyStatusComponent extends EntityAdminGrid<TenancyStatusRecord> {
  protected readonly slice = TENANCY_STATUS_SLICE;
  /**
   * The shared defaults are cloned first, so a change to this grid's options cannot reach other
   * grids. `columnDefs` comes after the spread and therefore wins over a default one.
   */
  protected readonly gridOptions: GridOptions<TenancyStatusRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    columnDefs: [{ headerName: 'Descripción', field: 'description' }],
  };
}
