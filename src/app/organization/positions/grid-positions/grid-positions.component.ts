/*
 * Lists the positions through the base grid class and the shared grid template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  ENTITY_GRID_IMPORTS,
  ENTITY_GRID_TEMPLATE,
  EntityAdminGrid,
} from '../../../core/entity-admin/entity-admin-screens';
import { plainNameGridOptions } from '../../dependencies/grid-dependencies/grid-dependencies.component';
import type { PositionRecord } from '../../../data/positions/position.models';
import { POSITIONS_SLICE } from '../../../data/positions/positions.state';

@Component({
  selector: 'app-grid-positions',
  imports: ENTITY_GRID_IMPORTS,
  template: ENTITY_GRID_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridPositionsComponent extends EntityAdminGrid<PositionRecord> {
  protected readonly slice = POSITIONS_SLICE;
  /**
   * The options come from a function exported next to the dependencies grid, so a change to the
   * columns there shows up here too. The type argument ties them to position records.
   */
  protected readonly gridOptions = plainNameGridOptions<PositionRecord>();
}
