/*
 * Lists e-mail templates in an ag-Grid. The class adds no logic: it hands `OpenFormGrid` the store
 * slice to work on and the grid's options, and the shared grid template draws the result. The
 * smart page names this class as its grid and uses the same slice constant.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { GridOptions } from 'ag-grid-community';

import { ENTITY_GRID_IMPORTS, ENTITY_GRID_TEMPLATE } from '../../../core/entity-admin/entity-admin-screens';
import { BooleanCheckComponent } from '../../../core/grid/boolean-check/boolean-check.component';
import { defaultGridOptions } from '../../../core/grid/grid-options';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { OpenFormGrid } from '../../open-form/open-form-screens';
import type { EmailTemplateRecord } from '../email-template.models';
import { EMAIL_TEMPLATES_SLICE } from '../email-templates.state';

@Component({
  selector: 'app-grid-email-templates',
  imports: ENTITY_GRID_IMPORTS,
  template: ENTITY_GRID_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridEmailTemplatesComponent extends OpenFormGrid<EmailTemplateRecord> {
  protected readonly slice = EMAIL_TEMPLATES_SLICE;
  /**
   * `columnDefs` comes after the spread, so these four columns replace any the defaults hold.
   * ag-Grid reads the dot in `language.description` as a path into the nested language.
   */
  protected readonly gridOptions: GridOptions<EmailTemplateRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    columnDefs: [
      { headerName: 'Description', field: 'description' },
      { headerName: 'Observation', field: 'observations' },
      { headerName: 'Language', field: 'language.description' },
      { headerName: 'Active', field: 'active', cellRenderer: BooleanCheckComponent },
    ],
  };
}
