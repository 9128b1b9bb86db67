/*
 * Walks through a sample tenancy as its users do and fails on errors, refused calls and calls the
 * sample server does not answer. serveSample and watchTroubles are started before the first
 * navigation; the first returns a list of unanswered calls, the second collects troubles and
 * counts calls under way. expectSettled waits on that count before a page is judged. One generated
 * test for each sample user visits the menu and the pages past it, emptying the troubles after
 * each page. The other tests sign in through signInToSample and end by calling the check it
 * returns.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from './support/api';
import { SAMPLE_ROLE_MENUS, SAMPLE_USERS, serveSample, signInWithGoogleAsSample } from './support/sample-server';

/**
 * A menu is a tree of these nodes: an item carries an address, and other nodes group children to
 * any depth.
 */
interface MenuNode {
  title: string;
  type: string;
  url?: string;
  externalUrl?: boolean;
  children?: MenuNode[];
}

/**
 * Derived from the data, so the type follows SAMPLE_USERS when its records change.
 */
type SampleUser = (typeof SAMPLE_USERS)[number];

/** Every entry of a role menu that opens a page of the application, with the collapsable it sits in. */
function entriesOf(nodes: MenuNode[], parent?: string): { title: string; url: string; parent?: string }[] {
  // Recursion carries down the title of the nearest collapsable, and a group of another type
  // passes on the one it was given. An item "B" at "/b" inside the collapsable "A" gives { title:
  // "B", url: "/b", parent: "A" }. An external link, or an item without an address, takes the
  // second branch and, having no children, adds nothing.
  return nodes.flatMap((node) =>
    node.type === 'item' && node.url && !node.externalUrl
      ? [{ title: node.title, url: node.url, parent }]
      : entriesOf(node.children ?? [], node.type === 'collapsable' ? node.title : parent),
  );
}

/**
 * Entries come in the order of SAMPLE_ROLE_MENUS, not in that of the user's roles. Nothing is
 * merged, so a page listed in the menus of two roles is visited twice.
 */
function menuOf(sample: SampleUser) {
  const roleIds = sample.user.users_roles.map((role) => role.rol_id);
  return SAMPLE_ROLE_MENUS.filter((menu) => roleIds.includes(menu.id)).flatMap((menu) =>
    entriesOf(menu['menu'] as MenuNode[]),
  );
}

/**
 * The email must be one from SAMPLE_USERS. The exclamation mark is for the type checker and does
 * not stop an unknown one from giving undefined.
 */
const sampleUser = (email: string) => SAMPLE_USERS.find((sample) => sample.email === email)!;

/** Watches what a user must never meet: a console error, an uncaught error, a failed or refused call. */
function watchTroubles(page: Page) {
  const troubles: string[] = [];
  let pending = 0;
  page.on('console', (message) => {
    if (message.type() === 'error') troubles.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => troubles.push(`page error: ${error.message}`));
  // A request ends in either requestfinished or requestfailed, and both take one off. The
  // listeners must be attached before the first navigation: the end of a request whose start was
  // missed would bring the count to -1, and settled tests for exactly 0.
  page.on('request', () => pending++);
  page.on('requestfinished', () => pending--);
  page.on('requestfailed', (request) => {
    // Lowered before the early return below, because a cancelled read is over as well. Otherwise
    // one cancelled call would keep the page unsettled for good.
    pending--;
    const reason = request.failure()?.errorText ?? '';
    // A read cancelled because its page was left is the client's own doing; what the server leaves unanswered is
    // counted apart.
    if (reason === 'net::ERR_ABORTED') return;
    troubles.push(`failed: ${request.method()} ${request.url()} ${reason}`);
  });
  // An answer of 400 or above still completes as a finished request, so requestfailed does not
  // report it and the status has to be read here.
  page.on('response', (response) => {
    if (response.status() >= 400)
      troubles.push(`${response.status()}: ${response.request().method()} ${response.url()}`);
  });
  // The array is handed out live, so callers empty it in place with splice and the listeners go on
  // filling the same one. settled is a function because returning the comparison itself would
  // freeze its value at this moment.
  return { troubles, settled: () => pending === 0 };
}

type Watch = ReturnType<typeof watchTroubles>;

/** Waits until the page has no call under way, no loading overlay and no splash, then checks for alerts. */
async function expectSettled(page: Page, { settled }: Watch): Promise<void> {
  // poll calls settled again until it gives true. The count checks that follow retry too, so an
  // alert that is still closing is waited for, while one that stays fails the test.
  await expect.poll(settled, { timeout: 15_000 }).toBe(true);
  await expect(page.locator('#app-splash-screen')).toHaveCount(0);
  await expect(page.locator('app-dialog-alert')).toHaveCount(0);
  await expect(page.locator('.swal2-icon-error')).toHaveCount(0);
  await expect(page.locator('mat-dialog-container'), 'a dialog left open').toHaveCount(0);
}

/** Pages that are only their title and an inert button by design. */
const PLACEHOLDERS: Record<string, string> = { '/private/educationalgestion/lesson': 'Lecciones' };

/**
 * The ways a grid says that it has no rows. "No se encontr" is cut short to match both "encontró"
 * and "encontraron".
 */
const EMPTY_STATE = /No hay|Aún no|Sin registros|No se encontr|no tiene/i;

/** The grid's text with its own announcement of what it holds, which sits beside it. */
const around = (grid: Locator) => grid.locator('xpath=..').innerText();

/**
 * "Cargando..." drawn on the page; the grid's announcement for screen readers, which sits in a live region of a
 * pixel, is not what a user sees.
 */
const showsLoading = (content: Locator) =>
  content.evaluate((root) =>
    [...root.querySelectorAll('*')].some(
      (element) =>
        element.childElementCount === 0 &&
        (element.textContent ?? '').includes('Cargando...') &&
        !element.closest('[aria-live]') &&
        element.getBoundingClientRect().width > 1,
    ),
  );

/**
 * The page shows what it is for: text of its own, and a grid it holds shows rows or says it has none. Nothing
 * waits on "Cargando...".
 */
async function expectContent(page: Page, address: string): Promise<void> {
  const content = page.locator('app-content');
  const placeholder = PLACEHOLDERS[address];
  // A listed page is done once its heading shows; the checks on text length and grids are skipped
  // for it. For other addresses the lookup gives undefined and they go on.
  if (placeholder) return expect(content.getByRole('heading', { name: placeholder })).toBeVisible();
  await expect.poll(() => showsLoading(content), { message: 'a page left loading' }).toBe(false);
  // Runs of white space are collapsed first, so line breaks and indentation do not help a page
  // over the limit. A text of 31 characters passes and one of 30 does not.
  await expect.poll(async () => (await content.innerText()).replace(/\s+/g, ' ').trim().length).toBeGreaterThan(30);
  const grids = content.getByRole('grid');
  for (let index = 0; index < (await grids.count()); index++) {
    const grid = grids.nth(index);
    // A hidden grid shows the user nothing, so it is not asked for rows.
    if (!(await grid.isVisible())) continue;
    // Polled because rows may be drawn a little after their call has ended. One cell is enough;
    // without cells, the text around the grid must match EMPTY_STATE.
    await expect
      .poll(async () => (await grid.getByRole('gridcell').count()) > 0 || EMPTY_STATE.test(await around(grid)))
      .toBe(true);
  }
}

/**
 * A list's first record opens in its form with its values, as a double click on an administration grid does; a
 * form in a dialog is closed again.
 */
async function expectFirstRecordOpens(page: Page, watch: Watch): Promise<void> {
  const grid = page.locator('app-content').getByRole('grid').first();
  // No visible grid, or one without rows, leaves nothing to open and is not an error. Neither
  // check waits, so this relies on expectContent having run first.
  if (!(await grid.isVisible()) || !(await grid.getByRole('gridcell').count())) return;
  const before = page.url();
  await grid.getByRole('gridcell').first().dblclick();
  // Waits for the calls alone. expectSettled would not do here, because it refuses an open dialog,
  // and a dialog is one of the valid outcomes of the double click.
  await expect.poll(watch.settled).toBe(true);
  const dialog = page.locator('mat-dialog-container');
  // Checkboxes and radio buttons are left out because their value is usually filled, "on" by
  // default, even when they are not ticked. They would satisfy the check below without any record
  // being loaded.
  const inputs = page
    .locator('app-content, mat-dialog-container')
    .locator('input:not([type=checkbox]):not([type=radio]), textarea');
  // With the same address, no dialog and no input, the double click opened nothing, so the grid is
  // taken as one that is just for reading.
  if (page.url() === before && !(await dialog.count()) && !(await inputs.count())) return;
  // One filled field is enough, since a record may leave others empty. Polling gives the form time
  // to receive its values.
  await expect
    .poll(() => inputs.evaluateAll((fields) => fields.some((field) => (field as HTMLInputElement).value !== '')))
    .toBe(true);
  // A dialog has to be closed before expectSettled, which fails on one left open. A form on a page
  // of its own stays, and the next navigation leaves it.
  if (await dialog.count()) {
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  }
  await expectSettled(page, watch);
}

async function signIn(page: Page, sample: SampleUser): Promise<void> {
  await page.goto('/#/auth/login');
  await page.getByLabel('Correo').fill(sample.email);
  await page.getByLabel('Contraseña').fill(sample.password);
  await page.getByRole('button', { name: 'INGRESAR' }).click();
  // Reaching the feed is the sign that the sign-in went through, so callers can go on from there.
  await expect(page).toHaveURL(/#\/private\/feed$/);
}

/** Serves the sample tenancy to the page and signs in; the function it gives checks that nothing went wrong. */
async function signInToSample(page: Page, email: string): Promise<() => Promise<void>> {
  // Both the answers and the watch come before signIn, whose goto starts the first requests.
  const unanswered = await serveSample(page);
  const watch = watchTroubles(page);
  await signIn(page, sampleUser(email));
  // The landing page settles first, as a user sees it: leaving it at once would cancel its own reads.
  await expectSettled(page, watch);
  // Call this at the end of a test. It settles the page first, so late errors and calls are
  // included, and then reads both lists, which have been filling since before the sign-in.
  return async () => {
    await expectSettled(page, watch);
    expect(watch.troubles, 'troubles on the way').toEqual([]);
    expect(unanswered, 'calls the sample server did not answer').toEqual([]);
  };
}

/** Opens a menu entry by its link, as a user does. */
async function openEntry(page: Page, entry: { title: string; url: string; parent?: string }): Promise<void> {
  const navigation = page.locator('app-kvprivate');
  const link = navigation.getByRole('link', { name: entry.title, exact: true });
  // The group is clicked only while the link is hidden, so one already opened for an earlier entry
  // is left as it is.
  if (entry.parent && !(await link.isVisible())) {
    await navigation.getByRole('button', { name: entry.parent, exact: true }).click();
  }
  await link.click();
  await expect(page).toHaveURL(new RegExp(`#${entry.url}$`));
}

async function go(page: Page, address: string): Promise<void> {
  // Assigning the hash changes the address without loading the document again, so the running
  // application and its session carry on.
  await page.evaluate((hash) => (location.hash = hash), `#${address}`);
  await expect(page).toHaveURL(new RegExp(`#${address}$`));
}

/** Pages past the menus that a user reaches from them. */
const DEEPER_PAGES: Record<string, string[]> = {
  'estudiante@example.org': ['/private/about-course/12', '/private/about-program/7'],
  'profesor@example.org': [
    '/private/course-builder/5',
    ...[50, 60, 70, 71, 80, 90].map((lesson) => `/private/lesson-details-builder/${lesson}`),
  ],
  'administrador@example.org': ['/private/settings/email-activities-templates'],
};

test.describe('the sample tenancy', () => {
  for (const sample of SAMPLE_USERS) {
    // Worked out while the tests are declared, so the timeout below can depend on the number of
    // entries.
    const entries = menuOf(sample);

    test(`${sample.email} signs in and every entry of the menu, and the pages past it, shows its content`, async ({
      page,
    }) => {
      // Allows 30 seconds for signing in and 10 for each page. A user with five menu entries and
      // seven deeper pages would get 30 + 12 × 10 = 150 seconds.
      test.setTimeout(30_000 + (entries.length + (DEEPER_PAGES[sample.email]?.length ?? 0)) * 10_000);
      const unanswered = await serveSample(page);
      const watch = watchTroubles(page);

      await signIn(page, sample);
      await expectSettled(page, watch);
      // A soft expectation records the failure and lets the test go on. splice(0) returns the
      // troubles and empties the watched array, so the next page is charged with its own alone.
      expect.soft(watch.troubles.splice(0), 'troubles on the first page').toEqual([]);

      for (const entry of entries) {
        await test.step(`${entry.title} (${entry.url})`, async () => {
          await openEntry(page, entry);
          // The order matters: content is judged once the calls are over, and the record is opened
          // last because that may leave the page.
          await expectSettled(page, watch);
          await expectContent(page, entry.url);
          await expectFirstRecordOpens(page, watch);
          // Every entry is visited, so that one run names the troubles of every page.
          expect.soft(watch.troubles.splice(0), 'troubles on the page').toEqual([]);
        });
      }
      for (const address of DEEPER_PAGES[sample.email] ?? []) {
        await test.step(address, async () => {
          // These pages are reached by address, not by a menu link, and no first record is opened
          // on them.
          await go(page, address);
          await expectSettled(page, watch);
          await expectContent(page, address);
          expect.soft(watch.troubles.splice(0), 'troubles on the page').toEqual([]);
        });
      }
      // Unanswered calls are gathered over the whole walk and checked once, after the last page.
      expect(unanswered, 'calls the sample server did not answer').toEqual([]);
    });
  }

  test.describe('the student course holds a lesson of every kind, each opened from the course page', () => {
    // Each row holds the lesson's name in the course page, the address its click must lead to, and
    // a function that builds the locators to look for from the test's own page.
    const lessons: [name: string, address: RegExp, shows: (page: Page) => Locator[]][] = [
      [
        'Qué es una tabla',
        /detail-lesson-student\/101$/,
        (page) => [
          page.getByText('Una tabla ordena los datos en filas y columnas.', { exact: false }),
          page.locator('app-content img[src*="tabla-de-ventas"]'),
          page.locator('app-content audio'),
          page.getByText('guia-de-tablas.pdf'),
          page.getByText('Sí: así Excel sabe el nombre de cada columna.'),
        ],
      ],
      [
        'Ordenar datos',
        /activities-lesson-student\/102$/,
        (page) => [page.getByText('¿Qué fórmula suma un rango?'), page.getByRole('button', { name: 'Calificar' })],
      ],
      [
        'Evaluación de tablas',
        /quiz-lesson-student\/103$/,
        (page) => [page.getByText('¿Qué fila de una tabla lleva los encabezados?')],
      ],
      [
        'Paquete de gráficos',
        /scorm-lesson-student\/104$/,
        (page) => [page.frameLocator('app-view-scorm iframe').getByRole('heading', { name: 'Paquete de gráficos' })],
      ],
      [
        'Foro de gráficos',
        /detail-lesson-student\/105$/,
        (page) => [
          page.getByText('¿Qué gráfico usa más en su trabajo', { exact: false }),
          page.getByText('Uso columnas agrupadas para comparar meses.'),
        ],
      ],
      [
        'Entrega del informe',
        /deliverable-lesson-student\/106$/,
        (page) => [page.getByText('tabla dinámica', { exact: false }).first()],
      ],
      [
        'Encuesta final',
        /poll-lesson-student\/107$/,
        (page) => [page.getByRole('button').filter({ hasText: 'cancel' })],
      ],
    ];

    for (const [name, address, shows] of lessons) {
      test(`"${name}" shows its content`, async ({ page }) => {
        const expectNoTrouble = await signInToSample(page, 'estudiante@example.org');
        await go(page, '/private/about-course/12');
        await page.getByRole('tab', { name: 'Contenido' }).click();
        // The course page writes the name followed by " - " and more text. The leading anchor
        // avoids texts that merely mention the name. The name enters the pattern unescaped, so it
        // must hold no characters special to a regular expression.
        await page.getByText(new RegExp(`^${name} - `)).click();
        await expect(page).toHaveURL(address);
        // Every locator of the row must become visible, so a lesson that draws its text but not
        // its image or audio fails.
        for (const shown of shows(page)) await expect(shown).toBeVisible();
        await expectNoTrouble();
      });
    }
  });

  test("the feed's cards open lessons of the student's course", async ({ page }) => {
    const expectNoTrouble = await signInToSample(page, 'estudiante@example.org');
    // More than one card may offer this button, and a click needs a single element. The first card
    // is expected to lead to lesson 102, so the order of the cards matters here.
    await page.getByRole('button', { name: 'Resolver' }).first().click();
    await expect(page).toHaveURL(/activities-lesson-student\/102$/);
    await expect(page.getByText('¿Qué fórmula suma un rango?')).toBeVisible();
    await expectNoTrouble();
  });

  test.describe('what a user saves stays after leaving the page and coming back', () => {
    test('a teacher new course opens in its builder and joins the teacher list', async ({ page }) => {
      const expectNoTrouble = await signInToSample(page, 'profesor@example.org');
      await openEntry(page, { title: 'Panel del profesor', url: '/private/teacher/courses' });
      await page.getByRole('button', { name: 'Nuevo curso' }).click();
      // The fields are looked up inside the dialog, which keeps them apart from those of the page
      // behind it.
      const dialog = page.getByRole('dialog');
      await dialog.getByLabel('Nombre').fill('Excel para contadores');
      await dialog.getByRole('button', { name: 'Guardar' }).click();
      // The id comes from the save, so any number is accepted.
      await expect(page).toHaveURL(/#\/private\/course-builder\/\d+$/);
      // The dialog may still be closing when the builder page is drawn.
      await expect(dialog).toHaveCount(0);
      // This lookup covers the whole page, so the dialog's own "Nombre" field would match as well
      // if it were still there.
      await expect(page.getByLabel('Nombre')).toHaveValue('Excel para contadores');

      // Visiting another page first means the course list is left and opened anew, so the course
      // must come from what was saved.
      await openEntry(page, { title: 'Mi perfil', url: '/private/settings/profile' });
      await openEntry(page, { title: 'Panel del profesor', url: '/private/teacher/courses' });
      await expect(page.getByText('Excel para contadores')).toBeVisible();
      await expectNoTrouble();
    });

    test('the own profile keeps a saved name, in the form and in the side bar', async ({ page }) => {
      const expectNoTrouble = await signInToSample(page, 'estudiante@example.org');
      const profile = { title: 'Mi perfil', url: '/private/settings/profile' };
      await openEntry(page, profile);
      const names = page.getByRole('textbox', { name: 'Nombres', exact: true });
      // Waits for the stored name before typing, so a profile that arrives late cannot replace
      // what was filled in. The locator is looked up anew at each use, so it also serves after the
      // page has been left and reopened.
      await expect(names).toHaveValue('Laura');
      await names.fill('Laura Sofía');
      await page.getByRole('textbox', { name: 'Profesión', exact: true }).fill('Analista de datos');
      await page.getByRole('button', { name: 'Guardar Perfil' }).click();
      // The same alert component first asks for confirmation and then reports the result, which
      // needs its own "Ok" before the page can be left.
      await page.locator('app-dialog-alert').getByRole('button', { name: 'Si', exact: true }).click();
      await expect(page.locator('app-dialog-alert')).toContainText('Perfil actualizado');
      await page.locator('app-dialog-alert').getByRole('button', { name: 'Ok', exact: true }).click();

      await openEntry(page, { title: 'Inicio', url: '/private/feed' });
      // Only the given name was changed, so the side bar must join the new one with the surname
      // already stored.
      await expect(page.locator('app-kvprivate').getByText('Laura Sofía Méndez')).toBeVisible();
      await openEntry(page, profile);
      await expect(names).toHaveValue('Laura Sofía');
      await expect(page.getByRole('textbox', { name: 'Profesión', exact: true })).toHaveValue('Analista de datos');
      await expectNoTrouble();
    });

    test("an administrator's edit of a user stays in the list and in the form", async ({ page }) => {
      const expectNoTrouble = await signInToSample(page, 'administrador@example.org');
      const users = { title: 'Usuarios', url: '/private/settings/users', parent: undefined };
      await openEntry(page, users);
      // The exact name matters after the save too: the row then reads "Luis Ángel", which is why
      // it is looked up by the new name further down.
      await page.getByRole('gridcell', { name: 'Luis', exact: true }).dblclick();
      const names = page.getByRole('textbox', { name: 'Nombres', exact: true });
      await expect(names).toHaveValue('Luis');
      // The user's roles and identification type come filled, so the form can be saved as it is.
      await expect(page.getByRole('combobox', { name: 'Rol por defecto' })).toHaveText('Estudiante');
      await names.fill('Luis Ángel');
      await page.getByRole('button', { name: 'Guardar' }).click();
      // Waiting for the message lets the save finish. Navigating straight after the click could
      // cancel the request.
      await expect(page.getByText('Se Edito Correctamente')).toBeVisible();

      await openEntry(page, { title: 'Roles', url: '/private/settings/roles' });
      await openEntry(page, users);
      await expect(page.getByRole('gridcell', { name: 'Luis Ángel', exact: true })).toBeVisible();
      await page.getByRole('gridcell', { name: 'Luis Ángel', exact: true }).dblclick();
      await expect(names).toHaveValue('Luis Ángel');
      await expectNoTrouble();
    });
  });

  test("the teacher's course students tab waits for a consult without saying it is loading", async ({ page }) => {
    const expectNoTrouble = await signInToSample(page, 'profesor@example.org');
    await go(page, '/private/course-builder/5');
    await page.getByRole('tab', { name: 'Estudiantes' }).click();
    await expect(page.getByRole('tabpanel').getByRole('button', { name: 'Progreso del estudiante' })).toBeVisible();
    await expectNoTrouble();
    // showsLoading reads the page once and does not retry, so it comes after expectNoTrouble has
    // waited for the page to settle.
    expect(await showsLoading(page.locator('app-content')), 'no consult runs, so nothing is loading').toBe(false);
  });

  test('"Ingresar con Google" signs the sample student in, as the way back from Google does', async ({ page }) => {
    // signInToSample is not used here, since it would already sign in through the form.
    const unanswered = await serveSample(page);
    const student = sampleUser('estudiante@example.org');
    // The function is serialised and run in the browser before the page's scripts, so it cannot
    // reach variables of this test. The token is therefore passed as its argument.
    await page.addInitScript(signInWithGoogleAsSample, student.token);
    await page.goto('/#/auth/login');
    await page.getByRole('link', { name: 'Ingresar con Google' }).click();
    await expect(page).toHaveURL(/#\/private\/feed$/);
    await expect(page.locator('app-kvprivate').getByText('Laura Méndez')).toBeVisible();
    expect(unanswered).toEqual([]);
  });
});
