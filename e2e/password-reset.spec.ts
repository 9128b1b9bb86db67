/*
 * Drives the two password pages of a signed-out visitor: the one that sets a new password with a
 * token from the address, and the one that asks for an email. The fake server keeps every call it
 * receives, and the tests compare those records with what the page shows. The cases cover a
 * successful reset, differing passwords, a refusal by the server and the forgot-password page,
 * which has to make no POST at all.
 */
import { expectAccessible } from './support/accessibility';
import { expect, fixture, test } from './support/api';

test.describe('Password reset page', () => {
  test('sends the new password with the token of the address and returns to sign-in', async ({ page, server }) => {
    server.data('GET', 'auth/tenancy_info', fixture('tenancy-info')).data('POST', 'auth/password_reset', null);
    await page.goto('/#/auth/change_password/reset-token-8');

    await expect(page.getByText('Ingrese su nueva contraseña')).toBeVisible();
    const send = page.getByRole('button', { name: 'Enviar' });
    // The exact match is needed because the label of the confirmation field contains the same
    // word; without it the locator would match both fields and Playwright would refuse to fill.
    await page.getByLabel('Contraseña', { exact: true }).fill('nueva-1');
    await page.getByLabel('Confirmar Contraseña').fill('nueva-1');
    await send.click();

    // The click returns before the request is necessarily recorded, so the count is polled. Once
    // it is 1, reading the first call below cannot hit an empty list.
    await expect.poll(() => server.calls('POST', 'auth/password_reset').length).toBe(1);
    // The token is the last segment of the address opened above, and the confirmation is not sent
    // along.
    expect(server.calls('POST', 'auth/password_reset')[0].body).toEqual({
      password: 'nueva-1',
      access_token: 'reset-token-8',
    });
    await expect(page).toHaveURL(/#\/auth\/login$/);
  });

  test('two different passwords keep the button disabled', async ({ page, server }) => {
    server.data('GET', 'auth/tenancy_info', fixture('tenancy-info'));
    await page.goto('/#/auth/change_password/reset-token-8');
    // Both fields are first made equal and then the first one is changed. This proves that the
    // comparison runs again when either field changes, not only when the confirmation is typed.
    await page.getByLabel('Contraseña', { exact: true }).fill('nueva-1');
    await page.getByLabel('Confirmar Contraseña').fill('nueva-1');
    await page.getByLabel('Contraseña', { exact: true }).fill('nueva-2');
    await page.getByLabel('Confirmar Contraseña').blur();
    await expect(page.getByText('Contraseña no coincide')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Enviar' })).toBeDisabled();
    await expectAccessible(page);
    expect(server.calls('POST', 'auth/password_reset')).toHaveLength(0);
  });

  // The server answers 422, and the dialog must show the path of the request followed by that
  // status. The address must keep its token, so the visitor is not sent on as after a success.
  test('a refused reset names the request and stays on the page', async ({ page, server }) => {
    server
      .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
      .on('POST', 'auth/password_reset', { status: 422, body: { message: 'expired' } });
    await page.goto('/#/auth/change_password/old-token');
    await page.getByLabel('Contraseña', { exact: true }).fill('nueva-1');
    await page.getByLabel('Confirmar Contraseña').fill('nueva-1');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByRole('dialog').getByText(/auth\/password_reset.*422/)).toBeVisible();
    await expectAccessible(page);
    await expect(page).toHaveURL(/#\/auth\/change_password\/old-token$/);
  });

  test('the forgot-password page sends nothing and leads back to sign-in', async ({ page, server }) => {
    server.data('GET', 'auth/tenancy_info', fixture('tenancy-info'));
    await page.goto('/#/auth/forgot-password');
    const send = page.getByRole('button', { name: 'SEND RESET LINK' });
    // The button is disabled while the email is empty; filling the field is what makes the later
    // click possible, as Playwright waits for an enabled button.
    await expect(send).toBeDisabled();
    await page.getByLabel('Email').fill('laura@example.org');
    await expectAccessible(page);
    await send.click();
    await page.getByRole('link', { name: 'Go back to login' }).click();
    await expect(page).toHaveURL(/#\/auth\/login$/);
    // Filters all recorded requests, not one path, so a POST to any address would fail the test.
    // It is read after the return to sign-in, when the click has had time to act.
    expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});
