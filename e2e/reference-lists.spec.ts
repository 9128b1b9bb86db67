/*
 * Runs one set of browser tests over four settings pages that list, create, edit and delete simple
 * records, then adds cases for the currencies' decimals and for the English texts. What differs
 * between the pages sits in the `lists` table, and a loop turns each entry into its own group of
 * tests. Before each test the fake server gets its answers, then the user is signed in and the
 * page opened, in that order, because the page requests its data on loading. The tests check both
 * what the screen shows and which requests the server recorded.
 */
import { Page } from '@playwright/test';

import { FakeServer, expect, fixture, signedIn, test } from './support/api';

/**
 * Registers what the signed-in pages ask for at start and returns the server, so that callers can
 * chain the answer for their own list.
 */
function startUp(server: FakeServer): FakeServer {
  return server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'));
}

/**
 * The two places an error text can sit. Currencies and identification types read it at the top of
 * the body, languages and tenancy states under `error`. A list's `failure` takes the shape it
 * reads, and its `textElsewhere` takes the other one.
 */
const textAtTop = (text: string) => ({ message: text });
const nestedText = (text: string) => ({ error: { message: text } });

/** What differs between the four reference-list pages; the road through each is the same. */
interface ReferenceList {
  name: string;
  address: string;
  /**
   * Path for reading the list and for creating; a single record is addressed as base/id, for
   * example api/currencies/1.
   */
  base: string;
  /**
   * Name of the fixture with the stored records. It is kept apart from `base` because the spelling
   * differs, as in identification-types against api/identification_types.
   */
  list: string;
  title: string;
  /**
   * Column titles in display order; the check compares their number and order as well as their
   * texts.
   */
  headers: string[];
  /** The description of the record with id 1. */
  row: string;
  createTitle: string;
  /** The edit title before the row's description. */
  editTitle: string;
  /** Fills every field of an empty form; `kept` is one of them and its value. */
  fill: (page: Page) => Promise<void>;
  kept: { label: string; value: string };
  /**
   * Label of the description field, which the languages form writes without the accent.
   */
  description: string;
  /**
   * The exact body expected from the create form. It includes `active: true`, which `fill` does
   * not set, so the form itself must supply it.
   */
  created: Record<string, unknown>;
  saveTitle: string;
  /**
   * Heading of the alert after a successful edit. It stands apart from `saveTitle` because
   * languages use a different one for editing.
   */
  editSaveTitle: string;
  editErrorTitle: string;
  deleteQuestion: string;
  /**
   * Heading of the alert that reports the deletion. The question before it is headed "Eliminar
   * Datos" on all four pages.
   */
  deleteTitle: string;
  /** An error body with the text where this list reads it. */
  failure: (text: string) => object;
  /** One whose text sits where this list does not read it. */
  textElsewhere: (text: string) => object;
}

/**
 * Currencies must stay first: the decimals tests further down fill their form through `lists[0]`.
 */
const lists: ReferenceList[] = [
  {
    name: 'currencies',
    address: '/#/private/settings/currencies',
    base: 'api/currencies',
    list: 'currencies',
    title: 'Monedas',
    headers: ['Código', 'Descripción', 'Simbolo', 'Decimales', 'Activo'],
    row: 'Peso colombiano',
    createTitle: 'Nueva Moneda',
    editTitle: 'Editar',
    // The decimals are typed as the text "2", while `created` expects the number 2, so the form
    // has to convert the value before sending it.
    fill: async (page) => {
      await page.getByLabel('Codigo').fill('EUR');
      await page.getByLabel('Descripción').fill('Euro');
      await page.getByLabel('Simbolo').fill('€');
      await page.getByLabel('Decimales').fill('2');
    },
    kept: { label: 'Simbolo', value: '€' },
    description: 'Descripción',
    created: { code: 'EUR', description: 'Euro', symbol: '€', decimals: 2, active: true },
    saveTitle: 'Guardar Moneda',
    editSaveTitle: 'Guardar Moneda',
    editErrorTitle: 'Error al Guardar',
    deleteQuestion: '¿Desea eliminar esta moneda?',
    deleteTitle: 'Eliminar Moneda',
    failure: textAtTop,
    textElsewhere: nestedText,
  },
  {
    name: 'identification types',
    address: '/#/private/settings/document-types',
    base: 'api/identification_types',
    list: 'identification-types',
    title: 'Tipos de Documentos',
    headers: ['Documento', 'Activo'],
    row: 'Cédula de ciudadanía',
    createTitle: 'Nuevo Tipo de Documento',
    editTitle: 'Editar',
    fill: (page) => page.getByLabel('Descripción').fill('Tarjeta de identidad'),
    kept: { label: 'Descripción', value: 'Tarjeta de identidad' },
    description: 'Descripción',
    created: { description: 'Tarjeta de identidad', active: true },
    saveTitle: 'Guardar Documento',
    editSaveTitle: 'Guardar Documento',
    editErrorTitle: 'Error al Guardar',
    deleteQuestion: '¿Desea eliminar este tipo de documento?',
    deleteTitle: 'Eliminar Documento',
    failure: textAtTop,
    textElsewhere: nestedText,
  },
  {
    name: 'languages',
    address: '/#/private/settings/languages',
    base: 'api/languages',
    list: 'languages',
    title: 'Lenguajes',
    headers: ['Código', 'Lenguajes'],
    row: 'Español',
    createTitle: 'Nuevo Lenguaje',
    editTitle: 'Editar',
    fill: async (page) => {
      await page.getByLabel('Codigo').fill('pt');
      await page.getByLabel('Descripcion').fill('Portugués');
    },
    kept: { label: 'Descripcion', value: 'Portugués' },
    description: 'Descripcion',
    created: { code: 'pt', description: 'Portugués', active: true },
    saveTitle: 'Guardar Idioma',
    editSaveTitle: 'Editar Idioma',
    editErrorTitle: 'Error al Editar',
    deleteQuestion: '¿Desea eliminar este lenguaje?',
    deleteTitle: 'Eliminar Lenguaje',
    failure: nestedText,
    textElsewhere: textAtTop,
  },
  {
    name: 'tenancy states',
    address: '/#/private/settings/tenancy-status',
    base: 'api/tenancy_status',
    list: 'tenancy-statuses',
    title: 'Estados De Tenencias',
    headers: ['Descripción'],
    row: 'Activa',
    createTitle: 'Nuevo Estado de Tenencia',
    editTitle: 'Editar',
    fill: (page) => page.getByLabel('Descripción').fill('En mora'),
    kept: { label: 'Descripción', value: 'En mora' },
    description: 'Descripción',
    created: { description: 'En mora', active: true },
    saveTitle: 'Guardar Datos',
    editSaveTitle: 'Guardar Datos',
    editErrorTitle: 'Error al Guardar',
    deleteQuestion: '¿Desea eliminar este estado de tenencia?',
    deleteTitle: 'Eliminar Datos',
    failure: nestedText,
    textElsewhere: textAtTop,
  },
];

/**
 * Playwright applies `exact` to string names and ignores it for a regular expression, so the
 * option is passed just for strings.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', typeof name === 'string' ? { name, exact: true } : { name });
/**
 * The exact match matters for short values: a loose search for "2" would also find a cell that
 * merely contains that digit.
 */
const cell = (page: Page, name: string) => page.getByRole('gridcell', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const alert = (page: Page) => page.locator('app-dialog-alert');
const closeAlert = (page: Page) => alert(page).getByRole('button', { name: 'Ok' }).click();

for (const list of lists) {
  test.describe(`the ${list.name} page`, () => {
    /** How long the server takes to answer the list. */
    let listDelay = 0;

    test.beforeEach(async ({ page, server }) => {
      // The variable is shared by the tests of this group, so a delay set by an earlier test must
      // not slow the next one's first load.
      listDelay = 0;
      // The answer is a function, so `listDelay` is read when a request arrives. A test can
      // therefore change the delay after the route has been registered.
      startUp(server).on('GET', list.base, () => ({ body: { data: fixture(list.list) }, delay: listDelay }));
      await signedIn(page);
      await page.goto(list.address);
      // Waiting for the known row means that the first list request has been answered before a
      // test begins to act or count calls.
      await expect(cell(page, list.row)).toBeVisible();
    });

    test('lists the records under the title and the columns', async ({ page }) => {
      await expect(heading(page, list.title)).toBeVisible();
      await expect(page.getByRole('columnheader')).toHaveText(list.headers);
      const rows = fixture<{ description: string }[]>(list.list);
      for (const { description } of rows) await expect(cell(page, description)).toBeVisible();
    });

    test('creates: the body holds exactly the form fields, the alert the server text, then the list again', async ({
      page,
      server,
    }) => {
      // The message carries markup on purpose: the alert must show its characters literally, tags
      // included.
      server.data('POST', list.base, { id: 9 }, 'Registro creado <b onmouseover="window.pwned=1">ya</b>');
      await page.locator('app-entity-list-header button').click();
      await expect(heading(page, list.createTitle)).toBeVisible();
      // A new record has no id to delete, so the create form must not offer the delete button.
      await expect(button(page, 'Eliminar')).toHaveCount(0);
      await expect(button(page, 'Guardar')).toBeDisabled();
      await list.fill(page);
      await button(page, 'Guardar').click();

      await expect(alert(page).getByRole('heading', { name: list.saveTitle })).toBeVisible();
      await expect(alert(page).getByText('Registro creado <b onmouseover="window.pwned=1">ya</b>')).toBeVisible();
      // Comparing the whole array checks two things at once: a single POST was sent, and its body
      // has no field beyond the expected ones.
      expect(server.calls('POST', list.base).map((call) => call.body)).toEqual([list.created]);
      await closeAlert(page);
      await expect(cell(page, list.row)).toBeVisible();
      // Once after the save, and once more by the grid drawn again.
      expect(server.calls('GET', list.base).length).toBeGreaterThanOrEqual(3);
      // The handler in the message would set this property if the text became a real element and
      // the pointer passed over it.
      expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
    });

    test('edits by double click: the title keeps the row as it was, PUT to base/id without the id', async ({
      page,
      server,
    }) => {
      server.data('PUT', `${list.base}/1`, {}, 'Actualizado');
      await cell(page, list.row).dblclick();
      // The locator is built from the stored description, so finding it again after the field has
      // changed shows that the title does not follow the typing.
      const title = heading(page, `${list.editTitle} ${list.row}`);
      await expect(title).toBeVisible();
      await page.getByLabel(list.description).fill('Cambiado');
      await expect(title).toBeVisible();
      await button(page, 'Guardar').click();

      await expect(alert(page).getByRole('heading', { name: list.editSaveTitle })).toBeVisible();
      await expect(alert(page).getByText('Actualizado')).toBeVisible();
      const [put] = server.calls('PUT', `${list.base}/1`);
      // The id travels in the address, so the body must leave it out.
      expect(put.body).not.toHaveProperty('id');
      // A partial match, because the other fields of the body differ between the lists.
      expect(put.body).toMatchObject({ description: 'Cambiado', active: true });
      await closeAlert(page);
      await expect(heading(page, list.title)).toBeVisible();
    });

    test('asks before deleting: "No" and a click beside it send nothing, "Si" deletes', async ({ page, server }) => {
      server.data('DELETE', `${list.base}/1`, null, 'Eliminado');
      await cell(page, list.row).dblclick();
      // Two ways to decline, held as functions because the "No" button does not exist until the
      // alert has opened. The loop reopens the alert for each of them.
      for (const answer of [() => button(page, 'No').click(), () => page.mouse.click(5, 5)]) {
        await button(page, 'Eliminar').click();
        await expect(alert(page).getByRole('heading', { name: 'Eliminar Datos' })).toBeVisible();
        await expect(alert(page).getByText(list.deleteQuestion)).toBeVisible();
        await answer();
        await expect(alert(page)).toHaveCount(0);
      }
      // Checked after both refusals, so a request caused by either of them would show up here.
      expect(server.calls('DELETE', `${list.base}/1`)).toHaveLength(0);
      await expect(heading(page, `${list.editTitle} ${list.row}`)).toBeVisible();

      await button(page, 'Eliminar').click();
      await button(page, 'Si').click();
      // The text is awaited before the heading: for tenancy states the question and the result are
      // both headed "Eliminar Datos", so the heading alone could not tell them apart.
      await expect(alert(page).getByText('Eliminado')).toBeVisible();
      await expect(alert(page).getByRole('heading', { name: list.deleteTitle })).toBeVisible();
      expect(server.calls('DELETE', `${list.base}/1`)).toHaveLength(1);
      await closeAlert(page);
      await expect(heading(page, list.title)).toBeVisible();
    });

    test('a failed save shows the server text and keeps the form with its values', async ({ page, server }) => {
      // The 800 ms delay holds the request open long enough to see the save button disabled in the
      // meantime.
      server.on('POST', list.base, { status: 422, body: list.failure('Ya existe <i>uno</i>'), delay: 800 });
      await page.locator('app-entity-list-header button').click();
      await list.fill(page);
      await button(page, 'Guardar').click();
      // No second request while the first runs.
      await expect(button(page, 'Guardar')).toBeDisabled();

      await expect(alert(page).getByRole('heading', { name: 'Error al Guardar' })).toBeVisible();
      await expect(alert(page).getByText('Ya existe <i>uno</i>')).toBeVisible();
      await closeAlert(page);
      await expect(heading(page, list.createTitle)).toBeVisible();
      await expect(page.getByLabel(list.kept.label)).toHaveValue(list.kept.value);
      // After the failure the button must work again, so that the user can correct the values and
      // retry without filling the form anew.
      await expect(button(page, 'Guardar')).toBeEnabled();
      expect(server.calls('POST', list.base)).toHaveLength(1);
    });

    test('an error answer without the text shows the title alone', async ({ page, server }) => {
      // Two answers used in turn: the first save gets a 409 whose text sits in the place this list
      // ignores, the second a 500 with no body. Both must lead to the same alert.
      server.on(
        'PUT',
        `${list.base}/1`,
        { status: 409, body: list.textElsewhere('no se lee aquí') },
        { status: 500, body: null },
      );
      await cell(page, list.row).dblclick();
      for (let attempt = 0; attempt < 2; attempt++) {
        await button(page, 'Guardar').click();
        await expect(alert(page).getByRole('heading', { name: list.editErrorTitle })).toBeVisible();
        // The text element must be missing altogether, not merely empty.
        await expect(alert(page).locator('.text')).toHaveCount(0);
        await closeAlert(page);
      }
      expect(server.calls('PUT', `${list.base}/1`)).toHaveLength(2);
      await expect(heading(page, `${list.editTitle} ${list.row}`)).toBeVisible();
    });

    test('leaving and coming back starts from an empty grid until the list answers', async ({ page, server }) => {
      // The server answers the list late: meanwhile the grid must not show what the page held before.
      await cell(page, list.row).dblclick();
      await expect(heading(page, `${list.editTitle} ${list.row}`)).toBeVisible();
      // A page that reads none of the reference lists.
      await page.goto('/#/private/todo');
      // Waiting for the other page ensures that the list page has really been left before it is
      // opened again.
      await expect(page.locator('app-smart-todo')).toBeVisible();

      // Set after the first load and before the return, so it slows just the second list request.
      listDelay = 1500;
      // The addresses differ only after the `#`, so the browser keeps the document and the
      // application keeps its memory. That is what makes leftover rows possible and this test
      // meaningful.
      await page.goto(list.address);
      await expect(heading(page, list.title)).toBeVisible();
      await expect(page.getByRole('columnheader').first()).toBeVisible();
      // This has to hold inside the 1.5 second delay. The column headers are awaited first, which
      // shows that the grid is drawn and not simply absent.
      await expect(page.getByRole('gridcell')).toHaveCount(0);
      await expect(cell(page, list.row)).toBeVisible();
      // One request from the first opening and one from the return; the page between them must not
      // read this list.
      expect(server.calls('GET', list.base)).toHaveLength(2);
    });
  });
}

test.describe('the currencies decimals', () => {
  test.beforeEach(async ({ page, server }) => {
    // One stored currency has a negative number of decimals, which the form must refuse.
    const negative = {
      id: 9,
      code: 'NEG',
      description: 'Moneda con decimales negativos',
      symbol: 'N',
      decimals: -2,
      active: true,
    };
    startUp(server).data('GET', 'api/currencies', [...fixture<object[]>('currencies'), negative]);
    await signedIn(page);
    await page.goto('/#/private/settings/currencies');
    await expect(cell(page, 'Peso colombiano')).toBeVisible();
  });

  const decimals = (page: Page) => page.getByLabel('Decimales');
  const refusal = (page: Page) => alert(page).getByText('El valor debe ser positivo');

  test('a negative number is refused with its alert and empties the field; 0 and 2.5 pass', async ({
    page,
    server,
  }) => {
    server.data('POST', 'api/currencies', { id: 9 }, 'Creada');
    await page.locator('app-entity-list-header button').click();
    // Fills a complete, valid form first, so that the decimals field alone decides whether the
    // save button is enabled.
    await lists[0].fill(page);
    await decimals(page).fill('-1');
    await expect(alert(page).getByRole('heading', { name: 'Valor' })).toBeVisible();
    await expect(refusal(page)).toBeVisible();
    await closeAlert(page);
    await expect(decimals(page)).toHaveValue('');
    await expect(button(page, 'Guardar')).toBeDisabled();

    // Zero is the boundary that must still pass, and 2.5 shows that a fraction is accepted. The
    // last value stays in the field and is the one saved below.
    for (const value of ['0', '2.5']) {
      await decimals(page).fill(value);
      await expect(button(page, 'Guardar')).toBeEnabled();
      await expect(alert(page)).toHaveCount(0);
    }
    await button(page, 'Guardar').click();
    await expect(alert(page).getByText('Creada')).toBeVisible();
    expect(server.calls('POST', 'api/currencies')[0].body).toMatchObject({ decimals: 2.5 });
  });

  test('a stored negative number raises the alert while the form fills and leaves the field empty', async ({
    page,
  }) => {
    // Opening the record puts -2 into the form without any typing, so the check must also react to
    // values set by the program.
    await cell(page, 'Moneda con decimales negativos').dblclick();
    await expect(refusal(page)).toBeVisible();
    await closeAlert(page);
    await expect(page.getByLabel('Codigo')).toHaveValue('NEG');
    await expect(decimals(page)).toHaveValue('');
    await expect(button(page, 'Guardar')).toBeDisabled();
    // The emptied field makes the form invalid, which here blocks deleting as well as saving.
    await expect(button(page, 'Eliminar')).toBeDisabled();
  });

  test('a Decimales cell edit changes the row only and sends nothing', async ({ page, server }) => {
    // Remembers how many requests were recorded before the edit, so that the loading requests are
    // left out of the comparison.
    const before = server.requests.length;
    const cellOfDollar = page.getByRole('row', { name: /Dólar/ }).getByRole('gridcell', { name: '2', exact: true });
    await cellOfDollar.click();
    await page.keyboard.press('Enter');
    // Selects the old content first, so that typing 4 replaces the 2 instead of being added to it.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('4');
    // The first Enter opened the cell's editor; this one commits the value.
    await page.keyboard.press('Enter');
    await expect(
      page.getByRole('row', { name: /Dólar/ }).getByRole('gridcell', { name: '4', exact: true }),
    ).toBeVisible();
    // The private layout's own background reads (the certificate count) may land at any moment.
    const sent = server.requests.slice(before).filter((request) => !request.path.startsWith('api/course-users/'));
    expect(sent).toEqual([]);
  });
});

test('in English the languages page and its form show the English dictionary', async ({ page, server }) => {
  startUp(server).data('GET', 'api/languages', fixture('languages'));
  await signedIn(page);
  await page.goto('/#/private/settings/languages');
  // Makes sure the grid is filled before the language changes, so the switch is tested on a page
  // that is already drawn.
  await expect(cell(page, 'Español')).toBeVisible();
  await page.locator('app-language-change button').click();
  await page.getByRole('menuitem', { name: 'English' }).click();

  await expect(heading(page, 'Languages')).toBeVisible();
  await page.locator('app-entity-list-header button').click();
  await expect(heading(page, 'New Language')).toBeVisible();
  await page.getByLabel('Code').focus();
  // Moving the focus on leaves the code field visited but empty, which brings up its "required"
  // message.
  await page.getByLabel('Description').focus();
  await expect(page.getByText('Code is required')).toBeVisible();
  await expect(button(page, 'Save')).toBeDisabled();
});
