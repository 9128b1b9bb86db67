/*
 * Hosts the products administration, showing the grid or the form by the slice's form flag. The
 * template and the switching come from the base class; this class names the slice, the heading and
 * the two components. Grid and form do not call each other: they meet through the slice.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  ENTITY_PAGE_IMPORTS,
  ENTITY_PAGE_TEMPLATE,
  EntityAdminPage,
} from '../../../core/entity-admin/entity-admin-screens';
import type { ProductRecord } from '../../rewards/reward.models';
import { FormOffersComponent } from '../form-offers/form-offers.component';
import { GridOffersComponent } from '../grid-offers/grid-offers.component';
import { OFFERS_PRODUCT_SLICE } from '../offers-product.state';

/** The rewards products: the grid, created anew each time it shows, or the product form. */
@Component({
  selector: 'app-smart-offers',
  imports: ENTITY_PAGE_IMPORTS,
  template: ENTITY_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartOffersComponent extends EntityAdminPage<ProductRecord> {
  protected get slice() {
    return OFFERS_PRODUCT_SLICE;
  }
  protected readonly heading = { title: 'OFFERS-PRODUCT.PRODUCTS', addTooltip: 'BUTTONS.CREATE', icon: 'assignment' };
  protected readonly gridComponent = GridOffersComponent;
  protected readonly formComponent = FormOffersComponent;
}
