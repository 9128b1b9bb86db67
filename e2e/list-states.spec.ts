/*
 * Checks what list screens tell the user when their read comes back empty or fails, and that the
 * retry button reads again. One table holds screens with a text for the empty list, the other
 * holds lists that stay silent when empty and are tested for failure alone. Each row brings its
 * own server setup, and the tests hand it the answers to give in turn, typically a failure and
 * then an ordinary list. That setup comes first; a shared helper then signs in, opens the address
 * and takes any further step to reach the list.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { Answer, FakeServer, expect, fixture, seedStorage, signedIn, test } from './support/api';
import { MISSING_MENU_ICON, answerPrivateArea, answerPlainPrivateArea, serveBranding } from './support/private-area';
import { PROGRAMS_ADDRESS, openProgram, programServer } from './support/programs';
import { servePictures, studentArea, teacherMenu } from './support/student-area';

/**
 * The failed read. The alert has to repeat this message, so the tests look for the same words in
 * it.
 */
const DOWN = { status: 500, body: { error: { message: 'Servidor en mantenimiento' } } };
const FAILED = 'No se pudo cargar la lista.';
/**
 * Wraps the data in the body that a successful read carries.
 */
const list = (data: unknown): Answer => ({ body: { data, message: 'OK' } });

/** One list screen: where it lives, the read it makes, and how its entries and its texts show. */
interface ListScreen {
  name: string;
  address: string;
  /**
   * Method and path must match the read that serve registers, because the tests count calls by
   * them.
   */
  method: 'GET' | 'POST';
  path: string;
  /** The private area's calls and the screen's other reads; `list` answers the screen's own read in turn. */
  serve: (server: FakeServer, ...answers: Answer[]) => FakeServer;
  /** Answers after the ordinary list (the paged lists end on an empty page). */
  after?: Answer[];
  /**
   * Has to hold at least one entry that the entries locator finds, or the check after the retry
   * can't pass.
   */
  ordinary: unknown;
  /**
   * Used in both directions: it must find nothing while the list is empty or failed, and something
   * after a good read.
   */
  entries: (page: Page) => Locator;
  /**
   * Expected in a status after an empty read, and required to be absent after a failed one.
   */
  empty: string;
  /**
   * Takes the place of the usual sign-in; a row that leaves it out is signed in as the ordinary
   * student.
   */
  signIn?: (page: Page) => Promise<void>;
  /** What the user does on the screen before the list shows (a tab to choose). */
  reach?: (page: Page) => Promise<void>;
}

const student = (server: FakeServer) => studentArea(server);

const SCREENS: ListScreen[] = [
  {
    name: 'the home feed',
    address: '/#/private/feed',
    method: 'GET',
    path: 'api/course-users/feed/student/1',
    // The fixture is keyed by lesson id, so each lesson gets a read of its own. The feed's next
    // page has a separate address, student/2, answered empty here, which is why this row needs no
    // extra answers after the ordinary list.
    serve: (server, ...answers) => {
      const lessons = fixture<Record<string, unknown>>('feed-lessons');
      for (const [id, lesson] of Object.entries(lessons)) server.data('GET', `api/lessons/feed/${id}`, lesson);
      return student(server)
        .data('GET', 'api/modules/banner/301', { id: 301, banners: { sliders: [] } })
        .data('GET', 'api/user_interes_areas/byuser', [{ interest_area_id: 2 }])
        .data('GET', 'api/courses/recommended/user/category/2', null)
        .data('GET', 'api/course-users/feed/student/2', [])
        .on('GET', 'api/course-users/feed/student/1', ...answers);
    },
    ordinary: fixture('feed-page-1'),
    entries: (page) => page.locator('app-card-feed-open-course'),
    empty: 'Aún no tienes lecciones abiertas: inscríbete en un curso del catálogo para empezar.',
  },
  {
    name: 'the course catalogue',
    address: '/#/private/browser',
    method: 'POST',
    path: 'api/interest_areas/sort',
    // The courses of the areas are answered empty, so the list under test is the areas themselves
    // and an entry shows as an area's heading, not as a course card.
    serve: (server, ...answers) =>
      student(server)
        .data('GET', 'api/modules/banner/305', fixture('browser-banners'))
        .data('POST', 'api/course_interest_areas/courses', [])
        .on('POST', 'api/interest_areas/sort', ...answers),
    ordinary: fixture('three-interest-areas'),
    entries: (page) => page.getByRole('heading', { name: 'Ofimática' }),
    empty: 'Aún no hay cursos en el catálogo: vuelve a visitarlo más tarde.',
  },
  {
    name: "the visitors' catalogue",
    address: '/#/catalog',
    method: 'POST',
    path: 'courses/categories',
    // Visitors have no private area, so just the tenancy and the public catalogue are served.
    serve: (server, ...answers) =>
      server
        .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
        .data('POST', 'courses/catalog/category', [])
        .on('POST', 'courses/categories', ...answers),
    ordinary: fixture('public-interest-areas'),
    entries: (page) => page.getByRole('heading', { name: 'Área 1' }),
    empty: 'Aún no hay cursos en el catálogo: vuelve a visitarlo más tarde.',
    // A function that does nothing, rather than no function: leaving it out would make the opening
    // helper sign the visitor in.
    signIn: async () => undefined,
  },
  {
    name: 'my courses',
    address: '/#/private/student/courses',
    method: 'POST',
    path: 'api/courses/student/list',
    // All pages come from this one address. In the retry test the answers therefore run: failure,
    // the ordinary list, then an empty page that ends the paging.
    serve: (server, ...answers) => student(server).on('POST', 'api/courses/student/list', ...answers),
    ordinary: fixture('my-courses-to-sort'),
    after: [list([])],
    entries: (page) => page.locator('app-card-course'),
    empty: 'Aún no estás inscrito en ningún curso: busca uno en el catálogo para empezar.',
  },
  {
    name: 'my certificates',
    address: '/#/private/my-certificates',
    method: 'GET',
    path: 'api/course-users/student/my-certificates',
    serve: (server, ...answers) =>
      answerPrivateArea(server)
        .allowMissing(MISSING_MENU_ICON)
        .on('GET', 'api/course-users/student/my-certificates', ...answers),
    ordinary: fixture('my-certificates'),
    entries: (page) => page.locator('app-card-certificate'),
    empty: 'Aún no tienes certificados: termina un curso para obtener el primero.',
  },
  {
    name: 'the rewards on offer',
    address: '/#/private/claim-reward',
    method: 'GET',
    path: 'api/products/student/list',
    // The two rewards lists share a screen. Each row gives the other list its ordinary data, so an
    // empty text or a failure can come from the list under test alone.
    serve: (server, ...answers) =>
      answerPrivateArea(server)
        .allowMissing(MISSING_MENU_ICON)
        .data('GET', 'api/shoppings/user/list', fixture('reward-purchases'))
        .on('GET', 'api/products/student/list', ...answers),
    ordinary: fixture('reward-products'),
    entries: (page) => page.getByRole('button', { name: '100 puntos' }),
    empty: 'Aún no hay productos para canjear: vuelve a visitar la tienda más tarde.',
  },
  {
    name: 'the rewards bought',
    address: '/#/private/claim-reward',
    method: 'GET',
    path: 'api/shoppings/user/list',
    serve: (server, ...answers) =>
      answerPrivateArea(server)
        .allowMissing(MISSING_MENU_ICON)
        .data('GET', 'api/products/student/list', fixture('reward-products'))
        .on('GET', 'api/shoppings/user/list', ...answers),
    ordinary: fixture('reward-purchases'),
    entries: (page) => page.getByText('Tapa dura'),
    empty: 'Aún no has canjeado recompensas: elige un producto en la pestaña de productos.',
    // The purchases sit behind their own tab, which has to be chosen before their texts can be
    // seen.
    reach: (page) => page.getByRole('tab', { name: 'Mis compras' }).click(),
  },
  {
    name: "the teacher's courses",
    address: '/#/private/teacher/courses',
    method: 'GET',
    path: 'api/courses/teacher/list',
    serve: (server, ...answers) =>
      answerPlainPrivateArea(server)
        .data('GET', 'api/modules/banner/201', fixture('teacher-dashboard-banners'))
        .on('GET', 'api/courses/teacher/list', ...answers),
    ordinary: fixture('teacher-courses'),
    entries: (page) => page.locator('app-card-course-teacher'),
    empty: 'Aún no tienes cursos: crea el primero con el botón «Nuevo curso».',
    // Seeds the session by hand because this screen needs the teacher's menu as the default role,
    // not the student's.
    signIn: (page) =>
      seedStorage(page, { token: 'token-123', currentUser: fixture('current-user'), roleDefault: teacherMenu }),
  },
];

/**
 * Brings a screen to the point where its list should show. Pictures, branding and the session are
 * prepared before the navigation, because the application asks for them as it starts. The row's
 * own step comes last, as it acts on the loaded page.
 */
async function open(page: Page, screen: Pick<ListScreen, 'address' | 'signIn' | 'reach'>): Promise<void> {
  await servePictures(page);
  await serveBranding(page);
  await (screen.signIn ? screen.signIn(page) : signedIn(page));
  await page.goto(screen.address);
  await screen.reach?.(page);
}

test.describe('list screens say what became of their read', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: an empty list says so, with the next step`, async ({ page, server }) => {
      // With the extra answers of a paged list, the empty page is simply followed by another empty
      // one.
      screen.serve(server, list([]), ...(screen.after ?? []));
      await open(page, screen);

      // Waiting for this text first gives the zero counts below their meaning, since they would
      // also hold on a page still loading.
      await expect(page.getByRole('status').filter({ hasText: screen.empty })).toBeVisible();
      await expect(page.getByRole('alert').filter({ hasText: FAILED })).toHaveCount(0);
      await expect(screen.entries(page)).toHaveCount(0);
      await expectAccessible(page);
    });

    test(`${screen.name}: a failed read says so with the server's text, and "Reintentar" reads again`, async ({
      page,
      server,
    }) => {
      // The first read fails and the second succeeds, so the entries can appear only if the button
      // really leads to a new read.
      screen.serve(server, DOWN, list(screen.ordinary), ...(screen.after ?? []));
      await open(page, screen);

      // A locator is looked up afresh at each use, so the same one can show the alert now and
      // prove it gone after the retry.
      const failure = page.getByRole('alert').filter({ hasText: FAILED });
      await expect(failure).toBeVisible();
      await expect(failure).toContainText('Servidor en mantenimiento');
      // A failed read must not pass for an empty list, which would send the user off to enrol or
      // buy for no reason.
      await expect(page.getByText(screen.empty)).toHaveCount(0);
      await expect(screen.entries(page)).toHaveCount(0);
      await expectAccessible(page);
      // Counted once the failure shows and before the click, so that reads made while loading
      // can't be taken for the retry.
      const reads = server.calls(screen.method, screen.path).length;

      await failure.getByRole('button', { name: 'Reintentar' }).click();

      await expect(screen.entries(page).first()).toBeVisible();
      await expect(failure).toHaveCount(0);
      await expect(page.getByText(screen.empty)).toHaveCount(0);
      // The paged lists go on to their next page, which the same address may serve.
      expect(server.calls(screen.method, screen.path).length).toBeGreaterThan(reads);
    });
  }

  test('a phone shows the failure and its button whole', async ({ page, server }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The row is found by its name, so renaming it in the table breaks this test; the exclamation
    // mark merely quiets the type check.
    const certificates = SCREENS.find((screen) => screen.name === 'my certificates')!;
    certificates.serve(server, DOWN);
    await open(page, certificates);

    const retry = page.getByRole('alert').getByRole('button', { name: 'Reintentar' });
    // A ratio of 1 asks for the whole button inside the 390 by 844 screen; one cut off at the edge
    // fails.
    await expect(retry).toBeInViewport({ ratio: 1 });
    await expectAccessible(page);
  });
});

/** One list that says nothing when empty, but says when its read failed, and reads again on request. */
interface FailingList {
  /**
   * Differs from the other row type in how the answers are given: by a function of the read's
   * number rather than a fixed sequence, because some of these addresses are read by another part
   * of the screen first.
   */
  name: string;
  address: string;
  method: 'GET' | 'POST';
  path: string;
  /** Every call the screen makes; `answer` answers the list's own read, the n-th read answering `answer(n)`. */
  serve: (server: FakeServer, answer: (read: number) => Answer) => FakeServer;
  ordinary: unknown;
  entries: (page: Page) => Locator;
  signIn?: (page: Page) => Promise<void>;
  /** What the user does on the screen before the list is read (a tab to choose, an area to open). */
  reach?: (page: Page) => Promise<void>;
  /** The reads made before the list's own one on the same address. */
  before?: number;
  /** A grid says "Cargando..." over itself while the read runs. */
  grid?: boolean;
}

/** The grid's loading text over its rows; its spoken copy is left aside. */
const gridLoading = (page: Page) => page.locator('.ag-overlay').getByText('Cargando...', { exact: true });
/**
 * A single area keeps the reads of the courses address in a known order, on which the numbered
 * answers depend.
 */
const ONE_AREA = [{ id: 1, description: 'Ofimática', active: true }];
const areaCourses = fixture('area-1-first-page');
/** The course browser of one area, whose courses `courses` answers. */
const browserOfOneArea = (server: FakeServer, courses: () => Answer) =>
  student(server)
    .data('GET', 'api/modules/banner/305', fixture('browser-banners'))
    .data('POST', 'api/interest_areas/sort', ONE_AREA)
    .on('POST', 'api/course_interest_areas/courses', courses);
/** Answers the reads of one address in turn: the screen's own read is the `before`-th. */
const inTurn = (answer: (read: number) => Answer, before = 0) => {
  // The count belongs to one call of this helper. Since serve is called within each test, the
  // numbering starts anew for each.
  let read = 0;
  // With before at 1 the successive reads are numbered -1, 0 and 1, so the list's own first read
  // is 0 whatever came earlier.
  return () => answer(read++ - before);
};

const FAILING_LISTS: FailingList[] = [
  {
    name: 'the to-do list',
    address: '/#/private/todo',
    method: 'GET',
    path: 'api/course-users/feed/lesson_pennding',
    serve: (server, answer) =>
      answerPrivateArea(server)
        .allowMissing(MISSING_MENU_ICON)
        .on('GET', 'api/course-users/feed/lesson_pennding', inTurn(answer)),
    ordinary: fixture('todo-overdue-lessons'),
    entries: (page) => page.locator('app-view-todo-course'),
  },
  {
    name: "the course browser's carousels",
    address: '/#/private/browser',
    method: 'POST',
    path: 'api/course_interest_areas/courses',
    serve: (server, answer) => browserOfOneArea(server, inTurn(answer)),
    ordinary: areaCourses,
    // Limited to the carousels' container, as the area view draws the same card component.
    entries: (page) => page.locator('.browser-list app-card-course'),
  },
  {
    name: "the course browser's area view",
    address: '/#/private/browser',
    method: 'POST',
    path: 'api/course_interest_areas/courses',
    // The carousel's first page, then the area view's pages.
    serve: (server, answer) =>
      browserOfOneArea(
        server,
        inTurn((read) => (read < 0 ? list(areaCourses) : answer(read)), 1),
      ),
    ordinary: areaCourses,
    // Limited to the area view, because the carousel has already drawn cards of the same kind and
    // they would spoil the count of zero after the failure.
    entries: (page) => page.locator('.browser-area-view app-card-course'),
    before: 1,
    // The carousel's card must show before the click: it proves that read -1 was answered, so the
    // area view's first read is number 0, the one that fails.
    reach: async (page) => {
      await expect(page.locator('.browser-list app-card-course').first()).toBeVisible();
      await page.getByRole('button', { name: 'Ver más' }).click();
    },
  },
  {
    name: "the visitors' carousels",
    address: '/#/catalog',
    method: 'POST',
    path: 'courses/catalog/category',
    serve: (server, answer) =>
      server
        .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
        .data('POST', 'courses/categories', ONE_AREA)
        .on('POST', 'courses/catalog/category', inTurn(answer)),
    ordinary: areaCourses,
    entries: (page) => page.locator('app-card-course'),
    // Does nothing on purpose, so that the opening helper leaves the visitor signed out.
    signIn: async () => undefined,
  },
  {
    name: 'the program courses grid',
    address: PROGRAMS_ADDRESS,
    method: 'GET',
    path: 'api/program_courses/program/7',
    serve: (server, answer) => programServer(server).on('GET', 'api/program_courses/program/7', inTurn(answer)),
    ordinary: fixture('program-courses'),
    entries: (page) => page.getByRole('gridcell', { name: 'Contabilidad básica', exact: true }),
    // The grid belongs to one program, so the program is opened first and then its courses tab.
    reach: async (page) => {
      await openProgram(page);
      await page.getByRole('tab', { name: 'Cursos' }).click();
    },
    grid: true,
  },
  {
    name: 'the tenancy modules grid',
    address: '/#/private/tenancy/tenancy-modules',
    method: 'GET',
    path: 'api/tenancy_modules',
    serve: (server, answer) => answerPlainPrivateArea(server).on('GET', 'api/tenancy_modules', inTurn(answer)),
    ordinary: fixture('tenancy-module-links'),
    // Narrowed to the first match because the loading test checks this locator's visibility
    // directly, which Playwright refuses when several cells match.
    entries: (page) => page.getByRole('gridcell', { name: 'demo', exact: true }).first(),
    grid: true,
  },
];

test.describe('lists that say nothing when empty still say when their read failed', () => {
  for (const screen of FAILING_LISTS) {
    test(`${screen.name}: a failed read says so with the server's text, and "Reintentar" reads again`, async ({
      page,
      server,
    }) => {
      // Read 0 fails, read 1 brings the ordinary list, and later reads are empty so that a paged
      // list comes to its end.
      screen.serve(server, (read) => (read === 0 ? DOWN : read === 1 ? list(screen.ordinary) : list([])));
      await open(page, screen);

      const failure = page.getByRole('alert').filter({ hasText: FAILED });
      await expect(failure).toBeVisible();
      await expect(failure).toContainText('Servidor en mantenimiento');
      await expect(screen.entries(page)).toHaveCount(0);
      // Nothing is left waiting.
      await expect(page.getByRole('img', { name: 'Cargando', exact: true })).toHaveCount(0);
      // The overlay has to go after a failure as well as after a success, or the grid would seem
      // to be still reading beside its own alert.
      await expect(gridLoading(page)).toHaveCount(0);
      await expectAccessible(page);

      await failure.getByRole('button', { name: 'Reintentar' }).click();
      await expect(screen.entries(page).first()).toBeVisible();
      await expect(failure).toHaveCount(0);
      // The failed read and the retry make two, on top of any reads before them: the area view
      // expects at least 1 + 2 = 3. More are allowed, since a paged list may go on to its next
      // page.
      expect(server.calls(screen.method, screen.path).length).toBeGreaterThanOrEqual((screen.before ?? 0) + 2);
    });

    // The loading text belongs to grids, so rows without the flag get no such test.
    if (screen.grid) {
      test(`${screen.name}: says "Cargando..." while its read runs`, async ({ page, server }) => {
        // The promise runs its function at once, so answer is already set when it is called below;
        // the exclamation mark tells the compiler so.
        let answer!: () => void;
        const answered = new Promise<void>((resolve) => (answer = resolve));
        screen.serve(server, () => list(screen.ordinary));
        // Holds the list's request until the test releases it, so that the loading state lasts
        // long enough to be seen. Playwright asks the newest matching handler first, and falling
        // back then passes the request on to the earlier ones.
        await page.route(`**/${screen.path}`, async (route) => {
          await answered;
          await route.fallback();
        });
        await open(page, screen);

        await expect(gridLoading(page)).toBeVisible();
        // Released only after the loading text was seen; releasing it earlier would let the rows
        // arrive before the check.
        answer();
        await expect(screen.entries(page)).toBeVisible();
        await expect(gridLoading(page)).toHaveCount(0);
      });
    }
  }
});
