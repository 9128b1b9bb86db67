/*
 * Feeds screens answers that are not proper lists and checks that they still show, draw no entries
 * and raise no page error. The first table's screens get null or a record in place of the whole
 * list; the second table's get a list whose entries are null. Each row becomes one or more tests
 * that follow the same order: listen for errors, set the answers, open the screen, wait until it
 * has drawn, then count entries. The waiting matters, because a screen that has drawn nothing yet
 * would also hold no entries.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, SERVER, expect, fixture, signedIn, test } from './support/api';
import { answerPlainPrivateArea } from './support/private-area';
import { servePictures } from './support/student-area';
import { CONFIG_PAGE, TYPES, andina, answerConfigPage, openConfigPage } from './support/tenancy-config';

/** Answers where a list belongs that hold none. */
const NOT_LISTS: [string, unknown][] = [
  ['null', null],
  ['a record', {}],
];

/**
 * A row of the first table. The answers have to be registered before the screen is opened, since
 * it reads its list while loading.
 */
interface ListScreen {
  name: string;
  answer: (server: FakeServer, data: unknown) => void;
  /** Opens the screen and waits until it shows, with no records. */
  open: (page: Page) => Promise<void>;
}

const screens: ListScreen[] = [
  {
    name: 'the interest areas page',
    // The tenancy and profile reads get ordinary fixtures, so the interest areas are the one read
    // here with a bad answer.
    answer: (server, data) =>
      server
        .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
        .data('GET', 'api/users/profile/info', fixture('current-user'))
        .data('GET', 'api/interest_areas', data),
    // A visible column header proves that the grid was drawn, so a later count of zero cells means
    // no rows rather than no grid. The longer timeout leaves room for the first load.
    open: async (page) => {
      await signedIn(page);
      await page.goto('/#/private/educationalgestion/interest-areas');
      await expect(page.getByRole('columnheader').first()).toBeVisible({ timeout: 10_000 });
    },
  },
  {
    name: 'the integrations tab, for its types and its credentials',
    // Both reads of the tab get the same bad value, the credentials inside a full body and the
    // types as plain data, so a slip in handling either one fails the test.
    answer: (server, data) =>
      answerConfigPage(server, { credentials: { body: { data, message: 'OK' } } }).data('GET', TYPES, data),
    open: async (page) => {
      await openConfigPage(page);
      await page.getByRole('tab', { name: 'Integraciones', exact: true }).click();
      await expect(page.locator('app-form-my-tenancy-auth').getByRole('columnheader').first()).toBeVisible();
    },
  },
];

for (const screen of screens) {
  // Each screen meets each bad answer in a test of its own: two screens and two answers give four
  // tests.
  for (const [kind, data] of NOT_LISTS) {
    test(`${screen.name} takes ${kind} where a list belongs as no records, without a page error`, async ({
      page,
      server,
    }) => {
      // The listener is attached before the screen opens, so that errors thrown during loading are
      // caught too.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      screen.answer(server, data);
      await screen.open(page);
      await expect(page.getByRole('gridcell')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
}

/** What the private layout asks for before any screen, answered as a well-behaved server would. */
const START_UP = [
  'auth/tenancy_info',
  'api/users/profile/info',
  'api/roles/menu/fuse',
  'api/course-users/certificate/count',
];

/**
 * A row of the second table. The paths in lists are those the test insists on seeing asked; they
 * don't limit which calls get null entries. A path in records, by contrast, is exempt and gets its
 * own answer.
 */
interface NullEntriesScreen {
  name: string;
  address: string;
  /** The screen's list reads, each answered with entries that are no records; every other call too. */
  lists: string[];
  /** Record reads answered as a well-behaved server would, so the screen shows. */
  records?: Record<string, unknown>;
  /** Shows once the screen has drawn what it read. */
  shown: (page: Page) => Locator;
  /** What the screen draws for each entry of its lists. */
  entries: string;
}

/**
 * The first match is taken because Playwright refuses to check the state of a locator that matches
 * several elements.
 */
const status = (page: Page) => page.getByRole('status').first();

const nullEntriesScreens: NullEntriesScreen[] = [
  {
    name: 'the feed',
    address: '/#/private/feed',
    lists: ['api/course-users/feed/student/1', 'api/user_interes_areas/byuser', 'api/interest_areas/student'],
    shown: (page) => page.getByRole('button', { name: 'Guardar mis categorías' }),
    entries: 'app-card-feed-open-course, app-feed-recommended, app-feed-categories mat-checkbox',
  },
  {
    name: 'my courses',
    address: '/#/private/student/courses',
    lists: ['api/courses/student/list'],
    // The empty-list text proves that null entries were dropped before the screen decided whether
    // it had any courses.
    shown: (page) => page.getByRole('status').filter({ hasText: 'Aún no estás inscrito en ningún curso' }),
    entries: 'app-card-course',
  },
  {
    name: 'the rewards shop',
    address: '/#/private/claim-reward',
    lists: ['api/products/student/list', 'api/shoppings/user/list'],
    shown: status,
    entries: '[role="gridcell"], mat-card',
  },
  {
    name: 'the certificates page',
    address: '/#/private/my-certificates',
    lists: ['api/course-users/student/my-certificates'],
    shown: status,
    entries: 'app-card-certificate',
  },
  {
    name: 'the to-do list',
    address: '/#/private/todo',
    lists: ['api/course-users/feed/lesson_pennding'],
    // An empty list draws nothing at all once it stops waiting.
    shown: (page) => page.locator('app-smart-todo:not(:has(img))'),
    entries: 'app-view-todo-course',
  },
  {
    name: 'the program browser',
    address: '/#/private/programs-browser',
    lists: ['api/programs/browser/catalog'],
    shown: (page) => page.getByRole('tabpanel', { name: 'Explorar programas' }),
    entries: 'app-card-program, app-course-program',
  },
  {
    name: 'the company settings',
    address: CONFIG_PAGE,
    lists: ['api/point_reasons_value', 'api/integration_types', 'api/roles', 'api/themes'],
    records: { 'api/tenancy_config': andina },
    shown: (page) => page.getByRole('textbox', { name: 'Nombre', exact: true }),
    entries: '[role="gridcell"]',
  },
  {
    name: 'the about-program page',
    address: '/#/private/about-program/8',
    lists: ['api/program_courses/user_program/8'],
    records: { 'api/programs/8': fixture('program-sold-whole'), 'api/program_users/check_my_user/8': null },
    shown: (page) => page.getByRole('heading', { level: 1, name: 'Maestría en Datos' }),
    entries: 'app-course-program',
  },
  {
    name: 'the course builder',
    address: '/#/private/course-builder/5',
    lists: ['api/courses/units_lessons/5', 'api/competences', 'api/interest_areas'],
    records: { 'api/courses/5': fixture('builder-course') },
    shown: (page) => page.getByRole('tab', { name: 'Lecciones' }),
    entries: 'mat-chip-row, app-lessons-accordeon .unit',
  },
];

// Console errors count as well as page errors, since a framework may catch an exception while
// drawing and merely log it.
for (const screen of nullEntriesScreens) {
  test(`${screen.name} draws nothing for entries that are no records, and throws nothing`, async ({ page, server }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (entry) => {
      // A picture the test does not serve is no fault of the screen.
      if (entry.type() === 'error' && !entry.text().startsWith('Failed to load resource')) errors.push(entry.text());
    });
    answerPlainPrivateArea(server);
    for (const [path, data] of Object.entries(screen.records ?? {})) server.data('GET', path, data);
    // Paths left to the fake server. Any other fetch or XHR to the server gets the null entries,
    // so a read that the start-up or the screen needs as a record must be listed here.
    const served = [...START_UP, ...Object.keys(screen.records ?? {})];
    const asked = new Set<string>();
    await page.route(`${SERVER}**`, (route) => {
      // The leading slash is cut and the query is not part of the pathname, so /api/themes?x=1
      // becomes api/themes and can be compared with the table.
      const path = new URL(route.request().url()).pathname.slice(1);
      // Falling back hands the request to the handlers registered earlier. Pictures, scripts and
      // other resources take this way too, as a JSON body would be no use to them.
      if (!['xhr', 'fetch'].includes(route.request().resourceType()) || served.includes(path)) return route.fallback();
      asked.add(path);
      return route.fulfill({ contentType: 'application/json', body: JSON.stringify({ data: [null, null] }) });
    });
    await servePictures(page);
    await signedIn(page);
    await page.goto(screen.address);
    // Being attached is enough here: the to-do list draws nothing when empty, so a check for
    // visibility could fail on it.
    await expect(screen.shown(page)).toBeAttached({ timeout: 10_000 });
    // Waits until no listed path is left unasked. This proves that the null entries reached the
    // screen, and a failure prints the paths that were not read.
    await expect.poll(() => screen.lists.filter((path) => !asked.has(path))).toEqual([]);
    await expect(page.locator(screen.entries)).toHaveCount(0);
    await expectAccessible(page);
    // Checked last, so that errors raised by late answers or during the accessibility check are
    // included.
    expect(errors).toEqual([]);
  });
}
