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
import type { ProgramRecord } from '../../../data/programs/program.models';
import { PROGRAMS_SLICE } from '../../../data/programs/programs.state';

/** A double click opens the program in the form, titled with its name; the form fills once it is read. */
@Component({
  selector: 'app-grid-program',
  imports: ENTITY_GRID_IMPORTS,
  template: ENTITY_GRID_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridProgramComponent extends EntityAdminGrid<ProgramRecord> {
  // Read late: where this file loads before the slice's, the constant is not yet set at construction.
  protected get slice() {
    return PROGRAMS_SLICE;
  }
  protected override readonly showsFormFirst = true;
  protected readonly gridOptions: GridOptions<ProgramRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    columnDefs: [
      { headerName: 'Estado', field: 'program_status.description', colId: 'program_status', maxWidth: 120 },
      { headerName: 'Nombre', field: 'name', colId: 'name' },
      { headerName: 'Organización', field: 'organization.name', colId: 'organization', maxWidth: 250 },
      { headerName: 'Tipo de Programa', field: 'program_type.description', colId: 'description', maxWidth: 200 },
      { headerName: 'Activo', field: 'active', colId: 'active', maxWidth: 120, cellRenderer: BooleanCheckComponent },
    ],
  };

  protected override rowName(row: ProgramRecord): string | undefined {
    return row.name;
  }
}
