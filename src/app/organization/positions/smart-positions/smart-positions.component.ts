/*
 * Switches between the list of positions and the form for one of them. The inherited show signal
 * decides which is rendered, and the header's add event calls the inherited add. The form exists
 * only while it is shown, so leaving it runs its clean-up, which resets the selection before
 * another opening. Page, grid and form work on the same slice constant instead of passing records
 * to each other.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { EntityAdminPage } from '../../../core/entity-admin/entity-admin-screens';
import { EntityListHeaderComponent } from '../../../core/entity-admin/entity-list-header.component';
import { KitCardedPageComponent } from '../../../kit';
import { FormPositionsComponent } from '../form-positions/form-positions.component';
import { GridPositionsComponent } from '../grid-positions/grid-positions.component';
import type { PositionRecord } from '../../../data/positions/position.models';
import { POSITIONS_SLICE } from '../../../data/positions/positions.state';

@Component({
  selector: 'app-smart-positions',
  imports: [KitCardedPageComponent, EntityListHeaderComponent, GridPositionsComponent, FormPositionsComponent],
  template: `
    @if (show()) {
      <app-form-positions />
    } @else {
      <app-kit-carded-page class="kovirapage">
        <app-entity-list-header
          kitCardedHeader
          title="NAV.ORGANIZATIONALMANAGER.POSITIONS"
          addTooltip="BUTTONS.ADD"
          (add)="add()"
        />
        <app-grid-positions />
      </app-kit-carded-page>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartPositionsComponent extends EntityAdminPage<PositionRecord> {
  protected readonly slice = POSITIONS_SLICE;
}
