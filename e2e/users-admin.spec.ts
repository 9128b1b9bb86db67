/*
 * Drives the users administration in a real browser against a fake server: listing, filtering,
 * creating, editing, deleting, changing a password and importing a sheet. startUp registers the
 * common answers and hands the server back, so a test chains its own before openUsers or openLuis
 * loads the page. Small locator helpers find elements by their visible Spanish names. Tests check
 * both what the page shows and which requests the server recorded, and the request counts tell a
 * list updated in place from one that was read again.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expectAccessible, expectBackOnPage } from './support/accessibility';
import { Answer, FakeServer, expect, fixture, signedIn, test } from './support/api';
import { USERS_GRID_HEADERS, answerUsersScreen } from './support/users-screen';
import { readFirstSheet } from './support/xlsx';

/**
 * Read once when the file loads and shared by the tests, so a test that needs a variant should
 * spread a copy, as the one for Ana does, and not change these objects.
 */
const users = fixture<object[]>('users');
const luis = fixture<Record<string, unknown>>('user-luis');

/**
 * Passing another answer for the list replaces the default rows. The returned server allows
 * further calls such as .on and .data to be chained.
 */
function startUp(server: FakeServer, list: Answer = { body: { data: users } }): FakeServer {
  server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'))
    .on('GET', 'api/users', list);
  return answerUsersScreen(server);
}

/**
 * Without exact, Playwright matches part of a name and ignores case, so "Usuarios" would also find
 * the import dialog's heading "Importar Usuarios".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const cell = (page: Page, name: string) => page.getByRole('gridcell', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Two kinds of message exist. Creating, editing and importing report in this SweetAlert popup,
 * while deleting and changing a password use the application's own alert dialog below.
 */
const popup = (page: Page) => page.locator('.swal2-popup');
const alert = (page: Page) => page.locator('app-dialog-alert');
const importDialog = (page: Page) => page.locator('app-upload-user-file');
const usersGrid = (page: Page) => page.locator('app-grid-users ag-grid-angular');
/**
 * The icons are ligatures, so their text is the icon's name: check_circle for a rule that holds
 * and cancel for one that does not.
 */
const ruleIcons = (page: Page) => page.locator('.user-password-rules li mat-icon');

/**
 * Picks options in a drop-down list. In a multiple list a click toggles, so choosing an option
 * that is already selected takes it out.
 */
async function choose(page: Page, label: string, ...options: string[]): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  for (const option of options) await page.getByRole('option', { name: option, exact: true }).click();
  // A multiple list stays open after a pick and has to be closed before the next field is used.
  // Two or more options mean the list is a multiple one; with a single option, a listbox still
  // present decides.
  if (options.length > 1 || (await page.getByRole('listbox').count()) > 0) await page.keyboard.press('Escape');
}

async function openUsers(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto('/#/private/settings/users');
  // Waiting for a known row ensures that the list has been loaded before a test filters it, opens
  // a user or counts requests.
  await expect(cell(page, 'Ana')).toBeVisible();
}

async function openLuis(page: Page): Promise<void> {
  await openUsers(page);
  await cell(page, 'Luis').dblclick();
  await expect(heading(page, 'Editar usuario Luis')).toBeVisible();
  // The heading alone is not enough: waiting for the surname means the user's data has reached the
  // fields, so a test does not type into a form that is still to be filled.
  await expect(field(page, 'Apellidos')).toHaveValue('Gómez');
}

/**
 * Fills the form except for the password's confirmation, which is left to the caller so that it
 * can watch the password rules change. The roles come before the default role, since that one
 * depends on the roles chosen.
 */
async function fillNewUser(page: Page): Promise<void> {
  await field(page, 'Nombres').fill('Marta');
  await field(page, 'Apellidos').fill('Díaz');
  await field(page, 'Email').fill('marta@example.org');
  await choose(page, 'Genero', 'Femenino');
  await choose(page, 'Roles', 'Profesor', 'Administrador');
  await choose(page, 'Rol por defecto', 'Administrador');
  await choose(page, 'Tema', 'Gris azulado oscuro');
  await page.getByLabel('Contraseña', { exact: true }).fill('clave1');
}

/** A sheet file to choose: its name and its size in bytes. */
function sheet(name: string, size = 1200) {
  // The bytes are all 7, so this is no real spreadsheet. That is enough where only the name and
  // size count or where the server's answer is fixed beforehand.
  return { name, mimeType: 'application/octet-stream', buffer: Buffer.alloc(size, 7) };
}

async function openImport(page: Page): Promise<void> {
  await button(page, 'Importar Usuarios').click();
  await expect(importDialog(page).getByRole('heading', { name: 'Importar Usuarios' })).toBeVisible();
}

test.describe('the users page', () => {
  test('lists the users in fourteen columns; the grid, both forms and the import pass the accessibility rules', async ({
    page,
    server,
  }) => {
    startUp(server);
    await openUsers(page);
    await expect(heading(page, 'Usuarios')).toBeVisible();
    // Given a list, toHaveText checks the number of headers and their order as well as their
    // texts.
    await expect(usersGrid(page).getByRole('columnheader')).toHaveText(USERS_GRID_HEADERS);
    // A type sent as a record shows its description; one sent as a text shows as it comes.
    await expect(cell(page, 'Cédula de ciudadanía')).toBeVisible();
    await expect(cell(page, 'Pasaporte')).toBeVisible();
    await expectAccessible(page);

    await openImport(page);
    await expectAccessible(page);
    await button(page, 'Cerrar').click();
    // The dialog must be gone before the next step, which clicks a button on the page beneath it.
    await expect(importDialog(page)).toHaveCount(0);

    await page.locator('app-entity-list-header button').click();
    await expect(heading(page, 'Nuevo Usuario')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Cerrar' }).first().click();

    await cell(page, 'Luis').dblclick();
    await expect(field(page, 'Apellidos')).toHaveValue('Gómez');
    await expectAccessible(page);
  });

  test('filters the loaded rows by the typed text once typing stops, without asking the server', async ({
    page,
    server,
  }) => {
    startUp(server);
    await openUsers(page);
    await page.getByRole('searchbox', { name: 'Nombres' }).fill('medellín');
    // The assertion retries, which covers the pause between the last keystroke and the filtering.
    // By the time the calls are counted the filter has taken effect, so a request made for it
    // would have shown as a second one.
    await expect(cell(page, 'Luis')).toHaveCount(0);
    await expect(cell(page, 'Ana')).toBeVisible();
    expect(server.calls('GET', 'api/users')).toHaveLength(1);
  });

  test('creates a user once, even on a double click, and appends it without reading the list again', async ({
    page,
    server,
  }) => {
    // The 400 ms delay leaves the first request unanswered while the second click of the double
    // click lands, which is when a duplicate could be sent.
    startUp(server).on('POST', 'api/users', {
      body: { data: { id: 30, name: 'Marta', lastname: 'Díaz', email: 'marta@example.org' }, message: 'Creado' },
      delay: 400,
    });
    await openUsers(page);
    await page.locator('app-entity-list-header button').click();
    await expect(heading(page, 'Nuevo Usuario')).toBeVisible();
    // Changing the password and deleting need a saved user, so neither button is present on the
    // form for a new one.
    await expect(button(page, 'Cambiar clave')).toHaveCount(0);
    await expect(button(page, 'Eliminar')).toHaveCount(0);
    const save = button(page, 'Guardar');
    await expect(save).toBeDisabled();

    await fillNewUser(page);
    // Six letters without their confirmation: two rules hold, the third does not.
    await expect(ruleIcons(page)).toHaveText(['check_circle', 'check_circle', 'cancel']);
    await expect(save).toBeDisabled();
    // Same length as the password but with a different last character, so only the rule that both
    // must match can fail.
    await page.getByLabel('Confirmar Contraseña').fill('clave2');
    await expect(save).toBeDisabled();
    await page.getByLabel('Confirmar Contraseña').fill('clave1');
    await expect(ruleIcons(page)).toHaveText(['check_circle', 'check_circle', 'check_circle']);
    await expect(save).toBeEnabled();

    // Taking the default role out of the chosen ones empties it.
    await choose(page, 'Roles', 'Administrador');
    await expect(save).toBeDisabled();
    await choose(page, 'Roles', 'Administrador');
    await choose(page, 'Rol por defecto', 'Profesor');
    await save.dblclick();

    await expect(popup(page).getByRole('heading', { name: 'Se Agrego Correctamente' })).toBeVisible();
    // Comparing the whole list proves that a single request was sent. Profesor has id 2 and
    // Administrador id 1, so the roles go out as 1, 2 although Profesor was picked first. The
    // default is 2, the value chosen last. The confirmation is not part of the body.
    expect(server.calls('POST', 'api/users').map((call) => call.body)).toEqual([
      {
        name: 'Marta',
        lastname: 'Díaz',
        email: 'marta@example.org',
        gender: 'Femenino',
        users_roles: [1, 2],
        rol_default: 2,
        identification_type_id: '',
        identification: '',
        theme_id: 2,
        active: true,
        password: 'clave1',
      },
    ]);
    await expect(heading(page, 'Usuarios')).toBeVisible();
    await expect(cell(page, 'Marta')).toHaveCount(1);
    // The header row counts too: one header plus Ana, Luis and Marta makes four.
    await expect(usersGrid(page).getByRole('row')).toHaveCount(4);
    // Still the single read from opening the page, so Marta's row was added from the answer to the
    // POST.
    expect(server.calls('GET', 'api/users')).toHaveLength(1);
  });

  test('edits a double-clicked user with its tabs, sends no password, and reads the list again', async ({
    page,
    server,
  }) => {
    startUp(server).data('PUT', 'api/users/5', null, 'Usuario editado');
    await openLuis(page);
    expect(server.calls('GET', 'api/users/5')).toHaveLength(1);
    await expect(page.getByRole('combobox', { name: 'Rol por defecto' })).toHaveText('Administrador');
    await expect(page.getByLabel('Contraseña', { exact: true })).toHaveCount(0);

    // Each entry gives a tab, the address its list is read from and a text that appears in one of
    // its rows.
    for (const [tab, path, text] of [
      ['cursos realizados', 'api/course-users/user/5', 'Marta Díaz'],
      ['Log de usuarios', 'api/points_user_log/user/5', 'Ecuaciones'],
      ['Competencias iniciales', 'api/users_competences/user/5', 'Pensamiento lógico'],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(cell(page, text)).toBeVisible();
      expect(server.calls('GET', path).length).toBeGreaterThan(0);
    }
    await page.getByRole('tab', { name: 'cursos realizados' }).click();
    await button(page, 'Matricular').click();
    await expect(page.getByText('form-enroll-user works!')).toBeVisible();
    // The name field and its checks belong to this tab, so it has to be shown again before
    // editing.
    await page.getByRole('tab', { name: 'Información del usuario' }).click();

    const save = button(page, 'Guardar');
    await field(page, 'Nombres').fill('');
    await expect(save).toBeDisabled();
    await field(page, 'Nombres').fill('Luis Ángel');
    await expect(save).toBeEnabled();
    await save.click();

    await expect(popup(page).getByRole('heading', { name: 'Se Edito Correctamente' })).toBeVisible();
    await expect(popup(page).getByText('Usuario editado')).toBeVisible();
    const [put] = server.calls('PUT', 'api/users/5');
    // The body is compared in full, so a password key would fail the test. Only the name was
    // edited; the other values are those the form was loaded with, including the roles in the
    // order 2, 1. The user's id travels in the address alone.
    expect(put.body).toEqual({
      name: 'Luis Ángel',
      lastname: 'Gómez',
      email: 'luis@example.org',
      gender: 'Masculino',
      users_roles: [2, 1],
      rol_default: 1,
      identification_type_id: 2,
      identification: 'AB123',
      theme_id: 2,
      active: false,
    });
    await expect(heading(page, 'Usuarios')).toBeVisible();
    // One read from opening the page and one after saving. Creating a user, by contrast, leaves
    // the count at one.
    await expect.poll(() => server.calls('GET', 'api/users').length).toBe(2);
    // The form that held "Guardar" has gone: focus goes to the page's heading.
    await expectBackOnPage(page, heading(page, 'Usuarios'));
  });

  test('the next form never shows the rows of the user shown before: not a new user, not one whose lists fail', async ({
    page,
    server,
  }) => {
    // Luis's record with another identity, so the fields not named here stay equal to his.
    const ana = { ...luis, id: 4, name: 'Ana', lastname: 'Ruiz', email: 'ana@example.org' };
    startUp(server)
      .data('GET', 'api/users/4', ana)
      .on('GET', 'api/course-users/user/4', { status: 500, body: { message: 'Caído' } })
      .data('GET', 'api/points_user_log/user/4', [])
      .data('GET', 'api/users_competences/user/4', []);
    const tabs: [string, string][] = [
      ['cursos realizados', 'Marta Díaz'],
      ['Log de usuarios', 'Ecuaciones'],
      ['Competencias iniciales', 'Pensamiento lógico'],
    ];
    const back = () => page.locator('app-entity-form-header button').first().click();
    /** Each tab's grid holds its header row alone. */
    const expectEmptyTabs = async () => {
      for (const [tab] of tabs) {
        await page.getByRole('tab', { name: tab }).click();
        await expect(page.getByRole('tabpanel').getByRole('row')).toHaveCount(1);
      }
    };
    await openLuis(page);
    // Luis's rows must really have been shown in each tab first; otherwise the empty tabs checked
    // later would prove nothing.
    for (const [tab, text] of tabs) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(cell(page, text)).toBeVisible();
    }

    await back();
    await page.locator('app-entity-list-header button').click();
    await expect(heading(page, 'Nuevo Usuario')).toBeVisible();
    await expectEmptyTabs();

    await back();
    await cell(page, 'Ana').dblclick();
    await expect(heading(page, 'Editar usuario Ana')).toBeVisible();
    // Waits until the request that fails has been made, so the tabs are not judged before Ana's
    // lists were even asked for.
    await expect.poll(() => server.calls('GET', 'api/course-users/user/4').length).toBe(1);
    await expectEmptyTabs();
  });

  test('deletes only after "Si" to the question, and the row goes', async ({ page, server }) => {
    startUp(server).data('DELETE', 'api/users/5', null, 'Usuario eliminado');
    await openLuis(page);
    await button(page, 'Eliminar').click();
    await expect(alert(page).getByRole('heading', { name: 'Eliminar Datos' })).toBeVisible();
    await expect(alert(page).getByText('¿Desea eliminar este usuario?')).toBeVisible();
    await alert(page).getByRole('button', { name: 'No' }).click();
    // Refusing must send nothing. The question is then asked again and accepted, and the later
    // count of one covers both rounds.
    expect(server.calls('DELETE', 'api/users/5')).toHaveLength(0);

    await button(page, 'Eliminar').click();
    await alert(page).getByRole('button', { name: 'Si' }).click();
    await expect(alert(page).getByRole('heading', { name: 'Se Elimino Correctamente' })).toBeVisible();
    await expect(alert(page).getByText('Usuario eliminado')).toBeVisible();
    expect(server.calls('DELETE', 'api/users/5')).toHaveLength(1);
    // The result has to be acknowledged before the list is checked.
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(heading(page, 'Usuarios')).toBeVisible();
    await expect(cell(page, 'Luis')).toHaveCount(0);
    await expect(cell(page, 'Ana')).toBeVisible();
  });

  test('sets the edited user’s password through the administrator’s request', async ({ page, server }) => {
    startUp(server).data('POST', 'api/users/change_password/user/5', null, 'Clave cambiada');
    await openLuis(page);
    await button(page, 'Cambiar clave').click();
    const dialog = page.locator('app-dialog-change-password');
    await expect(dialog.getByRole('heading', { name: 'Cambio de contraseña' })).toBeVisible();
    // An administrator sets another user's password without knowing the current one, so the dialog
    // must not ask for it.
    await expect(dialog.getByLabel('Contraseña actual')).toHaveCount(0);
    await dialog.getByLabel('Nueva contraseña').fill('Segura123');
    await dialog.getByLabel('Confirme contraseña').fill('Segura123');
    await dialog.getByRole('button', { name: 'Guardar' }).click();

    await expect(alert(page).getByRole('heading', { name: 'Se Edito Correctamente' })).toBeVisible();
    await expect(dialog).toHaveCount(0);
    expect(server.calls('POST', 'api/users/change_password/user/5').map((call) => call.body)).toEqual([
      { newPassword: 'Segura123', retypePassword: 'Segura123' },
    ]);
  });
});

test.describe('the users import', () => {
  test('offers the template sheet, a header row of user fields, for download', async ({ page, server }) => {
    startUp(server);
    await openUsers(page);
    const link = page.getByRole('link', { name: 'Plantilla Importar Usuarios' });
    await expect(link).toHaveAttribute('download', 'plantilla_importar_usuarios');
    // The href may be relative, so it is resolved against the page's address before being fetched.
    const answer = await page.request.get(new URL((await link.getAttribute('href'))!, page.url()).href);
    expect(answer.status()).toBe(200);
    const [header] = readFirstSheet(await answer.body());
    // The template may hold more columns, in any order; these three are the ones it must contain.
    expect(Object.values(header).map((cellValue) => cellValue.value)).toEqual(
      expect.arrayContaining(['name', 'lastname', 'email']),
    );
  });

  // The first file has 1200 bytes, so only its extension can be refused. The second has an
  // accepted extension and is refused at 500001 bytes. The third is too large and has an
  // upper-case extension, and the size message is the one expected.
  for (const [name, file, message] of [
    ['another type', sheet('usuarios.csv'), 'La extensión del archivo no es permitida.'],
    ['a larger sheet', sheet('usuarios.xlsx', 500001), 'El archivo excede el tamaño permitido.'],
    ['a larger sheet of another type', sheet('usuarios.XLSX', 600000), 'El archivo excede el tamaño permitido.'],
  ] as const) {
    test(`refuses ${name} with its message and sends nothing`, async ({ page, server }) => {
      startUp(server);
      await openUsers(page);
      await openImport(page);
      await importDialog(page).locator('input[type="file"]').setInputFiles(file);
      // The name on screen shows that the dialog has taken the file before the import is started.
      await expect(importDialog(page).getByText(file.name)).toBeVisible();
      await button(page, 'Ejecutar').click();
      await expect(popup(page).getByRole('heading', { name: 'Error!' })).toBeVisible();
      await expect(popup(page).getByText(message)).toBeVisible();
      expect(server.calls('POST', 'api/users/import_users')).toHaveLength(0);
      // A refusal leaves the dialog open, so another file can be chosen.
      await expect(importDialog(page)).toBeVisible();
    });
  }

  test('sends a valid sheet as base64, sums up the answer and lists its rows', async ({ page, server }) => {
    startUp(server).data('POST', 'api/users/import_users', fixture('users-import-result'));
    await openUsers(page);
    await openImport(page);
    const content = readFileSync(join(__dirname, '..', 'public', 'assets', 'docs', 'plantilla_importar_usuarios.xlsx'));
    // The name has two dots, so the extension must be read after the last one: the part after the
    // first dot would be "2026" and the file would be refused.
    await importDialog(page)
      .locator('input[type="file"]')
      .setInputFiles({ name: 'lista.2026.xls', mimeType: 'application/vnd.ms-excel', buffer: content });
    await button(page, 'Ejecutar').click();

    await expect(
      popup(page).getByRole('heading', { name: 'Importación satisfactoria con los siguientes resultados' }),
    ).toBeVisible();
    // The comma is part of the expected text, so a count such as 20 would not pass for 2.
    await expect(popup(page)).toContainText('Usuarios creados: 2,');
    await expect(popup(page)).toContainText('Usuarios actualizados: 1,');
    await expect(popup(page)).toContainText('Usuarios ya existentes: 3');
    await expect(importDialog(page)).toHaveCount(0);
    // The file goes out as bare base64, without the "data:" prefix that a browser's data URL puts
    // in front.
    expect(server.calls('POST', 'api/users/import_users').map((call) => call.body)).toEqual([
      { file: content.toString('base64') },
    ]);

    await popup(page).getByRole('button', { name: 'Ver Detalles' }).click();
    const results = page.locator('app-grid-users-uploaded');
    await expect(results.getByRole('columnheader')).toHaveText(['Nombres', 'Apellidos', 'Email', 'Registro']);
    // The column locator also matches the header cell, hence "Nombres" at the start. The six names
    // after it agree with the summary: 2 created, 1 updated and 3 already existing.
    await expect(results.getByRole('row').locator('[col-id="name"]')).toHaveText([
      'Nombres',
      'Nora',
      'Omar',
      'Luis',
      'Pia',
      'Raúl',
      'Ana',
    ]);
    await expectAccessible(page);
  });

  test('closing the summary brings the whole page back, with focus on "Importar Usuarios"', async ({
    page,
    server,
  }) => {
    startUp(server).data('POST', 'api/users/import_users', fixture('users-import-result'));
    await openUsers(page);
    await openImport(page);
    await importDialog(page).locator('input[type="file"]').setInputFiles(sheet('usuarios.xlsx'));
    await button(page, 'Ejecutar').click();
    await expect(popup(page)).toContainText('Usuarios creados: 2,');

    await popup(page).getByRole('button', { name: 'Cerrar' }).click();
    // Importing went through two layers, the dialog and then the summary. Once both are closed,
    // focus must be back on the button that opened the first, so keyboard users carry on where
    // they were.
    await expectBackOnPage(page, button(page, 'Importar Usuarios'));
    await expect(page.getByRole('gridcell', { name: 'Ana', exact: true })).toBeVisible();
  });

  test('after a failed import shows the server’s message and works again with the same sheet', async ({
    page,
    server,
  }) => {
    // The two answers are served in turn: the first import fails after 300 ms, long enough to see
    // the progress bar and the disabled button, and the second succeeds.
    startUp(server).on(
      'POST',
      'api/users/import_users',
      { status: 422, body: { message: 'Hoja <b>ilegible</b>', error: { message: 'interno' } }, delay: 300 },
      { body: { data: { created: [], updated: [], errors: [] }, message: 'OK' } },
    );
    await openUsers(page);
    await openImport(page);
    await importDialog(page).locator('input[type="file"]').setInputFiles(sheet('usuarios.xlsx'));
    await button(page, 'Ejecutar').click();
    await expect(importDialog(page).getByRole('progressbar')).toBeVisible();
    await expect(button(page, 'Ejecutar')).toBeDisabled();

    await expect(popup(page).getByRole('heading', { name: 'Ocurrio un Error' })).toBeVisible();
    // The tags are expected as visible characters, so the server's message must be shown as text
    // and not rendered as HTML. The text comes from the outer message, not from the one nested
    // under error.
    await expect(popup(page).getByText('Hoja <b>ilegible</b>')).toBeVisible();
    await popup(page).getByRole('button', { name: 'OK' }).click();
    await expect(importDialog(page).getByRole('progressbar')).toHaveCount(0);
    // The chosen file survives the failure, so the second attempt needs no new selection.
    await expect(importDialog(page).getByText('usuarios.xlsx')).toBeVisible();
    await button(page, 'Ejecutar').click();
    // An answer with three empty lists still counts as a success and is summed up with zeros.
    await expect(popup(page)).toContainText('Usuarios creados: 0,');
    expect(server.calls('POST', 'api/users/import_users')).toHaveLength(2);
  });
});
