/*
 * Drives the list of enrolled courses in a browser against a fake server and checks its paging,
 * search, sorting and the page a card opens. Every test registers the answers first, then puts the
 * sign-in in place and only then goes to the page, because the page reads its list as it starts.
 * The recorded POST bodies stand beside the visible cards as a second witness: they show which
 * pages were asked for, in what order, and that nothing more was sent. Two tests install a fake
 * clock, so waits of seconds pass at once.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, RecordedRequest, expect, fixture, seedStorage, signedIn, test } from './support/api';
import { holdCalls, servePictures, studentArea, teacherMenu } from './support/student-area';

const MY_LIST = 'api/courses/student/list';
const MY_COURSES = '/#/private/student/courses';

interface Query {
  page: number;
  qty: number;
  category: number;
  search: string;
}

const toSort = fixture<{ id: number; name: string }[]>('my-courses-to-sort');

/** `count` enrolled courses named "<prefix> n". */
function enrolled(prefix: string, from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `${prefix} ${from + i}`,
    progress: 10,
    student: { id: from + i, favorite: false, begin_date: '2024-01-01 08:00:00' },
  }));
}

/** 21 courses, ten a page; a search for "python" finds three, on one page. */
function ownCourses({ body }: RecordedRequest) {
  const { page, search } = body as Query;
  // The three hits get ids 500 to 502, far from the plain courses, so a card left over from the
  // other list would show. Page 2 is empty, which is what ends the paging of a search.
  if (search === 'python') return { body: { data: page === 1 ? enrolled('Python', 500, 3) : [] } };
  // Page 1 gives ids 1 to 10, page 2 gives 11 to 20, page 3 only 21, and later pages nothing. The
  // single course on page 3 is the case under test: the page must not ask for a fourth.
  return { body: { data: enrolled('Curso', (page - 1) * 10 + 1, page < 3 ? 10 : page === 3 ? 1 : 0) } };
}

const queries = (server: FakeServer) => server.calls('POST', MY_LIST).map((call) => call.body as Query);
const cardNames = (page: Page) => page.locator('app-card-course .card-title .card-name');
const overlay = (page: Page) => page.locator('app-loading');
const loadingDots = (page: Page) => page.locator('img.my-courses-loading');

test.describe('my courses', () => {
  test.beforeEach(async ({ page }) => servePictures(page));

  test('reads page after page until a page holds one course, and a search and its clearing show no course twice', async ({
    page,
    server,
  }) => {
    studentArea(server).on('POST', MY_LIST, ownCourses);
    // Holds the first unsearched page, so the loading picture can be seen before any course has
    // arrived. It has to be in place before the page is opened.
    const release = await holdCalls(page, MY_LIST, (body) => body['page'] === 1 && body['search'] === '');
    await page.clock.install();
    await signedIn(page);
    await page.goto(MY_COURSES);

    await expect(loadingDots(page)).toBeVisible();
    release();
    await expect(cardNames(page)).toHaveCount(21);
    await expect(loadingDots(page)).toHaveCount(0);
    await expect(page.locator('.page-title')).toHaveText('Mis Cursos');
    expect(queries(server)).toEqual([1, 2, 3].map((page) => ({ page, qty: 10, category: 0, search: '' })));
    await expectAccessible(page);

    const search = page.getByRole('searchbox', { name: 'Buscar' });
    await search.fill('python');
    await search.press('Enter');
    await expect(cardNames(page)).toHaveText(['Python 500', 'Python 501', 'Python 502']);
    // The first three recorded calls belong to the opening list. Three hits do not end the paging,
    // so a second, empty page is read as well.
    expect(queries(server).slice(3)).toEqual([1, 2].map((page) => ({ page, qty: 10, category: 0, search: 'python' })));

    await page.clock.runFor(2600);
    await page.getByRole('button', { name: 'Cancelar búsqueda' }).click();
    await expect(cardNames(page)).toHaveCount(21);
    const names = await cardNames(page).allTextContents();
    // The count alone would pass with one course doubled and another lost; 21 different names rule
    // that out.
    expect(new Set(names).size).toBe(21);
    // Skips 3 opening reads and 2 search reads; clearing the search must start again at page 1
    // with an empty text.
    expect(queries(server).slice(5)).toEqual([1, 2, 3].map((page) => ({ page, qty: 10, category: 0, search: '' })));
  });

  test('a failed page ends the paging, keeps what arrived and hides the loading picture', async ({ page, server }) => {
    // The two answers are used in turn: page 1 brings ten courses, page 2 fails.
    studentArea(server).on(
      'POST',
      MY_LIST,
      { body: { data: enrolled('Curso', 1, 10) } },
      { status: 500, body: { message: 'Caído' } },
    );
    await signedIn(page);
    await page.goto(MY_COURSES);

    await expect(cardNames(page)).toHaveCount(10);
    await expect(loadingDots(page)).toHaveCount(0);
    await expect(overlay(page)).toHaveCount(0);
    // A third call would mean that the page went on after the failure or tried again.
    expect(queries(server)).toHaveLength(2);
  });

  test('each order sorts what is shown, code unit by code unit and stably, under the overlay for 2000 ms', async ({
    page,
    server,
  }) => {
    studentArea(server).on('POST', MY_LIST, { body: { data: toSort } }, { body: { data: [] } });
    await page.clock.install();
    await signedIn(page);
    await page.goto(MY_COURSES);
    await expect(cardNames(page)).toHaveText(['excel', 'Álgebra', 'Word', 'Access', 'Excel']);
    // The empty second page has ended the paging.
    await expect(loadingDots(page)).toHaveCount(0);
    // The clock stands still from here, after the start-up's own timers have run out.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
    await expect(overlay(page)).toHaveCount(0);

    // Each order sorts the list as the one before left it.
    const orders: [string, string[]][] = [
      ['Alfabético A-Z', ['Access', 'Excel', 'Word', 'excel', 'Álgebra']],
      ['Favoritos', ['Excel', 'Word', 'Álgebra', 'Access', 'excel']],
      ['None', ['excel', 'Álgebra', 'Word', 'Access', 'Excel']],
      ['Alfabético Z-A', ['Álgebra', 'excel', 'Word', 'Excel', 'Access']],
      ['Favoritos', ['Álgebra', 'Word', 'Excel', 'excel', 'Access']],
      ['Mayor Progreso', ['Álgebra', 'excel', 'Access', 'Excel', 'Word']],
      ['Menor Progreso', ['Word', 'Excel', 'excel', 'Access', 'Álgebra']],
      ['Matrícula Más Antigua', ['Access', 'Álgebra', 'excel', 'Excel', 'Word']],
      ['Matrícula reciente', ['Word', 'Excel', 'excel', 'Álgebra', 'Access']],
    ];
    // Capitals come before small letters and accented ones last, as W is 87, e is 101 and Á is
    // 193. "Favoritos" appears twice after different orders: after A-Z its favourites read Excel,
    // Word, Álgebra, after Z-A they read Álgebra, Word, Excel. Ties thus keep the order they had,
    // so moving an entry of the table changes what the following ones must expect.
    for (const [order, names] of orders) {
      await page.getByRole('combobox', { name: 'Ordenado por' }).click();
      await page.getByRole('option', { name: order, exact: true }).click();
      // The page draws on the frame after the change.
      await page.clock.runFor(20);
      await expect(cardNames(page)).toHaveText(names);
      await expect(overlay(page)).toBeVisible();
      // With the 20 ms above this makes 1990 ms, just short of the limit, so the overlay must
      // still be there.
      await page.clock.runFor(1970);
      await expect(overlay(page), `the overlay of "${order}" before 2000 ms`).toBeVisible();
      // Closing takes its own short animation timers.
      await expect
        .poll(async () => {
          // The paused clock moves only when told to, so each try pushes it 50 ms further; the
          // first one reaches 2040 ms.
          await page.clock.runFor(50);
          return overlay(page).count();
        })
        .toBe(0);
    }
    // Nine changes of order later there are still only the two opening reads: sorting works on
    // what is already loaded.
    expect(queries(server)).toHaveLength(2);
  });

  test("a student's card opens the course's page", async ({ page, server }) => {
    studentArea(server)
      .on('POST', MY_LIST, { body: { data: toSort } }, { body: { data: [] } })
      .data('GET', 'api/courses/student/detail/33', { id: 33, name: 'Word' });
    await signedIn(page);
    await page.goto(MY_COURSES);
    await expect(page.locator('navbar-vertical-style-1').getByText('Inicio')).toBeVisible();

    await page
      .locator('app-card-course')
      .filter({ hasText: 'Word' })
      .getByRole('button', { name: 'Continuar' })
      .click();

    await expect(page).toHaveURL(/#\/private\/about-course\/33$/);
  });

  test("a teacher's card opens the course in the builder once it is read", async ({ page, server }) => {
    studentArea(server)
      .on('POST', MY_LIST, { body: { data: toSort } }, { body: { data: [] } })
      .data('GET', 'api/courses/teacher/list', [])
      .data('GET', 'api/courses/34', { id: 34, name: 'Access' })
      .data('GET', 'api/courses/units_lessons/34', [])
      .data('GET', 'api/interest_areas', []);
    // Writes the stored session directly, with the teacher's menu as the default role. It must
    // come before the page is opened, because the role decides where a card leads.
    await seedStorage(page, { token: 'token-123', currentUser: fixture('current-user'), roleDefault: teacherMenu });
    await page.goto(MY_COURSES);
    await expect(page.locator('navbar-vertical-style-1').getByText('Panel del profesor')).toBeVisible();

    await page.locator('app-card-course').filter({ hasText: 'Access' }).getByRole('link', { name: 'Access' }).click();

    await expect(page).toHaveURL(/#\/private\/course-builder\/34$/);
    // Reading the course more than once is allowed here; not reading it at all is not.
    expect(server.calls('GET', 'api/courses/34').length).toBeGreaterThanOrEqual(1);
  });
});
