/*
 * Checks the students' course browser, which shows a carousel for each interest area, against a
 * catalogue computed from the request body. `browserServer` sets up the answers before the page
 * opens, and `queries` returns the recorded course searches in order. Most checks rest on that
 * list: how many pages were asked for, for which area and with which text. Slicing it at a known
 * length separates the requests of one user action from those before it.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, RecordedRequest, expect, fixture, signedIn, test } from './support/api';
import { holdCalls, servePictures, studentArea } from './support/student-area';

const AREA_COURSES = 'api/course_interest_areas/courses';
const AREAS = 'api/interest_areas/sort';
const BROWSER = '/#/private/browser';

interface Query {
  page: number;
  qty: number;
  category: number;
  search: string;
}

/** `count` courses of an area, the first one the student's own when `enrolledFirst`. */
function courses(category: number, from: number, count: number, enrolledFirst = false) {
  // The area number times 100 keeps ids apart between areas: page 2 of area 1 starts at 11 and
  // gives 111 to 120, while area 2 starts at 201. This holds as long as an area has fewer than 100
  // courses.
  return Array.from({ length: count }, (_, i) => ({
    course: {
      id: category * 100 + from + i,
      name: `Curso ${category}-${from + i}`,
      free: true,
      student: enrolledFirst && i === 0 ? { id: 9 } : null,
    },
  }));
}

/**
 * Each area has `sizes[area]` courses (23 by default) matching no search but "excel", which only area 1 and
 * area 3 hold (two courses each), answered ten at a time.
 */
function catalogue(sizes: Record<number, number> = {}) {
  // The returned function runs for each request, so paging and searching depend on what the page
  // really sent.
  return ({ body }: RecordedRequest) => {
    const { page, category, search } = body as Query;
    // Any search other than `excel` finds nothing, and the sizes count only without a search.
    const total = search ? (search === 'excel' && category !== 2 ? 2 : 0) : (sizes[category] ?? 23);
    const from = (page - 1) * 10 + 1;
    // For 23 courses, page 3 starts at 21 and holds min(10, 3) = 3. Page 4 starts at 31, where 23
    // - 31 + 1 = -7 is raised to 0, so asking past the end gives an empty list and not an error.
    const count = Math.max(0, Math.min(10, total - from + 1));
    return { body: { data: courses(category, from, count, category === 1 && !search) } };
  };
}

function browserServer(server: FakeServer, sizes?: Record<number, number>): FakeServer {
  return studentArea(server)
    .data('GET', 'api/modules/banner/305', fixture('browser-banners'))
    .data('POST', AREAS, fixture('three-interest-areas'))
    .on('POST', AREA_COURSES, catalogue(sizes));
}

const queries = (server: FakeServer) => server.calls('POST', AREA_COURSES).map((call) => call.body as Query);
/**
 * `:visible` matters because an area left out by a search or a category may stay in the document,
 * merely hidden.
 */
const headings = (page: Page) => page.locator('.browser-list .browser-area:visible .browser-area-title');
/**
 * Finds the area by its heading, which matches on part of the text: `Área 3` would also select
 * `Área 30`, so pass a name that is not contained in another.
 */
const carousel = (page: Page, area: string) =>
  page
    .locator('.browser-area')
    .filter({ has: page.getByRole('heading', { name: area }) })
    .locator('app-card-course');

test.describe('the course browser', () => {
  test.beforeEach(async ({ page }) => servePictures(page));

  test('shows the banners, then reveals each area once the one before has its first page', async ({ page, server }) => {
    browserServer(server);
    // Holds back only the searches of area 1, and must be in place before the page opens. The
    // other areas would be answered at once, so their absence below is due to the page waiting.
    const release = await holdCalls(page, AREA_COURSES, (body) => body['category'] === 1);
    await signedIn(page);
    await page.goto(BROWSER);

    await expect(page.getByRole('heading', { name: 'Ofimática' })).toBeVisible();
    await expect(page.locator('.page-title')).toHaveText('Explorar Cursos');
    const slides = page.locator('app-course-banner-carousel img.banner-picture');
    await expect(slides.first()).toBeAttached();
    const sources = await slides.evaluateAll((images) => images.map((image) => image.getAttribute('src')));
    // A picture may occur in more than one slide, hence the set; sorting makes the slide order
    // irrelevant.
    expect([...new Set(sources)].sort()).toEqual([
      'https://cdn.example.org/banners/aprende.jpg',
      'https://cdn.example.org/banners/explora.jpg',
    ]);
    expect(server.calls('GET', 'api/modules/banner/305')).toHaveLength(1);
    // The empty text goes as the body, which the fake server records as none.
    expect(server.calls('POST', AREAS).map((call) => call.body)).toEqual([null]);
    // The second area waits for the first one's first page.
    await expect(page.getByRole('heading', { name: 'Idiomas' })).toHaveCount(0);

    release();
    await expect(headings(page)).toHaveText(['Ofimática', 'Idiomas', 'Finanzas']);
    await expect(carousel(page, 'Finanzas')).toHaveCount(10);
    expect(queries(server)).toEqual([1, 2, 3].map((category) => ({ page: 1, qty: 10, category, search: '' })));

    await page.getByRole('combobox', { name: 'Categoría' }).click();
    await page.getByRole('option', { name: 'Idiomas' }).click();
    await expect(headings(page)).toHaveText(['Idiomas']);
    // The closed list must be gone before the box is opened again, or the next option could be
    // looked up in the old one.
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await page.getByRole('combobox', { name: 'Categoría' }).click();
    await page.getByRole('option', { name: 'None' }).click();
    await expect(headings(page)).toHaveText(['Ofimática', 'Idiomas', 'Finanzas']);
    // Choosing a category rebuilt no carousel.
    expect(queries(server)).toHaveLength(3);
    await expectAccessible(page);
  });

  test('a search hides the areas left without courses; cancelling brings every area back in order', async ({
    page,
    server,
  }) => {
    browserServer(server);
    await page.clock.install();
    await signedIn(page);
    await page.goto(BROWSER);
    await expect(headings(page)).toHaveText(['Ofimática', 'Idiomas', 'Finanzas']);
    // Once the last area has its cards, the three first-page searches are recorded; the slices
    // from 3 and from 6 below rely on that.
    await expect(carousel(page, 'Finanzas')).toHaveCount(10);

    await page.getByRole('searchbox', { name: 'Buscar' }).fill('excel');
    await page.getByRole('searchbox', { name: 'Buscar' }).press('Enter');
    await expect(headings(page)).toHaveText(['Ofimática', 'Finanzas']);
    await expect(carousel(page, 'Ofimática')).toHaveCount(2);
    // The area without results is asked too: it is hidden because of its empty answer, not skipped
    // beforehand.
    expect(queries(server).slice(3)).toEqual(
      [1, 2, 3].map((category) => ({ page: 1, qty: 10, category, search: 'excel' })),
    );

    await page.clock.runFor(2600);
    await page.getByRole('button', { name: 'Cancelar búsqueda' }).click();
    await expect(headings(page)).toHaveText(['Ofimática', 'Idiomas', 'Finanzas']);
    await expect(carousel(page, 'Idiomas')).toHaveCount(10);
    // Cancelling reads the list of areas again, so there are two calls, and then each area asks
    // its first page anew.
    expect(server.calls('POST', AREAS)).toHaveLength(2);
    expect(queries(server).slice(6)).toEqual([1, 2, 3].map((category) => ({ page: 1, qty: 10, category, search: '' })));
  });

  test('"Ver más" lists the whole area page by page, searches in it, and goes back to the carousels as they were', async ({
    page,
    server,
  }) => {
    browserServer(server);
    await page.clock.install();
    await signedIn(page);
    await page.goto(BROWSER);
    await expect(carousel(page, 'Finanzas')).toHaveCount(10);
    const before = queries(server).length;

    await page.locator('.browser-area').first().getByRole('button', { name: 'Ver más' }).click();
    const view = page.locator('.browser-area-view');
    await expect(view.getByRole('heading', { name: 'Ofimática' })).toBeVisible();
    const cards = view.locator('app-card-course');
    await expect(cards).toHaveCount(23);
    // Pages of 10, 10 and 3 courses bring the 23 cards, and a fourth, empty page ends the reading:
    // four requests.
    await expect.poll(() => queries(server).length).toBe(before + 4);
    expect(queries(server).slice(before)).toEqual(
      [1, 2, 3, 4].map((page) => ({ page, qty: 10, category: 1, search: '' })),
    );
    // The student's own course offers no enrolment.
    await expect(cards.first().getByRole('button', { name: 'Continuar' })).toBeVisible();
    await expect(cards.nth(1).getByRole('button', { name: 'Cursar gratis' })).toBeVisible();
    await expectAccessible(page);

    await view.getByRole('searchbox', { name: 'Buscar' }).fill('excel');
    await view.getByRole('searchbox', { name: 'Buscar' }).press('Enter');
    await expect(cards).toHaveCount(2);
    // The two matches fit on page 1 and page 2 comes back empty, so the search adds two requests
    // and the total is six.
    await expect.poll(() => queries(server).length).toBe(before + 6);
    expect(queries(server).slice(before + 4)).toEqual(
      [1, 2].map((page) => ({ page, qty: 10, category: 1, search: 'excel' })),
    );

    await view.getByRole('button', { name: 'Volver' }).click();
    await expect(view).toHaveCount(0);
    await expect(headings(page)).toHaveText(['Ofimática', 'Idiomas', 'Finanzas']);
    await expect(carousel(page, 'Ofimática')).toHaveCount(10);
    // Going back sends no request: the carousels still hold what they had loaded before.
    expect(queries(server)).toHaveLength(before + 6);
  });

  test('thirty areas are all revealed in order, each asking its first page once', async ({ page, server }) => {
    // Ids run from 1 to 30 and double as the categories expected in the searches, in the same
    // order.
    const areas = Array.from({ length: 30 }, (_, i) => ({ id: i + 1, description: `Área ${i + 1}`, active: true }));
    studentArea(server)
      .data('GET', 'api/modules/banner/305', fixture('browser-banners'))
      .data('POST', AREAS, areas)
      .on('POST', AREA_COURSES, catalogue());
    await signedIn(page);
    await page.goto(BROWSER);

    // One after another, each on its carousel's first page: allow for a busy machine.
    await expect(headings(page)).toHaveText(
      areas.map((area) => area.description),
      { timeout: 20_000 },
    );
    await expect(carousel(page, 'Área 30')).toHaveCount(10);
    expect(queries(server)).toEqual(areas.map((area) => ({ page: 1, qty: 10, category: area.id, search: '' })));
  });
});
