/*
 * Checks what the grids say while loading, when empty, after a failed read and in the language
 * chosen in the menu, and whether their column headers can be read in full. The helpers set the
 * server's answers, find a grid, its overlay or its paging summary, and list the requested course
 * pages. Each test sets the answers before opening the screen and then waits on what the grid
 * shows. The later groups are driven by tables, so another grid is tested by adding a row to
 * READABLE_GRIDS or ADMINISTERED_GRIDS.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, expect, fixture, signedIn, test } from './support/api';
import { COURSES_ADDRESS, COURSE_GRID_HEADERS, answerCourseScreen, coursesPagePath } from './support/course-screen';
import { USERS_ADDRESS, USERS_GRID_HEADERS } from './support/users-screen';

const DOWN = { status: 500, body: { error: { message: 'Servidor en mantenimiento' } } };

const courseGrid = (page: Page) => page.locator('app-grid-courses ag-grid-angular');
/** The text the grid shows over its rows (loading, no rows); its spoken copy is left aside. */
const overlay = (grid: Locator, text: string) => grid.locator('.ag-overlay').getByText(text, { exact: true });
/** The paging summary, as "1 to 3 of 3". */
const pagingSummary = (grid: Locator) => grid.locator('[id$="-to"]').first().locator('..');
const usersGrid = (page: Page) => page.locator('app-grid-users ag-grid-angular');
/**
 * The anchors keep other course requests out: api/courses/2/page counts, api/courses/recommended
 * or a longer path does not.
 */
const pageRequests = (server: FakeServer) =>
  server.requests.filter((request) => /^api\/courses\/\d+\/page$/.test(request.path)).map((r) => r.path);

/** The course screen whose first page answers `first` (then two pages of courses when read again). */
function courseScreen(server: FakeServer, ...first: { status?: number; body?: unknown; delay?: number }[]) {
  // Several answers are given out in turn, so a failure followed by a list stands for a first read
  // that fails and a retry that succeeds.
  server.on('GET', coursesPagePath(1), ...first);
  return answerCourseScreen(server);
}

/** What every private page asks for first: the tenancy and the signed-in user's profile. */
function privateStartUp(server: FakeServer): FakeServer {
  return server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'));
}

function usersScreen(server: FakeServer): FakeServer {
  return privateStartUp(server).data('GET', 'api/users', fixture('users'));
}

async function toEnglish(page: Page): Promise<void> {
  await page.locator('app-language-change button').click();
  await page.getByRole('menuitem', { name: 'English' }).click();
  // Waiting for "EN" makes sure the choice has taken effect before the caller opens a grid that
  // should speak the new language.
  await expect(page.locator('app-language-change button')).toHaveText('EN');
}

/** Opens the first column's filter menu, whose first choice is the grid's own text. */
async function openNameFilter(grid: Locator): Promise<void> {
  await grid.getByRole('columnheader').first().hover();
  await grid.locator('[role="columnheader"] [data-ref="eFilterButton"]').first().click();
}

test.describe("the administrators' course grid", () => {
  test('says "Cargando..." while the first page is on its way', async ({ page, server }) => {
    // The answer is held back for 1.5 seconds, long enough for the loading text to be seen before
    // the rows replace it.
    courseScreen(server, { delay: 1500, body: { data: fixture('admin-courses-page-1') } });
    await signedIn(page);
    await page.goto(COURSES_ADDRESS);

    await expect(overlay(courseGrid(page), 'Cargando...')).toBeVisible();
    await expect(page.getByRole('gridcell', { name: 'Excel Avanzado' })).toBeVisible();
    await expect(overlay(courseGrid(page), 'Cargando...')).toHaveCount(0);
  });

  test('an empty first page ends the loading: the grid says it has no rows, once asked', async ({ page, server }) => {
    courseScreen(server, { body: { data: [] } });
    await signedIn(page);
    await page.goto(COURSES_ADDRESS);

    await expect(overlay(courseGrid(page), 'No hay registros para mostrar.')).toBeVisible();
    await expect(overlay(courseGrid(page), 'Cargando...')).toHaveCount(0);
    // The empty list counts as the end of the pages, so page 2 must not be asked for.
    expect(pageRequests(server)).toEqual([coursesPagePath(1)]);
    await expectAccessible(page);
  });

  test('a failed first page ends the loading and says why; "Reintentar" reads the pages again', async ({
    page,
    server,
  }) => {
    courseScreen(server, DOWN, { body: { data: fixture('admin-courses-page-1') } });
    await signedIn(page);
    await page.goto(COURSES_ADDRESS);

    const failure = page.getByRole('alert').filter({ hasText: 'No se pudo cargar la lista.' });
    await expect(failure).toContainText('Servidor en mantenimiento');
    // Three messages could lie over the rows. After a failure neither the loading text nor the
    // no-rows text may stay, since an unread list is not an empty one; only the failure's own text
    // is right.
    await expect(overlay(courseGrid(page), 'Cargando...')).toHaveCount(0);
    await expect(overlay(courseGrid(page), 'No hay registros para mostrar.')).toHaveCount(0);
    await expect(overlay(courseGrid(page), 'No se pudo cargar la lista.')).toBeVisible();
    await expectAccessible(page);

    await failure.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByRole('gridcell', { name: 'Excel Avanzado' })).toBeVisible();
    // The tags are part of the expected name: the course's name is shown as plain characters, not
    // turned into bold text.
    await expect(page.getByRole('gridcell', { name: '<b>Historia</b> del arte' })).toBeVisible();
    await expect(failure).toHaveCount(0);
    // The first 1 is the failed read; the retry starts over at page 1 and goes on to 2 and 3.
    // Polling is needed, as the later requests may still be on their way.
    await expect.poll(() => pageRequests(server)).toEqual([1, 1, 2, 3].map(coursesPagePath));
    await expect(page.getByRole('row')).toHaveCount(4);
  });
});

test.describe("the grid's own texts follow the language menu", () => {
  test('Spanish: paging, the filter menu and the empty grid', async ({ page, server }) => {
    courseScreen(server, { body: { data: fixture('admin-courses-page-1') } });
    await signedIn(page);
    await page.goto(COURSES_ADDRESS);
    const grid = courseGrid(page);
    await expect(page.getByRole('gridcell', { name: '<b>Historia</b> del arte' })).toBeVisible();

    await expect(grid.getByText('Tamaño de Página:')).toBeVisible();
    // The pattern allows any space between the numbers and the words, and its anchors make "1 a 3
    // de 3" the whole of the summary, not a part of it.
    await expect(pagingSummary(grid)).toHaveText(/^\s*1\s*a\s*3\s*de\s*3\s*$/);
    await expect(grid.getByText('Page Size:')).toHaveCount(0);
    await openNameFilter(grid);
    await expect(page.getByText('Contiene', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('Filtro...')).toBeVisible();
  });

  test('English: the same texts in English, and our own for an empty grid', async ({ page, server }) => {
    courseScreen(server, { body: { data: fixture('admin-courses-page-1') } });
    server.data('GET', 'api/users', []);
    await signedIn(page);
    await page.goto(COURSES_ADDRESS);
    await expect(page.getByRole('gridcell', { name: 'Excel Avanzado' })).toBeVisible();
    await toEnglish(page);

    // A grid opened after the choice speaks the new language.
    await page.goto(USERS_ADDRESS);
    await expect(overlay(usersGrid(page), 'There are no records to show.')).toBeVisible();
    await page.goto(COURSES_ADDRESS);
    const grid = courseGrid(page);
    await expect(page.getByRole('gridcell', { name: '<b>Historia</b> del arte' })).toBeVisible();
    await expect(grid.getByText('Page Size:')).toBeVisible();
    await expect(pagingSummary(grid)).toHaveText(/^\s*1\s*to\s*3\s*of\s*3\s*$/);
    await openNameFilter(grid);
    await expect(page.getByText('Contains', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  });
});

/** Each header cell's text, in the order the columns show, and whether the cell shows it whole. */
function headerTexts(grid: Locator) {
  // The cells are sorted by aria-colindex because their order in the document need not be the
  // order on screen. Number matters: as strings, "10" would come before "9".
  return grid.getByRole('columnheader').evaluateAll((cells) =>
    cells
      .sort((a, b) => Number(a.getAttribute('aria-colindex')) - Number(b.getAttribute('aria-colindex')))
      .map((cell) => {
        const text = cell.querySelector<HTMLElement>('[data-ref="eText"]')!;
        // A text wider than its box is cut off: 120 pixels of text in a box of 100 gives false, an
        // exact fit gives true.
        return { text: text.textContent?.trim(), whole: text.scrollWidth <= text.clientWidth };
      }),
  );
}

const READABLE_GRIDS = [
  {
    name: 'users',
    address: USERS_ADDRESS,
    serve: usersScreen,
    grid: usersGrid,
    ready: 'Ana',
    headers: USERS_GRID_HEADERS,
    first: ['Nombres', 'Activo'],
  },
  {
    name: 'course',
    address: COURSES_ADDRESS,
    serve: (server: FakeServer) => answerCourseScreen(server),
    grid: courseGrid,
    ready: 'Excel Avanzado',
    headers: COURSE_GRID_HEADERS,
    first: ['Nombre', 'Status'],
  },
];

test.describe('grid columns stay readable', () => {
  for (const screen of READABLE_GRIDS) {
    for (const viewport of [
      { width: 1366, height: 768 },
      { width: 390, height: 844 },
    ]) {
      test(`the ${screen.name} grid at ${viewport.width} pixels shows every header whole`, async ({ page, server }) => {
        await page.setViewportSize(viewport);
        screen.serve(server);
        await signedIn(page);
        await page.goto(screen.address);
        await expect(page.getByRole('gridcell', { name: screen.ready, exact: true })).toBeVisible();
        const grid = screen.grid(page);

        const phone = viewport.width < 600;
        // On a phone (390 pixels here) the expected order is the first columns and then the rest
        // in their usual order, without repeating those already named: for the users 'Nombres',
        // 'Activo', then the other headers. At 1366 pixels the null makes the comparison fall back
        // to the headers as they stand.
        const order = phone ? [...screen.first, ...screen.headers.filter((h) => !screen.first.includes(h))] : null;
        // Polled because the columns may still be changing place or width when the first row
        // shows.
        await expect
          .poll(() => headerTexts(grid))
          .toEqual((order ?? screen.headers).map((text) => ({ text, whole: true })));
        // The columns that matter first show without scrolling sideways.
        for (const name of phone ? screen.first : screen.headers.slice(0, 2)) {
          // A ratio of 1 asks for the whole header cell to be in view, so one cut by the window's
          // edge fails.
          await expect(grid.getByRole('columnheader', { name, exact: true })).toBeInViewport({ ratio: 1 });
        }
        await expectAccessible(page);
      });
    }
  }
});

/** Administration grids whose list is read whole: on the shared administration slice, open-form, the users'. */
const ADMINISTERED_GRIDS = [
  { name: 'currencies', address: '/#/private/settings/currencies', path: 'api/currencies', row: 'Peso colombiano' },
  { name: 'banners', address: '/#/private/settings/banners', path: 'api/banners', row: 'Banner de cursos' },
  { name: 'users', address: USERS_ADDRESS, path: 'api/users', row: 'Ana' },
];

test.describe('administration grids say what became of their read', () => {
  // The name has two uses: in the tests' titles and, in the failing case, as the name of the
  // fixture with the rows, so it must stay equal to the fixture's.
  for (const list of ADMINISTERED_GRIDS) {
    test(`the ${list.name} grid: an empty list says it has no rows`, async ({ page, server }) => {
      privateStartUp(server).data('GET', list.path, []);
      await signedIn(page);
      await page.goto(list.address);
      const grid = page.locator('ag-grid-angular');

      await expect(overlay(grid, 'No hay registros para mostrar.')).toBeVisible();
      // An empty list is a good answer, so the alert of a failed read must not come up with it.
      await expect(page.getByRole('alert').filter({ hasText: 'No se pudo cargar la lista.' })).toHaveCount(0);
      await expectAccessible(page);
    });

    test(`the ${list.name} grid: a failed read says so with the server's text; "Reintentar" reads again`, async ({
      page,
      server,
    }) => {
      privateStartUp(server).on('GET', list.path, DOWN, { body: { data: fixture(list.name) } });
      await signedIn(page);
      await page.goto(list.address);
      const grid = page.locator('ag-grid-angular');

      const failure = page.getByRole('alert').filter({ hasText: 'No se pudo cargar la lista.' });
      await expect(failure).toContainText('Servidor en mantenimiento');
      await expect(overlay(grid, 'No se pudo cargar la lista.')).toBeVisible();
      await expect(overlay(grid, 'No hay registros para mostrar.')).toHaveCount(0);
      await expectAccessible(page);

      await failure.getByRole('button', { name: 'Reintentar' }).click();
      await expect(page.getByRole('gridcell', { name: list.row, exact: true })).toBeVisible();
      await expect(failure).toHaveCount(0);
      expect(server.calls('GET', list.path)).toHaveLength(2);
    });
  }
});
