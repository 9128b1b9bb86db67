/*
 * Checks the banner settings page from list to form and back: creating, editing, deleting, a
 * refused save and a form left open. The setup opens the list with its answer already registered
 * and waits for a known row, so each test starts from a drawn table. A test then adds the answer
 * for its own write, acts through the shared form helpers, and compares the alert with the request
 * body recorded.
 */
import { expectAccessible } from './support/accessibility';
import { expect, fixture, signedIn, test } from './support/api';
import {
  addButton,
  alert,
  button,
  cell,
  closeAlert,
  expectAlertTitle,
  heading,
  refuseThenConfirmDelete,
  startUp,
} from './support/open-form';

const BANNERS = 'api/banners';
const PAGE = '/#/private/settings/banners';

test.describe('the banners page', () => {
  test.beforeEach(async ({ page, server }) => {
    // Registered before the navigation because the list is read as the page opens. Answers to
    // writes can wait until a test needs them.
    startUp(server).data('GET', BANNERS, fixture('banners'));
    await signedIn(page);
    await page.goto(PAGE);
    await expect(cell(page, 'Banner de cursos')).toBeVisible();
  });

  test('lists the banners and creates one: an empty form, POST with the description and the toggle only', async ({
    page,
    server,
  }) => {
    server.data('POST', BANNERS, { id: 5 }, 'Banner creado');
    await expect(heading(page, 'Banners')).toBeVisible();
    await expect(page.getByRole('columnheader')).toHaveText(['Description', 'Active']);
    await expectAccessible(page);

    await addButton(page).click();
    await expect(heading(page, 'Creando Nuevo Registro')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Activar' })).toBeChecked();
    await expect(button(page, 'Eliminar')).toHaveCount(0);
    // The description starts empty, which keeps saving disabled; the switch is already on and
    // needs no click.
    await expect(button(page, 'Guardar')).toBeDisabled();
    await expectAccessible(page);
    await page.getByLabel('Descripción').fill('Banner de programas');
    await button(page, 'Guardar').click();

    await expectAlertTitle(page, 'Saved Successfully ');
    await expect(alert(page).getByText('Banner creado')).toBeVisible();
    // An exact comparison: one request, with these two fields and no id, since the server assigns
    // it.
    expect(server.calls('POST', BANNERS).map((call) => call.body)).toEqual([
      { description: 'Banner de programas', active: true },
    ]);
    await closeAlert(page);
    await expect(heading(page, 'Banners')).toBeVisible();
    // The count includes the read made during the setup. It is polled because the last read may
    // come after the list's title is back.
    await expect.poll(() => server.calls('GET', BANNERS).length).toBe(3);
  });

  test('edits by double click under the stored description, PUT to its id without the id', async ({ page, server }) => {
    server.data('PUT', `${BANNERS}/3`, {}, 'Actualizado');
    await cell(page, 'Banner de cursos').dblclick();
    const title = heading(page, 'Editando Banner de cursos');
    await expect(title).toBeVisible();
    await page.getByLabel('Descripción').fill('Banner del catálogo');
    await page.getByRole('switch', { name: 'Activar' }).click();
    // The title keeps the stored description while the field already holds the new one, so typing
    // must not rename the form.
    await expect(title).toBeVisible();
    await button(page, 'Guardar').click();

    await expectAlertTitle(page, 'Edit Successfully');
    expect(server.calls('PUT', `${BANNERS}/3`).map((call) => call.body)).toEqual([
      { description: 'Banner del catálogo', active: false },
    ]);
  });

  test('asks before deleting: "Cancelar" and a click beside it send nothing, "Si" deletes', async ({
    page,
    server,
  }) => {
    server.data('DELETE', `${BANNERS}/4`, null, 'Eliminado');
    await cell(page, 'Banner de inicio').dblclick();
    await expect(heading(page, 'Editando Banner de inicio')).toBeVisible();
    // Passed as a function so that the helper can count the deletions at the moment it asks, not
    // just once before the clicks.
    await refuseThenConfirmDelete(page, () => server.calls('DELETE', `${BANNERS}/4`));

    await expectAlertTitle(page, 'Deleted Successfully');
    expect(server.calls('DELETE', `${BANNERS}/4`)).toHaveLength(1);
    await closeAlert(page);
    await expect(heading(page, 'Banners')).toBeVisible();
  });

  test('a refused save keeps the form with what was typed', async ({ page, server }) => {
    server.on('POST', BANNERS, { status: 422, body: { error: { message: 'Ya existe <i>ese</i> banner' } } });
    await addButton(page).click();
    await page.getByLabel('Descripción').fill('Banner de cursos');
    await button(page, 'Guardar').click();

    await expectAlertTitle(page, 'Saved Error');
    // The tags must appear as text: rendered as markup, they would be missing from what this looks
    // for.
    await expect(alert(page).getByText('Ya existe <i>ese</i> banner')).toBeVisible();
    await closeAlert(page);
    await expect(heading(page, 'Creando Nuevo Registro')).toBeVisible();
    await expect(page.getByLabel('Descripción')).toHaveValue('Banner de cursos');
    await expect(button(page, 'Guardar')).toBeEnabled();
  });

  test('a page left with its form open shows the form again on the same banner', async ({ page, server }) => {
    server.data('GET', 'api/sliders', []);
    await cell(page, 'Banner de inicio').dblclick();
    await expect(heading(page, 'Editando Banner de inicio')).toBeVisible();
    await page.goto('/#/private/settings/sliders');
    // Waits for the other page's table, which proves that the banners page was really left before
    // returning. Both moves change only the fragment, so the application keeps running and can
    // remember the open form.
    await expect(page.getByRole('columnheader', { name: 'Imagen' })).toBeVisible();
    await page.goto(PAGE);
    await expect(heading(page, 'Editando Banner de inicio')).toBeVisible();
    await expect(page.getByLabel('Descripción')).toHaveValue('Banner de inicio');
  });
});
