/*
 * Drives the tenancy pages of the web app in a browser through Playwright, against a fake server
 * whose answers are set per test. Answers are registered first, then the user is signed in, then a
 * page is opened; later assertions look both at the screen and at the requests the fake server
 * recorded. The first group covers creating, viewing and the modules tab of a tenancy, the second
 * the provisioning log, the third the links between tenancies and modules. The fixtures loaded at
 * the top are shared, so tests that need a variation spread them into a new object.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, expect, fixture, signedIn, test } from './support/api';
import { followScriptDownloads, scriptTag } from './support/downloads';

/**
 * Only the two fields named here have a checked type; the rest of a fixture record stays
 * `unknown`, which is enough because the tests pass it through to the fake server unread.
 */
type Tenancy = Record<string, unknown> & { id: number; name: string };
const tenancies = fixture<Tenancy[]>('tenancies');
const links = fixture<{ id: number; tenancy_id: number }[]>('tenancy-module-links');
/**
 * The first fixture entry has to be the tenancy named "demo" with id 4: tests double-click the
 * cell "demo" and answer `api/tenancies/4` with this object.
 */
const [demo] = tenancies;

/**
 * Registers the answers shared by all groups and returns the server, so a test can chain its own
 * onto it. The tenancy list is left out on purpose of the chain: the tests that open a page
 * showing it add `api/tenancies` themselves. The links of tenancy 4 are filtered from the same
 * array as the full list, so the two answers agree.
 */
function startUp(server: FakeServer): FakeServer {
  return server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'))
    .data('GET', 'api/clients', fixture('clients'))
    .data('GET', 'api/plans', fixture('plans'))
    .data('GET', 'api/tenancy_status', fixture('tenancy-provisioning-statuses'))
    .data('GET', 'api/modules', fixture('modules'))
    .data('GET', 'api/tenancy_modules', links)
    .data(
      'GET',
      'api/tenancy_modules/tenancy/4',
      links.filter((link) => link.tenancy_id === 4),
    );
}

const cell = (page: Page, name: string) => page.getByRole('gridcell', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const alert = (page: Page) => page.locator('app-dialog-alert');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Works for single and multiple selects. A multiple select keeps its panel open after a choice, so
 * Escape closes it; the wait for zero listboxes makes sure that the next click doesn't land while
 * a panel still covers the form.
 */
async function choose(page: Page, label: string, ...options: string[]): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  for (const option of options) await page.getByRole('option', { name: option, exact: true }).click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/**
 * Label and value of each plain text field of the new form. The password is not in the list
 * because the test first proves that Save stays disabled without it.
 */
const TEXTS: [string, string][] = [
  ['Nombres', 'nueva'],
  ['Alias', 'Nueva'],
  ['Nombre Base de Datos', 'db_nueva'],
  ['Direccion Ip Servidor', '10.0.0.9'],
  ['Nombre del Schema', 'nueva'],
  ['Nombre del Usuario', 'admin@nueva.org'],
];

test.describe('tenancies', () => {
  test.beforeEach(async ({ page, server }) => {
    startUp(server);
    await signedIn(page);
  });

  // Follows one creation from the list to the form, the request, the message and back to the list.
  // Save is checked before anything is filled and again with just the password lacking, so the
  // button is shown to wait for the last required value.
  test('a new tenancy goes out with its thirteen fields, is told with the server text and the list is read again', async ({
    page,
    server,
  }) => {
    server.on('GET', 'api/tenancies', { body: { data: tenancies } });
    // The last argument is the server's message; the dialog has to repeat it below its own fixed
    // title.
    server.data('POST', 'api/tenancies', { ...demo, id: 6, name: 'nueva' }, 'Tenencia creada, aprovisionando');
    await page.goto('/#/private/tenancy/tenancies');
    await expect(heading(page, 'Tenencias')).toBeVisible();
    await expect(page.getByRole('columnheader')).toHaveText([
      'Scheme Name',
      'Alias',
      'Database Name',
      'Server Address',
      'Admin',
      'Activo',
    ]);
    await expect(cell(page, 'admin@demo.org')).toBeVisible();
    // The text comes from the stored tenancy's password. The list answer contains the whole
    // record, so its absence shows that the grid doesn't render that field.
    await expect(page.getByText('clave-guardada-demo')).toHaveCount(0);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Nueva Tenencia' }).click();
    await expect(heading(page, 'Nueva Tenencia')).toBeVisible();
    const save = button(page, 'Guardar');
    await expect(save).toBeDisabled();
    await expect(page.getByRole('switch', { name: 'Activo' })).toBeChecked();
    for (const [label, value] of TEXTS) await field(page, label).fill(value);
    await choose(page, 'Cliente', 'Universidad del Valle');
    await choose(page, 'Plan', 'Básico');
    await choose(page, 'Servidor Frontend', 'front_server 1');
    await choose(page, 'Servidor Backend', 'back_server 1');
    // Every field but the password: still no save.
    await expect(save).toBeDisabled();
    // `type` masks what is typed, and `new-password` tells the browser not to offer a saved
    // password of the signed-in user for the new tenancy.
    await expect(field(page, 'Contraseña')).toHaveAttribute('type', 'password');
    await expect(field(page, 'Contraseña')).toHaveAttribute('autocomplete', 'new-password');
    await field(page, 'Contraseña').fill('Secreta#1');
    await expectAccessible(page);
    await save.click();

    await expect(alert(page).getByText('Se Agrego Correctamente')).toBeVisible();
    await expect(alert(page).getByText('Tenencia creada, aprovisionando')).toBeVisible();
    // Comparing the whole array proves two things at once: a single POST went out, and it held
    // these thirteen fields. The ids come from the chosen options, for example "Básico" becomes
    // `plan_id` 3, and the status is null because the form was given none.
    expect(server.calls('POST', 'api/tenancies').map((call) => call.body)).toEqual([
      {
        name: 'nueva',
        alias: 'Nueva',
        database_name: 'db_nueva',
        server_address: '10.0.0.9',
        administrator: 'admin@nueva.org',
        password: 'Secreta#1',
        schema: 'nueva',
        client_id: 1,
        tenancy_status_id: null,
        front_server_id: 1,
        back_server_id: 1,
        plan_id: 3,
        active: true,
      },
    ]);
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(heading(page, 'Tenencias')).toBeVisible();
    // The reread may still be under way when the heading shows, hence the polling. It passes as
    // soon as the recorded reads of the list reach three.
    await expect.poll(() => server.calls('GET', 'api/tenancies').length).toBe(3);
  });

  // Checks the viewing mode of the form, then opens the empty form right after it, so that any
  // value left over from the viewed tenancy would show.
  test('a double click shows the tenancy read-only, without save and without its password; a new one starts empty', async ({
    page,
    server,
  }) => {
    // The delay of 1500 ms keeps the form open and unfilled for a while, which makes its state
    // before the answer observable.
    server.data('GET', 'api/tenancies', tenancies).on('GET', 'api/tenancies/4', { body: { data: demo }, delay: 1500 });
    await page.goto('/#/private/tenancy/tenancies');
    await cell(page, 'demo').dblclick();

    await expect(heading(page, 'Editar Tenencia demo')).toBeVisible();
    // These two lines belong together: the name is empty while the answer is held back, then turns
    // to "demo". With an immediate answer the first one could miss the empty state.
    await expect(field(page, 'Nombres')).toHaveValue('');
    await expect(field(page, 'Nombres')).toHaveValue('demo');
    // Text fields are read-only while the selects below are disabled, so each kind needs its own
    // check. The DOM property is read, not the markup attribute.
    await expect(field(page, 'Alias')).toHaveJSProperty('readOnly', true);
    await expect(field(page, 'Contraseña')).toHaveJSProperty('readOnly', true);
    for (const label of ['Cliente', 'Plan', 'Servidor Frontend', 'Servidor Backend', 'Estado']) {
      await expect(page.getByRole('combobox', { name: label })).toBeDisabled();
    }
    // The tenancy refers to its status and client by id; seeing their names proves that the ids
    // were matched with the separately loaded lists.
    await expect(page.getByRole('combobox', { name: 'Estado' })).toHaveText('Aprovisionada');
    await expect(page.getByRole('combobox', { name: 'Cliente' })).toHaveText('Universidad del Valle');
    await expect(button(page, 'Guardar')).toHaveCount(0);
    // The serialized markup doesn't include the current value of an input, which is a DOM
    // property. That is why the password field is asked for its value on the next line too.
    expect(await page.content()).not.toContain('clave-guardada-demo');
    expect(await field(page, 'Contraseña').inputValue()).not.toContain('clave-guardada-demo');
    await expectAccessible(page);

    await button(page, 'Cerrar').click();
    await page.getByRole('button', { name: 'Nueva Tenencia' }).click();
    await expect(heading(page, 'Nueva Tenencia')).toBeVisible();
    await expect(field(page, 'Nombres')).toHaveValue('');
    await expect(field(page, 'Contraseña')).toHaveValue('');
    await expect(page.getByRole('switch', { name: 'Activo' })).toBeChecked();
    expect(server.calls('POST', 'api/tenancies')).toHaveLength(0);
  });

  // The add button belongs to the modules tab, so it is looked for before the tab is opened, while
  // it is open, and after leaving it.
  test("a tenancy's modules tab lists its links, and its add button opens the group form in a dialog", async ({
    page,
    server,
  }) => {
    server.data('GET', 'api/tenancies', tenancies).data('GET', 'api/tenancies/4', demo);
    await page.goto('/#/private/tenancy/tenancies');
    await cell(page, 'demo').dblclick();
    await expect(field(page, 'Nombres')).toHaveValue('demo');
    const add = page.getByRole('button', { name: 'Nuevo modulo por Tenencia' });
    await expect(add).toHaveCount(0);

    await page.getByRole('tab', { name: 'Tenencia Modules' }).click();
    await expect(cell(page, 'Configuración')).toBeVisible();
    // Three rows are the header plus the two links of tenancy 4; the page with the links of all
    // tenancies has four.
    await expect(page.getByRole('row')).toHaveCount(3);
    // Opening the tab reads the links of this tenancy once; a second request caused by redrawing
    // the tab would make the count differ.
    expect(server.calls('GET', 'api/tenancy_modules/tenancy/4')).toHaveLength(1);
    await expect(add).toBeEnabled();
    await expectAccessible(page);

    await add.click();
    // Picks the dialog by the form inside it, so a message dialog on the same page can't be
    // mistaken for it. The locator is evaluated anew at each use and can therefore also prove that
    // the dialog is gone.
    const dialog = page.getByRole('dialog').filter({ has: page.locator('app-form-tenancy-modules') });
    await expect(dialog.getByRole('heading', { name: 'Nuevo Modulo por Tenencia' })).toBeVisible();
    // The form opened from a tenancy's tab does not preselect that tenancy; the user has to choose
    // it.
    await expect(dialog.getByRole('combobox', { name: 'Tenencias' })).not.toContainText('demo');
    await dialog.getByRole('button', { name: 'Cerrar' }).click();
    await expect(dialog).toHaveCount(0);

    await page.getByRole('tab', { name: 'Tenencia', exact: true }).click();
    await expect(add).toHaveCount(0);
    await expect(page.locator('app-grid-tenancy-modules')).toHaveCount(0);
  });

  test('the modules tab keeps its add button off while the shown tenancy lacks a required field', async ({
    page,
    server,
  }) => {
    // Only the answer for the single tenancy lacks the password, while the list keeps the complete
    // record. The button must therefore follow the loaded form: an empty required field keeps it
    // disabled even though the tab itself opens.
    const incomplete = { ...demo, password: '' };
    server.data('GET', 'api/tenancies', tenancies).data('GET', 'api/tenancies/4', incomplete);
    await page.goto('/#/private/tenancy/tenancies');
    await cell(page, 'demo').dblclick();
    await expect(field(page, 'Nombres')).toHaveValue('demo');
    await page.getByRole('tab', { name: 'Tenencia Modules' }).click();
    await expect(page.getByRole('button', { name: 'Nuevo modulo por Tenencia' })).toBeDisabled();
  });
});

test.describe('the provisioning log', () => {
  test('shows each step as its status text in English, under the fixed headers', async ({ page, server }) => {
    // The raw values mix types on purpose. A truthy value reads "Successfully" (`true`, 1,
    // "listo", and even an empty object), a falsy one that is present reads "Error" (`false`,
    // `null`, 0, an empty string), and an absent field reads "Processing". The second tenancy
    // leaves out four fields to reach that last case.
    startUp(server).data('GET', 'api/tenancies/process/status', [
      {
        id: 1,
        tenant: 'demo',
        date: '2026-12-30 10:00',
        status_register: true,
        status_subdomain: 1,
        status_virtualhost: false,
        status_schema: null,
        status_migrations: 0,
        status_seeders: 'listo',
      },
      { id: 2, tenant: 'colegio', date: '2026-12-31 11:00', status_register: '', status_subdomain: {} },
    ]);
    await signedIn(page);
    await page.goto('/#/private/tenancy/tenancies-log');

    await expect(heading(page, 'Log de tenencias')).toBeVisible();
    await expect(page.getByRole('columnheader')).toHaveText([
      'ID',
      'TENANT',
      'DATE',
      'REGISTER',
      'SUBDOMIN',
      'VIRTUALHOST',
      'SCHEMA',
      'MIGRATIONS',
      'SEEDERS',
    ]);
    // Row 0 is the header, so data starts at `nth(1)`. The locator is resolved again on each use
    // and stays valid after the language change below.
    const rows = page.getByRole('row');
    await expect(rows.nth(1).getByRole('gridcell')).toHaveText([
      '1',
      'demo',
      '2026-12-30 10:00',
      'Successfully',
      'Successfully',
      'Error',
      'Error',
      'Error',
      'Successfully',
    ]);
    await expect(rows.nth(2).getByRole('gridcell')).toHaveText([
      '2',
      'colegio',
      '2026-12-31 11:00',
      'Error',
      'Successfully',
      'Processing',
      'Processing',
      'Processing',
      'Processing',
    ]);
    // The pattern covers both "Nuevo" and "Nueva": the log offers nothing to create.
    await expect(page.getByRole('button', { name: /Nuev/ })).toHaveCount(0);
    await expectAccessible(page);

    await page.locator('app-language-change button').click();
    await page.getByRole('menuitem', { name: 'English' }).click();
    // Only the heading is expected to change with the language. Status texts and column titles are
    // fixed, and the switch must not read the log a second time.
    await expect(heading(page, 'Tenencies Log')).toBeVisible();
    await expect(rows.nth(1).getByRole('gridcell').nth(3)).toHaveText('Successfully');
    await expect(page.getByRole('columnheader').nth(4)).toHaveText('SUBDOMIN');
    expect(server.calls('GET', 'api/tenancies/process/status')).toHaveLength(1);
  });

  test('shows every date exactly as the server wrote it, whatever the form of the first one', async ({
    page,
    server,
  }) => {
    // The first value is a plain ISO day. A grid that derived the column's type from it could
    // reformat or blank the others, which are a local form with time, free text, a timestamp and
    // an empty string.
    const dates = ['2024-05-01', '01/05/2024 10:20', '1 de mayo', '2024-05-02T08:15:00Z', ''];
    startUp(server).data(
      'GET',
      'api/tenancies/process/status',
      dates.map((date, index) => ({ id: index + 1, tenant: `t${index + 1}`, date })),
    );
    await signedIn(page);
    await page.goto('/#/private/tenancy/tenancies-log');

    const rows = page.getByRole('row');
    // Waits until five data rows and the header are there before single cells are compared.
    await expect(rows).toHaveCount(dates.length + 1);
    for (const [index, date] of dates.entries()) {
      // Skips the header with `index + 1` and takes the third column. A string given to
      // `toHaveText` has to match the full text, so the last date demands an empty cell.
      await expect(
        rows
          .nth(index + 1)
          .getByRole('gridcell')
          .nth(2),
      ).toHaveText(date);
    }
  });
});

test.describe('tenancy modules', () => {
  test.beforeEach(async ({ page, server }) => {
    startUp(server).data('GET', 'api/tenancies', tenancies);
    await signedIn(page);
  });

  // Guards the lazy loading of the pages: opening the links page may fetch the shared tenancy
  // routes and its own script, but not those of the tenancies page or the log.
  test('the page is reached without the four modules before it, and a second visit downloads nothing', async ({
    page,
  }) => {
    const downloaded = followScriptDownloads(page, {
      'tenancy routes': 'as TenancyModule}',
      'tenancies page': scriptTag('app-smart-tenancies'),
      'provisioning log page': scriptTag('app-smart-tenancies-log'),
      'tenancy modules page': scriptTag('app-smart-tenancy-modules'),
    });
    await page.goto('/#/private/tenancy/tenancy-modules');
    await expect(heading(page, 'Modulos por Tenencias')).toBeVisible();
    expect(await downloaded()).toEqual(['tenancy routes', 'tenancy modules page']);

    // A fresh watcher starts after the first visit, so its result covers just the trip to the
    // clients page and back. The addresses differ only after the `#`, so the document isn't
    // reloaded and the scripts it has remain in use.
    const again = followScriptDownloads(page, { 'tenancy modules page': scriptTag('app-smart-tenancy-modules') });
    await page.goto('/#/private/tenancy/clients');
    await expect(heading(page, 'Clientes')).toBeVisible();
    await page.goto('/#/private/tenancy/tenancy-modules');
    await expect(heading(page, 'Modulos por Tenencias')).toBeVisible();
    expect(await again()).toEqual([]);
  });

  test('a group create sends every chosen tenancy and module in one request; Save waits for both', async ({
    page,
    server,
  }) => {
    server.data('POST', 'api/tenancy_modules/createGroup', null, 'Modulos asignados');
    await page.goto('/#/private/tenancy/tenancy-modules');
    await expect(page.getByRole('columnheader')).toHaveText(['Tenancy', 'Tenancy Alias', 'Module']);
    await expect(page.getByRole('row')).toHaveCount(4);
    await page.getByRole('button', { name: 'Nuevo modulo por Tenencia' }).click();
    await expect(heading(page, 'Nuevo Modulo por Tenencia')).toBeVisible();
    const save = button(page, 'Guardar');
    await expect(save).toBeDisabled();
    await choose(page, 'Tenencias', 'demo', 'colegio');
    await expect(save).toBeDisabled();
    await choose(page, 'Modulos', 'Configuración', 'Cursos');
    await expectAccessible(page);
    await save.click();

    await expect(alert(page).getByText('Se Agrego Correctamente')).toBeVisible();
    await expect(alert(page).getByText('Modulos asignados')).toBeVisible();
    // Two tenancies and two modules make four pairs, yet they travel as two id lists in one
    // request.
    expect(server.calls('POST', 'api/tenancy_modules/createGroup').map((call) => call.body)).toEqual([
      { tenancies: [4, 5], modules: [1, 5], active: true },
    ]);
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    // The inline form stays with its choices; leaving the page and coming back shows it again.
    await expect(heading(page, 'Nuevo Modulo por Tenencia')).toBeVisible();
    await page.goto('/#/private/tenancy/clients');
    await expect(heading(page, 'Clientes')).toBeVisible();
    await page.goto('/#/private/tenancy/tenancy-modules');
    await expect(heading(page, 'Nuevo Modulo por Tenencia')).toBeVisible();
  });

  test('a double click opens the link in a dialog: its title, disabled one-entry selects, delete at once', async ({
    page,
    server,
  }) => {
    server.data('DELETE', 'api/tenancy_modules/12', null, 'Eliminado');
    await page.goto('/#/private/tenancy/tenancy-modules');
    // The grid has no id column, and a tenancy or a module may occur in several rows. Both filters
    // together single out the link that the DELETE answer above is meant for.
    await page
      .getByRole('row')
      .filter({ hasText: 'Cursos' })
      .filter({ hasText: 'demo' })
      .getByRole('gridcell')
      .first()
      .dblclick();

    const dialog = page.getByRole('dialog').filter({ has: page.locator('app-form-tenancy-modules') });
    await expect(dialog.getByRole('heading', { name: 'Editar Modulo por Tenencia demo Cursos' })).toBeVisible();
    await expect(dialog.getByRole('combobox', { name: 'Tenencias' })).toBeDisabled();
    await expect(dialog.getByRole('combobox', { name: 'Tenencias' })).toHaveText('demo');
    await expect(dialog.getByRole('combobox', { name: 'Modulos' })).toHaveText('Cursos');
    await expect(dialog.getByRole('button', { name: 'Guardar' })).toHaveCount(0);
    await expectAccessible(page);

    await dialog.getByRole('button', { name: 'Cerrar' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(heading(page, 'Modulos por Tenencias')).toBeVisible();

    await page
      .getByRole('row')
      .filter({ hasText: 'Cursos' })
      .filter({ hasText: 'demo' })
      .getByRole('gridcell')
      .first()
      .dblclick();
    // No question comes in between: the click closes the dialog, and the message reports the
    // deletion. The `dialog` locator from before finds the reopened dialog.
    await dialog.getByRole('button', { name: 'Eliminar' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(alert(page).getByText('Se Elimino Correctamente')).toBeVisible();
    expect(server.calls('DELETE', 'api/tenancy_modules/12')).toHaveLength(1);
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    // One row fewer than the four at the start. The list answer registered in `startUp` still
    // holds all links, so the row disappears because the page drops it, not because of a new read.
    await expect(page.getByRole('row')).toHaveCount(3);
  });
});
