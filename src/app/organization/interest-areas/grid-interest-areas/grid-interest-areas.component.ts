/*
 * Lists the interest areas with their description and a drawn mark for the active flag. The base
 * grid class and the shared template do the work; this class supplies the slice, the CSS class and
 * the column definitions.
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
import type { InterestAreaRecord } from '../../../data/interest-areas/interest-area.models';
import { INTEREST_AREAS_SLICE } from '../../../data/interest-areas/interest-areas.state';

@Component({
  selector: 'app-grid-interest-areas',
  imports: ENTITY_GRID_IMPORTS,
  template: ENTITY_GRID_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridInterestAreasComponent extends EntityAdminGrid<InterestAreaRecord> {
  protected readonly slice = INTEREST_AREAS_SLICE;
  protected override readonly gridClass = 'grid-eighty';
  /**
   * The defaults are cloned before they are spread, so nested objects changed in this grid don't
   * leak into the other grids that start from them. columnDefs must follow the spread to win over
   * a default of the same name.
   */
  protected readonly gridOptions: GridOptions<InterestAreaRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    columnDefs: [
      { headerName: 'Descripción', field: 'description', width: 240 },
      { headerName: 'Activo', field: 'active', width: 160, cellRenderer: BooleanCheckComponent },
    ],
  };
}
