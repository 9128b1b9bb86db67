/*
 * Gives the shared entity grid what is particular to modules: the slice to read, the columns, and
 * the text that names a row. The template and the remaining behaviour come from the base class and
 * its constants.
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
import type { ModuleRecord } from '../../../data/modules/module.models';
import { MODULES_SLICE } from '../../../data/modules/modules.state';

@Component({
  selector: 'app-grid-modules',
  imports: ENTITY_GRID_IMPORTS,
  template: ENTITY_GRID_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridModulesComponent extends EntityAdminGrid<ModuleRecord> {
  /**
   * Defined as a getter so that it can already be read while the base class is being constructed.
   */
  protected get slice() {
    return MODULES_SLICE;
  }
  protected override readonly keepsRowsWhenEmpty = true;
  /**
   * The defaults are cloned before the columns are added, which keeps the shared object unchanged.
   * The dotted field 'parent.name' makes the grid read the name inside the nested parent, so the
   * cell is blank for a module without one.
   */
  protected readonly gridOptions: GridOptions<ModuleRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    columnDefs: [
      { headerName: 'Módulo padre', field: 'parent.name', maxWidth: 250 },
      { headerName: 'Nombre del modulo', field: 'name', maxWidth: 250 },
      { headerName: 'Icono', field: 'icon', maxWidth: 180 },
      { headerName: 'Visible', field: 'show_in_menu', maxWidth: 120, cellRenderer: BooleanCheckComponent },
      { headerName: 'Orden en Vista', field: 'display_order', maxWidth: 120 },
      { headerName: 'Activo', field: 'active', maxWidth: 120, cellRenderer: BooleanCheckComponent },
    ],
  };

  protected override rowName(row: ModuleRecord): string {
    return row.name;
  }
}
