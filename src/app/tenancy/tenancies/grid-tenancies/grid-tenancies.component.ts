/*
 * Defines the columns and the row label of the tenancies table; loading, selection and the
 * template come with `EntityAdminGrid` and the shared grid constants. The slice is the one the
 * tenancies page also uses, so grid and page work on the same state and the same actions.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { GridOptions } from 'ag-grid-community';

import {
  ENTITY_GRID_IMPORTS,
  ENTITY_GRID_TEMPLATE,
  EntityAdminGrid,
} from '../../../core/entity-admin/entity-admin-screens';
import { BooleanCheckComponent } from '../../../core/grid/boolean-check/boolean-check.component';
import { defaultGridOptions } from '../../../core/grid/grid-options';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { TENANCIES_SLICE } from '../tenancies.state';
import type { TenancyRecord } from '../tenancy.models';

/** The tenancies; neither the administrator's password nor any id is a column. */
@Component({
  selector: 'app-grid-tenancies',
  imports: ENTITY_GRID_IMPORTS,
  template: ENTITY_GRID_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridTenanciesComponent extends EntityAdminGrid<TenancyRecord> {
  protected readonly slice = TENANCIES_SLICE;
  protected override readonly gridClass = 'grid-eighty';
  /**
   * The shared defaults are cloned so that a change to this grid's options cannot reach another
   * grid. The spread stands first, which lets the `columnDefs` below replace any that the defaults
   * hold.
   */
  protected readonly gridOptions: GridOptions<TenancyRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    columnDefs: [
      { headerName: 'Scheme Name', field: 'name' },
      { headerName: 'Alias', field: 'alias' },
      { headerName: 'Database Name', field: 'database_name' },
      { headerName: 'Server Address', field: 'server_address' },
      { headerName: 'Admin', field: 'administrator' },
      { headerName: 'Activo', field: 'active', cellRenderer: BooleanCheckComponent },
    ],
  };

  /**
   * `name` is required on the record, so the label needs no fallback.
   */
  protected override rowName(row: TenancyRecord): string {
    return row.name;
  }
}
