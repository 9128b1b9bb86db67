/*
 * Lists the servers in a grid, one row per server. The inherited grid reads the store slice and
 * uses the columns and row name given here. The two type columns show descriptions from the nested
 * type objects, while the form works with the type ids.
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
import type { ServerRecord } from '../../../data/servers/server.models';
import { SERVERS_SLICE } from '../../../data/servers/servers.state';

/** The password and the SSH key are never columns, so neither is drawn, filtered nor exported. */
@Component({
  selector: 'app-grid-server',
  imports: ENTITY_GRID_IMPORTS,
  template: ENTITY_GRID_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridServerComponent extends EntityAdminGrid<ServerRecord> {
  protected readonly slice = SERVERS_SLICE;
  protected override readonly gridClass = 'grid-eighty';
  /**
   * Cloning keeps the shared defaults unchanged, and columnDefs after the spread replaces a
   * default of that name. A server without a nested server_type or connection_type gets a blank
   * cell in that column. A field added to ServerRecord stays out of the grid until it is listed
   * here.
   */
  protected readonly gridOptions: GridOptions<ServerRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    columnDefs: [
      { headerName: 'Ip publica', field: 'ip_public' },
      { headerName: 'Nombre del Servidor', field: 'name_server' },
      { headerName: 'Usuarios', field: 'user' },
      { headerName: 'Ip Local', field: 'ip_address' },
      { headerName: 'Tipo de Servidor', field: 'server_type.description' },
      { headerName: 'Tipo de Conexión', field: 'connection_type.description' },
      { headerName: 'Activo', field: 'active', cellRenderer: BooleanCheckComponent },
    ],
  };

  /**
   * Servers have no plain name field, so name_server is what identifies a row to the inherited
   * grid.
   */
  protected override rowName(row: ServerRecord): string {
    return row.name_server;
  }
}
