/*
 * Checks the tenancies page, the provisioning log and the links page in a browser, with a fake
 * server in place of the backend. Each test calls `startUp` for the common answers, adds the
 * routes it needs, and then uses an opening helper that signs in, navigates and waits for known
 * data. After that it acts as a user would and compares both the page and the recorded requests.
 * That order matters, since the helpers wait for rows that exist only if the answers were
 * registered before.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, expect, fixture, signedIn, test } from './support/api';

/**
 * Holds the answers for all three pages, including the tenancy list and the details of tenancy 7,
 * so most tests add nothing but the write they examine. Returning the server allows that to be
 * chained.
 */
function startUp(server: FakeServer): FakeServer {
  return server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'))
    .data('GET', 'api/tenancies', fixture('tenancies'))
    .data('GET', 'api/tenancies/7', fixture('tenancy-acme'))
    .data('GET', 'api/clients', fixture('clients'))
    .data('GET', 'api/plans', fixture('plans'))
    .data('GET', 'api/tenancy_status', fixture('tenancy-statuses'))
    .data('GET', 'api/modules', fixture('modules'))
    .data('GET', 'api/tenancy_modules', fixture('tenancy-module-links'))
    .data('GET', 'api/tenancy_modules/tenancy/7', fixture('tenancy-acme-links'));
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const cell = (page: Page, name: string) => page.getByRole('gridcell', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Looks up by the textbox role. A password input has no such role, so the password field has to be
 * found by its label instead.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const alert = (page: Page) => page.locator('app-dialog-alert');
/**
 * The same form component also appears inline on the links page; requiring the dialog container
 * around it selects just the one opened as a dialog.
 */
const linksDialog = (page: Page) => page.locator('mat-dialog-container app-form-tenancy-modules');

/**
 * A single select closes by itself after a choice, a multiple one stays open. Escape is therefore
 * pressed only while a listbox is left, so that it doesn't reach whatever lies beneath.
 */
async function choose(page: Page, label: string, ...options: string[]): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  for (const option of options) await page.getByRole('option', { name: option, exact: true }).click();
  if ((await page.getByRole('listbox').count()) > 0) await page.keyboard.press('Escape');
}

/**
 * Needs `startUp` to have run. The wait for the "acme" cell means the list has arrived, so a
 * caller can double-click a row straight away.
 */
async function openTenancies(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto('/#/private/tenancy/tenancies');
  await expect(cell(page, 'acme')).toBeVisible();
}

/**
 * Waits for the alias and not just the heading, so that callers start with a form already filled
 * from `api/tenancies/7`. Negative checks, such as the one for the password, would prove little on
 * a form still empty.
 */
async function viewAcme(page: Page): Promise<void> {
  await openTenancies(page);
  await cell(page, 'acme').dblclick();
  await expect(heading(page, 'Editar Tenencia acme')).toBeVisible();
  await expect(field(page, 'Alias')).toHaveValue('Acme');
}

test.describe('the tenancies page', () => {
  test('lists the tenancies without passwords or ids; the grid and the new form pass the accessibility rules', async ({
    page,
    server,
  }) => {
    startUp(server);
    await openTenancies(page);
    await expect(heading(page, 'Tenencias')).toBeVisible();
    // An array is compared by number, order and text, so an additional column for an id or a
    // password would fail here.
    await expect(page.getByRole('columnheader')).toHaveText([
      'Scheme Name',
      'Alias',
      'Database Name',
      'Server Address',
      'Admin',
      'Activo',
    ]);
    await expect(cell(page, 'admin@acme.org')).toBeVisible();
    await expectAccessible(page);
    await page.locator('app-entity-list-header button').click();
    await expect(heading(page, 'Nueva Tenencia')).toBeVisible();
    await expectAccessible(page);
  });

  test('creates a tenancy with the thirteen fields once every required one holds a value', async ({ page, server }) => {
    // The answer is held back for 300 ms so that the second click of the double click below falls
    // while the first request is still open.
    startUp(server).on('POST', 'api/tenancies', { body: { data: { id: 9 }, message: 'Tenencia creada' }, delay: 300 });
    await openTenancies(page);
    await page.locator('app-entity-list-header button').click();
    const save = button(page, 'Guardar');
    const fill: [string, string][] = [
      ['Nombres', 'initech'],
      ['Alias', 'Initech'],
      ['Nombre Base de Datos', 'initech_db'],
      ['Direccion Ip Servidor', '10.0.0.9'],
      ['Nombre del Schema', 'initech'],
      ['Nombre del Usuario', 'admin@initech.org'],
    ];
    // Save is checked before each of the six entries, so every partly filled state up to that
    // point is covered, not just the empty form.
    for (const [label, value] of fill) {
      await expect(save).toBeDisabled();
      await field(page, label).fill(value);
    }
    await page.getByLabel('Contraseña').fill('Secreta-1');
    await expect(page.getByLabel('Contraseña')).toHaveAttribute('autocomplete', 'new-password');
    await choose(page, 'Cliente', 'Colegio Andino');
    await choose(page, 'Plan', 'Empresarial');
    await choose(page, 'Servidor Frontend', 'front_server 1');
    // Everything but the backend server is set here. The button has to stay disabled until that
    // last choice, after which the double click can go through.
    await expect(save).toBeDisabled();
    await choose(page, 'Servidor Backend', 'back_server 1');
    await save.dblclick();

    await expect(alert(page).getByRole('heading', { name: 'Se Agrego Correctamente' })).toBeVisible();
    await expect(alert(page).getByText('Tenencia creada')).toBeVisible();
    // One entry in the array means that the double click caused one creation, not two. The order
    // of the keys is irrelevant to `toEqual`; the status goes out as null because the new form has
    // no field for it.
    expect(server.calls('POST', 'api/tenancies').map((call) => call.body)).toEqual([
      {
        active: true,
        name: 'initech',
        alias: 'Initech',
        client_id: 2,
        database_name: 'initech_db',
        server_address: '10.0.0.9',
        schema: 'initech',
        plan_id: 4,
        administrator: 'admin@initech.org',
        password: 'Secreta-1',
        front_server_id: 1,
        back_server_id: 1,
        tenancy_status_id: null,
      },
    ]);
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(heading(page, 'Tenencias')).toBeVisible();
    await expect.poll(() => server.calls('GET', 'api/tenancies').length).toBeGreaterThan(1);
  });

  test('views a tenancy read-only, its password never in the page; a new one afterwards starts empty', async ({
    page,
    server,
  }) => {
    startUp(server);
    await viewAcme(page);
    for (const label of ['Nombres', 'Alias', 'Nombre Base de Datos']) {
      // `toBeEditable` fails for read-only as well as disabled inputs, so the check doesn't depend
      // on which of the two the form uses.
      await expect(field(page, label)).not.toBeEditable();
    }
    await expect(page.getByRole('combobox', { name: 'Cliente' })).toBeDisabled();
    await expect(page.getByRole('combobox', { name: 'Estado' })).toHaveText('Activa');
    await expect(page.getByRole('combobox', { name: 'Estado' })).toBeDisabled();
    await expect(button(page, 'Guardar')).toHaveCount(0);
    await expect(button(page, 'Eliminar')).toHaveCount(0);
    // Joins three views of the page because none covers the others: the markup, the rendered text,
    // and the current values of the inputs, which the markup leaves out. The password must be
    // missing from all of them, even from its own masked field.
    const everything = await page.evaluate(
      () =>
        document.documentElement.outerHTML +
        document.body.innerText +
        [...document.querySelectorAll('input')].map((input) => input.value).join(' '),
    );
    expect(everything).not.toContain('Stored-Secret-42');
    await expectAccessible(page);

    // The name is matched as a substring here, and `first()` settles on one button if several
    // match; Playwright refuses to click an ambiguous locator.
    await page.getByRole('button', { name: 'Cerrar' }).first().click();
    await page.locator('app-entity-list-header button').click();
    await expect(heading(page, 'Nueva Tenencia')).toBeVisible();
    await expect(field(page, 'Nombres')).toHaveValue('');
    // The status select shows for an existing tenancy and is absent from the form for a new one.
    await expect(page.getByRole('combobox', { name: 'Estado' })).toHaveCount(0);
  });

  test('the modules tab lists the tenancy’s links; its add button shows there only and opens the links form', async ({
    page,
    server,
  }) => {
    startUp(server);
    await viewAcme(page);
    const add = button(page, 'Nuevo modulo por Tenencia');
    await expect(add).toHaveCount(0);
    await page.getByRole('tab', { name: 'Tenencia Modules' }).click();
    await expect(cell(page, 'Cursos')).toBeVisible();
    // "Usuarios" is the module that the links page shows for globex. Its absence proves that the
    // tab lists the links of acme and not the complete list.
    await expect(cell(page, 'Usuarios')).toHaveCount(0);
    await expect(add).toBeEnabled();
    await add.click();
    await expect(linksDialog(page).getByRole('heading', { name: 'Nuevo Modulo por Tenencia' })).toBeVisible();
    await expect(linksDialog(page).getByRole('combobox', { name: 'Tenencias' })).not.toContainText('acme');
    await linksDialog(page).getByRole('button', { name: 'Cerrar' }).click();
    // The dialog has to be gone before the next click, because the tab lies behind it.
    await expect(linksDialog(page)).toHaveCount(0);

    await page.getByRole('tab', { name: 'Tenencia', exact: true }).click();
    await expect(add).toHaveCount(0);
  });
});

test.describe('the provisioning log', () => {
  test('shows each step’s status text, the same in English', async ({ page, server }) => {
    startUp(server).data('GET', 'api/tenancies/process/status', fixture('tenancies-log'));
    await signedIn(page);
    await page.goto('/#/private/tenancy/tenancies-log');
    await expect(heading(page, 'Log de tenencias')).toBeVisible();
    // Finds a row by a cell whose whole text is the id. An exact match is essential: "1" as a
    // substring would also occur in the dates, such as "2026-05-01 10:00".
    const steps = (id: string) =>
      page
        .getByRole('row')
        .filter({ has: cell(page, id) })
        .getByRole('gridcell');
    // Full text of each row in column order: id, tenant and date, then the six steps. The first
    // row has three finished steps and three failed ones, the second one finished and five still
    // open. The first row is reused after the language change, where nothing in it may differ.
    const expected = [
      ['1', 'acme', '2026-05-01 10:00', 'Successfully', 'Successfully', 'Successfully', 'Error', 'Error', 'Error'],
      [
        '2',
        'globex',
        '2026-05-02 11:30',
        'Successfully',
        'Processing',
        'Processing',
        'Processing',
        'Processing',
        'Processing',
      ],
    ];
    await expect(steps('1')).toHaveText(expected[0]);
    await expect(steps('2')).toHaveText(expected[1]);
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
    await expectAccessible(page);

    await page.locator('app-language-change button').click();
    await page.getByRole('menuitem', { name: 'English' }).click();
    await expect(heading(page, 'Tenencies Log')).toBeVisible();
    await expect(steps('1')).toHaveText(expected[0]);
  });
});

test.describe('the tenancy modules page', () => {
  // Waits for the "globex" cell, which also establishes that there is exactly one: Playwright
  // rejects a visibility check on several matches. That lets the deletion test open its link by
  // this cell alone.
  async function openLinks(page: Page): Promise<void> {
    await signedIn(page);
    await page.goto('/#/private/tenancy/tenancy-modules');
    await expect(cell(page, 'globex')).toBeVisible();
  }

  test('creates links for several tenancies and modules in one request, once both have a choice', async ({
    page,
    server,
  }) => {
    startUp(server).data('POST', 'api/tenancy_modules/createGroup', null, 'Modulos asignados');
    await openLinks(page);
    await expect(heading(page, 'Modulos por Tenencias')).toBeVisible();
    await expectAccessible(page);
    await page.locator('app-entity-list-header button').click();
    await expect(heading(page, 'Nuevo Modulo por Tenencia')).toBeVisible();
    const save = button(page, 'Guardar');
    await expect(save).toBeDisabled();
    await choose(page, 'Tenencias', 'acme', 'globex');
    // Tenancies alone aren't enough; the button waits until a module is chosen as well.
    await expect(save).toBeDisabled();
    await choose(page, 'Modulos', 'Configuración', 'Cursos');
    await expectAccessible(page);
    await save.click();

    await expect(alert(page).getByRole('heading', { name: 'Se Agrego Correctamente' })).toBeVisible();
    // The chosen names turn into ids: acme and globex into 7 and 8, the modules into 1 and 5. All
    // four combinations are covered by this single request.
    expect(server.calls('POST', 'api/tenancy_modules/createGroup').map((call) => call.body)).toEqual([
      { active: true, tenancies: [7, 8], modules: [1, 5] },
    ]);
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    // The inline form stays open, and shows again after leaving the page and coming back.
    await page.goto('/#/private/tenancy/tenancies');
    // Makes sure that the other page really was shown. Without it the return could happen before
    // the links page had been left, and the open form would prove nothing.
    await expect(cell(page, 'acme')).toBeVisible();
    await page.goto('/#/private/tenancy/tenancy-modules');
    await expect(heading(page, 'Nuevo Modulo por Tenencia')).toBeVisible();
  });

  test('a double-clicked link shows in a dialog that deletes it at once, and whose back button closes it', async ({
    page,
    server,
  }) => {
    startUp(server).data('DELETE', 'api/tenancy_modules/12', null, 'Eliminado');
    await openLinks(page);
    await cell(page, 'globex').dblclick();
    const dialog = linksDialog(page);
    await expect(dialog.getByRole('heading', { name: 'Editar Modulo por Tenencia globex Usuarios' })).toBeVisible();
    await expect(dialog.getByRole('combobox', { name: 'Tenencias' })).toBeDisabled();
    await expect(dialog.getByRole('combobox', { name: 'Tenencias' })).toHaveText('globex');
    await expect(dialog.getByRole('button', { name: 'Guardar' })).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Cerrar' }).click();
    await expect(dialog).toHaveCount(0);
    // Closing with the back button must not delete; the same route is counted again after the real
    // deletion, where one call is expected.
    expect(server.calls('DELETE', 'api/tenancy_modules/12')).toHaveLength(0);

    await cell(page, 'globex').dblclick();
    await dialog.getByRole('button', { name: 'Eliminar' }).click();
    await expect(alert(page).getByRole('heading', { name: 'Se Elimino Correctamente' })).toBeVisible();
    await expect(dialog).toHaveCount(0);
    expect(server.calls('DELETE', 'api/tenancy_modules/12')).toHaveLength(1);
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    // The list answer is unchanged and still contains globex, so the row is gone because the page
    // removes it itself after the deletion.
    await expect(cell(page, 'globex')).toHaveCount(0);
  });
});
