import { ChangeDetectionStrategy, Component, OnInit, computed } from '@angular/core';
import type { GridOptions } from 'ag-grid-community';

import {
  ENTITY_GRID_IMPORTS,
  ENTITY_GRID_TEMPLATE,
  EntityAdminGrid,
} from '../../../core/entity-admin/entity-admin-screens';
import { BooleanCheckComponent } from '../../../core/grid/boolean-check/boolean-check.component';
import { defaultGridOptions } from '../../../core/grid/grid-options';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { CURRENCIES_SLICE } from '../../../data/currencies/currencies.state';
import type { CurrencyRecord } from '../../../data/currencies/currency.models';

@Component({
  selector: 'app-grid-coin',
  imports: ENTITY_GRID_IMPORTS,
  template: ENTITY_GRID_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridCoinComponent extends EntityAdminGrid<CurrencyRecord> implements OnInit {
  protected readonly slice = CURRENCIES_SLICE;
  protected readonly gridOptions: GridOptions<CurrencyRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    columnDefs: [
      { headerName: 'Código', field: 'code' },
      { headerName: 'Descripción', field: 'description' },
      { headerName: 'Simbolo', field: 'symbol' },
      // Edited in the cell on this row only: nothing is sent, and the next fetch of the list replaces it.
      { headerName: 'Decimales', field: 'decimals', editable: true, cellDataType: false },
      { headerName: 'Activo', field: 'active', cellRenderer: BooleanCheckComponent },
    ],
  };

  override ngOnInit(): void {
    super.ngOnInit();
    // The grid writes cell edits into its row objects: give it copies, never the slice's own records.
    const listed = this.rows;
    this.rows = computed(() => listed().map((row) => ({ ...row })));
  }
}
