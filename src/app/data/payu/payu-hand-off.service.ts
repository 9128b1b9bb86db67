import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { PayuPaymentForm, redirectAddress } from './payu-payment-form';

/**
 * Hands the browser to the redirect page, which posts the form to the gateway. Setting the location is a
 * full page load: the application and its store end here.
 */
@Injectable({ providedIn: 'root' })
export class PayuHandOff {
  private readonly document = inject(DOCUMENT);

  /** Answers whether the browser was sent on; a form without a merchant leaves the page as it is. */
  start(form: PayuPaymentForm | null | undefined): boolean {
    const address = redirectAddress(form);
    if (address === null) return false;
    this.document.location.assign(address);
    return true;
  }
}
