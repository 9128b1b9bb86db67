/*
 * Opens the student feed and the program catalogue in a phone-sized window and measures what was
 * drawn there. Each test registers its answers on the fake server before its page is opened,
 * because the page asks for them as it loads. Sizes are read only after a visible text shows that
 * the content has arrived. The feed test also reads the server's request log to see which
 * recommendations the page asked for.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, expect, fixture, signedIn, test } from './support/api';
import { cutsOf } from './support/fit';
import { MISSING_MENU_ICON, answerPrivateArea, serveBranding } from './support/private-area';
import { servePictures, studentArea } from './support/student-area';

const PHONE = { width: 390, height: 844 };
const FEED = 'api/course-users/feed/student';

/** A feed of one page of lessons and a preferred area whose record lacks its id, beside one that has it. */
function feedServer(server: FakeServer): FakeServer {
  studentArea(server).data('GET', 'api/modules/banner/301', { id: 301, banners: { sliders: [] } });
  server.data('GET', `${FEED}/1`, fixture('feed-page-1')).data('GET', `${FEED}/2`, []);
  server.data('GET', 'api/user_interes_areas/byuser', [{ interest_area_id: 1 }, { name: 'Sin id' }]);
  for (const [id, lesson] of Object.entries(fixture<Record<string, unknown>>('feed-lessons')))
    server.data('GET', `api/lessons/feed/${id}`, lesson);
  return server.data('GET', 'api/courses/recommended/user/category/1', {
    course_lesson: { id: 901, lesson_id: 201 },
    course: { id: 9, name: 'Finanzas personales' },
  });
}

/** How far the element's box reaches past the window's sides, in pixels (0 when it fits). */
async function overflow(page: Page, element: Locator): Promise<number> {
  // Playwright gives no box for an element that isn't visible, so callers wait for the page's
  // content first.
  const box = (await element.boundingBox())!;
  const width = page.viewportSize()!.width;
  // At most one side usually counts: at a width of 390, a box at x = 10 that is 400 wide gives 20,
  // and one starting at x = -6 gives at least 6.
  return Math.max(0, -box.x, box.x + box.width - width);
}

test.describe('on a phone', () => {
  test.use({ viewport: PHONE });

  test("the feed's cards fit the screen's width, and an area without id asks for no recommendation", async ({
    page,
    server,
  }) => {
    feedServer(server);
    await servePictures(page);
    await signedIn(page);
    await page.goto('/#/private/feed');

    const cards = page.locator('app-card-feed-open-course mat-card');
    // This card comes from the recommendation answer. The wait matters because `cards.all()` below
    // takes the cards present at that moment and doesn't wait for more.
    await expect(cards.filter({ hasText: 'Finanzas personales' })).toBeVisible();
    const list = page.locator('app-feed-my-open-courses');
    expect(await overflow(page, list)).toBe(0);
    for (const card of await cards.all()) expect(await overflow(page, card)).toBe(0);
    // Catches an element outside the list that would make the whole document scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(PHONE.width);

    const recommended = server.requests.filter((r) => r.path.startsWith('api/courses/recommended/user/category/'));
    // Comparing the whole list proves both that area 1 was asked for exactly once and that the
    // entry without an id sent no request of its own.
    expect(recommended.map((r) => r.path)).toEqual(['api/courses/recommended/user/category/1']);
    await expectAccessible(page);
  });

  test("the program catalogue's header icon keeps its size, uncut", async ({ page, server }) => {
    answerPrivateArea(server).allowMissing(MISSING_MENU_ICON);
    await serveBranding(page);
    await signedIn(page);
    server.data('GET', 'api/programs/browser/catalog', fixture('program-catalogue'));
    await page.goto('/#/private/programs-browser');

    const icon = page.locator('.browser-icon');
    await expect(page.getByRole('heading', { name: 'CATALOGO DE PROGRAMAS' })).toBeVisible();
    const box = (await icon.boundingBox())!;
    expect([box.width, box.height]).toEqual([40, 40]);
    expect(await cutsOf(icon)).toEqual([]);
  });
});
