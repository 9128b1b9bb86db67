/*
 * Browser tests of the clients page: its grid, its form for new and existing clients, and the
 * alerts after saving or deleting. Each test signs in against a fake server, opens the page and
 * works it through the small locator helpers, then checks both what is on screen and which
 * requests the server recorded. The tests of the page's behaviour share a beforeEach and the
 * readDelay variable, which lets a test slow down the read of a single client. The last block
 * measures the form's layout at two screen sizes.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, expect, fixture, signedIn, test } from './support/api';

/**
 * Only id and name have known types; the other fields are unknown, which is why they go through
 * String() before being compared with or typed into an input.
 */
type Client = Record<string, unknown> & { id: number; name: string };

const clients = fixture<Client[]>('clients');
/**
 * The tests rely on the fixture's order: the first record must have id 1 and the second id 2,
 * because some tests write the paths api/clients/1 and api/clients/2 out in full.
 */
const [university, school] = clients;

/**
 * Registers what the signed-in page needs besides the clients themselves, and returns the server
 * so that the caller can chain the client list onto it.
 */
function startUp(server: FakeServer): FakeServer {
  return server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'))
    .data('GET', 'api/identification_types', fixture('identification-types'));
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const cell = (page: Page, name: string) => page.getByRole('gridcell', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Exact matching is needed because some labels contain others: "Telefono" would also find
 * "Telefonos", and "Identificacion" would also find "Tipo de Identificacion". The position counts
 * from zero, so field(page, 'Email', 1) is the billing e-mail.
 */
const field = (page: Page, label: string, nth = 0) => page.getByLabel(label, { exact: true }).nth(nth);
/**
 * The same element serves for result messages and for the question before deleting, so tests tell
 * them apart by heading and text.
 */
const alert = (page: Page) => page.locator('app-dialog-alert');
const closeAlert = (page: Page) => alert(page).getByRole('button', { name: 'Ok' }).click();

/** The form's text fields by label (the e-mail and mobile labels appear twice: agent, then billing). */
const TEXT_FIELDS: [label: string, nth: number, control: string][] = [
  ['Nombres del Cliente', 0, 'name'],
  ['Identificacion', 0, 'dni'],
  ['Nombres del representante legal', 0, 'agent_name'],
  ['Telefono', 0, 'agent_phone'],
  ['Email', 0, 'agent_email'],
  ['Celular', 0, 'agent_cellphone'],
  ['Facturacion', 0, 'billing_name'],
  ['Telefonos', 0, 'billing_phone'],
  ['Email', 1, 'billing_email'],
  ['Celular', 1, 'billing_cellphone'],
];

/**
 * The expected POST body, compared as a whole. Type 2 has to stay in step with the "Pasaporte"
 * option that fillEveryField picks, and active: true comes from the switch's initial state, which
 * no test step touches.
 */
const newClient = {
  name: 'Instituto Caribe',
  identification_type_id: 2,
  dni: 'P-7788',
  agent_name: 'Ana Gil',
  agent_phone: '6053300000',
  agent_email: 'ana.gil@example.org',
  agent_cellphone: '3157778899',
  billing_name: 'Cartera Caribe',
  billing_phone: '6053300001',
  billing_email: 'cartera@example.org',
  billing_cellphone: '3157778800',
  active: true,
};

/**
 * Fills the text fields from the record but picks "Pasaporte" whatever the record's
 * identification_type_id says. A record with another type would need this step changed.
 */
async function fillEveryField(page: Page, record: Record<string, unknown>): Promise<void> {
  for (const [label, nth, control] of TEXT_FIELDS) await field(page, label, nth).fill(String(record[control]));
  await page.getByRole('combobox', { name: 'Tipo de Identificacion' }).click();
  await page.getByRole('option', { name: 'Pasaporte' }).click();
}

test.describe('the clients page', () => {
  /** How long the server takes to answer a client's read. */
  let readDelay = 0;

  test.beforeEach(async ({ page, server }) => {
    // The variable outlives a single test, so a delay of 800 set by one test would slow the next
    // one without this reset.
    readDelay = 0;
    startUp(server).data('GET', 'api/clients', clients);
    for (const client of clients) {
      // The answer is a function so that readDelay is looked up when the request comes in. A plain
      // object would fix the delay at 0, before a test has had the chance to change it.
      server.on('GET', `api/clients/${client.id}`, () => ({ body: { data: client }, delay: readDelay }));
    }
    await signedIn(page);
    await page.goto('/#/private/tenancy/clients');
    await expect(cell(page, university.name)).toBeVisible();
  });

  test('lists the clients under the title and the columns; the list and the form pass the accessibility rules', async ({
    page,
  }) => {
    await expect(heading(page, 'Clientes')).toBeVisible();
    await expect(page.getByRole('columnheader')).toHaveText([
      'Nombre',
      'Typo de Identification',
      'Identification',
      'Nombre Representante',
      'Telefono Representante',
      'Celular Representante',
      'Email Representante',
      'Activo',
    ]);
    await expect(page.getByRole('row', { name: /Colegio Andino/ })).toContainText('Pasaporte');
    await expectAccessible(page);
    await cell(page, school.name).dblclick();
    // The value shows that the client's answer has arrived, so the accessibility check looks at
    // the filled form and not at an empty one.
    await expect(field(page, 'Nombres del Cliente')).toHaveValue(school.name);
    await expectAccessible(page);
  });

  test('creates with every field and no id, alerts the server text, and the grid fetches the list again', async ({
    page,
    server,
  }) => {
    // The markup in the message is deliberate: the alert must show the tags as plain characters,
    // which the text check after saving confirms.
    server.data('POST', 'api/clients', { ...newClient, id: 3 }, 'Cliente <b>creado</b>');
    await button(page, 'Nuevo Cliente').click();
    await expect(heading(page, 'Nuevo Cliente')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Activo' })).toBeChecked();
    await expect(button(page, 'Eliminar')).toHaveCount(0);
    await expect(button(page, 'Guardar')).toBeDisabled();
    await fillEveryField(page, newClient);
    // Counting just before the save makes the final check independent of how often the list was
    // read until then: with 1 read before, there must be 2 afterwards.
    const listsBefore = server.calls('GET', 'api/clients').length;
    await button(page, 'Guardar').click();

    await expect(alert(page).getByRole('heading', { name: 'Se Agrego Correctamente' })).toBeVisible();
    await expect(alert(page).getByText('Cliente <b>creado</b>')).toBeVisible();
    // Comparing the list of bodies checks several things at once: a single POST was sent, every
    // field is in it, and there is no id or other extra field.
    expect(server.calls('POST', 'api/clients').map((call) => call.body)).toEqual([newClient]);
    await closeAlert(page);
    await expect(heading(page, 'Clientes')).toBeVisible();
    // The count below is read only after the rows are back on screen.
    await expect(cell(page, university.name)).toBeVisible();
    expect(server.calls('GET', 'api/clients').length).toBe(listsBefore + 1);
  });

  test('a double click reads the client, fills the form when it answers, and keeps Delete off until then', async ({
    page,
    server,
  }) => {
    // Holds the answer back for 800 ms, so the checks for an empty form and disabled buttons run
    // while the read is still under way. The later check of the name then waits for the answer.
    readDelay = 800;
    await cell(page, university.name).dblclick();
    await expect(heading(page, `Editar Cliente ${university.name}`)).toBeVisible();
    await expect(field(page, 'Nombres del Cliente')).toHaveValue('');
    await expect(button(page, 'Eliminar')).toBeDisabled();
    await expect(button(page, 'Guardar')).toBeDisabled();

    await expect(field(page, 'Nombres del Cliente')).toHaveValue(university.name);
    // Reuses the label table, so a field added there is also checked against the client that was
    // read.
    for (const [label, nth, control] of TEXT_FIELDS) {
      await expect(field(page, label, nth)).toHaveValue(String(university[control]));
    }
    await expect(page.getByRole('combobox', { name: 'Tipo de Identificacion' })).toHaveText('Cédula de ciudadanía');
    await expect(button(page, 'Eliminar')).toBeEnabled();
    expect(server.calls('GET', 'api/clients/1')).toHaveLength(1);

    // Delete stays available while the form is invalid; Save does not.
    await field(page, 'Identificacion').fill('');
    await expect(button(page, 'Guardar')).toBeDisabled();
    await expect(button(page, 'Eliminar')).toBeEnabled();
  });

  test('edits: PUT to the client without the id, then the grid', async ({ page, server }) => {
    server.data('PUT', 'api/clients/1', {}, 'Cliente actualizado');
    await cell(page, university.name).dblclick();
    await expect(field(page, 'Nombres del Cliente')).toHaveValue(university.name);
    await field(page, 'Nombres del Cliente').fill('Universidad del Valle Sede Sur');
    await button(page, 'Guardar').click();

    await expect(alert(page).getByRole('heading', { name: 'Se Edito Correctamente' })).toBeVisible();
    await expect(alert(page).getByText('Cliente actualizado')).toBeVisible();
    const [put] = server.calls('PUT', 'api/clients/1');
    // The form sends neither the id, which is already in the path, nor the nested
    // identification_type object. What remains, identification_type_id included, must come back
    // unchanged except for the new name.
    const { id: _id, identification_type: _type, ...sent } = university;
    expect(put.body).toEqual({ ...sent, name: 'Universidad del Valle Sede Sur' });
    await closeAlert(page);
    await expect(heading(page, 'Clientes')).toBeVisible();
  });

  test('asks before deleting: "No" sends nothing, "Si" deletes the client by its id', async ({ page, server }) => {
    server.data('DELETE', 'api/clients/2', null, 'Cliente eliminado');
    await cell(page, school.name).dblclick();
    await expect(field(page, 'Nombres del Cliente')).toHaveValue(school.name);
    await button(page, 'Eliminar').click();
    await expect(alert(page).getByRole('heading', { name: 'Eliminar Datos' })).toBeVisible();
    await expect(alert(page).getByText('¿Desea eliminar este cliente?')).toBeVisible();
    await button(page, 'No').click();
    // The alert has to be gone before the DELETE calls are counted, so that the answer "No" has
    // been dealt with by then.
    await expect(alert(page)).toHaveCount(0);
    expect(server.calls('DELETE', 'api/clients/2')).toHaveLength(0);

    // The second attempt starts from the same open form, which also shows that declining leaves
    // the client loaded. The count of 1 at the end belongs to this attempt alone.
    await button(page, 'Eliminar').click();
    await button(page, 'Si').click();
    await expect(alert(page).getByRole('heading', { name: 'Se Elimino Correctamente' })).toBeVisible();
    await expect(alert(page).getByText('Cliente eliminado')).toBeVisible();
    expect(server.calls('DELETE', 'api/clients/2')).toHaveLength(1);
    await closeAlert(page);
    await expect(heading(page, 'Clientes')).toBeVisible();
  });

  test('opening another client after going back never shows the first one, so nothing acts on it', async ({
    page,
    server,
  }) => {
    await cell(page, university.name).dblclick();
    await expect(field(page, 'Nombres del Cliente')).toHaveValue(university.name);
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await expect(cell(page, school.name)).toBeVisible();

    // The delay starts only now, so the first client loads without waiting while the second leaves
    // 800 ms in which values left over from the first would be visible.
    readDelay = 800;
    await cell(page, school.name).dblclick();
    await expect(heading(page, `Editar Cliente ${school.name}`)).toBeVisible();
    // An empty name during the wait is the point of the test: if the university's data were still
    // there, Delete or Save could act on the wrong client.
    await expect(field(page, 'Nombres del Cliente')).toHaveValue('');
    await expect(button(page, 'Eliminar')).toBeDisabled();
    await expect(field(page, 'Nombres del Cliente')).toHaveValue(school.name);
    expect(server.requests.filter((call) => call.method === 'DELETE' || call.method === 'PUT')).toEqual([]);
  });

  test('a failed save alerts the server text and keeps the form with its values', async ({ page, server }) => {
    // The two answers are used in turn, one per save. The first carries its text under
    // error.message and waits 500 ms, long enough to see Save disabled during the request; the
    // second has only a top-level message, which the alert must not show.
    server.on(
      'POST',
      'api/clients',
      { status: 422, body: { error: { message: 'El documento ya existe' } }, delay: 500 },
      { status: 500, body: { message: 'no se lee aquí' } },
    );
    await button(page, 'Nuevo Cliente').click();
    await fillEveryField(page, newClient);
    await button(page, 'Guardar').click();
    await expect(button(page, 'Guardar')).toBeDisabled();

    await expect(alert(page).getByRole('heading', { name: 'Ocurrio un Error al Guardar' })).toBeVisible();
    await expect(alert(page).getByText('El documento ya existe')).toBeVisible();
    await closeAlert(page);
    await expect(heading(page, 'Nuevo Cliente')).toBeVisible();
    await expect(field(page, 'Nombres del Cliente')).toHaveValue(newClient.name);
    await expect(field(page, 'Email', 1)).toHaveValue(newClient.billing_email);

    // An answer without the nested text shows the title alone.
    await button(page, 'Guardar').click();
    await expect(alert(page).getByRole('heading', { name: 'Ocurrio un Error al Guardar' })).toBeVisible();
    await expect(alert(page).locator('.text')).toHaveCount(0);
    await closeAlert(page);
    await expect(field(page, 'Nombres del Cliente')).toHaveValue(newClient.name);
    // One POST per click on Save: the failed request is not repeated by itself.
    expect(server.calls('POST', 'api/clients')).toHaveLength(2);
  });

  test('leaving the page with the form open and coming back shows the grid', async ({ page }) => {
    await cell(page, university.name).dblclick();
    await expect(heading(page, `Editar Cliente ${university.name}`)).toBeVisible();
    // Only the part after # changes, so the browser keeps the document and the application goes on
    // running. A form left open in its memory could therefore reappear on return, which a full
    // reload would hide.
    await page.goto('/#/private/todo');
    await expect(page.locator('app-smart-todo')).toBeVisible();
    await page.goto('/#/private/tenancy/clients');
    await expect(heading(page, 'Clientes')).toBeVisible();
    await expect(cell(page, school.name)).toBeVisible();
  });
});

// Registers the same test for a wide and a narrow screen; perRow is the number of fields expected
// side by side, and the row counts below are worked out from it.
for (const [width, height, perRow] of [
  [1366, 768, 2],
  [390, 844, 1],
] as const) {
  test.describe(`the client form at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test(`shows the name alone, then ${perRow} field${perRow > 1 ? 's' : ''} to a row, and passes the accessibility rules`, async ({
      page,
      server,
    }) => {
      startUp(server).data('GET', 'api/clients', clients);
      await signedIn(page);
      await page.goto('/#/private/tenancy/clients');
      await page.getByRole('button', { name: 'Nuevo Cliente', exact: true }).click();
      // Keeps the top edge of each text field by control name. Fields in one row share the same y,
      // so the number of different values is the number of rows.
      const tops = new Map<string, number>();
      for (const [label, nth, control] of TEXT_FIELDS)
        tops.set(control, (await field(page, label, nth).boundingBox())!.y);
      /** How many rows the fields of these controls take. */
      const rows = (...controls: string[]) => new Set(controls.map((control) => tops.get(control))).size;

      // Two rows at both widths, since the name stands alone even where two fields would fit.
      expect(rows('name', 'dni')).toBe(2);
      // With two fields to a row this gives 3 - 2 = 1 shared row, and with one field 3 - 1 = 2
      // rows.
      expect(rows('agent_name', 'agent_phone')).toBe(3 - perRow);
      // Four billing fields take 4 / 2 = 2 rows on the wide screen and 4 / 1 = 4 on the narrow
      // one.
      expect(rows('billing_name', 'billing_phone', 'billing_email', 'billing_cellphone')).toBe(4 / perRow);
      await expectAccessible(page);
    });
  });
}
