/*
 * Checks the frame around the pages: one main region that holds the screen, the document title,
 * and a layout that does not shift when the logo loads. A table of pages drives one test per
 * entry, and two further tests hold back a server answer to look at the state before it arrives.
 * In those two the order matters: the early state has to be read before the delayed answer is
 * released or runs out.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, expect, fixture, signedIn, test } from './support/api';
import { pictureOf } from './support/pictures';

/**
 * Serves both as the title in the server's answer and as the expected text, so the two cannot
 * drift apart.
 */
const TENANCY = 'Academia Andina';

/** The tenancy with its name, the profile of a stored user, and a catalogue without areas. */
function answerStartUp(server: FakeServer, delay = 0): FakeServer {
  // The title is written after the spread, so it replaces one the fixture may hold while the other
  // settings stay. The delay applies to this answer alone; the profile and the categories come at
  // once.
  const tenancy = fixture<{ config: object }>('tenancy-info');
  return server
    .on('GET', 'auth/tenancy_info', { body: { data: { config: { ...tenancy.config, title: TENANCY } } }, delay })
    .data('GET', 'api/users/profile/info', fixture('current-user'))
    .data('POST', 'courses/categories', []);
}

/** Fails unless the page has exactly one main region, at the top level, and no landmark twice. */
async function expectOneMainRegion(page: Page): Promise<void> {
  // The scan is limited to these four rules; other accessibility findings belong to
  // expectAccessible. Comparing ids with an empty list makes a failure name the broken rules.
  const results = await new AxeBuilder({ page })
    .withRules(['landmark-one-main', 'landmark-no-duplicate-main', 'landmark-main-is-top-level', 'landmark-unique'])
    .analyze();
  expect(results.violations.map((violation) => violation.id)).toEqual([]);
  await expect(page.getByRole('main')).toHaveCount(1);
}

test.describe('page shell', () => {
  // The screen is the tag that must lie inside the main region. The title is the tenancy's name
  // alone, or the page's own title, a middle dot and that name.
  const pages: { name: string; address: string; signedIn: boolean; screen: string; title: string }[] = [
    { name: 'the sign-in page', address: '/auth/login', signedIn: false, screen: 'app-login', title: TENANCY },
    {
      name: 'the public catalogue',
      address: '/catalog',
      signedIn: false,
      screen: 'app-smart-courses-catalog',
      title: TENANCY,
    },
    { name: 'the home feed', address: '/private/feed', signedIn: true, screen: 'app-smart-feed', title: TENANCY },
    {
      name: "the student's courses",
      address: '/private/student/courses',
      signedIn: true,
      screen: 'app-smart-student-dashboard',
      title: `Mis Cursos · ${TENANCY}`,
    },
    { name: 'the not-found page', address: '/nope', signedIn: false, screen: 'app-not-found', title: TENANCY },
  ];
  for (const shown of pages) {
    test(`${shown.name} holds its screen in the one main region and is titled "${shown.title}"`, async ({
      page,
      server,
    }) => {
      answerStartUp(server);
      if (shown.signedIn) await signedIn(page);

      await page.goto(`/#${shown.address}`);

      // This wait comes before the landmark scan, because the scan looks at the page once and does
      // not retry.
      await expect(page.getByRole('main').locator(shown.screen)).toBeVisible();
      await expect(page).toHaveTitle(shown.title);
      await expectOneMainRegion(page);
      if (shown.signedIn) {
        // The bars of the private layout stand beside the main region, not in it.
        await expect(page.getByRole('main').locator('toolbar, navbar-vertical-style-1, footer')).toHaveCount(0);
      }
      await expectAccessible(page);
    });
  }

  test('keeps the empty title until the tenancy is known, and follows each page title after it', async ({
    page,
    server,
  }) => {
    // The tenancy answer is held for 1500 ms, which is the window in which the page must appear
    // and its empty title be read.
    answerStartUp(server, 1500);
    await signedIn(page);

    await page.goto('/#/private/student/courses');

    await expect(page.getByRole('combobox', { name: 'Ordenado por' })).toBeVisible();
    // Reads the title a single time, in contrast to the retrying check that follows. The combobox
    // before it proves that the page is already drawn while the title is still empty.
    expect(await page.title()).toBe('');
    await expect(page).toHaveTitle(`Mis Cursos · ${TENANCY}`);

    // Only the part after the # changes, so the document is not reloaded and the tenancy stays
    // known; the title must drop the course page's prefix.
    await page.goto('/#/private/feed');
    await expect(page).toHaveTitle(TENANCY);
  });

  test("the sign-in form stays where it is when the tenancy's logo arrives", async ({ page, server }) => {
    answerStartUp(server);
    const logo = await pictureOf(page, 600, 150);
    // Starts as an empty function and is replaced by the real release once the logo request
    // reaches the handler.
    let sendLogo: () => void = () => undefined;
    // Resolves when the browser asks for the logo. The handler then waits on a second promise, so
    // the picture stays pending until sendLogo is called.
    const logoAsked = new Promise<void>((asked) =>
      page.route('**/logos/logo-big.png', async (route) => {
        asked();
        await new Promise<void>((send) => (sendLogo = send));
        await route.fulfill({ contentType: 'image/png', body: logo });
      }),
    );

    await page.goto('/#/auth/login');
    // Has to come before sendLogo is called: until the request has arrived, sendLogo still does
    // nothing and the picture would never be released.
    await logoAsked;
    const email = page.getByLabel('Correo');
    await expect(email).toBeVisible();
    const before = await email.boundingBox();
    sendLogo();
    const picture = page.getByRole('img', { name: 'Logo' });
    // An image reports a natural width of 0 until it is decoded, so reaching 600 proves that this
    // picture, not a placeholder, is in place before the second measurement.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(600);

    // Compares x, y, width and height, so a form that moved or changed size by even a fraction of
    // a pixel fails.
    expect(await email.boundingBox()).toEqual(before);
    await expectAccessible(page);
  });
});
