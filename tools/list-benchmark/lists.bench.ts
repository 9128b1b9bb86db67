/**
 * How long the long lists take to draw once their answer is in, and how many DOM nodes they leave.
 * Answers are instant; each figure is the time from the answer the list waits for (its last page, or the
 * only one) to the first paint after the list is on the page. Nothing here fails on a time.
 *
 *   npm run build:e2e && E2E_PORT=4317 npx playwright test -c tools/list-benchmark
 *
 * RUNS=n repeats every case (default 1); ONLY=notes,ranking picks cases by name; DIST=<path to a build's
 * browser folder> measures another build, such as the main branch's, for a before-and-after table.
 */
import { Page, Route } from '@playwright/test';

import { FakeServer, RecordedRequest, SERVER, expect, fixture, signedIn, test } from '../../e2e/support/api';
import { MISSING_MENU_ICON, answerPrivateArea, serveBranding } from '../../e2e/support/private-area';
import { servePictures, studentArea } from '../../e2e/support/student-area';

/**
 * RUNS becomes the loop bound when the tests are registered. Text that is not a number gives NaN,
 * and since 1 <= NaN is false, no test would be registered.
 */
const RUNS = Number(process.env['RUNS'] ?? 1);
/**
 * Splitting an unset ONLY gives one empty string. Dropping it leaves an empty list, which the test
 * loop reads as "run every case".
 */
const ONLY = (process.env['ONLY'] ?? '').split(',').filter(Boolean);

/**
 * One measurement of one run. `list`, `size` and `measure` together form the key under which
 * repeated runs share a row of the final table, so a new figure needs a `measure` text of its own
 * within its list.
 */
interface Figure {
  list: string;
  size: number;
  measure: string;
  ms: number;
  nodes: number;
  /**
   * Set by the notes case alone; the table adds the heap text when it is present.
   */
  heapMb?: number;
}

/**
 * Filled by `record` and read once in `afterAll`. It lives in the worker process, so the single
 * worker of the config is what brings the figures of all cases into one table. Playwright starts a
 * new worker after a failed test, and each worker then prints its own table.
 */
const figures: Figure[] = [];

declare global {
  interface Window {
    /**
     * In order of arrival. `url` is the text given to `open`; `sent` and `at` are
     * `performance.now()` readings, comparable with the times from `benchDrawn` as long as the
     * page is not reloaded.
     */
    benchAnswers: { url: string; sent: number; at: number }[];
    benchDrawn: (ready: () => boolean) => Promise<number>;
    /**
     * Parks the pending wait on the window, so that one `evaluate` can start it and a later one
     * can await it after the test has released an answer or clicked.
     */
    benchResult?: Promise<number>;
    benchClickAt?: number;
  }
}

/** Notes when each XHR answer is in (before the app reads it), and waits for a paint after a condition holds. */
async function instrument(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts, so the wrapped `open` and `send` are in place
  // before the app makes its first request. That is why this has to be called before `goto`.
  await page.addInitScript(() => {
    window.benchAnswers = [];
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest & { benchUrl?: string }, ...args: unknown[]) {
      // `send` does not receive the address, so `open` leaves it on the request object for the
      // listener below to log.
      this.benchUrl = String(args[1]);
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest & { benchUrl?: string }, body) {
      const sent = performance.now();
      // State 4 is announced before the `load` event, so code that reads the answer on `load` has
      // not begun its work when `at` is taken. A request that fails also reaches state 4 and is
      // logged too.
      this.addEventListener('readystatechange', () => {
        if (this.readyState === 4) window.benchAnswers.push({ url: this.benchUrl ?? '', sent, at: performance.now() });
      });
      return send.call(this, body);
    };
    // Tests the condition at once and then once per frame. When it holds, one more animation frame
    // is requested, and the timer set inside it fires after that frame has had its chance to
    // paint. The time returned can therefore lie a frame or two after the change to the DOM,
    // equally for every list.
    window.benchDrawn = (ready) =>
      new Promise((resolve) => {
        const check = () => {
          if (ready()) requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
          else requestAnimationFrame(check);
        };
        check();
      });
    // The capture phase on the document sees a click before the handlers of the clicked element
    // do, even if one of them stops it from bubbling. Each click overwrites the one before, so
    // this is the time of the latest.
    document.addEventListener('click', () => (window.benchClickAt = performance.now()), { capture: true });
  });
}

/** Holds the calls to `path` that `held` picks; `arrived` resolves when the first one is held. */
async function hold(page: Page, path: string, held: (body: Record<string, unknown> | null) => boolean = () => true) {
  // A promise runs its executor at once, so both functions are assigned before `hold` goes on; the
  // `!` tells the compiler so.
  let release!: () => void;
  let arrive!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  // Playwright tries the newest matching route first, and `fallback` passes the request on to
  // handlers registered earlier. A hold must thus be set after the fake answers but before the
  // request it is meant to catch.
  await page.route(`${SERVER}${path}`, async (route: Route) => {
    let body: Record<string, unknown> | null = null;
    try {
      // `postDataJSON` gives null for a request without a body and throws for a body it cannot
      // parse; `held` gets null in both cases.
      body = route.request().postDataJSON() as Record<string, unknown> | null;
    } catch {
      body = null;
    }
    if (held(body)) {
      // Resolving twice has no effect, so later held calls do not disturb `arrived`. After
      // `release`, the wait below is over at once, and further calls pass straight through.
      arrive();
      await released;
    }
    await route.fallback();
  });
  return { arrived, release };
}

async function domNodes(page: Page): Promise<number> {
  // Counts the elements of the whole document, not just those of the list; text and comment nodes
  // are left out.
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

async function heapMb(page: Page): Promise<number | undefined> {
  // A DevTools session exists in Chromium-based browsers only. Garbage is collected first, so that
  // the figure shows what the page still holds rather than what it has dropped; the result is in
  // millions of bytes.
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return Math.round(usedSize / 1e6);
}

/** Time from the last answer whose address holds `path` (or the click, when that came later) to the paint. */
async function sinceAnswer(page: Page, path: string, drawnAt: number): Promise<number> {
  const answers = await page.evaluate(() => window.benchAnswers);
  // Zero when nothing was clicked, so that the answer's time wins the `max` below. With an answer
  // at 1200, a click at 3000 and the paint at 3080, the result is 80, not 1880.
  const clickAt = (await page.evaluate(() => window.benchClickAt)) ?? 0;
  // Answers that came in after the paint cannot have caused it, so they are left out before the
  // last one is taken.
  const last = answers.filter((answer) => answer.url.includes(path) && answer.at <= drawnAt).pop();
  return Math.round(drawnAt - Math.max(last?.at ?? 0, clickAt));
}

/**
 * Looks from the start of the page's life, so it suits lists whose address was not asked for
 * anything else before. Without a matching answer it gives 0.
 */
async function sinceFirstAnswer(page: Page, path: string, drawnAt: number): Promise<number> {
  const answers = await page.evaluate(() => window.benchAnswers);
  const first = answers.find((answer) => answer.url.includes(path));
  return Math.round(drawnAt - (first?.at ?? drawnAt));
}

/**
 * Time from the first of the last `count` answers whose address holds `path` to the paint, less the time
 * each later request spent at the fake server: the app's own share of reading a list page after page.
 */
async function appShare(page: Page, path: string, count: number, drawnAt: number): Promise<number> {
  // Example: answers at 100, 180 (sent 120) and 260 (sent 210), painted at 300. The waits are 60 +
  // 50 = 110, so the app's share is 300 - 100 - 110 = 90. This assumes one request at a time, as
  // overlapping waits would be subtracted twice, and at least one matching answer, as `pages[0]`
  // is read unchecked.
  const answers = (await page.evaluate(() => window.benchAnswers)).filter((answer) => answer.url.includes(path));
  const pages = answers.slice(-count);
  const waits = pages.slice(1).reduce((sum, answer) => sum + (answer.at - answer.sent), 0);
  return Math.round(drawnAt - pages[0].at - waits);
}

function record(figure: Figure): void {
  // Printed at once as well as stored, so figures already taken are visible while later cases
  // still run.
  figures.push(figure);
  console.log(`${figure.list} (${figure.size}) ${figure.measure}: ${figure.ms} ms, ${figure.nodes} nodes`);
}

// --- fixtures of the sizes measured ---------------------------------------------------------------

const notes = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    active: true,
    course_id: 12,
    description: `Nota ${i + 1}`,
    content: `Apunte número ${i + 1} sobre las tablas dinámicas.`,
    created_at: '2026-01-05 10:00:00',
  }));

const myCourse = (id: number) => ({
  id,
  name: `Curso ${String(id).padStart(4, '0')}`,
  description: `Descripción del curso ${id}`,
  duration_aprox: 10,
  total_students: 30,
  progress: id % 100,
  free: true,
  student: { id, favorite: id % 7 === 0, begin_date: '2024-01-01 08:00:00' },
});

const areaCourse = (category: number, id: number) => ({
  course: {
    id: category * 10_000 + id,
    name: `Curso ${category}-${id}`,
    description: `Descripción del curso ${id}`,
    picture: '',
    duration_aprox: 10,
    total_students: 303,
    free: id % 2 === 0,
    fee: id % 2 === 0 ? null : { course_val: 50000, currency: { code: 'USD' } },
    student: null,
  },
});

/** A page of ten of `total` items made by `make`, as the paged lists ask them. */
function paged<T>(total: number, make: (n: number) => T) {
  return (page: number) => {
    // Pages count from 1. With a total of 25, page 3 starts at 21 and holds 5 items; page 4 starts
    // at 31, where the count is clamped from -5 to 0, and gives an empty list.
    const from = (page - 1) * 10 + 1;
    const count = Math.max(0, Math.min(10, total - from + 1));
    return Array.from({ length: count }, (_, i) => make(from + i));
  };
}

const rankingRows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ user_picture: '', fullname: `Estudiante ${i + 1}`, point: count - i }));

const comments = (count: number) =>
  Array.from({ length: count }, (_, i) => {
    // Every third comment belongs to user 41, whose comments carry `me: true`; the others
    // alternate with the parity of `i` between users 7 and 8.
    const author = i % 3 === 2 ? { id: 41, fullName: 'Laura Méndez' } : { id: 7 + (i % 2), fullName: `Autor ${i % 2}` };
    return {
      id: i + 1,
      course_lesson_id: 101,
      comment: `Comentario ${i + 1}`,
      content_type: 'text',
      date: '2026-01-05T14:30:00.000Z',
      user_id: author.id,
      user: { ...author, picture: '' },
      me: author.id === 41,
      me_like: false,
    };
  });

const certificates = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    course_id: i + 1,
    course: { name: `Curso ${i + 1}`, description: 'Tablas dinámicas y modelos.' },
    certificate: { link: `https://files.example.org/certificates/${i + 1}.pdf` },
  }));

const programs = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `Diplomado ${i + 1}`,
    description: 'Finanzas para no financieros.',
    picture: null,
  }));

// --- the lists ------------------------------------------------------------------------------------

interface Case {
  /**
   * What ONLY is matched against, and the first part of the test's title.
   */
  name: string;
  sizes: number[];
  /**
   * Sets up its own answers, drives the page and records its own figures; the size is the number
   * of items in the long list.
   */
  run: (page: Page, server: FakeServer, size: number) => Promise<void>;
}

function lessonServer(server: FakeServer): FakeServer {
  // Returns the server, so that each caller can chain the notes and comments answers, the two that
  // differ between the notes and chat cases.
  return answerPrivateArea(server)
    .allowMissing(MISSING_MENU_ICON)
    .data('GET', 'api/lessons/student/101', fixture('theory-lesson-tables'))
    .data('GET', 'api/lesson_details/lesson/1', [
      { id: 10, lesson_id: 1, content_type_id: 4, content: '<p>Contenido</p>', description: '' },
    ])
    .data('GET', 'api/courses/student/units_lessons/12', fixture('student-course-units'));
}

async function openLesson(page: Page): Promise<void> {
  await serveBranding(page);
  await signedIn(page);
  await page.goto('/#/private/detail-lesson-student/101');
  await expect(page.locator('app-lesson-toolbar')).toBeVisible();
}

/** A private page that reads its cards in one answer: from that answer until every card is on the page. */
function cardList(
  name: string,
  list: string,
  path: string,
  address: string,
  { card, data }: { card: string; data: (count: number) => unknown[] },
): Case {
  return {
    name,
    sizes: [1000],
    async run(page, server, size) {
      answerPrivateArea(server).allowMissing(MISSING_MENU_ICON).data('GET', path, data(size));
      await serveBranding(page);
      // The answer is held until the watcher is in place, so a list that draws quickly cannot
      // finish before anyone is looking.
      const { arrived, release } = await hold(page, path);
      await signedIn(page);
      await page.goto(address);
      await arrived;
      await page.evaluate(
        ({ selector, count }) => {
          // The braces matter: if the function returned the promise, `evaluate` would wait for the
          // cards while their answer is still held, and `release` would never be reached.
          window.benchResult = window.benchDrawn(() => document.querySelectorAll(selector).length === count);
        },
        { selector: card, count: size },
      );
      release();
      const drawnAt = await page.evaluate(() => window.benchResult!);
      const ms = await sinceAnswer(page, path, drawnAt);
      record({ list, size, measure: 'answer → drawn', ms, nodes: await domNodes(page) });
    },
  };
}

const cases: Case[] = [
  {
    name: 'notes',
    sizes: [100, 300, 1000],
    async run(page, server, size) {
      lessonServer(server)
        .data('GET', 'api/course_notes/course/12', notes(size))
        .data('GET', 'api/lesson_comments/lesson_student/101', []);
      await openLesson(page);
      // Whatever the page built for the notes before the panel opens counts in the nodes and the heap.
      await page.waitForLoadState('networkidle');
      // The watcher is started before the click, and the notes were answered before it too, so
      // `sinceAnswer` measures from the click that opens the panel.
      await page.evaluate((count) => {
        window.benchResult = window.benchDrawn(
          () => document.querySelectorAll('.lesson-panel app-form-course-notes').length === count,
        );
      }, size);
      await page.locator('app-lesson-toolbar').getByRole('button', { name: 'Notas' }).click();
      const drawnAt = await page.evaluate(() => window.benchResult!);
      record({
        list: 'course notes',
        size,
        measure: 'open panel → drawn',
        ms: await sinceAnswer(page, 'course_notes/course', drawnAt),
        nodes: await domNodes(page),
        heapMb: await heapMb(page),
      });
    },
  },
  {
    name: 'my-courses',
    sizes: [300, 1000, 2000],
    async run(page, server, size) {
      const pageOf = paged(size, myCourse);
      // The answer depends on the page number alone, so any sort order in the request is ignored
      // and cards come in ascending order.
      studentArea(server).on('POST', 'api/courses/student/list', ({ body }: RecordedRequest) => ({
        body: { data: pageOf((body as { page: number }).page) },
      }));
      // The number of answers handed to `appShare`: 300 courses are 30 full pages and an empty
      // 31st that ends the reading.
      const last = Math.floor(size / 10) + 1;
      // Watched from the page's start, so that no page has to be held and every page takes one hop.
      await page.addInitScript((count) => {
        // The full count alone is not enough: the loading picture must have gone too, so the wait
        // ends when the list has finished reading.
        window.benchResult = window.benchDrawn(
          () =>
            document.querySelectorAll('app-card-course').length === count &&
            !document.querySelector('img.my-courses-loading'),
        );
      }, size);
      await servePictures(page);
      await signedIn(page);
      await page.goto('/#/private/student/courses');
      let drawnAt = await page.evaluate(() => window.benchResult!);
      record({
        list: 'my courses',
        size,
        measure: 'last page → drawn',
        ms: await sinceAnswer(page, 'courses/student/list', drawnAt),
        nodes: await domNodes(page),
      });
      record({
        list: 'my courses',
        size,
        measure: 'first page → drawn',
        ms: await sinceFirstAnswer(page, 'courses/student/list', drawnAt),
        nodes: await domNodes(page),
      });
      record({
        list: 'my courses',
        size,
        measure: 'first page → drawn, less server waits',
        ms: await appShare(page, 'courses/student/list', last, drawnAt),
        nodes: await domNodes(page),
      });
      await expect(page.locator('app-loading')).toHaveCount(0);
      await page.getByRole('combobox', { name: 'Ordenado por' }).click();
      // The last course in ascending order, such as "Curso 0300" for 300, must head the list once
      // it is sorted Z-A.
      const first = `Curso ${String(size).padStart(4, '0')}`;
      await page.evaluate((name) => {
        window.benchResult = window.benchDrawn(
          () => document.querySelector('app-card-course .card-name')?.textContent?.trim() === name,
        );
      }, first);
      await page.getByRole('option', { name: 'Alfabético Z-A' }).click();
      drawnAt = await page.evaluate(() => window.benchResult!);
      // Opening the combobox was a click as well, but choosing the option overwrote its time, so
      // the sort is measured from the choice.
      const clickAt = (await page.evaluate(() => window.benchClickAt))!;
      record({
        list: 'my courses',
        size,
        measure: 'sort Z-A',
        ms: Math.round(drawnAt - clickAt),
        nodes: await domNodes(page),
      });
    },
  },
  {
    name: 'area',
    sizes: [100, 1000],
    async run(page, server, size) {
      const areaPage = paged(size, (n) => areaCourse(1, n));
      studentArea(server)
        .data('GET', 'api/modules/banner/305', [])
        .data('POST', 'api/interest_areas/sort', fixture('three-interest-areas'))
        .on('POST', 'api/course_interest_areas/courses', ({ body }: RecordedRequest) => {
          // Category 1 is the long one, with `size` courses; any other category has ten on its
          // first page and nothing after.
          const { page: number, category } = body as { page: number; category: number };
          return {
            body: {
              data:
                category === 1 ? areaPage(number) : number === 1 ? paged(10, (n) => areaCourse(category, n))(1) : [],
            },
          };
        });
      await servePictures(page);
      await signedIn(page);
      await page.goto('/#/private/browser');
      await expect(page.locator('.browser-area app-card-course').first()).toBeVisible();
      // The pages of the long area plus the empty one after them: 11 answers for 100 courses, 101
      // for 1000.
      const last = Math.ceil(size / 10) + 1;
      await page.evaluate((count) => {
        window.benchResult = window.benchDrawn(
          () => document.querySelectorAll('app-courses-category app-card-course').length === count,
        );
      }, size);
      await page.getByRole('button', { name: 'Ver más' }).first().click();
      const drawnAt = await page.evaluate(() => window.benchResult!);
      const nodes = await domNodes(page);
      record({
        list: 'course browser area',
        size,
        measure: 'last page → drawn',
        ms: await sinceAnswer(page, 'course_interest_areas/courses', drawnAt),
        nodes,
      });
      const answers = await page.evaluate(() =>
        window.benchAnswers.filter((a) => a.url.includes('course_interest_areas/courses')),
      );
      // The browser page had already asked this address for its own cards, so the first answer
      // overall would be the wrong start. Counting back `last` answers from the end finds the
      // area's first page, provided the reading took exactly that many and all of them are in.
      const firstOfArea = answers[answers.length - last];
      record({
        list: 'course browser area',
        size,
        measure: 'first page → drawn',
        ms: Math.round(drawnAt - firstOfArea.at),
        nodes,
      });
      record({
        list: 'course browser area',
        size,
        measure: 'first page → drawn, less server waits',
        ms: await appShare(page, 'course_interest_areas/courses', last, drawnAt),
        nodes,
      });
    },
  },
  {
    name: 'ranking',
    sizes: [2000],
    async run(page, server, size) {
      answerPrivateArea(server)
        .allowMissing(MISSING_MENU_ICON)
        .data('GET', 'api/courses/student/detail/12', fixture('student-course-detail-enrolled'))
        .data('GET', 'api/courses/student/units_lessons/12', fixture('student-course-units'))
        .data('GET', 'api/course-users/ranking/course/12', fixture('course-ranking-short'))
        .data('GET', 'api/course-users/ranking/course/12/all', rankingRows(size));
      await serveBranding(page);
      await signedIn(page);
      await page.goto('/#/private/about-course/12');
      await expect(page.getByRole('heading', { name: 'Excel intermedio', level: 1 })).toBeVisible();
      // Set after the page has opened, since the full ranking is asked for by the button's click.
      const { arrived, release } = await hold(page, 'api/course-users/ranking/course/12/all');
      await page
        .locator('.about-course-panel app-course-ranking')
        .getByRole('button', { name: 'Ranking completo' })
        .click();
      await arrived;
      // Waits for one name rather than a number of rows, so it also holds for a list that draws
      // only part of its rows. The comparison is exact, so "Estudiante 10" does not match.
      await page.evaluate(() => {
        window.benchResult = window.benchDrawn(() =>
          [...document.querySelectorAll('app-course-ranking .course-ranking-name')].some(
            (name) => name.textContent?.trim() === 'Estudiante 1',
          ),
        );
      });
      release();
      const drawnAt = await page.evaluate(() => window.benchResult!);
      record({
        list: 'full ranking',
        size,
        measure: 'answer → drawn',
        ms: await sinceAnswer(page, 'ranking/course/12/all', drawnAt),
        nodes: await domNodes(page),
      });
    },
  },
  {
    name: 'chat',
    sizes: [2000],
    async run(page, server, size) {
      const thread = comments(size);
      lessonServer(server)
        .data('GET', 'api/course_notes/course/12', [])
        .data('GET', 'api/lesson_comments/lesson_student/101', thread)
        .data('POST', 'api/lesson_comment_reactions', true);
      // Set before the lesson opens, because the page asks for its comments while loading.
      const { arrived, release } = await hold(page, 'api/lesson_comments/lesson_student/101');
      await openLesson(page);
      await arrived;
      // For 2000 comments this is "Comentario 1999", at index 1998. As 1998 % 3 is 0, its author
      // is not user 41.
      const newest = `Comentario ${size - 1}`;
      await page.evaluate((text) => {
        window.benchResult = window.benchDrawn(() =>
          [...document.querySelectorAll('app-lesson-chat-view .chat-text')].some((p) => p.textContent === text),
        );
      }, newest);
      release();
      let drawnAt = await page.evaluate(() => window.benchResult!);
      record({
        list: 'lesson chat',
        size,
        measure: 'answer → drawn',
        ms: await sinceAnswer(page, 'lesson_comments/lesson_student', drawnAt),
        nodes: await domNodes(page),
      });
      // The newest comment by someone else: its like button.
      const like = page
        .locator('app-lesson-chat-view .chat-row')
        .filter({ hasText: newest })
        .getByRole('button', { name: 'Me gusta' });
      // Scrolled into view beforehand, so that bringing the row onto the screen is over before the
      // like is timed.
      await like.scrollIntoViewIfNeeded();
      const reaction = await hold(page, 'api/lesson_comment_reactions');
      await like.click();
      await reaction.arrived;
      await page.evaluate((text) => {
        window.benchResult = window.benchDrawn(() => {
          // Looks the row up afresh on each check, so the wait still works if the list replaces
          // the row's element when the answer arrives.
          const row = [...document.querySelectorAll('app-lesson-chat-view .chat-row')].find(
            (r) => r.querySelector('.chat-text')?.textContent === text,
          );
          return row?.querySelector('.like-button')?.getAttribute('aria-pressed') === 'true';
        });
      }, newest);
      reaction.release();
      drawnAt = await page.evaluate(() => window.benchResult!);
      record({
        list: 'lesson chat',
        size,
        measure: 'like answer → drawn',
        ms: await sinceAnswer(page, 'lesson_comment_reactions', drawnAt),
        nodes: await domNodes(page),
      });
    },
  },
  {
    name: 'catalogue',
    sizes: [200],
    async run(page, server, size) {
      const areas = Array.from({ length: size }, (_, i) => ({ id: i + 1, description: `Área ${i + 1}` }));
      // The catalogue is opened without signing in, so the case uses the bare server and answers
      // the tenancy call itself.
      server
        .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
        .data('POST', 'courses/categories', areas)
        .on('POST', 'courses/catalog/category', ({ body }: RecordedRequest) => {
          const { category, page: number } = body as { category: number; page: number };
          return { body: { data: number === 1 ? paged(10, (n) => areaCourse(category, n))(1) : [], message: 'OK' } };
        });
      const { arrived, release } = await hold(page, 'courses/categories');
      await page.goto('/#/catalog');
      await arrived;
      await page.evaluate(() => {
        window.benchResult = window.benchDrawn(
          () => !!document.querySelector('.catalog-area app-card-course .card-name'),
        );
      });
      release();
      const drawnAt = await page.evaluate(() => window.benchResult!);
      // Measured from the areas' answer, so it includes the carousel's own request for courses,
      // which goes out after it.
      const ms = await sinceAnswer(page, 'courses/categories', drawnAt);
      // DETAIL splits that time into the moments the first carousel's request was sent, answered
      // and drawn, each counted from the areas' answer.
      if (process.env['DETAIL']) {
        const answers = await page.evaluate(() => window.benchAnswers);
        const areasAt = answers.find((a) => a.url.includes('courses/categories'))!.at;
        const firstPage = answers.find((a) => a.url.includes('catalog/category'))!;
        console.log(
          `carousel asked +${Math.round(firstPage.sent - areasAt)} ms, answered +${Math.round(firstPage.at - areasAt)} ms, drawn +${Math.round(drawnAt - areasAt)} ms`,
        );
      }
      // The time is already fixed, so waiting here does not change it; it lets the other requests
      // finish before the nodes are counted.
      await page.waitForLoadState('networkidle');
      record({
        list: 'public catalogue',
        size,
        measure: 'areas answer → first carousel drawn',
        ms,
        nodes: await domNodes(page),
      });
    },
  },
  cardList('certificates', 'certificates', 'api/course-users/student/my-certificates', '/#/private/my-certificates', {
    card: 'app-card-certificate',
    data: certificates,
  }),
  cardList('programs', 'program catalogue', 'api/programs/browser/catalog', '/#/private/programs-browser', {
    card: 'app-card-program',
    data: programs,
  }),
];

test.describe('list benchmark', () => {
  test.beforeEach(({ page }) => instrument(page));

  // Tests are registered while the module loads: one per case, size and run, so `notes` with
  // RUNS=2 gives six. The run number in the title keeps repeated titles distinct, which Playwright
  // requires.
  for (const item of cases.filter((c) => !ONLY.length || ONLY.includes(c.name))) {
    for (const size of item.sizes) {
      for (let run = 1; run <= RUNS; run++) {
        test(`${item.name} ${size} #${run}`, async ({ page, server }) => item.run(page, server, size));
      }
    }
  }

  test.afterAll(() => {
    const rows = new Map<string, { figure: Figure; times: number[]; nodes: number[] }>();
    for (const figure of figures) {
      const key = `${figure.list}|${figure.size}|${figure.measure}`;
      // The first figure of a row supplies its labels and its heap value; later runs add just
      // their time and node count. A Map keeps insertion order, so rows follow the order of
      // measuring.
      const row = rows.get(key) ?? { figure, times: [], nodes: [] };
      row.times.push(figure.ms);
      row.nodes.push(figure.nodes);
      rows.set(key, row);
    }
    const lines = ['| list | size | measure | ms (each run) | DOM nodes |', '|---|---|---|---|---|'];
    for (const { figure, times, nodes } of rows.values()) {
      const heap = figure.heapMb !== undefined ? `, heap ${figure.heapMb} MB` : '';
      // Times of all runs are listed side by side, such as "410 / 395 / 402", while the node
      // column shows the largest count.
      lines.push(
        `| ${figure.list} | ${figure.size} | ${figure.measure} | ${times.join(' / ')} | ${Math.max(...nodes)}${heap} |`,
      );
    }
    console.log(`\n${lines.join('\n')}\n`);
  });
});
