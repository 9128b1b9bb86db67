/*
 * Lists the products in a paged grid and opens the form for a row. The template and the shared
 * grid work come from the base class; this class supplies the slice, the columns and the way a row
 * opens. Opening takes two dispatches: one reads the product into the slice, the other switches
 * the page to the form.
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
import { GridShowPictureComponent } from '../../../core/grid/grid-show-picture/grid-show-picture.component';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import type { ProductRecord } from '../../rewards/reward.models';
import { OffersProductActions } from '../offers-product.actions';
import { OFFERS_PRODUCT_SLICE } from '../offers-product.state';

/** The products, paged; the ticks of the selection column drive nothing. */
@Component({
  selector: 'app-grid-offers',
  imports: ENTITY_GRID_IMPORTS,
  template: ENTITY_GRID_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridOffersComponent extends EntityAdminGrid<ProductRecord> {
  protected get slice() {
    return OFFERS_PRODUCT_SLICE;
  }
  /**
   * The shared defaults are cloned so that changes to this grid's options do not reach other
   * grids, and the keys after the spread win over them. Rows are selected by checkbox, not by a
   * click on the row.
   */
  protected readonly gridOptions: GridOptions<ProductRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    pagination: true,
    rowSelection: { mode: 'multiRow', checkboxes: true, headerCheckbox: true, enableClickSelection: false },
    selectionColumnDef: { headerName: 'Seleccione', width: 80, sortable: false, suppressHeaderMenuButton: true },
    columnDefs: [
      { headerName: 'Nombre', field: 'name', minWidth: 250 },
      { headerName: 'Descricción', field: 'description', minWidth: 120 },
      { headerName: 'Imagen', field: 'picture', minWidth: 120, cellRenderer: GridShowPictureComponent },
      { headerName: 'Puntos', field: 'points_to_change', minWidth: 120 },
      { headerName: 'Activo', field: 'active', minWidth: 120, cellRenderer: BooleanCheckComponent },
    ],
  };

  protected override rowName(row: ProductRecord): string | undefined {
    return row.name;
  }

  /** The form flag also carries the product's id. */
  protected override openRow(event: { data?: ProductRecord }): void {
    const row = event.data;
    // Without an id there is nothing to read, so the row is ignored; an id of 0 passes.
    if (!row || row.id === undefined || row.id === null) return;
    // The form is switched on without waiting for this read, so the product may arrive while the
    // form already shows.
    this.store.dispatch(new OffersProductActions.Selected(row.id));
    this.store.dispatch(
      new OffersProductActions.ShowForm({ show: true, isEdit: true, data: row.id, name: this.rowName(row) }),
    );
  }
}
