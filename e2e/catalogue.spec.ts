/*
 * Exercises the public course catalogue in a browser against a faked API, from the loading of
 * areas and carousel pages to layout shifts and the size of the dots. Carousel requests go to one
 * address, so a reply is chosen from the category and page in the request body, mostly by
 * firstAreaPages. Many checks read the recorded requests, because how often and in what order
 * areas ask matters as much as what is shown. The layout tests install their watcher before
 * opening the page and read it once catalogueSettled holds.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, RecordedRequest, expect, fixture, test } from './support/api';
import { servePictures } from './support/student-area';

const AREAS = 'courses/categories';
/**
 * Shared by all areas and all their pages. Counting the requests of one area therefore means
 * looking into the bodies, not at the address.
 */
const CAROUSEL = 'courses/catalog/category';

/** A visitor's server: the tenancy, the areas and one page of courses per area request. */
function visitorServer(server: FakeServer, pageOf: (request: RecordedRequest) => unknown[] = () => []): FakeServer {
  // The carousel reply is a function, so it is worked out anew for each request, while the tenancy
  // and the areas are fixed. Without pageOf, every area gets an empty page.
  return server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('POST', AREAS, fixture('public-interest-areas'))
    .on('POST', CAROUSEL, (request) => ({ body: { data: pageOf(request), message: 'OK' } }));
}

/**
 * Area 1 has two pages of courses, and its third is empty, which tells a carousel that it has
 * reached the end. The other areas are empty from their first page on.
 */
function firstAreaPages(request: RecordedRequest): unknown[] {
  const { category, page } = request.body as { category: number; page: number };
  if (category !== 1) return [];
  if (page === 1) return fixture('area-1-first-page');
  if (page === 2) return fixture('area-1-second-page');
  return [];
}

/** Scrolls to the end of the catalogue, again as each area is shown, until the area `name` is shown. */
async function scrollToArea(page: Page, name: string): Promise<void> {
  // Exact, because "Área 3" would otherwise also match "Área 30".
  const heading = page.getByRole('heading', { name, exact: true });
  const areas = page.locator('.catalog-area');
  // A round scrolls to the last area drawn and waits until another one is added or the wanted
  // heading appears. If neither happens the poll times out and fails the test, so the loop cannot
  // go round forever. The count is taken before scrolling so that an area drawn at once is still
  // noticed.
  while (!(await heading.isVisible())) {
    const drawn = await areas.count();
    await areas.last().evaluate((area) => area.scrollIntoView({ block: 'end' }));
    // The area read at the end is shown, and the next one drawn to be read in turn.
    await expect.poll(async () => (await areas.count()) > drawn || (await heading.isVisible())).toBe(true);
  }
}

/**
 * Keeps the order of the requests and any repeats, and does not tell pages apart. Comparing it
 * with a plain list of ids thus checks order and "once each" together.
 */
const askedAreas = (server: FakeServer) =>
  server.calls('POST', CAROUSEL).map((call) => (call.body as { category: number }).category);

test.describe('public course catalogue', () => {
  test('shows every area with its carousel, in order, asking each area for its first page without a token', async ({
    page,
    server,
  }) => {
    visitorServer(server, firstAreaPages);
    await page.goto('/#/catalog');

    await scrollToArea(page, 'Área 8');
    // Areas 2 to 8 receive an empty page and still have to show their headings.
    for (let area = 1; area <= 8; area++)
      await expect(page.getByRole('heading', { name: `Área ${area}`, exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ver más' }).first()).toBeVisible();
    // Each area is shown, and the next one asked for, once its first page has arrived.
    expect(askedAreas(server)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);

    // The areas are asked for with an empty object as the body.
    expect(server.calls('POST', AREAS)[0].body).toEqual({});
    const bodies = server.calls('POST', CAROUSEL).map((call) => call.body);
    expect(bodies).toContainEqual({ page: 1, qty: 10, category: 1, search: '' });
    expect(bodies).toContainEqual({ page: 1, qty: 10, category: 8, search: '' });
    // Goes through all the requests recorded so far, the tenancy and the areas included, and not
    // just those of the carousels.
    for (const call of server.requests) expect(call.headers['authorization']).toBeUndefined();

    const cards = page.locator('app-card-course');
    // All ten belong to area 1, as the others have no courses.
    await expect(cards).toHaveCount(10);
    await expect(cards.filter({ hasText: 'Excel básico' })).toContainText('Gratis');
    await expect(cards.filter({ hasText: 'Contabilidad' })).toContainText('$50,000.00');
    await expect(cards.filter({ hasText: 'Redacción' })).toContainText('$ --');
    await expect(cards.filter({ hasText: 'Excel básico' })).toContainText('Cursar gratis');
    await expectAccessible(page);
  });

  test('starts only the carousels in view, and each further one as the end of the list scrolls into view', async ({
    page,
    server,
  }) => {
    // Ids start at 1, so index 0 becomes area 1 and index 29 becomes area 30.
    const areas = Array.from({ length: 30 }, (_, i) => ({ id: i + 1, description: `Área ${i + 1}` }));
    // Each area gets a full first page, which makes it tall. Few then fit into view, and that is
    // what lets the test tell a late start from loading everything.
    const fullPage = fixture<unknown[]>('area-1-first-page');
    server
      .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
      .data('POST', AREAS, areas)
      .on('POST', CAROUSEL, (request) => {
        const { page } = request.body as { page: number };
        return { body: { data: page === 1 ? fullPage : [], message: 'OK' } };
      });
    await page.goto('/#/catalog');
    // A function, because requests keep arriving while the page scrolls and each check needs the
    // current list.
    const asked = () => askedAreas(server);

    await expect(page.locator('app-swiper-course').first().locator('app-card-course')).toHaveCount(10);
    await expect.poll(() => asked().length).toBeGreaterThan(0);
    expect(asked()).not.toContain(30);
    // The exact number depends on how many areas fit the window, so the test sets a bound: some
    // have asked, but fewer than 10 of the 30.
    expect(asked().length).toBeLessThan(10);

    await scrollToArea(page, 'Área 30');
    const last = page.locator('.catalog-area').filter({ has: page.getByRole('heading', { name: 'Área 30' }) });
    await expect(last.locator('app-card-course')).toHaveCount(10);
    // Every area asks for its first page once, however often it comes into view.
    expect(asked()).toEqual(areas.map((area) => area.id));
  });

  test('dragging forward loads the next page, and an empty page ends the paging', async ({ page, server }) => {
    // A fixed size, set before the visit, keeps the number of cards in view and the length of a
    // drag the same from run to run.
    await page.setViewportSize({ width: 1366, height: 900 });
    visitorServer(server, firstAreaPages);
    await page.goto('/#/catalog');
    const carousel = page.locator('app-swiper-course').first();
    await expect(carousel.locator('app-card-course')).toHaveCount(10);

    const box = (await carousel.boundingBox())!;
    // Pulls from 80% to 20% of the carousel's width, so on one 1000 px wide the pointer travels
    // 600 px to the left. The small steps make it a drag with many moves in place of one jump, and
    // the pause lets the slides come to rest before the next one.
    const drag = async () => {
      await page.mouse.move(box.x + box.width * 0.8, box.y + 120);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.5, box.y + 120, { steps: 8 });
      await page.mouse.move(box.x + box.width * 0.2, box.y + 120, { steps: 8 });
      await page.mouse.up();
      await page.waitForTimeout(400);
    };
    const areaOnePages = () =>
      server.calls('POST', CAROUSEL).filter((call) => (call.body as { category: number }).category === 1).length;

    // Stops as soon as the second page has been asked for. Should eight drags not be enough, the
    // check for 20 cards fails instead of the loop running on.
    for (let tries = 0; tries < 8 && areaOnePages() < 2; tries++) await drag();
    await expect(carousel.locator('app-card-course')).toHaveCount(20);
    // Starts after the second page's cards are in, so these drags run towards the new end and
    // bring about the request for page 3, which is empty.
    for (let tries = 0; tries < 10 && areaOnePages() < 3; tries++) await drag();
    expect(areaOnePages()).toBe(3);
    // Four more drags at the end must leave the count at three: the empty page has ended the
    // paging for good.
    for (let tries = 0; tries < 4; tries++) await drag();
    expect(areaOnePages()).toBe(3);
  });

  test('a card leads to the public course page, which reads the course and its units without a token', async ({
    page,
    server,
  }) => {
    visitorServer(server, firstAreaPages)
      .data('GET', 'courses/detail/101', fixture('public-course-detail'))
      .data('GET', 'courses/units/101', fixture('public-course-units'));
    await page.goto('/#/catalog');
    await page.locator('app-card-course').filter({ hasText: 'Excel básico' }).getByRole('link').click();

    // The id in the address comes from the clicked card, and the detail and units replies are
    // registered for that same 101.
    await expect(page).toHaveURL(/#\/course\/101$/);
    await expect(page.getByRole('heading', { name: 'Excel básico', level: 1 })).toBeVisible();
    await expect(page.getByText('Hojas de cálculo desde cero')).toBeVisible();
    await expect(page.getByText('Ofimática')).toBeVisible();
    await page.getByRole('tab', { name: 'Contenido', exact: true }).click();
    await expect(page.getByText('Celdas y fórmulas')).toBeVisible();
    await expect(page.locator('.share-address')).toHaveText(/\/#\/course\/101$/);
    // One read of the units serves the whole page, the content tab included.
    expect(server.calls('GET', 'courses/units/101')).toHaveLength(1);
    await expectAccessible(page);
  });

  test('the favourite switch sends its request and turns the heart only when it succeeds', async ({ page, server }) => {
    // The wanted state, true, is part of the address. Its two replies are used in turn, a failure
    // first and a success second.
    visitorServer(server, firstAreaPages).on(
      'PUT',
      'api/course-users/favorite/101/true',
      { status: 500, body: { error: { message: 'No' } } },
      { body: { data: true, message: 'OK' } },
    );
    await page.goto('/#/catalog');
    const heart = page
      .locator('app-card-course')
      .filter({ hasText: 'Excel básico' })
      .getByRole('button', { name: 'Me gusta' });

    await heart.click();
    // Without this wait the check for "false" could pass before the click had sent anything.
    await expect.poll(() => server.calls('PUT', 'api/course-users/favorite/101/true').length).toBe(1);
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    expect(server.calls('PUT', 'api/course-users/favorite/101/true')[1].body).toEqual({});
  });

  test('"see more" shows one area alone, and going back shows the list without asking for the areas again', async ({
    page,
    server,
  }) => {
    visitorServer(server, firstAreaPages);
    await page.goto('/#/catalog');
    await expect(page.locator('app-card-course')).toHaveCount(10);
    // The first such button belongs to area 1, the one area with courses.
    await page.getByRole('button', { name: 'Ver más' }).first().click();
    await expect(page.locator('app-course-interest-area app-card-course')).toHaveCount(10);
    await expect(page.getByRole('heading', { name: 'Área 2' })).toBeHidden();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page.getByRole('heading', { name: 'Área 2' })).toBeVisible();
    // Still one request after leaving the list and returning, so the areas already read are used
    // again.
    expect(server.calls('POST', AREAS)).toHaveLength(1);
  });

  test.describe('on a phone', () => {
    // Applies to the whole group and takes effect when the page is created, before any test code
    // runs.
    test.use({ viewport: { width: 390, height: 844 } });

    test('the catalogue shows below the sign-in form, its cards as wide as the phone', async ({ page, server }) => {
      visitorServer(server, firstAreaPages);
      await page.goto('/#/catalog');

      const firstArea = page.getByRole('heading', { name: 'Área 1' });
      await expect(firstArea).toBeVisible();
      await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeVisible();
      const form = (await page.locator('app-login .form-panel').boundingBox())!;
      // The heading's top must not lie above the form's bottom edge: a form at y 100 and 500 px
      // high needs a heading at 600 or lower.
      expect((await firstArea.boundingBox())!.y).toBeGreaterThanOrEqual(form.y + form.height);
      await expect(page.locator('app-card-course').first()).toBeVisible();
      // A content width above 390 would mean that something sticks out and the phone scrolls
      // sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await expectAccessible(page);
    });
  });
});

/** A first page whose cards show pictures from the picture server, which arrive after the cards. */
const pictured = fixture<{ course: Record<string, unknown> }[]>('area-1-first-page').map((entry, i) => ({
  course: { ...entry.course, picture: `https://cdn.example.org/course-${i}.png` },
}));

/** Sums every layout shift the page makes from its first paint, naming what moved. */
async function watchLayoutShifts(page: Page): Promise<() => Promise<{ total: number; moved: string[] }>> {
  // An init script runs in each new document ahead of the page's own scripts, so this has to be
  // called before goto. It runs inside the browser and cannot reach the test's variables, which is
  // why the totals are kept on window.
  await page.addInitScript(() => {
    const seen = { total: 0, moved: [] as string[] };
    (window as unknown as { layoutShifts: typeof seen }).layoutShifts = seen;
    // The buffered option also delivers shifts that happened before the observer began.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as {
        value: number;
        hadRecentInput: boolean;
        sources: { node?: Node }[];
      }[]) {
        // Shifts that follow shortly after a user's input are expected and do not count.
        if (entry.hadRecentInput) continue;
        seen.total += entry.value;
        // A source may have lost its node or have no class, and is then listed as "?".
        const nodes = entry.sources.map((source) => (source.node as Element | undefined)?.className || '?');
        seen.moved.push(`${entry.value.toFixed(3)}: ${nodes.join(', ')}`);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  // Hands back a reader instead of a value, as the total is still growing when the watcher is
  // installed.
  return () =>
    page.evaluate(() => (window as unknown as { layoutShifts: { total: number; moved: string[] } }).layoutShifts);
}

/** Whether the catalogue has shown every area that fits, with every picture in. */
function catalogueSettled(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const shown = document.querySelectorAll('.catalog-area:not(.catalog-area-reading)').length > 0;
    const reading = document.querySelector('.catalog-area-reading');
    const intro = document.querySelector('.intro')!.getBoundingClientRect();
    // An area still being read is acceptable as long as it starts below what can be seen. The
    // limit is the lower edge of the window or of the intro, whichever is higher up: with 844 and
    // 1200 it is 844, so an area starting at 900 counts as settled and one at 700 does not.
    const nextOutOfView = !reading || reading.getBoundingClientRect().top >= Math.min(innerHeight, intro.bottom);
    // The complete flag also turns true for a picture that failed to load, so a broken one does
    // not hold the wait up.
    return shown && nextOutOfView && [...document.images].every((picture) => picture.complete);
  });
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one from 0 to 10 and
 * another starting at 10 give false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/** The part of `box` inside `frame`. */
const within = (box: Box, frame: Box): Box => {
  // With a frame from 100 to 400, a card at 350 that is 200 wide keeps 50 px. A card at 450 would
  // come out negative, so its width is held at 0, and callers drop such boxes.
  const x = Math.max(box.x, frame.x);
  const y = Math.max(box.y, frame.y);
  return {
    x,
    y,
    width: Math.max(0, Math.min(box.x + box.width, frame.x + frame.width) - x),
    height: Math.max(0, Math.min(box.y + box.height, frame.y + frame.height) - y),
  };
};

const DEVICES = [
  { device: 'a desktop', viewport: { width: 1366, height: 768 } },
  { device: 'a phone', viewport: { width: 390, height: 844 } },
];

test.describe('the catalogue holds still while it loads', () => {
  // The two cases put different strain on the layout: areas that shrink to nothing once read, and
  // areas that all fill up. With the two devices they make four tests.
  const CATALOGUES = [
    { kind: 'the first area full and the others empty', full: (category: number) => category === 1 },
    { kind: 'every area full', full: () => true },
  ];
  for (const { device, viewport } of DEVICES) {
    for (const { kind, full } of CATALOGUES) {
      test(`on ${device}, with ${kind}, it shifts by at most 0.1`, async ({ page, server }) => {
        // Size, pictures, watcher and replies all have to be in place before goto, or the first
        // paint would escape the measurement.
        await page.setViewportSize(viewport);
        await servePictures(page);
        const shifts = await watchLayoutShifts(page);
        visitorServer(server, (request) => {
          // The body's page is renamed because page already names the browser page here.
          const { category, page: number } = request.body as { category: number; page: number };
          return number === 1 && full(category) ? pictured : [];
        });
        await page.goto('/#/catalog');

        await expect(page.locator('app-card-course').first()).toBeVisible();
        await expect.poll(() => catalogueSettled(page)).toBe(true);
        // Two frames, so that the last change has been laid out and reported.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        const { total, moved } = await shifts();
        // On failure the message lists the size of each shift and the classes of what moved.
        expect(total, moved.join('\n')).toBeLessThanOrEqual(0.1);
      });
    }
  }
});

test.describe("the carousels' controls", () => {
  for (const { device, viewport } of DEVICES) {
    test(`on ${device}, the arrows and dots lie outside the cards`, async ({ page, server }) => {
      await page.setViewportSize(viewport);
      visitorServer(server, firstAreaPages);
      await page.goto('/#/catalog');
      const carousel = page.locator('app-swiper-course').first();
      await expect(carousel.locator('app-card-course')).toHaveCount(10);
      await expect(carousel.locator('.swiper-pagination-bullet').first()).toBeVisible();

      // The slides beyond the strip are cut off; what shows of each card is its part inside the strip.
      const strip = (await carousel.locator('.swiper').boundingBox())!;
      const cards = (
        await Promise.all((await carousel.locator('app-card-course').all()).map((card) => card.boundingBox()))
      )
        .map((box) => within(box!, strip))
        .filter((box) => box.width > 0 && box.height > 0);
      // Guards the loop below, which would pass without checking anything if no card were left.
      expect(cards.length).toBeGreaterThan(0);
      const controls = carousel.locator('.swiper-button-prev, .swiper-button-next, .swiper-pagination-bullet');
      // More than two means both arrows and at least one dot were found.
      expect(await controls.count()).toBeGreaterThan(2);
      for (const control of await controls.all()) {
        const box = (await control.boundingBox())!;
        for (const card of cards) expect(overlap(box, card), `a control at ${JSON.stringify(box)}`).toBe(false);
      }
      await expectAccessible(page);
    });
  }

  test('each dot takes a 24 px tap around its 8 px look, and a tap at its edge moves to its slide', async ({
    page,
    server,
  }) => {
    visitorServer(server, firstAreaPages);
    await page.goto('/#/catalog');
    const carousel = page.locator('app-swiper-course').first();
    await expect(carousel.locator('app-card-course')).toHaveCount(10);
    const dots = carousel.locator('.swiper-pagination-bullet');
    await expect(dots.first()).toBeVisible();

    for (const dot of await dots.all()) {
      const box = (await dot.boundingBox())!;
      // This is the area that takes the tap, three times the width of the 8 px circle drawn in it.
      expect([box.width, box.height]).toEqual([24, 24]);
      const hit = await dot.evaluate((element) => {
        const area = element.getBoundingClientRect();
        // The dots live in a shadow tree. Asked at the same point, the document would answer with
        // the host element, so the question goes to the dot's own root.
        const root = element.getRootNode() as ShadowRoot;
        // Taken 1 px inside the edges, as the right and bottom borders no longer belong to the
        // box: for a dot from 100 to 124 the points are 101 and 123.
        const corners = [
          [area.left + 1, area.top + 1],
          [area.right - 1, area.top + 1],
          [area.left + 1, area.bottom - 1],
          [area.right - 1, area.bottom - 1],
        ];
        return {
          corners: corners.every(([x, y]) => root.elementFromPoint(x, y) === element),
          // The dot itself is still drawn 8 px wide, as a circle of 4 px in the middle of the square.
          look: getComputedStyle(element).backgroundImage.startsWith('radial-gradient(4px'),
        };
      });
      expect(hit).toEqual({ corners: true, look: true });
    }

    const third = (await dots.nth(2).boundingBox())!;
    // Two pixels from the corner is well outside the visible circle, which covers 8 to 16 px of
    // the 24, so only the enlarged area can catch this click.
    await page.mouse.click(third.x + 2, third.y + 2);
    await expect(dots.nth(2)).toHaveClass(/swiper-pagination-bullet-active/);
  });
});
