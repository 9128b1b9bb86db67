/*
 * Sets up the grid of slides: the shared entity template does the drawing and the open-form base
 * class does the work, so only the slice and the columns are given here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { GridOptions } from 'ag-grid-community';

import { ENTITY_GRID_IMPORTS, ENTITY_GRID_TEMPLATE } from '../../../core/entity-admin/entity-admin-screens';
import { BooleanCheckComponent } from '../../../core/grid/boolean-check/boolean-check.component';
import { defaultGridOptions } from '../../../core/grid/grid-options';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { OpenFormGrid } from '../../open-form/open-form-screens';
import type { SliderRecord } from '../../../data/sliders/slider.models';
import { SLIDERS_SLICE } from '../sliders.state';

@Component({
  selector: 'app-grid-sliders',
  imports: ENTITY_GRID_IMPORTS,
  template: ENTITY_GRID_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridSlidersComponent extends OpenFormGrid<SliderRecord> {
  protected readonly slice = SLIDERS_SLICE;
  /**
   * The default options are one shared object. The deep clone keeps changes made for this grid out
   * of the others, and columnDefs comes after the spread so that it wins over a default of the
   * same name.
   */
  protected readonly gridOptions: GridOptions<SliderRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    columnDefs: [
      // The picture's address is listed as text; the link is never made a clickable address.
      { headerName: 'Imagen', field: 'image' },
      { headerName: 'Conten', field: 'content' },
      { headerName: 'Link', field: 'link' },
      { headerName: 'Order', field: 'order' },
      { headerName: 'Active', field: 'active', cellRenderer: BooleanCheckComponent },
    ],
  };
}
