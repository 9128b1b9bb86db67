/*
 * Sets up the grid that lists e-mail activities: it names the slice to work on and the columns to
 * show, while the row handling comes from `OpenFormGrid` and the markup from the shared entity
 * template. Its records call the mail texts `default_subject` and `default_body`, unlike the
 * activity templates, which use `subject` and `body`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { GridOptions } from 'ag-grid-community';

import { ENTITY_GRID_IMPORTS, ENTITY_GRID_TEMPLATE } from '../../../core/entity-admin/entity-admin-screens';
import { BooleanCheckComponent } from '../../../core/grid/boolean-check/boolean-check.component';
import { defaultGridOptions } from '../../../core/grid/grid-options';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { OpenFormGrid } from '../../open-form/open-form-screens';
import type { EmailActivityRecord } from '../email-activity.models';
import { EMAIL_ACTIVITIES_SLICE } from '../email-activities.state';

@Component({
  selector: 'app-grid-email-activities',
  imports: ENTITY_GRID_IMPORTS,
  template: ENTITY_GRID_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridEmailActivitiesComponent extends OpenFormGrid<EmailActivityRecord> {
  protected readonly slice = EMAIL_ACTIVITIES_SLICE;
  /**
   * The defaults are cloned so that changes to these options do not reach `defaultGridOptions`.
   * `columnDefs` follows the spread and so replaces any columns found there.
   */
  protected readonly gridOptions: GridOptions<EmailActivityRecord> = {
    ...CommonHelpers.deepClone(defaultGridOptions),
    columnDefs: [
      { headerName: 'Description', field: 'description' },
      { headerName: 'Observation', field: 'observations' },
      { headerName: 'Subject', field: 'default_subject' },
      // The stored markup is shown as text, never drawn.
      { headerName: 'Body', field: 'default_body' },
      { headerName: 'Active', field: 'active', cellRenderer: BooleanCheckComponent },
    ],
  };
}
