/*
 * Tests the tabs of a tenancy's configuration page: points, integrations, SMTP and PayU, and
 * finally what remains of them after a change of user. `answerConfigPage` sets the common answers
 * and takes replacements for single reads, `openConfigPage` then brings the page up, and each test
 * adds the writes it expects. Two concerns run through the tabs: stored secrets must not become
 * readable on the page although the forms send them back on saving, and writes that ask a question
 * first must send nothing until it is confirmed.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, expect, fixture, test } from './support/api';
import {
  CONFIG_PAGE,
  CREDENTIALS,
  EMAIL,
  PAYU,
  POINTS,
  TYPES,
  answerConfigPage,
  openConfigPage,
  showTab,
} from './support/tenancy-config';
import { signInAnotherUser } from './support/private-area';

/**
 * The first entry also serves as the answer for credential 11, so it has to be the Google one that
 * the tests tick and edit.
 */
const credentials = fixture<Record<string, unknown>[]>('oauth2-credentials-andina');
const account = fixture<Record<string, unknown>>('tenancy-email-andina');
/** Every secret of the fixtures; none may ever show on the page or sit in its markup. */
const SECRETS = [
  'gsecret-Andina-7731',
  'msecret-Andina-4410',
  'PRIVATE-KEY-ANDINA-9',
  'smtp-Secret-5521',
  'payu-Signature-8812',
  'payu-Login-3390',
  'payu-ApiKey-6671',
];

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const alert = (page: Page) => page.locator('app-dialog-alert');
const answerAlert = (page: Page, name: 'Si' | 'No' | 'Ok') =>
  alert(page).getByRole('button', { name, exact: true }).click();

/**
 * Searches markup and visible text for each secret, and names the one found in the failure
 * message. Neither source contains the current value of an input, so a masked field may hold a
 * secret without failing this. It looks once and doesn't wait, so callers first make sure that the
 * data has been loaded.
 */
async function expectNoSecretShown(page: Page): Promise<void> {
  const markup = await page.content();
  const text = await page.locator('body').innerText();
  for (const secret of SECRETS) {
    expect(markup, `${secret} in the markup`).not.toContain(secret);
    expect(text, `${secret} in the text`).not.toContain(secret);
  }
}

test.describe('the points tab', () => {
  const points = (page: Page) => page.locator('app-setting-points');
  // Addresses a cell by the grid's own attributes. Row indexes start at 0 without the header, so
  // row 1 is the second reason; its update goes to id 32.
  const cell = (page: Page, row: number) => points(page).locator(`[row-index="${row}"] [col-id="pointId"]`).first();

  // Opens the tab with either an accepting answer or the given refusal for the update of reason
  // 32. It ends by waiting for the value 5, the starting point to which the tests compare later
  // edits.
  async function openPoints(page: Page, server: FakeServer, refusal?: { status: number; body: unknown }) {
    answerConfigPage(server).on(
      'PUT',
      `${POINTS}/32`,
      refusal ?? { body: { data: { id: 32, points: 25 }, message: 'Actualizado' } },
    );
    await openConfigPage(page);
    await tab(page, 'Configuración de Puntos').click();
    await expect(points(page).getByRole('columnheader')).toHaveText(['Descripción', 'Puntos']);
    await expect(cell(page, 1)).toHaveText('5');
  }

  // The double click opens the cell's editor. Enter commits the text, Escape abandons it, and the
  // same helper serves both.
  async function type(page: Page, row: number, text: string, key: 'Enter' | 'Escape' = 'Enter') {
    await cell(page, row).dblclick();
    const editor = points(page).getByRole('textbox');
    await editor.fill(text);
    await editor.press(key);
  }

  test('lists the reasons; an accepted edit sends its number at once and tells nothing', async ({ page, server }) => {
    // The listener is attached before the page opens, so errors the grid reports while it is being
    // built are caught too.
    const gridMessages: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('AG Grid: error')) gridMessages.push(message.text());
    });
    await openPoints(page, server);
    await expect(points(page).getByRole('gridcell', { name: 'Curso terminado' })).toBeVisible();
    await expectAccessible(page);

    // Two edits that must leave no trace: one abandoned with Escape, one committed with a text
    // that is no number. Both times the cell still reads 5, and no update has been sent.
    await type(page, 1, '7', 'Escape');
    await expect(cell(page, 1)).toHaveText('5');
    await type(page, 1, 'muchos');
    await expect(cell(page, 1)).toHaveText('5');
    expect(server.calls('PUT', `${POINTS}/32`)).toHaveLength(0);

    await type(page, 1, '25');
    await expect(cell(page, 1)).toHaveText('25');
    // The body must hold the number 25, not the typed string "25", which `toEqual` tells apart.
    // Polling is needed because the cell may change before the request is recorded.
    await expect
      .poll(() => server.calls('PUT', `${POINTS}/32`).map((request) => request.body))
      .toEqual([{ points: 25 }]);
    // Success is silent: neither kind of message dialog appears, and the reasons aren't read
    // again.
    await expect(alert(page)).toHaveCount(0);
    await expect(page.locator('.swal2-popup')).toHaveCount(0);
    expect(server.calls('GET', POINTS)).toHaveLength(1);
    // The points are edited as typed text: the grid has every editor it reaches for, and reports no error.
    expect(gridMessages).toEqual([]);
  });

  test('a refused update says why and puts the cell back', async ({ page, server }) => {
    await openPoints(page, server, { status: 422, body: { message: 'Valor fuera de rango' } });

    // 900 is a valid number, so the page accepts and sends it; the refusal comes from the server
    // with status 422. The cell then has to go back to 5, or it would show a value that was never
    // stored.
    await type(page, 1, '900');
    await expect(alert(page).getByRole('heading', { name: 'Error al Guardar' })).toBeVisible();
    await expect(alert(page)).toContainText('Valor fuera de rango');
    await answerAlert(page, 'Ok');
    await expect(cell(page, 1)).toHaveText('5');
  });
});

test.describe('the integrations tab', () => {
  const grid = (page: Page) => page.locator('app-form-my-tenancy-auth ag-grid-angular');
  const tick = (page: Page, description: string) =>
    grid(page).getByRole('row').filter({ hasText: description }).getByRole('checkbox');
  const typeSelect = (page: Page) => page.getByRole('combobox', { name: 'Tipo de Integración' });
  const addButton = (page: Page) => page.getByRole('button', { name: 'Adicionar integración' });
  const deleteButton = (page: Page) => page.getByRole('button', { name: 'Eliminar integración' });

  // Opens the select by keyboard, reads the options and leaves with Escape, so nothing is chosen
  // and the form stays as it was. The texts are trimmed to compare names without surrounding
  // blanks.
  async function offered(page: Page): Promise<string[]> {
    await typeSelect(page).press('Enter');
    const options = await page.getByRole('option').allTextContents();
    await page.keyboard.press('Escape');
    return options.map((option) => option.trim());
  }

  // Adds the read of credential 11 and the three writes. Their answers contain a message but no
  // data, so the page can't take a created or changed credential from them.
  function credentialsServer(server: FakeServer) {
    return answerConfigPage(server)
      .data('GET', `${CREDENTIALS}/11`, credentials[0])
      .on('POST', CREDENTIALS, { body: { data: null, message: 'Integración creada' } })
      .on('PUT', `${CREDENTIALS}/11`, { body: { data: null, message: 'Integración editada' } })
      .on('DELETE', `${CREDENTIALS}/11`, { body: { data: null, message: 'Integración eliminada' } });
  }

  // The Microsoft row signals that the credentials have arrived; tests may then tick rows or count
  // reads.
  async function openIntegrations(page: Page) {
    await openConfigPage(page);
    await tab(page, 'Integraciones').click();
    await expect(grid(page).getByRole('gridcell', { name: 'Acceso Microsoft' })).toBeVisible();
  }

  test('lists the tenancy’s credentials with the secrets masked and creates one of an unused type', async ({
    page,
    server,
  }) => {
    credentialsServer(server);
    await openIntegrations(page);

    expect(server.calls('GET', `${CREDENTIALS}/tenancy/3`)).toHaveLength(1);
    await expect(grid(page).getByRole('columnheader')).toHaveText([
      'Seleccione',
      'descriccion',
      'Tipo de integración',
      'Alcance',
      'Cliente Id',
      'Cliente Secreto',
    ]);
    await expectNoSecretShown(page);
    // Google and Microsoft already have a credential, so Zoom is the one type left to offer.
    expect(await offered(page)).toEqual(['Zoom']);
    await expect(addButton(page)).toBeDisabled();
    await expect(deleteButton(page)).toBeDisabled();
    await expect(field(page, 'Cliente Secreto')).toHaveAttribute('type', 'password');
    await expect(field(page, 'Cliente Secreto')).toHaveAttribute('autocomplete', 'new-password');
    await expectAccessible(page);

    await typeSelect(page).press('Enter');
    await page.getByRole('option', { name: 'Zoom' }).click();
    await field(page, 'Descripcion').fill('Reuniones Zoom');
    await field(page, 'Cliente Id').fill('zoom-client');
    await field(page, 'Cliente Secreto').fill('zsecret-nuevo');
    await field(page, 'Alcance').fill('meeting:write');
    await addButton(page).click();

    await expect(alert(page).getByRole('heading', { name: 'Guardar Datos' })).toBeVisible();
    await expect(alert(page)).toContainText('Integración creada');
    // Fields that weren't filled, such as the keys and the callback address, go out as empty
    // strings instead of being omitted. "Zoom" becomes type id 3.
    expect(server.calls('POST', CREDENTIALS).map((request) => request.body)).toEqual([
      {
        active: true,
        description: 'Reuniones Zoom',
        integration_type_id: 3,
        client_id: 'zoom-client',
        client_secret: 'zsecret-nuevo',
        scope: 'meeting:write',
        private_key: '',
        public_key: '',
        callback_url: '',
      },
    ]);
    // The creation answer has no data, so the new row can only come from a second read of the
    // list. The form is emptied as well, ready for the next credential.
    await expect.poll(() => server.calls('GET', `${CREDENTIALS}/tenancy/3`).length).toBe(2);
    await expect(field(page, 'Descripcion')).toHaveValue('');
  });

  // Goes through the whole life of a selected credential: tick, untick, edit, a declined deletion
  // and a confirmed one. The offered types are compared at each stage, since they depend on both
  // the list and the ticked row.
  test('ticking loads a credential to edit or delete; unticking clears the form', async ({ page, server }) => {
    credentialsServer(server);
    await openIntegrations(page);

    await tick(page, 'Acceso Google').check();
    await expect(field(page, 'Descripcion')).toHaveValue('Acceso Google');
    expect(server.calls('GET', `${CREDENTIALS}/11`)).toHaveLength(1);
    await expect(typeSelect(page)).toHaveText('Google');
    // While the Google credential is being edited its own type is offered again, otherwise the
    // select couldn't show or keep it. After unticking, only Zoom is left.
    expect(await offered(page)).toEqual(['Google', 'Zoom']);
    await expectNoSecretShown(page);

    await tick(page, 'Acceso Google').uncheck();
    await expect(field(page, 'Descripcion')).toHaveValue('');
    await expect(deleteButton(page)).toBeDisabled();
    expect(await offered(page)).toEqual(['Zoom']);

    await tick(page, 'Acceso Google').check();
    await expect(field(page, 'Descripcion')).toHaveValue('Acceso Google');
    await field(page, 'Alcance').fill('openid email profile');
    await addButton(page).click();
    await expect(alert(page).getByRole('heading', { name: 'Editar Datos' })).toBeVisible();
    // Only the scope was typed, yet the request holds the complete credential, including the
    // secret and the private key. The form has to carry these along although the page never shows
    // them; dropping them would overwrite the stored values with empty ones.
    expect(server.calls('PUT', `${CREDENTIALS}/11`).map((request) => request.body)).toEqual([
      {
        active: true,
        description: 'Acceso Google',
        integration_type_id: 1,
        client_id: 'google-client-andina',
        client_secret: 'gsecret-Andina-7731',
        scope: 'openid email profile',
        private_key: 'PRIVATE-KEY-ANDINA-9',
        public_key: 'PUBLIC-KEY-ANDINA-9',
        callback_url: 'https://andina.example.org/oauth/google',
      },
    ]);
    await answerAlert(page, 'Ok');
    await expect(field(page, 'Descripcion')).toHaveValue('');

    await tick(page, 'Acceso Google').check();
    await expect(field(page, 'Descripcion')).toHaveValue('Acceso Google');
    // Remembers the number of list reads so far, since the edit before may have caused some. The
    // comparison after the deletion then concerns the deletion alone.
    const reads = server.calls('GET', `${CREDENTIALS}/tenancy/3`).length;
    await deleteButton(page).click();
    await expect(alert(page).getByRole('heading', { name: 'Eliminar' })).toBeVisible();
    await expect(alert(page)).toContainText('Desea eliminar');
    // Answering "No" sends nothing and leaves the credential selected, so the deletion can be
    // requested again directly.
    await answerAlert(page, 'No');
    expect(server.calls('DELETE', `${CREDENTIALS}/11`)).toHaveLength(0);
    // The question closes before it is asked again, so only one dialog holds "Si".
    await expect(alert(page)).toHaveCount(0);

    await deleteButton(page).click();
    await answerAlert(page, 'Si');
    await expect(alert(page).getByRole('heading', { name: 'Eliminar Datos' })).toBeVisible();
    await answerAlert(page, 'Ok');
    await expect(grid(page).getByRole('gridcell', { name: 'Acceso Google' })).toHaveCount(0);
    await expect(grid(page).getByRole('gridcell', { name: 'Acceso Microsoft' })).toBeVisible();
    expect(server.calls('DELETE', `${CREDENTIALS}/11`)).toHaveLength(1);
    // No further read of the list: the page removes the deleted row by itself. With that row its
    // type is free again, so Google returns to the offered options.
    expect(server.calls('GET', `${CREDENTIALS}/tenancy/3`)).toHaveLength(reads);
    await expect(field(page, 'Descripcion')).toHaveValue('');
    expect(await offered(page)).toEqual(['Google', 'Zoom']);
  });
});

test.describe('the SMTP tab', () => {
  const saveButton = (page: Page) => page.getByRole('button', { name: 'Guardar configuración SMTP' });

  async function openSmtp(page: Page) {
    await openConfigPage(page);
    await tab(page, 'Configuración SMTP').click();
  }

  test('reads the configuration’s account, checks the address and posts it after the question', async ({
    page,
    server,
  }) => {
    answerConfigPage(server).on('POST', EMAIL, { body: { data: null, message: 'Cuenta guardada' } });
    await openSmtp(page);

    await expect(field(page, 'Dirección de correo electrónico')).toHaveValue('notificaciones@andina.example.org');
    await expect(field(page, 'Nombre de usuario')).toHaveValue('smtp-andina');
    // An input's value is a string, so the port reads "587" here, while the saved request must
    // contain the number 465.
    await expect(field(page, 'Número del puerto')).toHaveValue('587');
    await expect(page.getByRole('switch', { name: 'Autenticación requerida' })).not.toBeChecked();
    await expect(field(page, 'Contraseña')).toHaveAttribute('type', 'password');
    await expect(field(page, 'Contraseña')).toHaveAttribute('autocomplete', 'new-password');
    await expect(field(page, 'Nombre de usuario')).toHaveAttribute('autocomplete', 'off');
    await expectNoSecretShown(page);
    await expectAccessible(page);

    // The message appears once the field has been left, hence the `blur`. A malformed address gets
    // the same text as a missing one, and either keeps the button disabled.
    await field(page, 'Dirección de correo electrónico').fill('notificaciones');
    await field(page, 'Dirección de correo electrónico').blur();
    await expect(page.getByText('La dirección de correo electrónico es requerida')).toBeVisible();
    await expect(saveButton(page)).toBeDisabled();
    await field(page, 'Dirección de correo electrónico').fill('avisos@andina.example.org');
    await field(page, 'Número del puerto').fill('465');

    await saveButton(page).click();
    await expect(alert(page).getByRole('heading', { name: 'Guardar configuracion smtp' })).toBeVisible();
    // The first round declines the question to show that the click alone doesn't post; the second
    // confirms it.
    await answerAlert(page, 'No');
    expect(server.calls('POST', EMAIL)).toHaveLength(0);

    await saveButton(page).click();
    await answerAlert(page, 'Si');
    await expect(alert(page).getByRole('heading', { name: 'Configuración SMTP guardada' })).toBeVisible();
    await expect(alert(page)).toContainText('Cuenta guardada');
    // Only the address and the port were changed. The password goes back as it was loaded, without
    // ever being shown, and `tenancy_config_id` ties the account to configuration 7.
    expect(server.calls('POST', EMAIL).map((request) => request.body)).toEqual([
      {
        email_address: 'avisos@andina.example.org',
        email_name: 'Academia Andina',
        username: 'smtp-andina',
        password: 'smtp-Secret-5521',
        hostname: 'smtp.andina.example.org',
        port_number: 465,
        authentication_required: false,
        tenancy_config_id: 7,
      },
    ]);
    // Saving doesn't trigger another read; the one recorded is from opening the page.
    expect(server.calls('GET', `${EMAIL}/by_tenancy_config/7`)).toHaveLength(1);
  });

  test('a configuration without an account shows the defaults and keeps the button disabled', async ({
    page,
    server,
  }) => {
    answerConfigPage(server, { account: { body: { data: null, message: 'OK' } } });
    await openSmtp(page);

    // Waits for the request for the account first. Fields are empty before any answer too, so
    // checking them earlier would say nothing about a missing account.
    await expect.poll(() => server.calls('GET', `${EMAIL}/by_tenancy_config/7`).length).toBe(1);
    for (const name of ['Dirección de correo electrónico', 'Nombre de correo electrónico', 'Nombre de usuario']) {
      await expect(field(page, name)).toHaveValue('');
    }
    // Authentication is on by default, whereas the stored account of the other test has it off;
    // the switch therefore shows which of the two the form is using.
    await expect(page.getByRole('switch', { name: 'Autenticación requerida' })).toBeChecked();
    await expect(saveButton(page)).toBeDisabled();
  });
});

test.describe('the PayU tab', () => {
  const saveButton = (page: Page) => page.getByRole('button', { name: 'Guardar configuración PayU' });
  const SECRET_FIELDS = ['Firma', 'Apilogin', 'Apikey'];

  async function openPayu(page: Page) {
    await openConfigPage(page);
    await showTab(page, 'configuración PayU');
  }

  test('shows the account with its secrets masked and saves the six fields after the question', async ({
    page,
    server,
  }) => {
    // The answer returns the stored account with the new merchant id, secrets included. The last
    // check of the test thus also covers what the page does with the reply, not just with the
    // first read.
    answerConfigPage(server).on('POST', PAYU, {
      body: { data: { ...fixture<object>('payu-account-andina'), merchanid: '508030' }, message: 'Cuenta guardada' },
    });
    await openPayu(page);

    await expect(field(page, 'Id del comercio')).toHaveValue('508029');
    await expect(field(page, 'Id de la cuenta')).toHaveValue('512321');
    for (const name of SECRET_FIELDS) {
      await expect(field(page, name)).toHaveAttribute('type', 'password');
      await expect(field(page, name)).toHaveAttribute('autocomplete', 'new-password');
    }
    await expectNoSecretShown(page);
    await expectAccessible(page);

    await field(page, 'Id del comercio').fill('');
    await field(page, 'Id del comercio').blur();
    await expect(page.getByText('El id del comercio es requerido')).toBeVisible();
    await expect(saveButton(page)).toBeDisabled();
    await field(page, 'Id del comercio').fill('508030');

    await saveButton(page).click();
    await expect(alert(page).getByRole('heading', { name: 'Guardar configuracion PayU' })).toBeVisible();
    // Escape must not dismiss the question: the dialog stays until one of its buttons is used, so
    // a save is either confirmed or declined explicitly.
    await page.keyboard.press('Escape');
    await expect(alert(page)).toBeVisible();
    await answerAlert(page, 'No');
    expect(server.calls('POST', PAYU)).toHaveLength(0);

    await saveButton(page).click();
    await answerAlert(page, 'Si');
    await expect(alert(page).getByRole('heading', { name: 'Configuración PayU guardada' })).toBeVisible();
    await expect(alert(page)).toContainText('Cuenta guardada');
    // Five values from the form and the configuration id make up the six fields. Only the merchant
    // id was edited; the three masked ones return unchanged.
    expect(server.calls('POST', PAYU).map((request) => request.body)).toEqual([
      {
        merchanid: '508030',
        accountid: '512321',
        signature: 'payu-Signature-8812',
        apilogin: 'payu-Login-3390',
        apikey: 'payu-ApiKey-6671',
        tenancy_config_id: 7,
      },
    ]);
    await expectNoSecretShown(page);
  });

  test('a tenancy without an account sends its typed credentials with no configuration id', async ({
    page,
    server,
  }) => {
    // The refusal holds two messages. The page has to show the inner one, "Firma inválida", and
    // not the general one beside it.
    answerConfigPage(server, { payu: { body: { data: null, message: 'OK' } } }).on('POST', PAYU, {
      status: 422,
      body: { message: 'arriba', error: { message: 'Firma inválida' } },
    });
    await openPayu(page);
    await expect.poll(() => server.calls('GET', `${PAYU}/by_id_tenancy_config`).length).toBe(1);
    await expect(saveButton(page)).toBeDisabled();

    // One character per field is enough to satisfy the form, and the click on Save waits until the
    // button is enabled. As no account was loaded, there is no configuration id to pass on and
    // null is sent.
    const typed = { 'Id del comercio': '1', 'Id de la cuenta': '2', Firma: 's', Apilogin: 'l', Apikey: 'k' };
    for (const [name, value] of Object.entries(typed)) await field(page, name).fill(value);
    await saveButton(page).click();
    await answerAlert(page, 'Si');
    await expect(alert(page).getByRole('heading', { name: 'Error al Guardar' })).toBeVisible();
    await expect(alert(page)).toContainText('Firma inválida');
    expect(server.calls('POST', PAYU).map((request) => request.body)).toEqual([
      { merchanid: '1', accountid: '2', signature: 's', apilogin: 'l', apikey: 'k', tenancy_config_id: null },
    ]);
    await answerAlert(page, 'Ok');
    // A refused save keeps what was typed, so the user can correct it without starting over.
    await expect(field(page, 'Id del comercio')).toHaveValue('1');
  });
});

test('after a sign-out, the next user of the tab finds nothing of the previous account or credentials', async ({
  page,
  server,
}) => {
  // The flag divides the test into two users. The answers below are functions that look at it on
  // each request, so the same routes change their behaviour when it flips.
  let signedOut = false;
  const hidden = { status: 500, body: { message: 'No disponible' } };
  answerConfigPage(server, {
    // The second user's reads never answer usefully: only what the slices still hold could show.
    credentials: () => (signedOut ? hidden : { body: { data: credentials, message: 'OK' } }),
    account: () => (signedOut ? hidden : { body: { data: account, message: 'OK' } }),
  }).on('POST', 'auth/logout', { body: { message: 'OK' } });
  await openConfigPage(page);
  await tab(page, 'Configuración SMTP').click();
  await expect(field(page, 'Nombre de usuario')).toHaveValue('smtp-andina');

  // The callback sets the flag, and from then on both reads fail with status 500. Anything of the
  // account still visible afterwards must have been kept in the app's memory from the first user.
  await signInAnotherUser(page, server, () => (signedOut = true));

  await page.goto(CONFIG_PAGE);
  await tab(page, 'Configuración SMTP').click();
  // More than one read means the second user's page has asked for the account as well. Only then
  // do empty fields show that old values were cleared, not merely that the form hadn't been set up
  // yet.
  await expect.poll(() => server.calls('GET', `${EMAIL}/by_tenancy_config/7`).length).toBeGreaterThan(1);
  await expect(field(page, 'Nombre de usuario')).toHaveValue('');
  await expect(field(page, 'Nombre del host')).toHaveValue('');
  await tab(page, 'Integraciones').click();
  // Not a single cell may remain: the failed read brings no credentials, so a row here could only
  // be the previous user's.
  await expect(page.locator('app-form-my-tenancy-auth').getByRole('gridcell')).toHaveCount(0);
  expect(server.calls('GET', TYPES).length).toBeGreaterThan(0);
});

// The same check for the PayU account, which is read through its own route. The first user's
// merchant id is awaited before the change of user, so there is something that could be left
// behind.
test('after a sign-out, a next user whose gateway account cannot be read is shown none of the previous one', async ({
  page,
  server,
}) => {
  let signedOut = false;
  answerConfigPage(server, {
    payu: () =>
      signedOut
        ? { status: 500, body: { message: 'No disponible' } }
        : { body: { data: fixture('payu-account-andina'), message: 'OK' } },
  });
  await openConfigPage(page);
  await showTab(page, 'configuración PayU');
  await expect(field(page, 'Id del comercio')).toHaveValue('508029');

  await signInAnotherUser(page, server, () => (signedOut = true));

  await page.goto(CONFIG_PAGE);
  await showTab(page, 'configuración PayU');
  await expect.poll(() => server.calls('GET', `${PAYU}/by_id_tenancy_config`).length).toBeGreaterThan(1);
  // Includes the three masked fields. Their values are read directly from the inputs, so a
  // retained secret would be noticed even though the screen shows only dots.
  for (const name of ['Id del comercio', 'Id de la cuenta', 'Firma', 'Apilogin', 'Apikey']) {
    await expect(field(page, name)).toHaveValue('');
  }
});
