/*
 * Builds the values of the payment receipt from the query parameters of the return address and
 * from the auth state. params picks the known names out of the query and amount is derived from
 * params, so both follow a change of the query. The issuer block is fixed, while the logo comes
 * from the tenancy.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatCardModule } from '@angular/material/card';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { SafeUrlPipe } from '../../core/shared/safe-url.pipe';
import { AuthState } from '../../data/auth/auth.state';
import { receiptAmount } from './receipt-amount';
import { RECEIPT_ISSUER } from './receipt-issuer';
import { AppCurrencyPipe } from '../../core/format/money-text.pipe';

/** The gateway's return parameters the receipt shows; every other one is ignored. */
const READ = [
  'reference_pol',
  'processingDate',
  'merchant_name',
  'merchant_address',
  'lapPaymentMethodType',
  'lapPaymentMethod',
  'TX_VALUE',
  'currency',
  'lapTransactionState',
] as const;

type PayuResponseParams = Record<(typeof READ)[number], string>;

/**
 * The receipt the gateway returns the browser to. It only shows: every value is the gateway's text, shown
 * as text, and the server learns of the payment from the gateway itself.
 */
@Component({
  selector: 'app-response',
  imports: [AppCurrencyPipe, MatCardModule, SafeUrlPipe, TranslatePipe],
  templateUrl: './transaction-response.component.html',
  styleUrl: './transaction-response.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransactionResponseComponent {
  private readonly store = inject(Store);
  /**
   * Its type allows undefined for the time before the route emits, which is why params reads it
   * with "?.".
   */
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap);

  readonly issuer = RECEIPT_ISSUER;
  readonly user = this.store.selectSignal(AuthState.getCurrentUser);
  private readonly tenancy = this.store.selectSignal(AuthState.getTenancyInfo);
  /**
   * A missing tenancy, config or image gives null.
   */
  readonly logo = computed(() => this.tenancy()?.config?.image_big ?? null);
  readonly params = computed(() => {
    const query = this.query();
    // An absent parameter becomes an empty string, so each name in READ has a string and the cast
    // holds.
    return Object.fromEntries(READ.map((name) => [name, query?.get(name) ?? ''])) as PayuResponseParams;
  });
  /**
   * A TX_VALUE of "150000.00" with currency "COP" gives money 150000 in COP. An empty currency
   * means dollars, and an absent TX_VALUE gives empty text.
   */
  readonly amount = computed(() => receiptAmount(this.params().TX_VALUE, this.params().currency));

  readonly note =
    ' Si su pago fue aprobado el sistema automáticamenete lo cargará una vez payu reporte la transacción satisfactoria. En la mayoría de los casos PAYU reporta inmediatamente, sin embargo hay casos atípicos en los que se confirman en un lapso no superor a 48 horas. ';

  /**
   * Lets the template tell money from plain text; typeof is enough because receiptAmount returns
   * either an object or a string, never null.
   */
  isMoney(amount: ReturnType<typeof receiptAmount>): amount is { money: number; currency?: string } {
    return typeof amount === 'object';
  }
}
