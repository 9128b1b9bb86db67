/*
 * Opens addresses of the app against a fake server and checks which known pieces of code arrive in
 * the scripts fetched on the way. Each test sets the server's answers, signs in where the page
 * needs it, then lets contentsDownloaded record, navigate, wait for the screen and translate the
 * downloads into the names of CONTENTS. The result is compared as a whole list, so an extra piece
 * fails a test just as a missing one does. A new piece of code is noticed only once it has an
 * entry in CONTENTS.
 */
import { Page } from '@playwright/test';

import { FakeServer, expect, fixture, signedIn, test } from './support/api';
import { MISSING_MENU_ICON } from './support/private-area';
import { ScriptMarker, followScriptDownloads, scriptTag } from './support/downloads';

/**
 * What a downloaded script holds, recognised by what only that code contains (hashed file names change
 * with every build): the tag of a screen, or a class name of a library's own markup.
 */
const CONTENTS: Record<string, ScriptMarker> = {
  'private layout': scriptTag('app-kvprivate'),
  'home feed': scriptTag('app-smart-feed'),
  'competences page': scriptTag('app-smart-competence'),
  'organizations page': scriptTag('app-smart-organization'),
  'positions page': scriptTag('app-smart-positions'),
  'dependencies page': scriptTag('app-smart-dependencies'),
  'interest-areas page': scriptTag('app-smart-interest-areas'),
  'my courses page': scriptTag('app-smart-student-dashboard'),
  'profile page': scriptTag('app-smart-profile'),
  'sign-in page': scriptTag('app-login'),
  'registration page': scriptTag('app-register'),
  'public catalogue': scriptTag('app-smart-courses-catalog'),
  'courses page': scriptTag('app-smart-courses'),
  'course form': scriptTag('app-form-commissions'),
  'spreadsheet writer': 'xl/sharedStrings.xml',
  grid: 'ag-root-wrapper',
  'cropping script': 'must be an <img> or <canvas> element',
  // Not the popup's container class: the page's own code looks for that one to keep the page reachable.
  'popup kit': 'swal2-actions',
};

/** Opens the address and names what the scripts it downloaded contain. */
async function contentsDownloaded(page: Page, address: string, shown: () => Promise<void>): Promise<string[]> {
  // Recording starts before the navigation; started later, it would miss the scripts of the first
  // load.
  const downloaded = followScriptDownloads(page, CONTENTS);
  await page.goto(address);
  // The caller's wait decides when the page counts as loaded. Without it the list would be read
  // while scripts for the screen may still be on their way.
  await shown();
  // Listed in the order of CONTENTS: scripts fetched side by side may arrive in any order.
  const found = new Set(await downloaded());
  // Filtering the keys gives a fixed order and drops repeats, which the order-sensitive toEqual of
  // the callers needs. If grid, private layout and competences page arrive in that order, the
  // result is private layout, competences page, grid.
  return Object.keys(CONTENTS).filter((name) => found.has(name));
}

/**
 * Gives the answers shared by the tests and hands back the same server, so a test can chain the
 * requests of its own page onto it.
 */
function answerStartUp(server: FakeServer): FakeServer {
  return server
    .allowMissing(MISSING_MENU_ICON)
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'))
    .data('GET', 'api/roles/menu/fuse', fixture('role-menus-student-teacher'));
}

/** A 1 × 1 PNG. */
const TINY_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * The pattern matches any button whose accessible name contains the word in capitals, so an icon
 * or other text in the name does no harm.
 */
const signInButton = (page: Page) => page.getByRole('button', { name: /INGRESAR/ });

test.describe('what each page downloads', () => {
  // Waits for the element to be attached, not visible: it may still be empty or without size, and
  // its presence already proves that the feed's code ran.
  test('the home feed downloads the private layout and the feed only', async ({ page, server }) => {
    answerStartUp(server);
    await signedIn(page);
    const contents = await contentsDownloaded(page, '/#/private/feed', () =>
      expect(page.locator('app-feed-my-open-courses')).toBeAttached(),
    );
    expect(contents).toEqual(['private layout', 'home feed']);
  });

  // The visible grid is the signal to stop waiting, since it is drawn only after both the page's
  // own script and the grid library have run.
  test('the competences page downloads the grid with its own screens, and no other area screen', async ({
    page,
    server,
  }) => {
    answerStartUp(server)
      .data('GET', 'api/competences', fixture('competences'))
      .data('GET', 'api/competence-types', fixture('competence-types'));
    await signedIn(page);
    const contents = await contentsDownloaded(page, '/#/private/educationalgestion/competences', () =>
      expect(page.getByRole('grid')).toBeVisible(),
    );
    expect(contents).toEqual(['private layout', 'competences page', 'grid']);
  });

  test('the dependencies page downloads its own module, not the modules mounted before it', async ({
    page,
    server,
  }) => {
    answerStartUp(server).data('GET', 'api/dependencies', fixture('dependencies'));
    await signedIn(page);
    const contents = await contentsDownloaded(page, '/#/private/organizationalmanager/dependencies', () =>
      expect(page.getByRole('grid')).toBeVisible(),
    );
    expect(contents).toEqual(['private layout', 'positions page', 'dependencies page', 'grid']);
  });

  test('the course screen downloads the grid with its own screens; the cropping script waits for a picture', async ({
    page,
    server,
  }) => {
    // The first page of courses has rows and the second is an empty list, so a request for more
    // courses is answered too and ends with nothing to add.
    answerStartUp(server)
      .data('GET', 'api/courses/1/page', fixture('admin-courses-page-1'))
      .data('GET', 'api/courses/2/page', []);
    await signedIn(page);
    // The exact match keeps a longer course name that merely contains these words from satisfying
    // the wait.
    const contents = await contentsDownloaded(page, '/#/private/educationalgestion/courses', () =>
      expect(page.getByRole('gridcell', { name: 'Excel Avanzado', exact: true })).toBeVisible(),
    );
    expect(contents).toEqual(['private layout', 'courses page', 'grid']);
  });

  // Works in two phases with a recording for each: the first covers opening the page, the second
  // covers choosing a photo. The cropping script has to be absent from the first and be the only
  // known piece in the second.
  test('the profile page downloads its screens and the grid; the cropping script waits for a photo', async ({
    page,
    server,
  }) => {
    answerStartUp(server);
    await signedIn(page);
    const tab = page.getByRole('tab', { name: 'MI PERFIL' });
    const atOpening = await contentsDownloaded(page, '/#/private/settings/profile', () => expect(tab).toBeVisible());
    expect(atOpening).toEqual(['private layout', 'profile page', 'grid']);

    // A fresh recording begins after the page is open, so the layout, profile and grid scripts
    // already fetched are not counted again. It has to start before the upload dialog is opened
    // and the file chosen.
    const downloaded = followScriptDownloads(page, CONTENTS);
    await page.getByRole('button', { name: 'Cargar Imagen de perfil' }).click();
    // The picture is handed over from memory, decoded from base64 to bytes, so the test needs no
    // file on disk.
    await page
      .locator('app-form-upload-photo input[type="file"]')
      .setInputFiles({ name: 'foto.png', mimeType: 'image/png', buffer: Buffer.from(TINY_PNG, 'base64') });
    // The crop box exists only once the cropping script has run, so waiting for it ensures that
    // the download is complete before the list is read.
    await expect(page.locator('app-form-upload-photo .cropper-crop-box')).toBeVisible();
    expect(await downloaded()).toEqual(['cropping script']);
  });

  // signedIn is left out here on purpose: with no token, each address must end at the sign-in
  // page. The cases are a page directly in the area, a page deeper inside it, and the bare root of
  // the area.
  for (const address of ['/#/private/feed', '/#/private/educationalgestion/competences', '/#/private']) {
    test(`${address} without a token downloads nothing of the private area`, async ({ page, server }) => {
      answerStartUp(server);
      const contents = await contentsDownloaded(page, address, () => expect(signInButton(page)).toBeVisible());
      // The pattern is anchored at its end, so the address must stop at the login route with
      // nothing appended.
      await expect(page).toHaveURL(/#\/auth\/login$/);
      expect(contents).toEqual(['sign-in page']);
    });
  }

  test('the sign-in page downloads its own screen only', async ({ page, server }) => {
    answerStartUp(server);
    const contents = await contentsDownloaded(page, '/#/auth/login', () => expect(signInButton(page)).toBeVisible());
    expect(contents).toEqual(['sign-in page']);
  });

  // Needs no signedIn, as the catalogue opens for a visitor without a token.
  test('the public catalogue downloads the sign-in page and the catalogue, nothing private', async ({
    page,
    server,
  }) => {
    answerStartUp(server).data('GET', 'courses/public/areas', fixture('public-interest-areas'));
    const contents = await contentsDownloaded(page, '/#/catalog', () =>
      expect(page.locator('app-smart-courses-catalog')).toBeAttached(),
    );
    // The tag of the courses page is the beginning of the catalogue's tag. This list therefore
    // also relies on scriptTag telling the whole tag from its prefix; a plain text search would
    // add the courses page.
    expect(contents).toEqual(['sign-in page', 'public catalogue']);
  });
});
