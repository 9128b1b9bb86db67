/*
 * Feeds list and form screens with server answers whose texts carry an image tag, and checks that
 * the tag shows as literal text and that its handler stays silent. A table describes one screen
 * per entry: the stubbed answers, the address, the texts to expect, how to open a record and where
 * it is saved. One loop turns the entries into tests that walk from list to form to success
 * notice. The stubs are set before the page is opened, and the check for traces comes last, once
 * everything has been drawn. A separate test takes the same fixture through the competence search
 * and its question.
 */
import { Page } from '@playwright/test';

import { FakeServer, expect, fixture, signedIn, test } from './support/api';

/**
 * Parsed as HTML, this would leave two traces: an img element, and window.__xss set to 1 when the
 * picture x fails to load. The expected texts below are built from this constant and matched
 * exactly, so it must stay identical to the markup in the fixture.
 */
const HTML = '<img src=x onerror="window.__xss=1">';
const hostile = fixture<Record<string, unknown>>('html-in-every-text-field');
/**
 * The stubbed saves answer with this text, so the success notice is put to the same test as the
 * list and the form.
 */
const message = hostile['message'] as string;

interface HostileRoad {
  name: string;
  address: string;
  /**
   * Called after the tenancy and profile answers are set and before the page is opened, so it adds
   * only what the screen itself needs.
   */
  answers: (server: FakeServer) => void;
  /** Texts the list shows, each carrying the markup. */
  listed: string[];
  /** Opens a record and returns the texts its form then shows. */
  open: (page: Page) => Promise<string[]>;
  /** The address of the saved record and the title of its success notice. */
  saved: string;
}

const roads: HostileRoad[] = [
  {
    name: 'competences',
    address: '/#/private/educationalgestion/competences',
    answers: (server) =>
      server
        .data('GET', 'api/competences', hostile['competences'])
        .data('GET', 'api/competence-types', hostile['competence-types'])
        .data('PUT', 'api/competences/1', {}, message),
    listed: [`Liderazgo ${HTML}`, `Blanda ${HTML}`],
    // The description sits in an input, whose value a text search does not find, so it is checked
    // here. Only the texts shown outside inputs are returned, for the caller to look up.
    open: async (page) => {
      await page.getByRole('gridcell', { name: `Liderazgo ${HTML}` }).dblclick();
      await expect(page.getByLabel('Descripcion')).toHaveValue(`Liderazgo ${HTML}`);
      return [`Blanda ${HTML}`];
    },
    saved: 'api/competences/1',
  },
  {
    name: 'organizations',
    address: '/#/private/educationalgestion/organizations',
    answers: (server) =>
      server.data('GET', 'api/organizations', hostile['organizations']).data('PUT', 'api/organizations/4', {}, message),
    listed: [`Banco ${HTML}`, `B01 ${HTML}`, `red-500 ${HTML}`],
    // A single click opens this record, where the other roads use a double click.
    open: async (page) => {
      await page.getByRole('gridcell', { name: `Banco ${HTML}` }).click();
      await expect(page.getByRole('textbox', { name: 'Nombre Completo' })).toHaveValue(`Banco ${HTML}`);
      return [`Editar Banca ${HTML}`];
    },
    saved: 'api/organizations/4',
  },
  {
    name: 'dependencies',
    address: '/#/private/organizationalmanager/dependencies',
    answers: (server) =>
      server
        .data('GET', 'api/dependencies', hostile['dependencies'])
        .data('GET', 'api/dependencies/1', hostile['dependency-items'])
        .data('PUT', 'api/dependencies/1', {}, message),
    listed: [`VEN ${HTML}`, `Ventas ${HTML}`],
    // No input is checked on this road; both texts go back to the caller, which waits for each to
    // show.
    open: async (page) => {
      await page.getByRole('gridcell', { name: `Ventas ${HTML}` }).dblclick();
      return [`Editar dependencia Ventas ${HTML}`, `Caja chica ${HTML}`];
    },
    saved: 'api/dependencies/1',
  },
  {
    name: 'positions',
    address: '/#/private/organizationalmanager/jobtitles',
    answers: (server) =>
      server
        .data('GET', 'api/positions', hostile['positions'])
        .data('GET', 'api/positions/5', hostile['position'])
        .data('GET', 'api/dependencies', hostile['dependencies'])
        .data('PUT', 'api/positions/5', {}, message),
    listed: [`GER ${HTML}`, `Gerente ${HTML}`],
    open: async (page) => {
      await page.getByRole('gridcell', { name: `Gerente ${HTML}` }).dblclick();
      // The row is found by its Gerente text, while the field named Nombre holds the GER text:
      // both come from the same record but are different values.
      await expect(page.getByRole('textbox', { name: 'Nombre' })).toHaveValue(`GER ${HTML}`);
      return [`Liderazgo ${HTML}`, `VEN ${HTML}`];
    },
    saved: 'api/positions/5',
  },
  {
    name: 'interest areas',
    address: '/#/private/educationalgestion/interest-areas',
    answers: (server) =>
      server
        .data('GET', 'api/interest_areas', hostile['interest-areas'])
        .data('PUT', 'api/interest_areas/1', {}, message),
    listed: [`Diseño ${HTML}`],
    open: async (page) => {
      await page.getByRole('gridcell', { name: `Diseño ${HTML}` }).dblclick();
      return [`Editar Diseño ${HTML}`];
    },
    saved: 'api/interest_areas/1',
  },
  {
    name: 'modules',
    address: '/#/private/settings/modules',
    answers: (server) =>
      server
        .data('GET', 'api/modules', hostile['modules'])
        .data('GET', 'api/modules/5', hostile['module'])
        .data('GET', 'api/banners', hostile['banners'])
        .data('PUT', 'api/modules/5', {}, message),
    listed: [`Cursos ${HTML}`, `school ${HTML}`, `Configuración ${HTML}`],
    open: async (page) => {
      await page.getByRole('gridcell', { name: `Cursos ${HTML}` }).dblclick();
      // The path is an input value as well, so it is compared here and left out of the returned
      // texts.
      await expect(page.getByRole('textbox', { name: 'Path Modulo' })).toHaveValue(`/private/courses ${HTML}`);
      return [`Editar Cursos ${HTML}`, `Listar cursos ${HTML}`, `Banner de cursos ${HTML}`];
    },
    saved: 'api/modules/5',
  },
  {
    name: 'roles',
    address: '/#/private/settings/roles',
    answers: (server) =>
      server
        .data('GET', 'api/roles', hostile['roles'])
        .data('GET', 'api/roles/2', hostile['role'])
        .data('GET', 'api/permissions/tenancy/all', hostile['tenancy-permissions'])
        .data('PUT', 'api/roles/2', {}, message),
    listed: [`teacher ${HTML}`, `Profesor ${HTML}`],
    open: async (page) => {
      await page.getByRole('gridcell', { name: `teacher ${HTML}` }).dblclick();
      await expect(page.getByRole('textbox', { name: 'Translate' })).toHaveValue(`ROLES.TEACHER ${HTML}`);
      // The permission texts are looked up by the caller after this returns, so their tab has to
      // be the open one by then.
      await page.getByRole('tab', { name: 'Permiso' }).click();
      return [`Editar teacher ${HTML}`, `Cursos ${HTML}`, `Listar cursos ${HTML}`];
    },
    saved: 'api/roles/2',
  },
];

/**
 * Looks for both traces of parsed markup. The element check also catches a tag that was inserted
 * but whose handler did not fire. The flag is read once, without retrying, so call this only after
 * the texts in question are on the page.
 */
async function nothingRan(page: Page): Promise<void> {
  expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
}

// The tests are registered while the file loads, one per entry. The name goes into the title and
// must be unique, because Playwright refuses two tests with the same title in a file.
for (const road of roads) {
  test(`${road.name}: markup in every text of the answers shows as text and never runs`, async ({ page, server }) => {
    server
      .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
      .data('GET', 'api/users/profile/info', fixture('current-user'));
    road.answers(server);
    await signedIn(page);
    await page.goto(road.address);
    // The exact match is what proves the point: had the tag been parsed, the element's text would
    // be just "Liderazgo" and the full string would not be found. A text may appear more than once
    // on the screen, hence first().
    for (const text of road.listed) await expect(page.getByText(text, { exact: true }).first()).toBeVisible();

    for (const text of await road.open(page)) await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText(message, { exact: true })).toBeVisible();
    // The notice shows the text of the save's answer, so the call has been recorded by now; the
    // length also rules out a second save.
    expect(server.calls('PUT', road.saved)).toHaveLength(1);
    await nothingRan(page);
  });
}

test('the competence search shows markup as text, also in its question', async ({ page, server }) => {
  server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'))
    .data('GET', 'api/positions', hostile['positions'])
    .data('GET', 'api/positions/5', hostile['position'])
    .data('GET', 'api/dependencies', hostile['dependencies'])
    .data('GET', 'api/competences', hostile['competences']);
  await signedIn(page);
  await page.goto('/#/private/organizationalmanager/jobtitles');
  await page.getByRole('gridcell', { name: `Gerente ${HTML}` }).dblclick();
  await page.getByRole('button', { name: 'Adicionar una competencia' }).click();
  // The position form behind can show the same competence text, so the row is looked up inside the
  // search dialog only.
  const dialog = page.locator('app-search-competence');
  await dialog.getByRole('gridcell', { name: `Liderazgo ${HTML}` }).dblclick();
  // Here the name is embedded in a longer sentence, a different path to the screen than a grid
  // cell.
  await expect(page.getByText(`Desea adicionar: Liderazgo ${HTML}`, { exact: true })).toBeVisible();
  await nothingRan(page);
});
