import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AgGridAngular } from 'ag-grid-angular';
import type { GridOptions } from 'ag-grid-community';

import { EntityAdminGrid } from '../../../core/entity-admin/entity-admin-screens';
import type { OrganizationRecord } from '../../../data/organizations/organization.models';
import { ORGANIZATIONS_SLICE } from '../../../data/organizations/organizations.state';

/** Options of its own: raw values, no paging, a single click opens a row. */
@Component({
  selector: 'app-grid-organization',
  imports: [AgGridAngular],
  template: `<ag-grid-angular
    class="grid-eighty"
    [gridOptions]="gridOptions"
    [rowData]="rows()"
    (rowClicked)="openRow($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridOrganizationComponent extends EntityAdminGrid<OrganizationRecord> {
  // Read late: where this file loads before the slice's, the constant is not yet set at construction.
  protected get slice() {
    return ORGANIZATIONS_SLICE;
  }
  protected readonly gridOptions: GridOptions<OrganizationRecord> = {
    defaultColDef: { sortable: true, filter: true, resizable: true },
    animateRows: false,
    columnDefs: [
      { headerName: 'Nombre Completo', field: 'name' },
      { headerName: 'Codigo', field: 'code' },
      { headerName: 'Color Primario', field: 'primary_color' },
      { headerName: 'Color Secundario', field: 'secondary_color' },
      { headerName: 'Color Terciario', field: 'tertiary_color' },
      // Without a data type of its own the grid would infer booleans and draw check boxes instead of the text.
      { headerName: 'Activo', field: 'active', cellDataType: false, valueFormatter: (cell) => String(cell.value) },
    ],
  };
}
