/*
 * Lists the identification types in an ag-Grid, one row per record with its description and active
 * flag. The class only supplies the slice and the options; `EntityAdminGrid` and the shared
 * template do the rest.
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
import type { IdentificationTypeRecord } from '../../../data/identification-types/identification-types.models';
import { IDENTIFICATION_TYPES_SLICE } from '../../../data/identification-types/identification-types.state';

@Component({
  selector: 'app-grid-document-type',
  imports: ENTITY_GRID_IMPORTS,
  template: ENTITY_GRID_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridDocumentTypeComponent extends EntityAdminGrid<IdentificationTypeRecord> {
  protected readonly slice = IDENTIFICATION_TYPES_SLICE;
  /**
   * The order matters: the shared defaults are spread first, then `columnDefs` overrides theirs.
   * The active flag is drawn by a component instead of as text.
   */
  protected readonly gridOptions: GridOptions<IdentificationTypeRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    columnDefs: [
      { headerName: 'Documento', field: 'description' },
      { headerName: 'Activo', field: 'active', cellRenderer: BooleanCheckComponent },
    ],
  };
}
