/*
 * Lists the roles in a grid whose loading and template come from `EntityAdminGrid`; this class
 * supplies the slice, the columns and the source of the quick filter. The filter text lives in the
 * shared search state, so it can be changed from outside the grid.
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
import { SearchTextState } from '../../../core/search-text/search-text.state';
import type { RoleRecord } from '../../../data/roles/role.models';
import { ROLES_SLICE } from '../../../data/roles/roles.state';

@Component({
  selector: 'app-grid-roles',
  imports: ENTITY_GRID_IMPORTS,
  template: ENTITY_GRID_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridRolesComponent extends EntityAdminGrid<RoleRecord> {
  protected get slice() {
    return ROLES_SLICE;
  }
  /**
   * An empty answer leaves the rows already drawn in place instead of clearing the grid.
   */
  protected override readonly keepsRowsWhenEmpty = true;
  protected override readonly quickFilterText = this.store.selectSignal(SearchTextState.getText);
  /**
   * The defaults are cloned deeply because a spread alone would share their nested objects with
   * the other grids.
   */
  protected readonly gridOptions: GridOptions<RoleRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    columnDefs: [
      { headerName: 'Codigo', field: 'name' },
      { headerName: 'Nombre', field: 'display_name' },
      { headerName: 'Description', field: 'description' },
      { headerName: 'Activo', field: 'active', cellRenderer: BooleanCheckComponent },
    ],
  };

  /**
   * Gives the role's `name`, not the `display_name` that the grid shows beside it.
   */
  protected override rowName(row: RoleRecord): string {
    return row.name;
  }
}
