import { Pipe, PipeTransform } from '@angular/core';

import { CurrencyDisplay, formatMoney } from './money-text';

/** `{{ amount | appCurrency: 'COP' }}`: an amount with its currency's symbol; nothing when there is none. */
@Pipe({ name: 'appCurrency' })
export class AppCurrencyPipe implements PipeTransform {
  transform(amount: unknown, currencyCode?: string | null, display: CurrencyDisplay = 'symbol'): string | null {
    return formatMoney(amount, currencyCode, display);
  }
}
