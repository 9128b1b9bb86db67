/*
 * Runs the sign-in page in a browser while a fake server plays the backend. Each test first
 * registers its answers on the server, then opens an address after the hash, acts on the page as a
 * person would, and finally checks what is visible, what the browser's storage holds and which
 * calls the server recorded. The answers must be in place before the page is opened, because the
 * page asks for the tenancy as it starts. Sign-in by password, by a token in the address and by a
 * stored token are covered, as are failures and password recovery.
 */
import { Page } from '@playwright/test';

import { expectAccessible, expectBackOnPage } from './support/accessibility';
import { FakeServer, SERVER, expect, fixture, signedIn, test } from './support/api';
import { MISSING_MENU_ICON, answerPrivateArea, serveBranding } from './support/private-area';

/**
 * One user serves as the sign-in payload, as the answer to token checks and as the profile, so the
 * stored user can be compared with it as a whole.
 */
const user = fixture<{ email: string }>('current-user');

/**
 * Fills both fields without submitting, so a test can look at the button before and after, and
 * press it itself.
 */
async function fillSignIn(page: Page, email: string, password: string) {
  await page.getByLabel('Correo').fill(email);
  await page.getByLabel('Contraseña').fill(password);
}

test.describe('Sign-in page', () => {
  test('an unknown tenancy is told in an alert; once closed, the page is back and focus on its first field', async ({
    page,
    server,
  }) => {
    server.on('GET', 'auth/tenancy_info', { status: 500, body: { error: { message: 'Tenencia desconocida' } } });
    await page.goto('/#/auth/login');
    const alert = page.locator('app-dialog-alert');
    await expect(alert).toContainText('Error Tenancy Info');
    await expect(alert).toContainText('Tenencia desconocida');
    await alert.getByRole('button', { name: 'Ok' }).click();

    await expectBackOnPage(page, page.getByRole('textbox', { name: 'Correo' }), { untitled: true });
    expect(await page.title()).toBe('');
  });

  test('signs in with e-mail and password and lands on the feed', async ({ page, server }) => {
    server
      .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
      .on('POST', 'auth/login', { body: { token: 'tok-laura', payload: user } })
      .data('GET', 'api/users/profile/info', user);
    await page.goto('/#/auth/login');

    const signIn = page.getByRole('button', { name: 'INGRESAR' });
    // The button is disabled while the form is empty. The later click needs no wait of its own,
    // since Playwright holds a click until the button is enabled.
    await expect(signIn).toBeDisabled();
    await fillSignIn(page, user.email, 'clave-secreta');
    await signIn.click();

    // The click returns before the request is recorded, so the count is polled; reading the first
    // call straight away could find nothing.
    await expect.poll(() => server.calls('POST', 'auth/login').length).toBe(1);
    expect(server.calls('POST', 'auth/login')[0].body).toEqual({ email: user.email, password: 'clave-secreta' });
    await expect(page).toHaveURL(/#\/private\/feed$/);
    // The token is stored as JSON, so its quotes are part of the stored text: tok-laura is kept as
    // 11 characters, not 9.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe('"tok-laura"');
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('currentUser')))!)).toEqual(user);
    // Turning the whole storage into one text finds the password under whatever key it might have
    // been written.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('clave-secreta');
    const profile = server.calls('GET', 'api/users/profile/info');
    // The number of profile reads is left open, but at least one is needed for the next check,
    // which shows that the first read already carries the new token.
    expect(profile.length).toBeGreaterThanOrEqual(1);
    expect(profile[0].headers['authorization']).toBe('Bearer tok-laura');
  });

  // Status 422 is the case where the credentials are wrong. Compare the 503 test below, where the
  // same form must give another explanation.
  test('a refused sign-in says so, keeps the form and stores nothing', async ({ page, server }) => {
    server
      .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
      .on('POST', 'auth/login', { status: 422, body: { message: 'invalid' } });
    await page.goto('/#/auth/login');
    await fillSignIn(page, user.email, 'mala');
    await page.getByRole('button', { name: 'INGRESAR' }).click();

    const popup = page.getByRole('dialog');
    await expect(popup.getByText('Oops...')).toBeVisible();
    await expect(popup.getByText('Usuario o contraseña inválido!')).toBeVisible();
    await expect(popup.getByRole('link', { name: 'Recuperar contraseña' })).toBeVisible();
    await expectAccessible(page);
    // Counting all entries, instead of looking for the token, also catches a stored user or other
    // remains of the refused attempt.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    await expect(page.getByLabel('Correo')).toHaveValue(user.email);
  });

  test('a sign-in the server cannot answer does not blame the password', async ({ page, server }) => {
    server
      .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
      .on('POST', 'auth/login', { status: 503, body: { message: 'down' } });
    await page.goto('/#/auth/login');
    await fillSignIn(page, user.email, 'clave');
    await page.getByRole('button', { name: 'INGRESAR' }).click();
    await expect(page.getByRole('dialog').getByText(/El servidor no pudo atender el ingreso/)).toBeVisible();
    await expect(page.getByRole('dialog').getByRole('link', { name: 'Recuperar contraseña' })).toBeVisible();
    // An absence check passes at once if the popup has not opened yet, so it comes after the
    // popup's own text has been seen.
    await expect(page.getByText('Usuario o contraseña inválido!')).toHaveCount(0);
  });

  // The constant assertion keeps each pair a tuple. Without it both parts would be typed as string
  // or number, and the width could not be compared or passed on as a number.
  for (const [address, width] of [
    ['/auth/login', 1366],
    ['/catalog', 1366],
    ['/course/101', 390],
  ] as const) {
    test(`at ${width} pixels ${address} with the server out of reach says so under "Error Tenancy Info"`, async ({
      page,
    }) => {
      // The height follows from the width: 1366 gives 1366 by 768, a desktop screen, and 390 gives
      // 390 by 844, a phone held upright.
      await page.setViewportSize({ width, height: width > 600 ? 768 : 844 });
      // The last route set answers first: every call to the server fails as an unreachable host does.
      await page.route(`${SERVER}**`, (route) =>
        ['xhr', 'fetch'].includes(route.request().resourceType()) ? route.abort('connectionrefused') : route.continue(),
      );
      await page.goto(`/#${address}`);

      const alert = page.locator('app-dialog-alert');
      await expect(alert.getByText('Error Tenancy Info', { exact: true })).toBeVisible();
      await expect(alert).toContainText('No se pudo conectar con el servidor. Revise su conexión e intente de nuevo.');
      await expectAccessible(page, { untitled: true });
      await alert.getByRole('button', { name: 'Ok' }).click();
      await expect(alert).toHaveCount(0);
      // All three addresses end at the sign-in form once the alert is closed, including the
      // catalog and the course.
      await expect(page.getByLabel('Correo')).toBeVisible();
    });
  }

  test('a token in the address is verified, kept and leads to the feed', async ({ page, server }) => {
    server
      .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
      .data('GET', 'auth/verify/link-token-5', user)
      .data('GET', 'api/users/profile/info', user);
    await page.goto('/#/auth/login/link-token-5');
    await expect(page).toHaveURL(/#\/private\/feed$/);
    // The verify answer holds just the user, so the token that gets stored is the one taken from
    // the address.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe('"link-token-5"');
  });

  test.describe('a sign-in link opened while another session is open', () => {
    // Filtering by text picks this question out from other dialogs that may be open.
    const question = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Ya hay una sesión abierta' });

    // Sets up the answers and an open session with its own token before opening the link, then
    // returns with the question on screen and not yet answered. Each test makes its choice from
    // there.
    async function openLinkOverSession(page: Page, server: FakeServer): Promise<void> {
      answerPrivateArea(server).allowMissing(MISSING_MENU_ICON).data('GET', 'auth/verify/link-token-5', user);
      await serveBranding(page);
      await signedIn(page, user, 'own-token');
      await page.goto('/#/auth/login/link-token-5');
      await expect(question(page)).toBeVisible();
    }

    test('asks first, and "keep" keeps the open session without using the link', async ({ page, server }) => {
      await openLinkOverSession(page, server);
      await expectAccessible(page);
      await question(page).getByRole('button', { name: 'Mantener la sesión abierta' }).click();

      await expect(page).toHaveURL(/#\/private\/feed$/);
      expect(await page.evaluate(() => localStorage.getItem('token'))).toBe('"own-token"');
      // With "keep", the link's token must not even be checked with the server. This is read after
      // the feed is reached, when the choice has taken effect.
      expect(server.calls('GET', 'auth/verify/link-token-5')).toEqual([]);
    });

    test('"replace" closes the open session and signs in with the link', async ({ page, server }) => {
      await openLinkOverSession(page, server);
      await question(page).getByRole('button', { name: 'Ingresar con el enlace' }).click();

      await expect(page).toHaveURL(/#\/private\/feed$/);
      // The token is polled because the address may show the feed before the new token has
      // replaced the old one. The "keep" test reads it directly, as its value does not change.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toBe('"link-token-5"');
      expect(server.calls('GET', 'auth/verify/link-token-5')).toHaveLength(1);
    });
  });

  test('a refused stored token signs out and stays on the sign-in page', async ({ page, server }) => {
    server
      .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
      .on('GET', 'auth/verify/old-token', { status: 401, body: { message: 'expired' } })
      .data('GET', 'api/users/profile/info', user);
    await signedIn(page, user, 'old-token');
    await page.goto('/#/auth/login');
    // Waiting for the check of the stored token comes first, so that the storage is counted after
    // the server has been asked about it.
    await expect.poll(() => server.calls('GET', 'auth/verify/old-token').length).toBeGreaterThan(0);
    // Neither length can be negative, so a sum of 0 means that both storages are empty.
    await expect.poll(() => page.evaluate(() => localStorage.length + sessionStorage.length)).toBe(0);
    await expect(page).toHaveURL(/#\/auth\/login$/);
    await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeVisible();
  });

  test('shows the tenancy branding, the register link and the escaped Google address', async ({ page, server }) => {
    server.data('GET', 'auth/tenancy_info', fixture('tenancy-with-terms'));
    await page.goto('/#/auth/login');
    await expect(page.getByRole('link', { name: 'CREAR UNA CUENTA' })).toBeVisible();
    // The tenancy goes into the path of the address, so a space in it has to appear as %20.
    await expect(page.getByRole('link', { name: 'Ingresar con Google' })).toHaveAttribute(
      'href',
      `${SERVER}auth/google/academia%20sur`,
    );
    await expect(page.getByRole('img', { name: 'Logo' })).toHaveAttribute('src', 'assets/images/logos/logobanner.png');
    await expectAccessible(page);
  });

  test('without registration the register link is absent', async ({ page, server }) => {
    server.data('GET', 'auth/tenancy_info', fixture('tenancy-closed-registration'));
    await page.goto('/#/auth/login');
    // Finding this tenancy's own Google address shows that its data has arrived. Otherwise the
    // absence checked below could hold merely because nothing was drawn yet.
    await expect(page.getByRole('link', { name: 'Ingresar con Google' })).toHaveAttribute(
      'href',
      `${SERVER}auth/google/cerrada`,
    );
    await expect(page.getByText('No tienes una cuenta?')).toHaveCount(0);
  });

  test.describe('recovery prompt', () => {
    test('sends a text with an at sign and confirms with the message', async ({ page, server }) => {
      // The recovery call is answered without data, so the confirmation cannot depend on anything
      // in the answer.
      server.data('GET', 'auth/tenancy_info', fixture('tenancy-info')).data('POST', 'auth/forgot_request', null);
      await page.goto('/#/auth/login');
      await page.getByRole('link', { name: 'Recuperar Contraseña' }).click();
      const prompt = page.getByRole('dialog');
      await expect(prompt.getByText('Confirmar correo')).toBeVisible();
      await expectAccessible(page);
      await prompt.getByRole('textbox').fill('laura@example.org');
      await prompt.getByRole('button', { name: 'Enviar' }).click();

      await expect.poll(() => server.calls('POST', 'auth/forgot_request').length).toBe(1);
      expect(server.calls('POST', 'auth/forgot_request')[0].body).toEqual({ email: 'laura@example.org' });
      await expect(page.getByText('Hemos enviado un mensaje a tu correo', { exact: false })).toBeVisible();
    });

    test('drops a text without an at sign', async ({ page, server }) => {
      server.data('GET', 'auth/tenancy_info', fixture('tenancy-info'));
      await page.goto('/#/auth/login');
      await page.getByRole('link', { name: 'Recuperar Contraseña' }).click();
      const prompt = page.getByRole('dialog');
      await prompt.getByRole('textbox').fill('laura.example.org');
      await prompt.getByRole('button', { name: 'Enviar' }).click();
      // The prompt closes even though the text is dropped. Waiting for that before counting
      // matters, since zero calls would also be true before the click was handled.
      await expect(prompt).toBeHidden();
      expect(server.calls('POST', 'auth/forgot_request')).toHaveLength(0);
    });

    test('a failed request shows an error popup', async ({ page, server }) => {
      server
        .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
        .on('POST', 'auth/forgot_request', { status: 404, body: { error: { message: 'Correo no registrado' } } });
      await page.goto('/#/auth/login');
      await page.getByRole('link', { name: 'Recuperar Contraseña' }).click();
      // The dialog is looked up anew at each step, so the same query finds the prompt first and
      // the error popup afterwards.
      await page.getByRole('dialog').getByRole('textbox').fill('nadie@example.org');
      await page.getByRole('dialog').getByRole('button', { name: 'Enviar' }).click();
      await expect(page.getByRole('dialog').getByText('Correo no registrado')).toBeVisible();
    });
  });
});
