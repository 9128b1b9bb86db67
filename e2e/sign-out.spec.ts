import { Page } from '@playwright/test';

import { FakeServer, expect, fixture, signedIn, test } from './support/api';
import { MISSING_MENU_ICON, answerPrivateArea, serveBranding } from './support/private-area';

const REPORT = 'api/payments/report';
const UNAVAILABLE = { status: 500, body: { message: 'No disponible' } };

/** The first user's answers, until the second user signs in; from then on every read of theirs fails. */
function answerTwoUsers(server: FakeServer): FakeServer {
  let second = false;
  const firstOnly = (data: unknown) => () => (second ? UNAVAILABLE : { body: { data, message: 'OK' } });
  return answerPrivateArea(server)
    .allowMissing(MISSING_MENU_ICON)
    .data('GET', 'api/tenancy_config', {})
    .on('POST', REPORT, firstOnly(fixture('payment-report-march')))
    .on('GET', 'api/products/student/list', firstOnly(fixture('reward-products')))
    .on('GET', 'api/shoppings/user/list', firstOnly(fixture('reward-purchases')))
    .on('POST', 'auth/login', () => {
      second = true;
      return { body: { token: 'tok-otro', payload: fixture('current-user') } };
    });
}

async function signOutAndInAgain(page: Page): Promise<void> {
  await page.locator('navbar-vertical-style-1').getByRole('button', { name: 'more' }).click();
  await page.getByRole('menuitem', { name: 'Cerrar sesión' }).click();
  await expect(page).toHaveURL(/#\/auth\/login$/);
  await page.getByLabel('Correo').fill('otro@example.org');
  await page.getByLabel('Contraseña').fill('clave-secreta');
  await page.getByRole('button', { name: 'INGRESAR' }).click();
  await expect(page).toHaveURL(/#\/private\//);
}

test('after a sign-out, the next user in the tab is shown nothing of the payments report or the rewards read before', async ({
  page,
  server,
}) => {
  answerTwoUsers(server);
  await serveBranding(page);
  await signedIn(page);

  await page.goto('/#/private/billing/payments');
  await page.getByPlaceholder('Start date').fill('3/1/2026');
  await page.getByPlaceholder('End date').fill('3/31/2026');
  await page.getByRole('button', { name: 'Consultar reporte' }).click();
  await expect(page.getByRole('gridcell', { name: 'Programa de Derecho' })).toBeVisible();
  await page.goto('/#/private/claim-reward');
  await expect(page.getByText('Taza <b>azul</b>')).toBeVisible();

  await signOutAndInAgain(page);

  await page.goto('/#/private/claim-reward');
  await expect.poll(() => server.calls('GET', 'api/products/student/list').length).toBe(2);
  await expect(page.getByText('Taza <b>azul</b>')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Mis compras' }).click();
  await expect(page.getByText('Tapa dura')).toHaveCount(0);
  await page.goto('/#/private/billing/payments');
  await expect(page.getByRole('heading', { name: 'Reporte de Pagos' })).toBeVisible();
  await expect(page.getByRole('gridcell', { name: 'Programa de Derecho' })).toHaveCount(0);
});
