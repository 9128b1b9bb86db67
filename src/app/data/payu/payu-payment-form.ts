/**
 * The gateway's payment form as the server prepares it for one purchase: a flat record of texts or numbers
 * whose keys are the fields of the hosted payment page. The client treats every value as opaque.
 */
export interface PayuPaymentForm {
  merchantId?: string | number | null;
  accountId?: string | number | null;
  description?: string | null;
  referenceCode?: string | null;
  amount?: string | number | null;
  tax?: string | number | null;
  taxReturnBase?: string | number | null;
  currency?: string | null;
  signature?: string | null;
  test?: string | number | null;
  buyerEmail?: string | null;
  responseUrl?: string | null;
  confirmationUrl?: string | null;
  [field: string]: unknown;
}

/** Where the gateway returns the browser: the receipt route of this application, whatever the server sent. */
export const RESPONSE_ROUTE = '/private/transaction_response';

/** The redirect page, relative to the application's page; the application is served at the site root. */
export const REDIRECT_PAGE = '../../../../../assets/html/payu.html';

/** Never posted to the gateway nor written into an address. */
const WITHHELD_FIELD = 'apiPayu';

/** A form that names no merchant starts nothing. */
export function startsHandOff(form: PayuPaymentForm | null | undefined): form is PayuPaymentForm {
  const merchant = form?.merchantId;
  return merchant != null && String(merchant) !== '';
}

/**
 * The redirect page's query: each key and value form-urlencoded, in the record's own order, each pair
 * followed by "&", so that the page's standard parser gives every value back exactly.
 */
export function redirectQuery(form: PayuPaymentForm): string {
  const fields = Object.keys(form).filter((key) => key !== WITHHELD_FIELD);
  if (!fields.includes('responseUrl')) fields.push('responseUrl');
  return fields
    .map((key) => {
      const value = key === 'responseUrl' ? RESPONSE_ROUTE : form[key];
      return `${new URLSearchParams([[key, value == null ? '' : String(value)]])}&`;
    })
    .join('');
}

/** The address the browser is sent to for this form, or null when the form starts no hand-off. */
export function redirectAddress(form: PayuPaymentForm | null | undefined): string | null {
  return startsHandOff(form) ? `${REDIRECT_PAGE}?${redirectQuery(form)}` : null;
}
