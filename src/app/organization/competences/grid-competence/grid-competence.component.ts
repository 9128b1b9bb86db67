/*
 * Lists the competences in a paged grid. The shared grid class and template do the work of showing
 * the slice's records, and this class adds only the slice and the columns.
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
import type { CompetenceRecord } from '../../../data/competences/competence.models';
import { COMPETENCES_SLICE } from '../../../data/competences/competences.state';

@Component({
  selector: 'app-grid-competence',
  imports: ENTITY_GRID_IMPORTS,
  template: ENTITY_GRID_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridCompetenceComponent extends EntityAdminGrid<CompetenceRecord> {
  protected get slice() {
    return COMPETENCES_SLICE;
  }
  /**
   * The spread copies just the top level, so the defaults are cloned first to keep nested options
   * from being shared between grids. Keys written after the spread win over the defaults. A dotted
   * field is followed into the row: { competence_type: { description: 'A' } } shows A.
   */
  protected readonly gridOptions: GridOptions<CompetenceRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    pagination: true,
    columnDefs: [
      { headerName: 'Descripcion', field: 'description', minWidth: 550, width: 550 },
      { headerName: 'Tipo de competencias', field: 'competence_type.description', minWidth: 160, width: 160 },
      { headerName: 'Activo', field: 'active', width: 120, cellRenderer: BooleanCheckComponent },
    ],
  };
}
