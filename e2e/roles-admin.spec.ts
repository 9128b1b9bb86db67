/*
 * Drives the role administration page in a browser against a fake server, and checks both what is
 * drawn and what is sent. startUp registers the answers and refills the two module variables,
 * roles and tenancyList, which the role list and permission list answers read through functions. A
 * test therefore calls startUp first, then reassigns a variable if it needs another answer, then
 * navigates. openRoles and openTeacher lead to the list and to the filled edit form, and saves are
 * judged by the request bodies the server recorded.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { Answer, FakeServer, expect, fixture, signedIn, test } from './support/api';

/** What the server answers, changed by the tests that need another answer. */
let roles: object[];
/**
 * A whole answer and not just its rows, so a test can change the status or the delay as well as
 * the body.
 */
let tenancyList: Answer;

/**
 * Refilling both variables on each call keeps one test's changes out of the next. The server is
 * returned so that a test can chain its own routes, such as the PUT it expects.
 */
function startUp(server: FakeServer): FakeServer {
  roles = fixture('roles');
  tenancyList = { body: { data: fixture('tenancy-permissions') } };
  // The role list and the permission list are given as functions, so a later reassignment of the
  // variables reaches the page. Passing the objects themselves would fix the answers at
  // registration.
  return server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'))
    .on('GET', 'api/roles', () => ({ body: { data: roles } }))
    .data('GET', 'api/roles/2', fixture('role-teacher'))
    .on('GET', 'api/permissions/tenancy/all', () => tenancyList);
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Playwright otherwise compares names as case-insensitive substrings: "admin" would also find the
 * cell "Administrador", and an expectation on two elements fails.
 */
const cell = (page: Page, name: string) => page.getByRole('gridcell', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const alert = (page: Page) => page.locator('app-dialog-alert');
const closeAlert = (page: Page) => alert(page).getByRole('button', { name: 'Ok' }).click();
/**
 * A row's accessible name is built from its cells, so the code is searched for inside it. The
 * string form of replace escapes the first dot, which is enough for codes with a single one:
 * "courses.list" becomes the pattern courses\.list.
 */
const permissionRow = (page: Page, code: string) =>
  page.locator('app-form-roles ag-grid-angular').getByRole('row', { name: new RegExp(code.replace('.', '\\.')) });
const tick = (page: Page, code: string) => permissionRow(page, code).getByRole('checkbox');
/**
 * Gives one sorted id list for each recorded call, so comparing with [[71, 81]] checks the number
 * of requests and their ids together. The spread copies the array because sort works in place and
 * would reorder the recorded body. The default sort compares as text, which agrees with numeric
 * order while the ids have the same number of digits.
 */
const savedPermissions = (server: FakeServer, method: string, path: string) =>
  server
    .calls(method, path)
    .map((call) => [...(call.body as { roles_permissions: number[] }).roles_permissions].sort());

/**
 * The session has to be in place before goto, since a private address without a token ends on the
 * sign-in page. Waiting for the teacher cell means the rows are drawn before a test double-clicks
 * one.
 */
async function openRoles(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto('/#/private/settings/roles');
  await expect(cell(page, 'teacher')).toBeVisible();
}

/**
 * The heading carries the role's code and the text box its display name. Waiting for "Profesor" in
 * the box means the role's values have reached the form, so a test can save or edit straight away.
 */
async function openTeacher(page: Page): Promise<void> {
  await openRoles(page);
  await cell(page, 'teacher').dblclick();
  await expect(heading(page, 'Editar teacher')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Nombre' })).toHaveValue('Profesor');
}

test.describe('the roles page', () => {
  test('lists the roles; the list and both tabs of the form pass the accessibility rules', async ({ page, server }) => {
    startUp(server);
    await openRoles(page);
    await expect(heading(page, 'Roles')).toBeVisible();
    // An array makes this check the number and the order of the headers as well as their text.
    await expect(page.getByRole('columnheader')).toHaveText(['Codigo', 'Nombre', 'Description', 'Activo']);
    await expect(cell(page, 'Administrador')).toBeVisible();
    await expectAccessible(page);

    await cell(page, 'teacher').dblclick();
    await expect(heading(page, 'Editar teacher')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('tab', { name: 'Permiso' }).click();
    // The permission row is awaited first, so the accessibility check looks at a drawn grid and
    // not at an empty tab.
    await expect(permissionRow(page, 'courses.list')).toBeVisible();
    await expectAccessible(page);
  });

  test('creates without opening the permissions tab: an empty list, active true; a double click sends once', async ({
    page,
    server,
  }) => {
    // The delay keeps the first POST under way while the second click of the double click lands.
    // An immediate answer could hide a second request behind the alert.
    startUp(server).on('POST', 'api/roles', {
      body: { data: { id: 9 }, message: 'Rol <i>creado</i>' },
      delay: 500,
    });
    await openRoles(page);
    await page.locator('app-entity-list-header button').click();
    await expect(heading(page, 'Nuevo Rol')).toBeVisible();
    // A role that does not exist yet offers nothing to delete.
    await expect(button(page, 'Eliminar')).toHaveCount(0);
    await page.getByRole('textbox', { name: 'Codigo' }).fill('auditor');
    await page.getByRole('textbox', { name: 'Nombre' }).fill('Auditor');
    await page.getByRole('textbox', { name: 'Descripcion' }).fill('Revisa los pagos');
    // Three boxes are filled and Translate is still empty, which is enough to hold Save back.
    await expect(button(page, 'Guardar')).toBeDisabled();
    // Blanks count as filled.
    await page.getByRole('textbox', { name: 'Translate' }).fill('  ');
    await button(page, 'Guardar').dblclick();

    await expect(alert(page).getByRole('heading', { name: 'Guardar Rol' })).toBeVisible();
    // The tags are expected as literal text. If the message were rendered as HTML, the page would
    // read "Rol creado" and this locator would find nothing.
    await expect(alert(page).getByText('Rol <i>creado</i>')).toBeVisible();
    // The single element in the expected list stands for a single request. The two blanks in
    // translate must arrive untrimmed.
    expect(server.calls('POST', 'api/roles').map((call) => call.body)).toEqual([
      {
        active: true,
        name: 'auditor',
        display_name: 'Auditor',
        description: 'Revisa los pagos',
        translate: '  ',
        roles_permissions: [],
      },
    ]);
    await closeAlert(page);
    await expect(heading(page, 'Roles')).toBeVisible();
    await expect(cell(page, 'teacher')).toBeVisible();
  });

  test('edits with the role’s ticks: an untick survives a tab switch; a permission the list lacks is not sent', async ({
    page,
    server,
  }) => {
    startUp(server).on('PUT', 'api/roles/2', { body: { message: 'Rol editado' }, delay: 500 });
    await openTeacher(page);
    await page.getByRole('tab', { name: 'Permiso' }).click();
    await expect(page.getByRole('columnheader', { name: 'Modulo' })).toBeVisible();
    await expect(tick(page, 'courses.list')).toBeChecked();
    await expect(tick(page, 'reports.payments')).toBeChecked();
    await expect(tick(page, 'courses.create')).not.toBeChecked();

    // This takes 71 out of the ids. An untouched save of this role sends 71 and 81, so 81, the id
    // of reports.payments, is what remains in the body below.
    await tick(page, 'courses.list').uncheck();
    await page.getByRole('tab', { name: 'Rol' }).click();
    await page.getByRole('tab', { name: 'Permiso' }).click();
    await expect(tick(page, 'courses.list')).not.toBeChecked();
    await expect(tick(page, 'reports.payments')).toBeChecked();
    await button(page, 'Guardar').dblclick();

    await expect(alert(page).getByRole('heading', { name: 'Editar Rol' })).toBeVisible();
    const [put] = server.calls('PUT', 'api/roles/2');
    expect(put.body).toEqual({
      active: false,
      name: 'teacher',
      display_name: 'Profesor',
      description: 'Construye cursos',
      translate: 'ROLES.TEACHER',
      roles_permissions: [81],
    });
    expect(server.calls('PUT', 'api/roles/2')).toHaveLength(1);
    await closeAlert(page);
    await expect(heading(page, 'Roles')).toBeVisible();
  });

  test('saved without opening the tab, an edit sends the role’s permissions that the list holds', async ({
    page,
    server,
  }) => {
    startUp(server).data('PUT', 'api/roles/2', null, 'Rol editado');
    await openTeacher(page);
    // click waits until the button is enabled, so it cannot run before the permission list has
    // arrived.
    await button(page, 'Guardar').click();
    await expect(alert(page).getByText('Rol editado')).toBeVisible();
    expect(savedPermissions(server, 'PUT', 'api/roles/2')).toEqual([[71, 81]]);
  });

  test('the header box ticks every permission, and clears them all', async ({ page, server }) => {
    startUp(server).data('PUT', 'api/roles/2', null, 'Rol editado');
    await openTeacher(page);
    await page.getByRole('tab', { name: 'Permiso' }).click();
    const headerBox = page.locator('app-form-roles ag-grid-angular').getByRole('columnheader').getByRole('checkbox');
    // The role's own ticks are awaited before the header box is used, so the test starts from a
    // known mix: two rows ticked and courses.create not.
    await expect(tick(page, 'courses.list')).toBeChecked();
    const codes = ['courses.list', 'courses.create', 'reports.payments'];
    await headerBox.check();
    for (const code of codes) await expect(tick(page, code)).toBeChecked();
    await headerBox.uncheck();
    for (const code of codes) await expect(tick(page, code)).not.toBeChecked();
    // Ticking again after the clearing makes the save carry 71, 72 and 81, where 72 is the
    // permission the role did not have at the start.
    await headerBox.check();
    await button(page, 'Guardar').click();
    await expect(alert(page).getByText('Rol editado')).toBeVisible();
    expect(savedPermissions(server, 'PUT', 'api/roles/2')).toEqual([[71, 72, 81]]);
  });

  test('in edit mode Save stays disabled while the permission list is on its way', async ({ page, server }) => {
    startUp(server);
    // This has to follow startUp, which would overwrite it. The spread keeps the permissions in
    // the body and adds the wait.
    tenancyList = { ...tenancyList, delay: 1500 };
    await openTeacher(page);
    // The role's fields are already filled when openTeacher returns, so it is the pending list
    // that holds Save back. Deleting does not depend on that list.
    await expect(button(page, 'Guardar')).toBeDisabled();
    await expect(button(page, 'Eliminar')).toBeEnabled();
    await expect(button(page, 'Guardar')).toBeEnabled({ timeout: 4000 });
  });

  test('a failed permission list leaves an edit unsavable, so the role is never stripped of its permissions', async ({
    page,
    server,
  }) => {
    startUp(server);
    tenancyList = { status: 500, body: { message: 'caído' } };
    await openRoles(page);
    await cell(page, 'teacher').dblclick();
    await expect(page.getByRole('textbox', { name: 'Nombre' })).toHaveValue('Profesor');
    await expect(button(page, 'Guardar')).toBeDisabled();
    // A changed field must not unlock Save either, since the ids to send are still unknown.
    await page.getByRole('textbox', { name: 'Nombre' }).fill('Docente');
    await expect(button(page, 'Guardar')).toBeDisabled();
    expect(server.calls('PUT', 'api/roles/2')).toHaveLength(0);
  });

  test('deletes after the question: "No" sends nothing, "Si" deletes and the list is read again', async ({
    page,
    server,
  }) => {
    startUp(server).data('DELETE', 'api/roles/2', null, 'Rol eliminado');
    await openTeacher(page);
    await button(page, 'Eliminar').click();
    await expect(alert(page).getByText('¿Desea eliminar este rol?')).toBeVisible();
    await button(page, 'No').click();
    await expect(alert(page)).toHaveCount(0);
    expect(server.calls('DELETE', 'api/roles/2')).toHaveLength(0);

    // Keeps the first row, admin. The page can lose the teacher row only by asking for the list
    // again, which is what the last checks rely on.
    roles = roles.slice(0, 1);
    await button(page, 'Eliminar').click();
    await button(page, 'Si').click();
    await expect(alert(page).getByRole('heading', { name: 'Eliminar Rol' })).toBeVisible();
    expect(server.calls('DELETE', 'api/roles/2')).toHaveLength(1);
    await closeAlert(page);
    // The admin cell is awaited first, because a count of zero for teacher would also hold on a
    // grid not yet drawn.
    await expect(cell(page, 'admin')).toBeVisible();
    await expect(cell(page, 'teacher')).toHaveCount(0);
  });
});
