/*
 * Puts five administration pages through the same five tests: accessibility, create, edit, delete
 * and a failed save. Each page is described by one record in a table, which holds its address, its
 * endpoint, how to fill its form and the texts it must show, and the loop turns each record into
 * its own group of tests. Before each test the fake server gets its answers, then the browser
 * signs in and waits for the known row of the grid. A last group takes the first record alone and
 * checks a save that is never answered or whose connection drops.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, expect, fixture, signedIn, test } from './support/api';

/**
 * Returns the server, so callers can chain the answers of their own page onto it. They must be
 * registered before the page opens.
 */
function startUp(server: FakeServer): FakeServer {
  return server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'));
}

/**
 * What the shared tests need to know about one page. A new page is covered by adding a record to
 * the table, as long as its differences fit the optional fields.
 */
interface EntityRoad {
  name: string;
  address: string;
  /**
   * Path for reading the list and for creating; editing and deleting add a slash and the row's id
   * to it.
   */
  base: string;
  /**
   * Name of the fixture that answers the list; it must contain the cell named in `row`.
   */
  list: string;
  /** A cell of the row with `id`, opened by double click (single click for organizations). */
  row: string;
  /**
   * Id of the row being opened. Left out, the tests use 1, so dependencies are saved to
   * api/dependencies/1 and organizations, with 4, to api/organizations/4.
   */
  id?: number;
  singleClick?: boolean;
  /**
   * Further answers this page needs, registered after the list and before sign-in.
   */
  extra?: (server: FakeServer) => void;
  /**
   * Must enter exactly what `created` expects, since the two are compared in full.
   */
  fill: (page: Page) => Promise<void>;
  /** A field filled by `fill` and the value it must still show after a failed save. */
  kept: { label: string; value: string };
  /**
   * The whole body of the create call. Fields that `fill` leaves alone appear with their starting
   * values, and one key too many, such as an id, fails the test.
   */
  created: Record<string, unknown>;
  /** The create form's title, still shown after a successful create by entities whose form stays open. */
  createTitle: string;
  staysOpenAfterSave?: boolean;
  /**
   * A pattern, because some titles carry the row's name or description along with fixed words.
   */
  editTitle: RegExp;
  saveTitle: string;
  deleteQuestion: string;
  /** Results are told in a popup instead of the alert dialog. */
  popupNotices?: boolean;
}

/**
 * The name must match in full, so a cell that merely contains the word is not opened instead.
 */
const open = (page: Page, road: EntityRoad) => {
  const cell = page.getByRole('gridcell', { name: road.row, exact: true });
  return road.singleClick ? cell.click() : cell.dblclick();
};

/** The size of the open alert dialog's panel. */
const alertSize = async (page: Page) => {
  // Takes the last matching panel, the one opened most recently if several are stacked. The box is
  // null for a hidden panel, and reading its width would then throw, so call this only once the
  // alert is visible. Rounding removes fractions of a pixel.
  const box = await page.locator('.cdk-overlay-pane:has(app-dialog-alert)').last().boundingBox();
  return { width: Math.round(box!.width), height: Math.round(box!.height) };
};

/**
 * The pages use one of two header layouts; the first button in either is taken as the one that
 * adds.
 */
const addButton = (page: Page) => page.locator('[kitCardedHeader] button, .entity-header button').first();

const roads: EntityRoad[] = [
  {
    name: 'competences',
    address: '/#/private/educationalgestion/competences',
    base: 'api/competences',
    list: 'competences',
    row: 'Liderazgo',
    // Fills the choice of types. The option "Técnica" picked below has to have id 3 in this
    // fixture, as the expected body says.
    extra: (server) => server.data('GET', 'api/competence-types', fixture('competence-types')),
    fill: async (page) => {
      await page.getByLabel('Descripcion').fill('Negociación');
      await page.getByRole('combobox', { name: 'Tipo de Competencia' }).click();
      await page.getByRole('option', { name: 'Técnica' }).click();
    },
    kept: { label: 'Descripcion', value: 'Negociación' },
    created: { description: 'Negociación', competence_type_id: 3, active: true },
    createTitle: 'Nueva Competencia',
    editTitle: /Editar Competencia/,
    saveTitle: 'Guardar Competencia',
    deleteQuestion: '¿Desea eliminar esta Competencia?',
  },
  {
    name: 'dependencies',
    address: '/#/private/organizationalmanager/dependencies',
    base: 'api/dependencies',
    list: 'dependencies',
    row: 'Ventas',
    extra: (server) => server.data('GET', 'api/dependencies/1', []),
    fill: async (page) => {
      await page.getByLabel('Código').fill('RH');
      await page.getByLabel('Descripción').fill('Recursos humanos');
    },
    kept: { label: 'Descripción', value: 'Recursos humanos' },
    created: { name: 'RH', description: 'Recursos humanos', active: true },
    createTitle: 'Nueva Dependencia',
    editTitle: /Editar dependencia Ventas/,
    saveTitle: 'Guardar Dependencia',
    deleteQuestion: 'Eliminar Datos',
  },
  {
    name: 'interest areas',
    popupNotices: true,
    address: '/#/private/educationalgestion/interest-areas',
    base: 'api/interest_areas',
    list: 'interest-areas',
    row: 'Diseño',
    fill: async (page) => {
      await page.getByLabel('Nombre de la categoría').fill('Cocina');
    },
    kept: { label: 'Nombre de la categoría', value: 'Cocina' },
    created: { description: 'Cocina', picture: '', active: true },
    createTitle: 'Nueva Categoría',
    editTitle: /Editar Diseño/,
    saveTitle: 'Guardar Datos',
    deleteQuestion: '¿Desea eliminar esta area de interes?',
  },
  {
    name: 'organizations',
    address: '/#/private/educationalgestion/organizations',
    base: 'api/organizations',
    list: 'organizations',
    row: 'Banco Andino',
    id: 4,
    singleClick: true,
    // "Nombre" needs the exact match, because otherwise it would also find "Nombre Completo". The
    // three colours are not touched and are therefore expected as empty strings.
    fill: async (page) => {
      await page.getByRole('textbox', { name: 'Nombre Completo' }).fill('Cooperativa del Sur');
      await page.getByRole('textbox', { name: 'Nombre', exact: true }).fill('CDS');
      await page.getByRole('textbox', { name: 'Descripción' }).fill('Ahorro');
      await page.getByRole('textbox', { name: 'Código' }).fill('C07');
    },
    kept: { label: 'Nombre Completo', value: 'Cooperativa del Sur' },
    created: {
      name: 'Cooperativa del Sur',
      short_name: 'CDS',
      description: 'Ahorro',
      code: 'C07',
      primary_color: '',
      secondary_color: '',
      tertiary_color: '',
      active: true,
    },
    createTitle: 'Crear Organización',
    staysOpenAfterSave: true,
    // The edit title names the row by its description.
    editTitle: /Editar Banca/,
    saveTitle: 'Guardar Organizacion',
    deleteQuestion: '¿Desea eliminar esta Organización?',
  },
  {
    name: 'positions',
    address: '/#/private/organizationalmanager/jobtitles',
    base: 'api/positions',
    list: 'positions',
    row: 'GER',
    id: 5,
    // The form offers the dependencies as a choice and reads the single position by its id, so
    // both need answers. No dependency is chosen in `fill`, hence the empty dependency_id in the
    // expected body.
    extra: (server) =>
      server.data('GET', 'api/dependencies', fixture('dependencies')).data('GET', 'api/positions/5', {
        ...fixture<object>('position-with-links'),
      }),
    fill: async (page) => {
      await page.getByLabel('Nombre').fill('ANA');
      await page.getByLabel('Descripción').fill('Analista');
    },
    kept: { label: 'Descripción', value: 'Analista' },
    created: { name: 'ANA', description: 'Analista', dependency_id: '', active: true },
    createTitle: 'Cargo',
    // The edit title is the row's description alone.
    editTitle: /^Gerente general$/,
    saveTitle: 'Guardar Cargo',
    deleteQuestion: 'Eliminar Datos',
  },
];

// The groups are declared while the file loads, so each page appears in the report under its own
// name and can be run alone.
for (const road of roads) {
  test.describe(`${road.name} administration`, () => {
    test.beforeEach(async ({ page, server }) => {
      startUp(server).data('GET', road.base, fixture(road.list));
      road.extra?.(server);
      await signedIn(page);
      await page.goto(road.address);
      // Waiting for the row shows that the list has been read and drawn before a test starts
      // clicking.
      await expect(page.getByRole('gridcell', { name: road.row, exact: true })).toBeVisible();
    });

    test('its list and its form pass the accessibility rules', async ({ page }) => {
      await expectAccessible(page);
      await open(page, road);
      await expect(page.getByRole('heading', { name: road.editTitle })).toBeVisible();
      await expectAccessible(page);
    });

    test('creates with the exact body and no id; the alert shows the server text as text', async ({ page, server }) => {
      // The message carries markup on purpose: were it put into the page as HTML, the broken image
      // would run its handler and set the flag read below.
      server.data('POST', road.base, { id: 99 }, 'Registro creado <img src=x onerror="window.pwned=1">');
      await addButton(page).click();
      await expect(page.getByRole('heading', { name: road.createTitle, exact: true })).toBeVisible();
      await road.fill(page);
      await page.getByRole('button', { name: 'Guardar' }).click();

      await expect(page.getByText(road.saveTitle)).toBeVisible();
      await expect(page.getByText('Registro creado <img src=x onerror="window.pwned=1">')).toBeVisible();
      expect(server.calls('POST', road.base).map((call) => call.body)).toEqual([road.created]);
      // Stays undefined only if the handler has not run. It is read after the full text was seen,
      // so the alert is already drawn.
      expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
      // Closes the alert, so that what lies beneath it can be checked: the form for pages that
      // stay open, the grid for the others.
      await page.keyboard.press('Escape');
      if (road.staysOpenAfterSave) {
        await expect(page.getByRole('heading', { name: road.createTitle, exact: true })).toBeVisible();
        await expect(page.getByLabel(road.kept.label)).toHaveValue(road.kept.value);
      } else {
        await expect(page.getByRole('gridcell', { name: road.row, exact: true })).toBeVisible();
      }
    });

    test('edits from the grid: title, PUT to base/id without the id', async ({ page, server }) => {
      server.data('PUT', `${road.base}/${road.id ?? 1}`, {}, 'Actualizado');
      await open(page, road);
      await expect(page.getByRole('heading', { name: road.editTitle })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Guardar' })).toBeEnabled();
      // The row is saved just as it was opened. No field is changed, so the body shows what the
      // form itself makes of a row.
      await page.getByRole('button', { name: 'Guardar' }).click();

      await expect(page.getByText('Actualizado')).toBeVisible();
      const [put] = server.calls('PUT', `${road.base}/${road.id ?? 1}`);
      // The id belongs in the address alone. If no call was recorded, `put` is undefined and the
      // test fails here.
      expect(put.body).not.toHaveProperty('id');
      // Any boolean will do, as the rows of the different fixtures may be active or not.
      expect(put.body).toMatchObject({ active: expect.any(Boolean) });
    });

    test('asks before deleting: "No" sends nothing, "Si" deletes and the form closes', async ({ page, server }) => {
      const address = `${road.base}/${road.id ?? 1}`;
      server.data('DELETE', address, null, 'Eliminado');
      await open(page, road);
      await expect(page.getByRole('heading', { name: road.editTitle })).toBeVisible();
      await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
      // The same words may stand more than once on the page; the last match is the one in the
      // dialog.
      await expect(page.getByText(road.deleteQuestion).last()).toBeVisible();
      expect(await alertSize(page)).toEqual({ width: 400, height: 320 });
      await expectAccessible(page);
      await page.getByRole('button', { name: 'No' }).click();
      // The dialog has to be gone before the calls are counted, so that the refusal has been dealt
      // with by then.
      await expect(page.getByRole('button', { name: 'No' })).toBeHidden();
      expect(server.calls('DELETE', address)).toHaveLength(0);
      await expect(page.getByRole('heading', { name: road.editTitle })).toBeVisible();

      await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
      await page.getByRole('button', { name: 'Si' }).click();
      await expect(page.getByText('Eliminado')).toBeVisible();
      expect(server.calls('DELETE', address)).toHaveLength(1);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('gridcell', { name: road.row, exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: road.editTitle })).toBeHidden();
    });

    test('a failed save alerts the server message and keeps the form and its values', async ({ page, server }) => {
      server.on('POST', road.base, { status: 422, body: { message: 'Ya existe' } });
      await addButton(page).click();
      await road.fill(page);
      await page.getByRole('button', { name: 'Guardar' }).click();

      await expect(page.getByText(/Error al Guardar/i)).toBeVisible();
      await expect(page.getByText('Ya existe')).toBeVisible();
      // Pages with popup notices show no alert panel here, so there would be nothing to measure.
      if (!road.popupNotices) expect((await alertSize(page)).width).toBe(400);
      await expectAccessible(page);
      // Exactly one call: a refused save must not be sent again by itself.
      expect(server.calls('POST', road.base)).toHaveLength(1);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('heading', { name: road.createTitle, exact: true })).toBeVisible();
      await expect(page.getByLabel(road.kept.label)).toHaveValue(road.kept.value);
      await expect(page.getByRole('button', { name: 'Guardar' })).toBeEnabled();
    });
  });
}

test.describe('a save without an answer', () => {
  // The competences page stands for all here; it reports failures in the alert dialog, which
  // Escape closes.
  const road = roads[0];
  // Each entry pairs the end of a test's name with what must happen after the click. The silent
  // server needs its 30 seconds skipped; the dropped connection fails on its own, so its step does
  // nothing.
  const endings: [string, (page: Page) => Promise<void>][] = [
    ['that never comes gives up after 30 seconds', (page) => page.clock.fastForward(30_000)],
    ['because the connection is lost', async () => undefined],
  ];

  for (const [name, end] of endings) {
    test(`${name}, with the failure notice of a lost connection and the form kept`, async ({ page, server }) => {
      startUp(server).data('GET', road.base, fixture(road.list));
      road.extra?.(server);
      // Must come before the page loads, so that the timer of the save runs on the fake clock and
      // can be skipped.
      await page.clock.install();
      await signedIn(page);
      await page.goto(road.address);
      await expect(page.getByRole('gridcell', { name: road.row, exact: true })).toBeVisible();
      // The test's name decides the behaviour: only the second one contains "connection".
      // Rewording the names can therefore change what is tested.
      const lost = name.includes('connection');
      // Later routes come first: the save is held, or dropped, before the fake server sees it.
      await page.route(`**/${road.base}`, (route) =>
        route.request().method() !== 'POST' ? route.fallback() : lost ? route.abort() : undefined,
      );

      await addButton(page).click();
      await road.fill(page);
      await page.getByRole('button', { name: 'Guardar' }).click();
      // Has to follow the click, because the time skipped counts only for a save already under
      // way.
      await end(page);

      await expect(page.getByText(/Error al Guardar/i)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('heading', { name: road.createTitle, exact: true })).toBeVisible();
      await expect(page.getByLabel(road.kept.label)).toHaveValue(road.kept.value);
      await expect(page.getByRole('button', { name: 'Guardar' })).toBeEnabled();
    });
  }
});
