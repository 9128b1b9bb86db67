/*
 * Joins the currencies grid and form into the page that the "currencies" route opens. The shared
 * entity page does the work from the slice, heading and component classes given here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  ENTITY_PAGE_IMPORTS,
  ENTITY_PAGE_TEMPLATE,
  EntityAdminPage,
} from '../../../core/entity-admin/entity-admin-screens';
import { CURRENCIES_SLICE } from '../../../data/currencies/currencies.state';
import type { CurrencyRecord } from '../../../data/currencies/currency.models';
import { FormCurrencyComponent } from '../form-currency/form-currency.component';
import { GridCoinComponent } from '../grid-coin/grid-coin.component';

@Component({
  selector: 'app-smart-coin',
  imports: ENTITY_PAGE_IMPORTS,
  template: ENTITY_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartCoinComponent extends EntityAdminPage<CurrencyRecord> {
  protected readonly slice = CURRENCIES_SLICE;
  /**
   * The title and tooltip are translation keys; the icon is a plain name.
   */
  protected readonly heading = {
    title: 'CURRENCIES.TITLE.NAME',
    addTooltip: 'CURRENCIES.TOOLTIPS.NEW',
    icon: 'monetization_on',
  };
  /**
   * Both classes use the same slice as the page, so a change made through the form concerns the
   * list shown in the grid.
   */
  protected readonly gridComponent = GridCoinComponent;
  protected readonly formComponent = FormCurrencyComponent;
}
