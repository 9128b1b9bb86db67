import { expect, fixture, signedIn, test } from './support/api';
import { MISSING_MENU_ICON, answerPrivateArea, serveBranding, signInAnotherUser } from './support/private-area';

const REPORT = 'api/payments/report';
const UNAVAILABLE = { status: 500, body: { message: 'No disponible' } };

test('after a sign-out, the next user in the tab is shown nothing of the payments report or the rewards read before', async ({
  page,
  server,
}) => {
  // The first user's answers, until the second user signs in; from then on every read of theirs fails.
  let second = false;
  const firstOnly = (data: unknown) => () => (second ? UNAVAILABLE : { body: { data, message: 'OK' } });
  answerPrivateArea(server)
    .allowMissing(MISSING_MENU_ICON)
    .data('GET', 'api/tenancy_config', {})
    .on('POST', REPORT, firstOnly(fixture('payment-report-march')))
    .on('GET', 'api/products/student/list', firstOnly(fixture('reward-products')))
    .on('GET', 'api/shoppings/user/list', firstOnly(fixture('reward-purchases')));
  await serveBranding(page);
  await signedIn(page);

  await page.goto('/#/private/billing/payments');
  await page.getByPlaceholder('Start date').fill('3/1/2026');
  await page.getByPlaceholder('End date').fill('3/31/2026');
  await page.getByRole('button', { name: 'Consultar reporte' }).click();
  await expect(page.getByRole('gridcell', { name: 'Programa de Derecho' })).toBeVisible();
  await page.goto('/#/private/claim-reward');
  await expect(page.getByText('Taza azul')).toBeVisible();

  await signInAnotherUser(page, server, () => (second = true));

  await page.goto('/#/private/claim-reward');
  await expect.poll(() => server.calls('GET', 'api/products/student/list').length).toBe(2);
  await expect(page.getByText('Taza azul')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Mis compras' }).click();
  await expect(page.getByText('Tapa dura')).toHaveCount(0);
  await page.goto('/#/private/billing/payments');
  await expect(page.getByRole('heading', { name: 'Reporte de Pagos' })).toBeVisible();
  await expect(page.getByRole('gridcell', { name: 'Programa de Derecho' })).toHaveCount(0);
});
