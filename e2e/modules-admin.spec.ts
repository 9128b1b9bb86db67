/*
 * Checks the modules screen and the permissions inside a module's form, from the grids down to the
 * bodies of the requests. Each test registers its answers through startUp first and only then
 * opens the page with openModules or openCourses, because the screens ask for their data as they
 * open. Where a path is given several answers they are used in turn, so a second read of module 5
 * can differ from the first. The fixture is loaded once for all the tests; they build their
 * variants as copies and leave the shared object as it is.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, expect, fixture, signedIn, test } from './support/api';

/**
 * Beware of the two names: name is the code, such as "courses.grade", and goes with the field
 * "Codigo", while display_name is the readable text behind the field "Nombre".
 */
interface PermissionFixture {
  id: number;
  module_id: number;
  name: string;
  display_name: string;
  description: string;
  active: boolean;
}

const courses = fixture<{ permissions: PermissionFixture[] }>('module-with-permissions');
/**
 * The order in the fixture counts: the first permission is served as number 71 and the second as
 * number 72, and the removal test ticks the first row expecting 71.
 */
const [listCourses, createCourses] = courses.permissions;
/**
 * Not part of the fixture: it stands for the permission the server holds after one has been added.
 */
const gradeCourses: PermissionFixture = {
  id: 73,
  module_id: 5,
  name: 'courses.grade',
  display_name: 'Calificar',
  description: 'Calificar entregas',
  active: true,
};

/**
 * Holds what the list and the selects of the form need. The answer for a single module is not
 * included, so a test that opens one has to add "api/modules/5" itself.
 */
function startUp(server: FakeServer): FakeServer {
  return server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'))
    .data('GET', 'api/modules', fixture('modules'))
    .data('GET', 'api/banners', fixture('banners'));
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const cell = (page: Page, name: string) => page.getByRole('gridcell', { name, exact: true });
/**
 * Exact, because a short name like "No" or "Si" would otherwise match any button that merely
 * contains those letters.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const alert = (page: Page) => page.locator('app-dialog-alert');
const closeAlert = (page: Page) => alert(page).getByRole('button', { name: 'Ok' }).click();
const dialog = (page: Page) => page.locator('app-form-permissions');
/**
 * Limited to the module form, so it cannot be confused with the grid that lists the modules.
 */
const permissionGrid = (page: Page) => page.locator('app-form-module ag-grid-angular');
/**
 * Finds text boxes only; the number field "Orden" has the role spinbutton and is addressed
 * directly. Exact names keep "Nombre" apart from "Nombre del modulo".
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

async function openModules(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto('/#/private/settings/modules');
  await expect(cell(page, 'Cursos')).toBeVisible();
}

/**
 * Needs an answer for "api/modules/5" registered beforehand. It waits for a permission row, which
 * shows that the module has been read; before that, a value typed by a test could still be
 * replaced by the loaded one.
 */
async function openCourses(page: Page): Promise<void> {
  await openModules(page);
  await cell(page, 'Cursos').dblclick();
  await expect(heading(page, 'Editar Cursos')).toBeVisible();
  await expect(permissionGrid(page).getByRole('gridcell', { name: 'courses.list' })).toBeVisible();
}

test.describe('the modules page', () => {
  test('lists the modules in six columns; the list and the form pass the accessibility rules', async ({
    page,
    server,
  }) => {
    startUp(server).data('GET', 'api/modules/5', courses);
    await openModules(page);
    await expect(heading(page, 'Modulos')).toBeVisible();
    await expect(page.getByRole('columnheader')).toHaveText([
      'Módulo padre',
      'Nombre del modulo',
      'Icono',
      'Visible',
      'Orden en Vista',
      'Activo',
    ]);
    // The first column shows the parent's name, although the module itself carries only parent_id
    // 1.
    await expect(
      page
        .getByRole('row', { name: /Cursos/ })
        .getByRole('gridcell')
        .first(),
    ).toHaveText('Configuración');
    await expectAccessible(page);

    await cell(page, 'Cursos').dblclick();
    await expect(heading(page, 'Editar Cursos')).toBeVisible();
    // Waits for a loaded value so that the accessibility rules are applied to a filled form.
    await expect(field(page, 'Path Modulo')).toHaveValue('/private/courses');
    await expectAccessible(page);
  });

  test('creates with every control in the body and no id; a double click on Save sends it once', async ({
    page,
    server,
  }) => {
    // The message carries a handler that would set the flag if it were rendered as markup. The 500
    // ms delay keeps the first save pending while the second click of the double click arrives.
    startUp(server).on('POST', 'api/modules', {
      body: { data: { id: 9 }, message: 'Módulo <b onmouseover="window.pwned=1">creado</b>' },
      delay: 500,
    });
    await openModules(page);
    await page.locator('app-entity-list-header button').click();
    await expect(heading(page, 'Nuevo Modulo')).toBeVisible();
    await expect(button(page, 'Eliminar')).toHaveCount(0);
    await expect(button(page, 'Guardar')).toBeDisabled();
    // Permissions go to saved modules only; removing still asks for a ticked one.
    await expect(button(page, 'Adicionar').last()).toBeDisabled();
    // The button stays usable on an unsaved module and answers with a request to pick a
    // permission.
    await button(page, 'Retirar').click();
    await expect(alert(page).getByRole('heading', { name: 'Eliminar Permiso' })).toBeVisible();
    await expect(alert(page).getByText('Seleccione un permiso')).toBeVisible();
    await closeAlert(page);

    // The switch starts on, so one click turns it off and show_in_menu is expected as false.
    await page.getByRole('switch', { name: 'Mostrar en Menu' }).click();
    await field(page, 'Nombre del modulo').fill('Reportes');
    await field(page, 'Icono').fill('bar_chart');
    // Typed as the text "3" but expected in the body as the number 3.
    await page.getByRole('spinbutton', { name: 'Orden' }).fill('3');
    await page.getByRole('combobox', { name: 'Modulo Padre' }).click();
    await page.getByRole('option', { name: 'Configuración' }).click();
    await field(page, 'Path Modulo').fill('/private/reports');
    await field(page, 'Translate Lenguaje').fill('NAV.REPORTS');
    await page.getByRole('combobox', { name: 'Banner' }).click();
    await expect(page.getByRole('option', { name: 'Seleccionar Opción' })).toBeDisabled();
    await page.getByRole('option', { name: 'Banner de inicio' }).click();
    await button(page, 'Guardar').dblclick();

    await expect(alert(page).getByRole('heading', { name: 'Agregar Modulos' })).toBeVisible();
    await expect(alert(page).getByText('Módulo <b onmouseover="window.pwned=1">creado</b>')).toBeVisible();
    // One body in the list means the double click was sent once. The keys crud and rules are never
    // filled in here and go out as empty objects.
    expect(server.calls('POST', 'api/modules').map((call) => call.body)).toEqual([
      {
        show_in_menu: false,
        name: 'Reportes',
        icon: 'bar_chart',
        display_order: 3,
        parent_id: 1,
        path: '/private/reports',
        translate: 'NAV.REPORTS',
        banner_id: 4,
        active: true,
        crud: {},
        rules: {},
      },
    ]);
    await closeAlert(page);
    await expect(heading(page, 'Modulos')).toBeVisible();
    // The message was shown with its tags as text, so its handler must not have left a trace
    // either.
    expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
  });

  test('a refused save shows the request layer description and keeps the form with its values', async ({
    page,
    server,
  }) => {
    // Both texts in this answer are decoys: the alert has to show neither of them.
    startUp(server)
      .data('GET', 'api/modules/5', courses)
      .on('PUT', 'api/modules/5', { status: 422, body: { message: 'no se lee', error: { message: 'tampoco' } } });
    await openCourses(page);
    await field(page, 'Icono').fill('menu_book');
    await button(page, 'Guardar').click();
    await expect(alert(page).getByRole('heading', { name: 'Error al Editar' })).toBeVisible();
    // This is the description Angular's HttpErrorResponse builds from the address and the status,
    // here ending in 422.
    await expect(alert(page).getByText(/^Http failure response for .*api\/modules\/5: 422/)).toBeVisible();
    await closeAlert(page);
    await expect(heading(page, 'Editar Cursos')).toBeVisible();
    await expect(field(page, 'Icono')).toHaveValue('menu_book');
  });

  test('edits by double click: the title keeps the row name; active, crud and rules go back as read', async ({
    page,
    server,
  }) => {
    startUp(server).data('GET', 'api/modules/5', courses).data('PUT', 'api/modules/5', null, 'Módulo editado');
    await openCourses(page);
    await expect(page.getByRole('combobox', { name: 'Banner' })).toHaveText('Banner de cursos');
    await expect(page.getByRole('combobox', { name: 'Modulo Padre' })).toHaveText('Configuración');
    await field(page, 'Nombre del modulo').fill('Cursos y programas');
    // The heading keeps the name of the row that was opened while the field already holds the new
    // one.
    await expect(heading(page, 'Editar Cursos')).toBeVisible();
    await button(page, 'Guardar').dblclick();

    await expect(alert(page).getByRole('heading', { name: 'Editar Modulo' })).toBeVisible();
    await expect(alert(page).getByText('Módulo editado')).toBeVisible();
    // Values the test never touches must return as they were read: active stays false, crud keeps
    // its entry and rules stays a list, where a new module sends an empty object. A single body
    // also shows that the double click saved once.
    expect(server.calls('PUT', 'api/modules/5').map((call) => call.body)).toEqual([
      {
        show_in_menu: false,
        name: 'Cursos y programas',
        icon: 'school',
        display_order: 2,
        parent_id: 1,
        path: '/private/courses',
        translate: 'NAV.COURSES',
        banner_id: 3,
        active: false,
        crud: { create: true },
        rules: ['teacher'],
      },
    ]);
    await closeAlert(page);
    await expect(heading(page, 'Modulos')).toBeVisible();
  });

  test('deletes after the question: "No" sends nothing, "Si" deletes and the grid comes back', async ({
    page,
    server,
  }) => {
    startUp(server).data('GET', 'api/modules/5', courses).data('DELETE', 'api/modules/5', null, 'Módulo eliminado');
    await openCourses(page);
    await button(page, 'Eliminar').click();
    await expect(alert(page).getByRole('heading', { name: 'Eliminar Datos' })).toBeVisible();
    await expect(alert(page).getByText('¿Desea eliminar este modulo?')).toBeVisible();
    await button(page, 'No').click();
    await expect(alert(page)).toHaveCount(0);
    // Read after the question has closed, so a request triggered by "No" would be noticed before
    // the second attempt.
    expect(server.calls('DELETE', 'api/modules/5')).toHaveLength(0);

    await button(page, 'Eliminar').click();
    await button(page, 'Si').click();
    await expect(alert(page).getByRole('heading', { name: 'Eliminar Modulo' })).toBeVisible();
    expect(server.calls('DELETE', 'api/modules/5')).toHaveLength(1);
    await closeAlert(page);
    await expect(heading(page, 'Modulos')).toBeVisible();
    // The name can stand in more than one cell, since it is also shown as the parent of "Cursos";
    // the first match avoids an ambiguous locator.
    await expect(cell(page, 'Configuración').first()).toBeVisible();
  });
});

test.describe('the permissions of a module', () => {
  test('adds one to the saved module: sent once, the grid refreshed, the unsaved fields kept', async ({
    page,
    server,
  }) => {
    // The second read of the module brings the new permission and also another name, "Del
    // servidor". That name is a marker: if the refresh refilled the whole form and not just the
    // grid, the field would show it.
    startUp(server)
      .on(
        'GET',
        'api/modules/5',
        { body: { data: courses } },
        { body: { data: { ...courses, name: 'Del servidor', permissions: [...courses.permissions, gradeCourses] } } },
      )
      .on('POST', 'api/permissions', { body: { data: gradeCourses, message: 'Permiso listo' }, delay: 500 });
    await openCourses(page);
    await field(page, 'Nombre del modulo').fill('Cursos sin guardar');

    // Several buttons can bear this name; the one for permissions is the last.
    await button(page, 'Adicionar').last().click();
    // The dialog has the same title as the form for a new module, so the heading is looked up
    // inside the dialog.
    await expect(dialog(page).getByRole('heading', { name: 'Nuevo Modulo' })).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'Guardar' })).toBeDisabled();
    await expectAccessible(page);
    await dialog(page).getByRole('textbox', { name: 'Codigo' }).fill('courses.grade');
    await dialog(page).getByRole('textbox', { name: 'Nombre' }).fill('Calificar');
    await dialog(page).getByRole('textbox', { name: 'Descripcion' }).fill('Calificar entregas');
    await dialog(page).getByRole('button', { name: 'Guardar' }).dblclick();

    await expect(alert(page).getByRole('heading', { name: 'Permiso creado' })).toBeVisible();
    await expect(alert(page).getByText('Permiso listo')).toBeVisible();
    // Three values are typed; module_id 5 comes from the open module and active starts as true.
    expect(server.calls('POST', 'api/permissions').map((call) => call.body)).toEqual([
      {
        name: 'courses.grade',
        display_name: 'Calificar',
        description: 'Calificar entregas',
        module_id: 5,
        active: true,
      },
    ]);
    await closeAlert(page);
    await expect(dialog(page)).toHaveCount(0);
    await expect(permissionGrid(page).getByRole('gridcell', { name: 'courses.grade' })).toBeVisible();
    // Neither the stored name nor "Del servidor" may replace what was typed before the permission
    // was added.
    await expect(field(page, 'Nombre del modulo')).toHaveValue('Cursos sin guardar');
    // Once when the form opened and once after the permission was saved.
    expect(server.calls('GET', 'api/modules/5')).toHaveLength(2);
  });

  test('edits one by double click, sending its active flag back as read', async ({ page, server }) => {
    // The dialog reads the permission by its own id, so number 72 needs an answer besides the
    // module.
    startUp(server)
      .data('GET', 'api/modules/5', courses)
      .data('GET', 'api/permissions/72', createCourses)
      .data('PUT', 'api/permissions/72', null, 'Permiso cambiado');
    await openCourses(page);
    await permissionGrid(page).getByRole('gridcell', { name: 'courses.create' }).dblclick();
    await expect(dialog(page).getByRole('heading', { name: 'Editar' })).toBeVisible();
    await expect(dialog(page).getByRole('textbox', { name: 'Nombre' })).toHaveValue('Crear cursos');
    await dialog(page).getByRole('textbox', { name: 'Nombre' }).fill('Crear y clonar');
    await dialog(page).getByRole('button', { name: 'Guardar' }).click();

    await expect(alert(page).getByRole('heading', { name: 'Permiso Editado' })).toBeVisible();
    // Splits off the id, because the body must not contain it. The rest, including the active
    // flag, is the expected body with display_name as its only change.
    const { id: _id, ...stored } = createCourses;
    expect(server.calls('PUT', 'api/permissions/72').map((call) => call.body)).toEqual([
      { ...stored, display_name: 'Crear y clonar' },
    ]);
    // Polled, because the module's second read need not have gone out by the time the alert is
    // visible.
    await expect.poll(() => server.calls('GET', 'api/modules/5').length).toBe(2);
    await closeAlert(page);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('removes a ticked one without a question; with none ticked it asks for one and sends nothing', async ({
    page,
    server,
  }) => {
    // The second read returns only the permission that is left, so the refreshed grid has to lose
    // "courses.list".
    startUp(server)
      .on(
        'GET',
        'api/modules/5',
        { body: { data: courses } },
        { body: { data: { ...courses, permissions: [createCourses] } } },
      )
      .data('GET', 'api/permissions/71', listCourses)
      .on('DELETE', 'api/permissions/71', { body: { message: 'Permiso quitado' }, delay: 500 });
    await openCourses(page);
    const remove = button(page, 'Retirar');
    await remove.click();
    await expect(alert(page).getByText('Seleccione un permiso')).toBeVisible();
    await closeAlert(page);

    await permissionGrid(page).getByRole('checkbox').first().check();
    // Ticking a row makes the page read that permission. The test waits for this request before it
    // clicks remove.
    await expect.poll(() => server.calls('GET', 'api/permissions/71').length).toBe(1);
    // The delayed answer leaves the first removal pending during the second click; only one DELETE
    // may result.
    await remove.dblclick();
    await expect(alert(page).getByRole('heading', { name: 'Permiso Eliminado' })).toBeVisible();
    expect(server.calls('DELETE', 'api/permissions/71')).toHaveLength(1);
    await closeAlert(page);
    // toBeHidden also passes when the cell no longer exists, which is the expected outcome here.
    await expect(permissionGrid(page).getByRole('gridcell', { name: 'courses.list' })).toBeHidden();
    await expect(permissionGrid(page).getByRole('gridcell', { name: 'courses.create' })).toBeVisible();

    // After a removal nothing may stay selected: another click has to ask for a permission again,
    // and the count below stays at 1 because the removed id is not sent a second time.
    await remove.click();
    await expect(alert(page).getByText('Seleccione un permiso')).toBeVisible();
    expect(server.calls('DELETE', 'api/permissions/71')).toHaveLength(1);
  });
});
