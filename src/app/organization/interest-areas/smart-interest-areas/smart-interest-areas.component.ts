/*
 * Switches between the list of interest areas and the form for one of them. The inherited show
 * signal picks the branch and the header's add event calls the inherited add. Page, grid and form
 * name the same slice constant, and no inputs or outputs pass between page, grid and form, so they
 * meet through that slice. As the branches exclude each other, the form is built anew at each
 * opening and the grid at each return to the list.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { EntityAdminPage } from '../../../core/entity-admin/entity-admin-screens';
import { EntityListHeaderComponent } from '../../../core/entity-admin/entity-list-header.component';
import { KitCardedPageComponent } from '../../../kit';
import { FormInterestAreasComponent } from '../form-interest-areas/form-interest-areas.component';
import { GridInterestAreasComponent } from '../grid-interest-areas/grid-interest-areas.component';
import type { InterestAreaRecord } from '../../../data/interest-areas/interest-area.models';
import { INTEREST_AREAS_SLICE } from '../../../data/interest-areas/interest-areas.state';

@Component({
  selector: 'app-smart-interest-areas',
  imports: [KitCardedPageComponent, EntityListHeaderComponent, GridInterestAreasComponent, FormInterestAreasComponent],
  template: `
    @if (show()) {
      <app-form-interest-areas />
    } @else {
      <app-kit-carded-page class="kovirapage">
        <app-entity-list-header
          kitCardedHeader
          title="INTEREST-AREAS.TITLE.NAME"
          addTooltip="INTEREST-AREAS.TOOLTIPS.ADD"
          icon="book"
          addIcon="book"
          (add)="add()"
        />
        <app-grid-interest-areas />
      </app-kit-carded-page>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartInterestAreasComponent extends EntityAdminPage<InterestAreaRecord> {
  protected readonly slice = INTEREST_AREAS_SLICE;
}
