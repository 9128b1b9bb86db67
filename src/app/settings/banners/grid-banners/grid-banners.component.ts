/*
 * Lists the banners in an AG Grid table, using the template and imports shared by the entity
 * grids. The base class works from the slice and the grid options given here, so this class only
 * chooses the columns.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { GridOptions } from 'ag-grid-community';

import { ENTITY_GRID_IMPORTS, ENTITY_GRID_TEMPLATE } from '../../../core/entity-admin/entity-admin-screens';
import { BooleanCheckComponent } from '../../../core/grid/boolean-check/boolean-check.component';
import { defaultGridOptions } from '../../../core/grid/grid-options';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { OpenFormGrid } from '../../open-form/open-form-screens';
import type { BannerRecord } from '../../../data/banners/banner.models';
import { BANNERS_SLICE } from '../../../data/banners/banners.state';

@Component({
  selector: 'app-grid-banners',
  imports: ENTITY_GRID_IMPORTS,
  template: ENTITY_GRID_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridBannersComponent extends OpenFormGrid<BannerRecord> {
  protected readonly slice = BANNERS_SLICE;
  /**
   * The defaults are cloned because they are one shared object: a change made to these options
   * would otherwise reach other grids. `columnDefs` comes after the spread, so it replaces any
   * columns set in the defaults.
   */
  protected readonly gridOptions: GridOptions<BannerRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    columnDefs: [
      { headerName: 'Description', field: 'description' },
      { headerName: 'Active', field: 'active', cellRenderer: BooleanCheckComponent },
    ],
  };
}
