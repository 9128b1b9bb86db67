/*
 * Lists the dependencies in a grid with plain options and three columns. The options come from a
 * generic function, so other records with a name, a description and an active flag can use the
 * same columns.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { GridOptions } from 'ag-grid-community';

import {
  ENTITY_GRID_IMPORTS,
  ENTITY_GRID_TEMPLATE,
  EntityAdminGrid,
} from '../../../core/entity-admin/entity-admin-screens';
import { BooleanCheckComponent } from '../../../core/grid/boolean-check/boolean-check.component';
import { DEPENDENCIES_SLICE } from '../dependencies.state';
import type { DependencyRecord } from '../dependency.models';

/** Plain grid options: the grid's own header and row heights, no sorting, filtering or paging. */
export const plainNameGridOptions = <T>(): GridOptions<T> => ({
  columnDefs: [
    { headerName: 'Nombre', field: 'name' as never },
    { headerName: 'Descripción', field: 'description' as never },
    { headerName: 'Activo', field: 'active' as never, cellRenderer: BooleanCheckComponent },
  ],
});

@Component({
  selector: 'app-grid-dependencies',
  imports: ENTITY_GRID_IMPORTS,
  template: ENTITY_GRID_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridDependenciesComponent extends EntityAdminGrid<DependencyRecord> {
  protected readonly slice = DEPENDENCIES_SLICE;
  /**
   * Each call builds a new object, so no two grids share options. The casts in the function switch
   * off the field check, so the record type must really have those three fields.
   */
  protected readonly gridOptions = plainNameGridOptions<DependencyRecord>();
}
