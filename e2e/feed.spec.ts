/*
 * Drives the home feed in a browser against a fake server and checks what it asks for and what it
 * draws. feedServer sets up the answers: numbered feed pages, the student's preferred areas, one
 * view per lesson and the recommended courses. The feed reads page after page until one brings
 * nothing new, and the recommended cards follow; a student without preferred areas sees a chooser
 * first. The tests cover the order of the cards, odd answers, where the buttons lead, the saving
 * of areas and the cards' width. feedPaths reads back which pages were asked for.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, RecordedRequest, SERVER, expect, fixture, signedIn, test } from './support/api';
import { servePictures, studentArea } from './support/student-area';

const FEED = 'api/course-users/feed/student';
const PREFERRED = 'api/user_interes_areas/byuser';
const STUDENT_AREAS = 'api/interest_areas/student';
const lessons = fixture<Record<string, unknown>>('feed-lessons');

/**
 * The feed's pages in order, then an empty one; the preferred areas, one list per request; each lesson's feed
 * view from its fixture.
 */
function feedServer(server: FakeServer, pages: unknown[][], ...preferred: unknown[][]): FakeServer {
  // Two pages given means answers for 1, 2 and an empty 3; without that last one the client's
  // request after the final page would have no answer.
  studentArea(server).data('GET', 'api/modules/banner/301', { id: 301, banners: { sliders: [] } });
  pages.forEach((data, i) => server.data('GET', `${FEED}/${i + 1}`, data));
  server.data('GET', `${FEED}/${pages.length + 1}`, []);
  server.on('GET', PREFERRED, ...preferred.map((data) => ({ body: { data } })));
  for (const [id, lesson] of Object.entries(lessons)) server.data('GET', `api/lessons/feed/${id}`, lesson);
  // Area 1 recommends a course and area 2 answers null, so two preferred areas end in a single
  // recommended card.
  return server
    .data('GET', 'api/courses/recommended/user/category/1', {
      course_lesson: { id: 901, lesson_id: 201 },
      course: { id: 9, name: 'Finanzas personales' },
    })
    .data('GET', 'api/courses/recommended/user/category/2', null);
}

/**
 * Cuts the common start off, slash included, so that "api/course-users/feed/student/3" becomes "3"
 * and the order of requests can be compared as a short list.
 */
const feedPaths = (server: FakeServer) =>
  server.requests.filter((r) => r.path.startsWith(FEED)).map((r: RecordedRequest) => r.path.slice(FEED.length + 1));
const cards = (page: Page) => page.locator('app-card-feed-open-course mat-card');
const card = (page: Page, name: string) => cards(page).filter({ has: page.getByRole('heading', { name }) });

test.describe('the home feed', () => {
  test.beforeEach(async ({ page }) => servePictures(page));

  test('a student with preferred areas gets the feed page by page, then one recommended card per area', async ({
    page,
    server,
  }) => {
    feedServer(
      server,
      [fixture('feed-page-1'), fixture('feed-page-2')],
      [{ interest_area_id: 1 }, { interest_area_id: 2 }],
    );
    // The forum's hostile markup names a picture that does not exist.
    server.allowMissing('x');
    await signedIn(page);
    await page.goto('/#/private/feed');

    await expect(page.locator('app-card-feed-open-course h3.feed-card-name')).toHaveText([
      'Tablas dinámicas',
      'Completa la fórmula',
      'Paquete de redacción',
      'Evaluación final',
      'Debate abierto',
      'Presupuesto familiar',
    ]);
    expect(feedPaths(server)).toEqual(['1', '2', '3']);
    expect(server.calls('GET', 'api/modules/banner/301')).toHaveLength(1);
    // Six feed lessons and one recommended: the element without a course-lesson asks for nothing, and the
    // theory lesson without content stays hidden.
    expect(server.requests.filter((r) => r.path.startsWith('api/lessons/feed/'))).toHaveLength(7);

    const theory = card(page, 'Tablas dinámicas');
    await expect(theory.locator('.feed-card-tags')).toHaveText('#ContinúaTuCurso#CursoMatrículado');
    await expect(theory.locator('iframe')).toHaveAttribute('src', 'https://www.youtube.com/embed/abcDEF12345');
    await expect(theory.locator('.feed-card-buttons button')).toHaveText(['Ver mas', 'Comentarios']);
    const practice = card(page, 'Completa la fórmula');
    await expect(practice.locator('h3.lesson-practice-statement')).toHaveText(
      'La suma se escribe________ entre paréntesis',
    );
    await expect(practice.locator('.lesson-practice-picture img')).toHaveAttribute(
      'src',
      'https://cdn.example.org/pictures/formula.png',
    );
    await expect(practice.locator('.feed-card-buttons button')).toHaveText(['Resolver']);
    const scorm = card(page, 'Paquete de redacción');
    await expect(scorm.locator('app-card-lesson-scorm img')).toHaveAttribute(
      'src',
      'assets/images/shared/scorm-image.png',
    );
    await expect(scorm.locator('.feed-card-buttons button')).toHaveText(['Desarrollar']);
    const quiz = card(page, 'Evaluación final');
    await expect(quiz.locator('.feed-card-body')).toBeEmpty();
    await expect(quiz.locator('.feed-card-buttons button')).toHaveCount(0);
    const forum = card(page, 'Debate abierto');
    await expect(forum.locator('.content-text b')).toHaveText('oratoria');
    // The forum's text keeps its bold word, while elements with an onerror attribute and script
    // elements must be gone from the card.
    await expect(forum.locator('[onerror], script')).toHaveCount(0);
    const recommended = card(page, 'Presupuesto familiar');
    await expect(recommended.locator('.feed-card-tags')).toHaveText('#Curso#Recomendado');
    await expect(recommended.locator('.feed-card-buttons button')).toHaveText(['Ver curso']);
    await expect(recommended.locator('.feed-card-course')).toHaveText('Lección del curso:  Finanzas personales');
    expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
    await expectAccessible(page);

    await theory.getByRole('link', { name: 'Lección del curso:' }).click();
    await expect(page).toHaveURL(/#\/private\/about-course\/12$/);
  });

  // Each row gives the answer, the feed cards expected from it and the number of pages asked for.
  // With the same two lessons on every page, page 2 brings nothing new and the feed stops after
  // it, showing 2 cards. An answer that is no list ends the paging at page 1 with none; the text
  // is a telling case, as it has a length like a list.
  for (const [kind, data, shown, asked] of [
    // The practice and package lessons: no video frame, whose sandboxed page would refuse the test's own storage.
    ['the same page for every page number', fixture<unknown[]>('feed-page-1').slice(1), 2, 2],
    ['a text where the page belongs', 'abcdef', 0, 1],
    ['a record where the page belongs', {}, 0, 1],
    ['a number where the page belongs', 7, 0, 1],
  ] as const) {
    test(`a server answering ${kind} is asked ${asked} pages and no more, without an error`, async ({
      page,
      server,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // The client's own messages; the video frames' pages are not the feed's.
      page.on('console', (entry) => {
        // The browser itself writes "Failed to load resource" when a request fails, so that line
        // says nothing about the client's code.
        const own = entry.location().url.startsWith(SERVER) && !entry.text().startsWith('Failed to load resource');
        if (entry.type() === 'error' && own) errors.push(entry.text());
      });
      feedServer(server, [], [{ interest_area_id: 1 }]);
      server.allowMissing('x');
      const pages: string[] = [];
      // The feed's pages are answered here instead of from the list passed to feedServer, which is
      // empty. The numbers are therefore gathered in pages, not read with feedPaths. The row's
      // data goes out as it is, be it text, record or number.
      await page.route(`${SERVER}${FEED}/*`, (route) => {
        pages.push(route.request().url().split('/').pop()!);
        return route.fulfill({ contentType: 'application/json', body: JSON.stringify({ data, message: 'OK' }) });
      });
      await signedIn(page);
      await page.goto('/#/private/feed');

      // The recommended card comes last, after the feed's paging has ended.
      await expect(card(page, 'Presupuesto familiar')).toBeVisible();
      // One more than the feed's own cards, for the recommendation: 2 + 1 for the repeated page, 0
      // + 1 for the other answers.
      await expect(cards(page)).toHaveCount(shown + 1);
      expect(pages).toEqual(['1', '2'].slice(0, asked));
      expect(errors).toEqual([]);
    });
  }

  const roads = [
    ['Ver mas', 'Tablas dinámicas', 'detail-lesson-student/101'],
    ['Comentarios', 'Tablas dinámicas', 'detail-lesson-student/101'],
    ['Resolver', 'Completa la fórmula', 'activities-lesson-student/102'],
    ['Desarrollar', 'Paquete de redacción', 'scorm-lesson-student/104'],
    ['Ver curso', 'Presupuesto familiar', 'about-course/9'],
  ] as const;
  for (const [button, lesson, address] of roads) {
    test(`"${button}" opens ${address}`, async ({ page, server }) => {
      feedServer(server, [fixture('feed-page-1')], [{ interest_area_id: 1 }]);
      await signedIn(page);
      await page.goto('/#/private/feed');
      await card(page, lesson).getByRole('button', { name: button }).click();
      // The end anchor matters: without it about-course/9 would also accept about-course/90.
      await expect(page).toHaveURL(new RegExp(`#/private/${address}$`));
    });
  }

  test('a student without preferred areas marks one in the chooser and then gets the feed without asking it again', async ({
    page,
    server,
  }) => {
    // The first reading of the preferences is empty, which brings up the chooser; the next one
    // holds area 1 and so leads to the recommended card.
    feedServer(server, [fixture('feed-page-1')], [], [{ interest_area_id: 1 }]);
    server
      .data('GET', STUDENT_AREAS, fixture('student-interest-areas'))
      .on(
        'GET',
        'api/user_interes_areas/1/status/true',
        { status: 500, body: {} },
        { body: { data: null }, delay: 300 },
      )
      .data('GET', 'api/user_interes_areas/2/status/false', null)
      .allowMissing('assets/images/areas/1.png')
      .allowMissing('assets/images/areas/2.png');
    await signedIn(page);
    await page.goto('/#/private/feed');

    await expect(page.getByRole('heading', { name: 'Escoge las categorías preferidas' })).toBeVisible();
    await expect(page.locator('app-card-interest-area mat-card-title')).toHaveText(['Ofimática', 'Finanzas']);
    await expect(cards(page)).toHaveCount(0);
    const office = page.getByRole('button', { name: 'Ofimática' });
    const finance = page.getByRole('button', { name: 'Finanzas' });
    await expect(office).toHaveAttribute('aria-pressed', 'false');
    await expect(finance.locator('mat-icon')).toHaveText('check_circle');
    expect(await finance.locator('mat-icon').evaluate((icon) => getComputedStyle(icon).color)).toBe(
      'rgb(133, 249, 28)',
    );
    await expectAccessible(page);

    // A failed save leaves the mark; the next one changes it only once the answer is in.
    await office.click();
    // The mark looks the same before the click and after a failed save, so the end of loading has
    // to be waited for first; otherwise the next line could pass at once.
    await expect(page.locator('app-loading')).toHaveCount(0);
    await expect(office.locator('mat-icon')).toHaveText('check_circle_outline');
    await office.click();
    // Holds during the answer's 300 ms delay: the mark may not run ahead of the server. The line
    // after it then waits for the change.
    await expect(office.locator('mat-icon')).toHaveText('check_circle_outline');
    await expect(office.locator('mat-icon')).toHaveText('check_circle');
    await finance.click();
    await expect(finance.locator('mat-icon')).toHaveText('check_circle_outline');
    expect(server.calls('GET', 'api/user_interes_areas/1/status/true')).toHaveLength(2);
    expect(server.calls('GET', 'api/user_interes_areas/2/status/false')).toHaveLength(1);
    // Taken with the chooser still open. The count must be the same at the end, so the cards shown
    // after saving come from pages that had been asked for before.
    const feedCalls = feedPaths(server).length;

    await page.getByRole('button', { name: 'Guardar mis categorías' }).click();
    await expect(page.getByRole('heading', { name: 'Escoge las categorías preferidas' })).toHaveCount(0);
    await expect(page.locator('app-card-feed-open-course h3.feed-card-name')).toHaveText([
      'Tablas dinámicas',
      'Completa la fórmula',
      'Paquete de redacción',
      'Presupuesto familiar',
    ]);
    expect(feedPaths(server)).toHaveLength(feedCalls);
  });

  // Window sizes in turn, and the share of the column a card takes at each.
  const widths: { name: string; windows: [width: number, height: number, share: number][] }[] = [
    {
      name: 'take 60 % of the column on a wide landscape window and all of it on a narrow one',
      windows: [
        [1400, 900, 0.6],
        [1000, 900, 1],
        [1400, 900, 0.6],
      ],
    },
    {
      name: 'take 60 % on a tablet held upright (900 × 1200) and all of the column when it is turned',
      windows: [
        [900, 1200, 0.6],
        [1200, 900, 1],
      ],
    },
  ];
  // Width alone does not decide the share: 900 × 1200 gives 0.6, while the wider 1200 × 900 gives
  // 1.
  for (const { name, windows } of widths) {
    test(`the cards ${name}`, async ({ page, server }) => {
      feedServer(server, [fixture('feed-page-1')], [{ interest_area_id: 1 }]);
      // The first size is set before the page opens, so that the feed is laid out in it from the
      // start; the loop below therefore resizes from the second on.
      const [[width, height]] = windows;
      await page.setViewportSize({ width, height });
      await signedIn(page);
      await page.goto('/#/private/feed');
      const entry = page.locator('app-card-feed-open-course.feed-entry').first();
      const column = page.locator('.feed-column');
      await expect(cards(page).first()).toBeVisible();
      await expectAccessible(page);
      // Both boxes are measured anew at each call, which lets the poll wait for the layout to
      // follow a resize. boundingBox gives null for an element that is not visible, hence the wait
      // for the first card above.
      const ratio = async () => (await entry.boundingBox())!.width / (await column.boundingBox())!.width;

      for (const [index, [width, height, share]] of windows.entries()) {
        if (index > 0) await page.setViewportSize({ width, height });
        // Two digits mean a difference below 0.005: a card 600 wide in a column of 1000 gives 0.6
        // and passes, 610 gives 0.61 and does not.
        await expect.poll(ratio).toBeCloseTo(share, 2);
      }
      // Resizing must not make the feed read its pages again: page 1 and the empty page 2 stay the
      // only ones asked for.
      expect(feedPaths(server)).toEqual(['1', '2']);
    });
  }
});
