/*
 * Opens the receipt page with the query a payment gateway adds to the return address and checks
 * what is drawn from it. The payment data comes from the address, while the student's contact
 * comes from the profile the fake server answers. Further tests cover an amount without a
 * currency, an amount that is not a number, and a visitor without a token.
 */
import { expectAccessible } from './support/accessibility';
import { expect, fixture, signedIn, test } from './support/api';
import { MISSING_MENU_ICON, answerPrivateArea, serveBranding } from './support/private-area';

/** What the gateway appends to the return address, with a parameter the receipt does not read. */
const GATEWAY_RETURN = new URLSearchParams({
  reference_pol: '844563210',
  processingDate: '2027-01-01 10:15:00',
  merchant_name: 'Academia Andina',
  merchant_address: 'Cra 7 # 71-21 Bogotá',
  lapPaymentMethodType: 'CREDIT_CARD',
  lapPaymentMethod: 'VISA',
  TX_VALUE: '150000.00',
  currency: 'COP',
  lapTransactionState: 'APPROVED',
  signature: 'not-shown-signature',
});

test.describe('the payment receipt', () => {
  test('shows the gateway’s answer with the student’s contact, the issuer and the note', async ({ page, server }) => {
    // The phone is added on top of the stored user so that the receipt has a known number to show.
    answerPrivateArea(server, { ...fixture<object>('current-user'), phone: '3001234567' });
    server.allowMissing(MISSING_MENU_ICON);
    await serveBranding(page);
    await signedIn(page);
    // Placing the parameters in the template turns them into an encoded query. This matters for
    // the merchant's address: its # becomes %23 and does not cut the route short.
    await page.goto(`/#/private/transaction_response?${GATEWAY_RETURN}`);

    const receipt = page.locator('app-response');
    await expect(receipt).toContainText('Transacción 844563210');
    await expect(receipt).toContainText('Fecha de Transacción 2027-01-01 10:15:00');
    await expect(receipt.getByRole('heading', { name: 'Academia Andina' })).toBeVisible();
    await expect(receipt).toContainText('Cra 7 # 71-21 Bogotá');
    await expect(receipt).toContainText('3001234567');
    await expect(receipt).toContainText('laura.mendez@example.org');
    await expect(receipt.getByRole('heading', { name: 'Kovira S.A.S' })).toBeVisible();
    // Row 0 holds the headers, so row 1 is the payment. The list demands exactly three cells in
    // this order, with 150000.00 and COP formatted as COP150,000.00.
    await expect(page.getByRole('row').nth(1).getByRole('cell')).toHaveText([
      'CREDIT_CARD - VISA',
      'COP150,000.00',
      'APPROVED',
    ]);
    await expect(receipt).toContainText('Si su pago fue aprobado el sistema automáticamenete lo cargará');
    await expect(receipt).not.toContainText('not-shown-signature');
    await expectAccessible(page);
  });

  // Without a currency, 20.5 is shown with a dollar sign and two decimals, as $20.50. The second
  // value decodes to text with tags and must appear literally: were it rendered as markup, the
  // cell's text would be just 12.
  for (const [query, amount] of [
    ['TX_VALUE=20.5', '$20.50'],
    ['TX_VALUE=%3Cb%3E12%3C%2Fb%3E&currency=COP', '<b>12</b>'],
  ]) {
    test(`shows the amount ${amount} for ${query}`, async ({ page, server }) => {
      answerPrivateArea(server).allowMissing(MISSING_MENU_ICON);
      await serveBranding(page);
      await signedIn(page);
      // The query goes into the address as it stands, so the entries of the table have to be
      // encoded already.
      await page.goto(`/#/private/transaction_response?${query}`);
      await expect(page.getByRole('row').nth(1).getByRole('cell').nth(1)).toHaveText(amount);
    });
  }

  // Uses the full gateway query to show that payment parameters alone do not open the page.
  test('sends a browser without a token to the sign-in page', async ({ page }) => {
    await page.goto(`/#/private/transaction_response?${GATEWAY_RETURN}`);
    await expect(page).toHaveURL(/#\/auth\/login$/);
  });
});
