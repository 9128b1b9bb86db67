/*
 * Lists the clients in a grid, one row per client. The inherited grid and its template do the
 * work; this class supplies the store slice, the columns and the name of a row. The billing fields
 * are not columns and appear in the form alone.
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
import type { ClientRecord } from '../client.models';
import { CLIENTS_SLICE } from '../clients.state';

@Component({
  selector: 'app-grid-clients',
  imports: ENTITY_GRID_IMPORTS,
  template: ENTITY_GRID_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridClientsComponent extends EntityAdminGrid<ClientRecord> {
  protected readonly slice = CLIENTS_SLICE;
  protected override readonly gridClass = 'grid-eighty';
  /**
   * The defaults are shared with other grids, so they are cloned before the columns are added;
   * columnDefs comes after the spread and therefore wins over a default of the same name. A dotted
   * field such as identification_type.description is followed into the nested object, and the cell
   * stays blank when that object is absent.
   */
  protected readonly gridOptions: GridOptions<ClientRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    columnDefs: [
      { headerName: 'Nombre', field: 'name' },
      { headerName: 'Typo de Identification', field: 'identification_type.description' },
      { headerName: 'Identification', field: 'dni' },
      { headerName: 'Nombre Representante', field: 'agent_name' },
      { headerName: 'Telefono Representante', field: 'agent_phone' },
      { headerName: 'Celular Representante', field: 'agent_cellphone' },
      { headerName: 'Email Representante', field: 'agent_email' },
      { headerName: 'Activo', field: 'active', cellRenderer: BooleanCheckComponent },
    ],
  };

  /**
   * Supplies the text by which the inherited grid refers to a client.
   */
  protected override rowName(row: ClientRecord): string {
    return row.name;
  }
}
