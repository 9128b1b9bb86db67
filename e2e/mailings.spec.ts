/*
 * Drives the mail settings screens in a browser and checks both what the page shows and what it
 * sends. Each group's beforeEach first registers canned answers on the fake server, then signs in
 * and opens the route, so the page finds its data when it loads. A test that saves or deletes
 * registers the answer for that call itself, acts through the locator helpers, reads the alert and
 * then examines the requests the server recorded. The canned lists do not change when a record is
 * saved or deleted, so a row that is still there afterwards shows that the grid is back, not what
 * was stored.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, RecordedRequest, expect, fixture, signedIn, test } from './support/api';

const ACTIVITIES = 'api/email_activities';
const TEMPLATES = 'api/email_templates';
const ACTIVITY_TEMPLATES = 'api/email_activities_template';
/**
 * Path of the list that belongs to one template: byTemplate(11) gives
 * "api/email_activities_template/ByEmailTemplate/11".
 */
const byTemplate = (id: number) => `${ACTIVITY_TEMPLATES}/ByEmailTemplate/${id}`;
const PICTURES = 'v1/image';

/**
 * Returns the server so that a group can chain its own answers behind these two.
 */
function startUp(server: FakeServer): FakeServer {
  return server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'));
}

/**
 * Exact names matter: by default Playwright accepts a substring in any case, so "Editando
 * Bienvenida" would also match "Editando Bienvenida nueva" and the check that a title keeps its
 * stored name would prove nothing.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const cell = (page: Page, name: string) => page.getByRole('gridcell', { name, exact: true });
/**
 * Takes a page or a part of it, because the alert and the nested form have buttons of their own
 * and a click fails when several elements match.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
/**
 * A locator is looked up again at each use, so the same call can wait for the alert to appear and
 * later for its count to drop to 0.
 */
const alert = (page: Page) => page.locator('app-dialog-alert');
const closeAlert = (page: Page) => button(alert(page), 'Ok').click();
const editor = (page: Page) => page.locator('.ql-editor');
const addButton = (page: Page) => page.locator('app-entity-list-header button');
/**
 * Reads the flag that script text in the test data would set on the window; undefined means none
 * of it ran.
 */
const pwned = (page: Page) => page.evaluate(() => (window as { pwned?: number }).pwned);

/** The alert's title exactly as written, blanks included. */
async function expectAlertTitle(page: Page, title: string): Promise<void> {
  // The read below happens once and does not retry, so the title has to be on screen first.
  await expect(alert(page).locator('.title')).toBeVisible();
  // Compares the raw textContent, since toHaveText collapses and trims white space and would
  // accept "Saved Successfully" for the expected "Saved Successfully " with its trailing blank.
  expect(
    await alert(page)
      .locator('.title')
      .evaluate((element) => element.textContent),
  ).toBe(title);
}

/** Answers the question of a delete: "Cancelar" and a click beside it keep the record; "Si" deletes. */
async function refuseThenConfirmDelete(page: Page, requests: () => RecordedRequest[]): Promise<void> {
  // The answers are functions so that each runs only once its question is open. The point (5, 5)
  // is the top left corner of the viewport, beside the dialog. The caller must have opened the
  // record's form and registered the DELETE answer.
  for (const answer of [() => button(alert(page), 'Cancelar').click(), () => page.mouse.click(5, 5)]) {
    await button(page, 'Eliminar').click();
    await expect(alert(page).getByRole('heading', { name: 'Eliminación de Registro' })).toBeVisible();
    await expect(alert(page).getByText('¿Seguro que Desea eliminarlo?')).toBeVisible();
    await answer();
    // The alert has to be gone before the next round clicks "Eliminar" again; this also proves
    // that both refusals close it.
    await expect(alert(page)).toHaveCount(0);
  }
  // The requests come through a function so that they are read here, after both refusals, and not
  // when the helper was called.
  expect(requests()).toHaveLength(0);
  await button(page, 'Eliminar').click();
  await button(alert(page), 'Si').click();
  // Waits for the question's text and not for the alert to go, because the result of the delete
  // appears in the same alert element. Checking that result is left to the caller.
  await expect(alert(page).getByText('¿Seguro que Desea eliminarlo?')).toHaveCount(0);
}

test.describe('the e-mail activities page', () => {
  test.beforeEach(async ({ page, server }) => {
    // The record with the hostile body joins the list for the whole group, so the plain list test
    // also shows that drawing it in the grid runs nothing.
    startUp(server).on('GET', ACTIVITIES, {
      body: { data: [...fixture<object[]>('email-activities'), fixture('email-activity-with-hostile-body')] },
    });
    await signedIn(page);
    await page.goto('/#/private/settings/email-activities');
    // A visible row shows that the first list request has been answered before a test begins to
    // act or count.
    await expect(cell(page, 'Bienvenida')).toBeVisible();
  });

  test('lists the activities under their title, the body as its markup in plain text', async ({ page }) => {
    await expect(heading(page, 'Actividades de Correo')).toBeVisible();
    // An array makes toHaveText check the number and the order of the columns as well as their
    // texts.
    await expect(page.getByRole('columnheader')).toHaveText([
      'Description',
      'Observation',
      'Subject',
      'Body',
      'Active',
    ]);
    await expect(cell(page, '<p>Hola <strong>{{name}}</strong>, bienvenido.</p>')).toBeVisible();
    // No strong element inside the grid: the tags seen in the cell above are characters, not
    // markup that was rendered.
    await expect(page.locator('ag-grid-angular strong')).toHaveCount(0);
    expect(await pwned(page)).toBeUndefined();
    await expectAccessible(page);
  });

  test('creates: an empty form with the toggle on, POST with the form keys and no id, then the list again', async ({
    page,
    server,
  }) => {
    server.data('POST', ACTIVITIES, { id: 9 }, 'Actividad creada');
    await addButton(page).click();
    await expect(heading(page, 'Creando Nuevo Registro')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Activar' })).toBeChecked();
    await expect(button(page, 'Eliminar')).toHaveCount(0);
    // The description alone is enough to enable saving: the failed save test further down fills
    // nothing else and still sends its request.
    await expect(button(page, 'Guardar')).toBeDisabled();
    await expectAccessible(page);

    await page.getByLabel('Descripción').fill('Certificado listo');
    await page.getByLabel('Subject').fill('Tu certificado');
    // Keyboard input goes to the element with the focus, so the editor is clicked first. It wraps
    // the typed line in a paragraph, which is why the body is expected as "<p>Ya está listo</p>".
    await editor(page).click();
    await page.keyboard.type('Ya está listo');
    await button(page, 'Guardar').click();

    await expectAlertTitle(page, 'Saved Successfully ');
    await expect(alert(page).getByText('Actividad creada')).toBeVisible();
    // Comparing the whole list of bodies proves that exactly one POST went out and that it has no
    // further keys such as an id. The field left untouched goes out as null, not as an empty text.
    expect(server.calls('POST', ACTIVITIES).map((call) => call.body)).toEqual([
      {
        description: 'Certificado listo',
        observations: null,
        default_subject: 'Tu certificado',
        default_body: '<p>Ya está listo</p>',
        active: true,
      },
    ]);
    await closeAlert(page);
    await expect(heading(page, 'Actividades de Correo')).toBeVisible();
    // Once by the first grid, once by the slice after the save, once by the grid drawn again.
    await expect.poll(() => server.calls('GET', ACTIVITIES).length).toBe(3);
  });

  test('edits by double click: the title keeps the stored name, PUT to its id without the id', async ({
    page,
    server,
  }) => {
    server.data('PUT', `${ACTIVITIES}/1`, {}, 'Actualizada');
    await cell(page, 'Bienvenida').dblclick();
    // Kept in a variable because it is checked twice, before and after the description changes.
    const title = heading(page, 'Editando Bienvenida');
    await expect(title).toBeVisible();
    // Unlike the grid, the editor does turn the stored markup into elements.
    await expect(editor(page).locator('strong')).toHaveText('{{name}}');
    await page.getByLabel('Descripción').fill('Bienvenida nueva');
    // The field now reads "Bienvenida nueva", yet the heading must still show the stored
    // description.
    await expect(title).toBeVisible();
    await button(page, 'Guardar').click();

    await expectAlertTitle(page, 'Edit Successfully');
    const [put] = server.calls('PUT', `${ACTIVITIES}/1`);
    expect(put.body).not.toHaveProperty('id');
    // The subject was never touched in this test, so finding it here shows that a save sends the
    // unchanged values too.
    expect(put.body).toMatchObject({ description: 'Bienvenida nueva', default_subject: 'Bienvenido a la plataforma' });
    await closeAlert(page);
    await expect(heading(page, 'Actividades de Correo')).toBeVisible();
  });

  test('asks before deleting: "Cancelar" and a click beside it send nothing, "Si" deletes', async ({
    page,
    server,
  }) => {
    server.data('DELETE', `${ACTIVITIES}/2`, null, 'Eliminada');
    await cell(page, 'Recordatorio').dblclick();
    await expect(heading(page, 'Editando Recordatorio')).toBeVisible();
    await refuseThenConfirmDelete(page, () => server.calls('DELETE', `${ACTIVITIES}/2`));

    await expectAlertTitle(page, 'Deleted Successfully');
    await expect(alert(page).getByText('Eliminada')).toBeVisible();
    // One request in total, counted over two refusals and one "Si".
    expect(server.calls('DELETE', `${ACTIVITIES}/2`)).toHaveLength(1);
    await closeAlert(page);
    await expect(heading(page, 'Actividades de Correo')).toBeVisible();
  });

  test('a failed save shows the server text and keeps the form with its values; save waits meanwhile', async ({
    page,
    server,
  }) => {
    // The answers are used in turn: the first save gets the 422 with a text, the second the 500
    // with no body. The 800 ms delay holds the first request open long enough to see the save
    // button disabled.
    server.on(
      'POST',
      ACTIVITIES,
      { status: 422, body: { error: { message: 'Ya existe <b>una</b>' } }, delay: 800 },
      { status: 500, body: null },
    );
    await addButton(page).click();
    await page.getByLabel('Descripción').fill('Duplicada');
    await button(page, 'Guardar').click();
    await expect(button(page, 'Guardar')).toBeDisabled();

    await expectAlertTitle(page, 'Saved Error');
    // The tags in the server's text must appear as characters; if they were rendered, this literal
    // text would not be found.
    await expect(alert(page).getByText('Ya existe <b>una</b>')).toBeVisible();
    await closeAlert(page);
    await expect(heading(page, 'Creando Nuevo Registro')).toBeVisible();
    await expect(page.getByLabel('Descripción')).toHaveValue('Duplicada');

    // An answer without a text shows the title alone.
    await button(page, 'Guardar').click();
    await expectAlertTitle(page, 'Saved Error');
    await expect(alert(page).locator('.text')).toHaveCount(0);
    await closeAlert(page);
    await expect(page.getByLabel('Descripción')).toHaveValue('Duplicada');
    // Two clicks, two requests: a failed save is not repeated by itself.
    expect(server.calls('POST', ACTIVITIES)).toHaveLength(2);
  });

  test('a page left with its form open shows the form again on the same activity', async ({ page }) => {
    await cell(page, 'Recordatorio').dblclick();
    await expect(heading(page, 'Editando Recordatorio')).toBeVisible();
    // Only the part after "#" changes, so the browser keeps the document and the application's
    // memory; the open form can survive just because nothing is reloaded.
    await page.goto('/#/private/todo');
    // Waits until the other page is drawn, so that the first one has really been left before the
    // test returns to it.
    await expect(page.locator('app-smart-todo')).toBeVisible();
    await page.goto('/#/private/settings/email-activities');
    await expect(heading(page, 'Editando Recordatorio')).toBeVisible();
    // The subject is checked as well, since the title alone would not show that the fields came
    // back.
    await expect(page.getByLabel('Subject')).toHaveValue('Tienes lecciones pendientes');
  });

  test('a stored body with a script and event handlers runs nothing in the editor, nor in what is saved', async ({
    page,
    server,
  }) => {
    // The stored body points its picture at a relative address, which the page may ask for.
    server.allowMissing('x').data('PUT', `${ACTIVITIES}/3`, {}, 'Actualizada');
    await cell(page, 'Cuerpo hostil').dblclick();
    await expect(editor(page)).toContainText('Haz clic');
    // The click and the hover give handlers on the text and on the picture a chance to fire before
    // the flag is read.
    await editor(page).getByText('Haz clic').click();
    await editor(page).locator('img').hover();
    expect(await pwned(page)).toBeUndefined();
    // Looks at the markup itself too, because a handler can be present without having fired yet.
    const loaded = await editor(page).innerHTML();
    for (const danger of ['onerror', 'onclick', '<script', 'javascript:']) expect(loaded).not.toContain(danger);

    // "End" moves the caret behind the text clicked earlier, so " ahora" lands right after "Haz
    // clic".
    await page.keyboard.press('End');
    await page.keyboard.type(' ahora');
    await button(page, 'Guardar').click();
    await expectAlertTitle(page, 'Edit Successfully');
    const saved = String((server.calls('PUT', `${ACTIVITIES}/3`)[0].body as { default_body: string }).default_body);
    // This has to hold before the loop means anything: an empty body would also contain none of
    // the four forbidden strings.
    expect(saved).toContain('Haz clic ahora');
    for (const danger of ['onerror', 'onclick', '<script', 'javascript:']) expect(saved).not.toContain(danger);
    expect(await pwned(page)).toBeUndefined();
  });

  test('a picture goes to "v1/image" without the token, and only an http(s) address comes back into the text', async ({
    page,
    server,
  }) => {
    // The first upload is answered with an https address, the second with a script address that
    // would set the flag if it ever ran.
    server.on(
      'POST',
      PICTURES,
      { body: { imageUrl: 'https://cdn.example.org/pictures/logo.png' } },
      { body: { imageUrl: 'javascript:window.pwned=5' } },
    );
    await addButton(page).click();
    await editor(page).click();
    for (let upload = 0; upload < 2; upload++) {
      // The wait starts before the click and is awaited only after it; otherwise the chooser could
      // open before anyone listens for it.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Picture').click();
      // The content is just the three letters "png"; the checks look at the name and the form
      // part, not at a real picture.
      await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from('png') });
      // Waits for request 1 in the first round and request 2 in the second, so the uploads stay in
      // order and each gets its intended answer.
      await expect.poll(() => server.calls('POST', PICTURES).length).toBe(upload + 1);
    }

    const [sent] = server.calls('POST', PICTURES);
    expect(sent.headers['authorization']).toBeUndefined();
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The multipart body is checked as text: the picture must travel in the form field called
    // "file" under its own name.
    expect(String(sent.body)).toContain('name="file"; filename="logo.png"');
    // Two uploads but one picture: the script address was not put into the text.
    await expect(editor(page).locator('img')).toHaveCount(1);
    await expect(editor(page).locator('img')).toHaveAttribute('src', 'https://cdn.example.org/pictures/logo.png');
    expect(await pwned(page)).toBeUndefined();
  });
});

test.describe('the e-mail templates page', () => {
  test.beforeEach(async ({ page, server }) => {
    // Templates 11 and 12 have lists of their own, which lets a test tell whose activity templates
    // are shown.
    startUp(server)
      .data('GET', TEMPLATES, fixture('email-templates'))
      .data('GET', 'api/languages', fixture('languages'))
      .data('GET', byTemplate(11), fixture('activity-templates-of-spanish-template'))
      .data('GET', byTemplate(12), fixture('activity-templates-of-english-template'));
    await signedIn(page);
    await page.goto('/#/private/settings/email-templates');
    await expect(cell(page, 'Plantilla en español')).toBeVisible();
  });

  const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
  const activityTemplates = (page: Page) => page.locator('app-grid-email-activities-templates');

  test('lists the templates with their language', async ({ page }) => {
    await expect(heading(page, 'Plantillas de Correo')).toBeVisible();
    await expect(page.getByRole('columnheader')).toHaveText(['Description', 'Observation', 'Language', 'Active']);
    await expect(cell(page, 'Inglés')).toBeVisible();
    await expectAccessible(page);
  });

  test('creates with the language select, which offers inactive languages too; a new one has one tab', async ({
    page,
    server,
  }) => {
    server.data('POST', TEMPLATES, { id: 13 }, 'Plantilla creada');
    await addButton(page).click();
    await expect(heading(page, 'Creando Nuevo Registro')).toBeVisible();
    // A template that has not been saved yet has no activity templates to list, so the second tab
    // is missing.
    await expect(page.getByRole('tab')).toHaveText(['Email Template']);
    await expect(button(page, 'Eliminar')).toHaveCount(0);
    await page.getByLabel('Descripción').fill('Plantilla nueva');
    // Still disabled with the description filled in: a language has to be chosen as well.
    await expect(button(page, 'Guardar')).toBeDisabled();

    await page.getByRole('combobox', { name: 'Lenguaje' }).click();
    await expect(page.getByRole('option')).toHaveText(['Seleccionar Opción', 'Español', 'Inglés']);
    await expect(page.getByRole('option', { name: 'Seleccionar Opción' })).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page);
    await page.getByRole('option', { name: 'Inglés' }).click();
    await button(page, 'Guardar').click();

    await expectAlertTitle(page, 'Saved Successfully ');
    // The option is chosen by its label but sent as an id: "Inglés" becomes language_id 2.
    expect(server.calls('POST', TEMPLATES).map((call) => call.body)).toEqual([
      { description: 'Plantilla nueva', observations: null, language_id: 2, active: true },
    ]);
    await closeAlert(page);
    await expect(heading(page, 'Plantillas de Correo')).toBeVisible();
  });

  test("edits: two tabs; the second hides save and delete and lists the template's activity templates", async ({
    page,
    server,
  }) => {
    server.data('PUT', `${TEMPLATES}/11`, {}, 'Plantilla editada');
    await cell(page, 'Plantilla en español').dblclick();
    await expect(heading(page, 'Editando Plantilla en español')).toBeVisible();
    // The reverse of saving: the stored language_id 1 is shown as its label.
    await expect(page.getByRole('combobox', { name: 'Lenguaje' })).toHaveText('Español');
    await expect(page.getByRole('tab')).toHaveText(['Email Template', 'Email Activity Templates']);
    // The second tab's list is asked for when the form opens.
    await expect.poll(() => server.calls('GET', byTemplate(11)).length).toBe(1);

    await tab(page, 'Email Activity Templates').click();
    // Save and delete act on the template, so they are offered on its own tab only.
    await expect(button(page, 'Guardar')).toHaveCount(0);
    await expect(button(page, 'Eliminar')).toHaveCount(0);
    await expect(activityTemplates(page).getByRole('columnheader')).toHaveText([
      'Observation',
      'Subject',
      'Body',
      'Active',
    ]);
    await expect(cell(page, '<p>Hola <em>alumno</em></p>')).toBeVisible();
    await expectAccessible(page);

    // Back to the first tab, since the save button does not exist on the second.
    await tab(page, 'Email Template').click();
    await page.getByLabel('Observaciones').fill('Revisada');
    await button(page, 'Guardar').click();
    await expectAlertTitle(page, 'Edit Successfully');
    const [put] = server.calls('PUT', `${TEMPLATES}/11`);
    // toEqual compares the whole body: only the observations differ from what was stored, and the
    // id is not among the keys.
    expect(put.body).toEqual({
      description: 'Plantilla en español',
      observations: 'Revisada',
      language_id: 1,
      active: true,
    });
  });

  test("opening a template, going back and opening another lists the second one's activity templates", async ({
    page,
  }) => {
    await cell(page, 'Plantilla en español').dblclick();
    await tab(page, 'Email Activity Templates').click();
    await expect(cell(page, 'Primer correo')).toBeVisible();
    // Takes the first match, as Playwright refuses to click when a locator finds several buttons.
    await page.getByRole('button', { name: 'Cerrar' }).first().click();
    await cell(page, 'English template').dblclick();
    await expect(heading(page, 'Editando English template')).toBeVisible();
    // Each opening starts on the first tab.
    await expect(tab(page, 'Email Template')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'Email Activity Templates').click();
    await expect(cell(page, 'First mail')).toBeVisible();
    // Checked once the second template's row is there, so it catches rows left over from the first
    // template.
    await expect(cell(page, 'Primer correo')).toHaveCount(0);
  });

  test('creates, edits and deletes an activity template in the tab, which returns to its grid each time', async ({
    page,
    server,
  }) => {
    // The template's list keeps its canned content throughout. It is read once on opening and once
    // after each of these three calls, which makes the 4 requests counted at the end.
    server
      .data('POST', ACTIVITY_TEMPLATES, { id: 22 }, 'Creada')
      .data('PUT', `${ACTIVITY_TEMPLATES}/21`, {}, 'Editada')
      .data('DELETE', `${ACTIVITY_TEMPLATES}/21`, null, 'Eliminada');
    await cell(page, 'Plantilla en español').dblclick();
    await tab(page, 'Email Activity Templates').click();
    await expect(cell(page, 'Primer correo')).toBeVisible();

    await button(activityTemplates(page), 'Adicionar').click();
    // Labels such as "Descripción" and "Guardar" are also used by the template form, so the fields
    // are looked up inside this form.
    const form = page.locator('app-form-email-activities-templates');
    await expect(form.getByRole('switch', { name: 'Activar' })).toBeChecked();
    await expect(button(form, 'Eliminar')).toHaveCount(0);
    await expect(button(form, 'Guardar')).toBeDisabled();
    await form.getByLabel('Descripción').fill('Recordatorio en español');
    await form.getByLabel('Subject').fill('No lo olvides');
    await editor(page).click();
    await page.keyboard.type('Te esperamos');
    await button(form, 'Guardar').click();
    await expectAlertTitle(page, 'Saved Successfully ');
    // Nobody types the template's id: 11 comes from the template whose form is open.
    expect(server.calls('POST', ACTIVITY_TEMPLATES).map((call) => call.body)).toEqual([
      {
        email_template_id: 11,
        description: 'Recordatorio en español',
        observations: null,
        subject: 'No lo olvides',
        body: '<p>Te esperamos</p>',
        active: true,
      },
    ]);
    await closeAlert(page);
    await expect(cell(page, 'Primer correo')).toBeVisible();

    // The grid has no description column, so the row is found by its observation, while the form
    // shows the description "Bienvenida en español".
    await cell(page, 'Primer correo').dblclick();
    await expect(form.getByLabel('Descripción')).toHaveValue('Bienvenida en español');
    await expect(editor(page).locator('em')).toHaveText('alumno');
    await form.getByLabel('Observaciones').fill('Primer correo revisado');
    await button(form, 'Guardar').click();
    await expectAlertTitle(page, 'Edit Successfully');
    const [put] = server.calls('PUT', `${ACTIVITY_TEMPLATES}/21`);
    // The body was only loaded into the editor, not edited, and must come out with the same
    // markup.
    expect(put.body).toEqual({
      email_template_id: 11,
      description: 'Bienvenida en español',
      observations: 'Primer correo revisado',
      subject: '¡Bienvenido!',
      body: '<p>Hola <em>alumno</em></p>',
      active: true,
    });
    await closeAlert(page);

    // The row still reads "Primer correo" after the edit because the list is answered with the
    // same fixture.
    await cell(page, 'Primer correo').dblclick();
    await refuseThenConfirmDelete(page, () => server.calls('DELETE', `${ACTIVITY_TEMPLATES}/21`));
    await expectAlertTitle(page, 'Deleted Successfully');
    await closeAlert(page);
    await expect(cell(page, 'Primer correo')).toBeVisible();
    // The template's list: once when the template form opened, then by the slice after each save.
    expect(server.calls('GET', byTemplate(11))).toHaveLength(4);
    // The template form itself stays open on its tab.
    await expect(heading(page, 'Editando Plantilla en español')).toBeVisible();
  });
});

test.describe('the activity templates page', () => {
  test.beforeEach(async ({ page, server }) => {
    startUp(server)
      .data('GET', TEMPLATES, fixture('email-templates'))
      .data('GET', byTemplate(11), fixture('activity-templates-of-spanish-template'))
      .data('GET', byTemplate(12), fixture('activity-templates-of-english-template'));
    await signedIn(page);
    await page.goto('/#/private/settings/email-activities-templates');
    // Only the heading can be waited for here: the grid has no rows until a template is chosen.
    await expect(heading(page, 'Plantillas de Correo')).toBeVisible();
  });

  test('lists the activity templates of the template chosen above the grid; add waits for a choice', async ({
    page,
    server,
  }) => {
    // A new activity template needs a template to belong to, so adding is blocked until one is
    // selected.
    await expect(addButton(page)).toBeDisabled();
    expect(server.calls('GET', TEMPLATES)).toHaveLength(1);
    const select = page.getByRole('combobox', { name: 'Email Template' });
    await select.click();
    await expect(page.getByRole('option')).toHaveText([
      'Seleccionar Opción',
      'Plantilla en español',
      'English template',
    ]);
    await page.getByRole('option', { name: 'English template' }).click();
    // This row comes from the list of template 12, which proves that the choice decided what was
    // requested.
    await expect(cell(page, 'First mail')).toBeVisible();
    await expect(addButton(page)).toBeEnabled();
    await expectAccessible(page);

    server.data('POST', ACTIVITY_TEMPLATES, { id: 32 }, 'Creada');
    await addButton(page).click();
    await page.getByLabel('Descripción').fill('Reminder');
    await button(page, 'Guardar').click();
    await expectAlertTitle(page, 'Saved Successfully ');
    // The template chosen above the grid supplies email_template_id 12; the form itself is given a
    // description only.
    expect(server.calls('POST', ACTIVITY_TEMPLATES)[0].body).toMatchObject({
      email_template_id: 12,
      description: 'Reminder',
    });
    await closeAlert(page);
    // The choice must outlast the form, otherwise the grid would come back without knowing which
    // list to show.
    await expect(select).toHaveText('English template');
    await expect(cell(page, 'First mail')).toBeVisible();
  });
});
