/*
 * Lists the languages by code and description in an ag-Grid, leaving out the active flag the form
 * edits. The class gives `EntityAdminGrid` the slice and the options.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { GridOptions } from 'ag-grid-community';

import {
  ENTITY_GRID_IMPORTS,
  ENTITY_GRID_TEMPLATE,
  EntityAdminGrid,
} from '../../../core/entity-admin/entity-admin-screens';
import { defaultGridOptions } from '../../../core/grid/grid-options';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import type { LanguageRecord } from '../../../data/languages/language.models';
import { LANGUAGES_SLICE } from '../../../data/languages/languages.state';

@Component({
  selector: 'app-grid-languages',
  imports: ENTITY_GRID_IMPORTS,
  template: ENTITY_GRID_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridLanguagesComponent extends EntityAdminGrid<LanguageRecord> {
  protected readonly slice = LANGUAGES_SLICE;
  /**
   * Takes the shared defaults and puts its own columns over them; moving the spread below
   * `columnDefs` would let the defaults win.
   */
  protected readonly gridOptions: GridOptions<LanguageRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    columnDefs: [
      { headerName: 'Código', field: 'code' },
      { headerName: 'Lenguajes', field: 'description' },
    ],
  };
}
