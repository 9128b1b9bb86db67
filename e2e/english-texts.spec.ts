/*
 * Checks that screens switched to English show no dictionary key where a text should be. Each
 * entry of SCREENS says how to answer the server, where to go and what to wait for, and one loop
 * turns the entries into tests. A test sets the answers and the session first, opens the address,
 * waits for the Spanish screen, switches the language and then checks, and checks again after each
 * further step. The check also covers accessibility. A last test signs out and follows the chosen
 * language through three public pages.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, expect, fixture, seedStorage, signedIn, test } from './support/api';
import { BUILDER, builderServer } from './support/course-builder';
import { COURSES_ADDRESS, answerCourseScreen, gridCell } from './support/course-screen';
import { MISSING_MENU_ICON, answerPrivateArea, serveBranding } from './support/private-area';
import { servePictures, studentArea } from './support/student-area';
import { PROGRAMS_ADDRESS, programServer } from './support/programs';
import { CONFIG_PAGE, answerConfigPage } from './support/tenancy-config';
import { USERS_ADDRESS, answerUsersScreen } from './support/users-screen';

/**
 * Dictionary keys where the page shows them: in texts and in the attributes that name or describe an element.
 * A key is upper-case names of two letters or more joined by dots ("RANKING.FULL-RANKING").
 */
function keysOnPage(page: Page): Promise<string[]> {
  // The callback runs in the browser, where nothing of this module exists, so the pattern is built
  // inside it and only plain strings come back.
  return page.evaluate(() => {
    // At least one dot is required, so a lone upper-case word such as "EN" or "LOGIN" is no key.
    // The look-arounds refuse a match that is part of a longer word or dotted name, and the
    // optional last dot lets a key be found at the end of a sentence: "See RANKING.FULL-RANKING."
    // gives "RANKING.FULL-RANKING.", dot included. Digits are not in the pattern, so "STEP1.TITLE"
    // is not matched.
    const key = /(?<![\w.])[A-Z][A-Z_-]*[A-Z](?:\.[A-Z][A-Z_-]*[A-Z])+\.?(?![\w.])/g;
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      // The source inside script and style elements is not drawn as words, so an upper-case dotted
      // name there must not count. Text in hidden elements does count, since nothing here looks at
      // visibility.
      if (parent && !['SCRIPT', 'STYLE'].includes(parent.tagName)) texts.push(node.textContent ?? '');
    }
    for (const element of document.body.querySelectorAll('[aria-label], [placeholder], [title], [alt]'))
      for (const name of ['aria-label', 'placeholder', 'title', 'alt']) texts.push(element.getAttribute(name) ?? '');
    return [...new Set(texts.flatMap((text) => text.match(key) ?? []))];
  });
}

/** Switches the private layout's language menu to English, as a user does. */
async function chooseEnglish(page: Page): Promise<void> {
  const language = page.locator('app-language-change button');
  await language.click();
  await page.getByRole('menuitem', { name: 'English' }).click();
  // The button's text turning to "EN" is the sign that the switch was made; a caller that reads
  // the page straight after needs this wait.
  await expect(language).toHaveText('EN');
}

/** Checks the page as it stands: no key in place of its text, and still accessible. */
async function expectEnglishTexts(page: Page, screen: string): Promise<void> {
  // The texts are read once, without the retrying of a locator's expect, so whoever calls this
  // must first wait until the page has settled. On failure the message names the screen and the
  // list shows the keys.
  expect(await keysOnPage(page), `keys shown as themselves on ${screen}`).toEqual([]);
  await expectAccessible(page);
}

interface Screen {
  name: string;
  serve(server: FakeServer): void;
  address: string;
  /** Visible once the screen has drawn what it read, in Spanish. */
  ready(page: Page): ReturnType<Page['getByRole']>;
  /** Steps taken in English, each followed by the check. */
  steps?: [string, (page: Page) => Promise<void>][];
  /** The role whose menu the session starts with, when not the student's. */
  roleMenu?: unknown;
}

const roleMenus = fixture<{ id: number }[]>('role-menus-student-teacher');

const COURSE_PAGE = 'api/courses/student/detail/12';
const enrolledCourse = fixture<Record<string, unknown>>('student-course-detail-enrolled');

function coursePage(server: FakeServer, detail: Record<string, unknown>): void {
  answerPrivateArea(server)
    .allowMissing(MISSING_MENU_ICON)
    .data('GET', COURSE_PAGE, detail)
    .data('GET', 'api/courses/student/units_lessons/12', fixture('student-course-units'))
    .data('GET', 'api/course-users/ranking/course/12', fixture('course-ranking-short'))
    .data('GET', 'api/course-users/ranking/course/12/all', fixture('course-ranking-whole'));
}

/**
 * Three ids meet here and must agree with the paths in the lesson's entry below: 101 is the course
 * lesson in the page's address and the comments, 1 is the lesson whose details are read, 12 is the
 * course whose units and notes are read.
 */
const lesson = {
  id: 1,
  name: 'Qué es una tabla',
  lesson_type_id: 1,
  intent: { end: null },
  course_lessons: [{ id: 101, course_id: 12, course: { name: 'Excel intermedio' } }],
};

/**
 * The table is built as the module loads, and one entry names openEveryTab, which stands further
 * down. That works because a function declaration is hoisted; a const would not yet be initialised
 * here.
 */
const SCREENS: Screen[] = [
  {
    name: 'the home feed',
    // One preferred area leads to one recommendation, and the empty second page ends the feed. The
    // lessons' feed views are keyed by id in the fixture, so each key becomes its own path.
    serve: (server) => {
      studentArea(server)
        .data('GET', 'api/modules/banner/301', { id: 301, banners: { sliders: [] } })
        .data('GET', 'api/course-users/feed/student/1', fixture('feed-page-1'))
        .data('GET', 'api/course-users/feed/student/2', [])
        .data('GET', 'api/user_interes_areas/byuser', [{ interest_area_id: 1 }])
        .data('GET', 'api/courses/recommended/user/category/1', {
          course_lesson: { id: 901, lesson_id: 201 },
          course: { id: 9, name: 'Finanzas personales' },
        })
        .allowMissing('x');
      for (const [id, feedLesson] of Object.entries(fixture<Record<string, unknown>>('feed-lessons')))
        server.data('GET', `api/lessons/feed/${id}`, feedLesson);
    },
    address: '/#/private/feed',
    ready: (page) => page.getByRole('heading', { name: 'Tablas dinámicas' }),
  },
  {
    name: "an enrolled student's course page",
    serve: (server) => coursePage(server, enrolledCourse),
    address: '/#/private/about-course/12',
    ready: (page) => page.getByRole('heading', { name: 'Excel intermedio', level: 1 }),
    steps: [
      ['its whole ranking', (page) => page.getByRole('button', { name: 'Full ranking' }).click()],
      ['its about tab', (page) => page.getByRole('tab', { name: 'About the Course' }).click()],
    ],
  },
  {
    name: 'the course page of a course the student is not in',
    // The spread comes first so that the two later fields replace the fixture's; the null student
    // is what puts the student outside this course.
    serve: (server) => coursePage(server, { ...enrolledCourse, student: null, certificate_val: 20000 }),
    address: '/#/private/about-course/12',
    ready: (page) => page.getByRole('heading', { name: 'Excel intermedio', level: 1 }),
    steps: [['its content tab', (page) => page.getByRole('tab', { name: 'Content', exact: true }).click()]],
  },
  {
    name: 'a theory lesson with its chat',
    serve: (server) =>
      answerPrivateArea(server)
        .allowMissing(MISSING_MENU_ICON)
        .data('GET', 'api/lessons/student/101', lesson)
        .data('GET', 'api/lesson_details/lesson/1', [
          { id: 10, lesson_id: 1, content_type_id: 4, content: '<p>Contenido</p>', description: '' },
        ])
        .data('GET', 'api/courses/student/units_lessons/12', fixture('student-course-units'))
        .data('GET', 'api/course_notes/course/12', [])
        .data('GET', 'api/lesson_comments/lesson_student/101', fixture('lesson-comments-thread')),
    address: '/#/private/detail-lesson-student/101',
    ready: (page) => page.getByText('¿Alguien entendió las tablas?').first(),
    steps: [['its side list', (page) => page.getByRole('button', { name: 'Show Lessons' }).click()]],
  },
  {
    name: "a quiz lesson's details in the builder",
    serve: (server) => builderServer(server).data('GET', 'api/course_lessons/90', fixture('course-lesson-quiz')),
    address: '/#/private/lesson-details-builder/90',
    ready: (page) => page.getByRole('tab', { name: 'Lección' }),
  },
  {
    name: "the teacher's course builder",
    serve: (server) => builderServer(server),
    address: BUILDER,
    ready: (page) => page.getByRole('tab', { name: 'Lecciones' }),
    steps: [
      ['its lessons', (page) => page.getByRole('tab', { name: 'Lessons' }).click()],
      [
        'the new lesson form',
        async (page) => {
          await page.getByRole('button', { name: 'New Lesson' }).click();
          await page.getByRole('menuitem').first().click();
          // Without this wait the check that follows could read the page before the dialog had
          // been drawn.
          await expect(page.getByRole('dialog')).toBeVisible();
        },
      ],
    ],
  },
  {
    name: "the administrators' courses",
    serve: (server) =>
      answerCourseScreen(server)
        .data('GET', 'api/roles/menu/fuse', fixture('role-menus-student-teacher'))
        .data('GET', 'api/course-users/certificate/count', 0)
        .allowMissing(MISSING_MENU_ICON),
    address: COURSES_ADDRESS,
    ready: (page) => gridCell(page, 'Excel Avanzado'),
    steps: [
      [
        'a course form',
        async (page) => {
          await gridCell(page, 'Excel Avanzado').dblclick();
          await expect(page.getByRole('tab').first()).toBeVisible();
        },
      ],
    ],
  },
  {
    name: "the teacher's course dashboard",
    serve: (server) =>
      answerPrivateArea(server)
        .allowMissing(MISSING_MENU_ICON)
        .data('GET', 'api/modules/banner/201', fixture('teacher-dashboard-banners'))
        .data('GET', 'api/courses/teacher/list', fixture('teacher-courses')),
    roleMenu: roleMenus.find((menu) => menu.id === 2),
    address: '/#/private/teacher/courses',
    ready: (page) => page.locator('app-card-course-teacher').first(),
  },
  {
    name: 'the users',
    serve: (server) =>
      answerUsersScreen(
        answerPrivateArea(server).allowMissing(MISSING_MENU_ICON).data('GET', 'api/users', fixture('users')),
      ),
    address: USERS_ADDRESS,
    ready: (page) => gridCell(page, 'Ana'),
    steps: [
      [
        "a user's form",
        async (page) => {
          await gridCell(page, 'Luis').dblclick();
          await expect(page.getByRole('tab').first()).toBeVisible();
        },
      ],
    ],
  },
  {
    name: "the tenancy's configuration",
    serve: (server) => answerConfigPage(server),
    address: CONFIG_PAGE,
    ready: (page) => page.getByRole('tab').first(),
    steps: [['each of its tabs', openEveryTab]],
  },
  {
    name: 'the programs',
    serve: (server) =>
      programServer(server)
        .data('GET', 'api/roles/menu/fuse', roleMenus)
        .data('GET', 'api/course-users/certificate/count', 0)
        .allowMissing(MISSING_MENU_ICON),
    address: PROGRAMS_ADDRESS,
    ready: (page) => gridCell(page, 'Diplomado en Finanzas'),
    steps: [
      [
        "a program's form and its tabs",
        async (page) => {
          await gridCell(page, 'Diplomado en Finanzas').dblclick();
          await expect(page.getByRole('tab').first()).toBeVisible();
          // The tabs are walked only after one is visible: with none drawn yet the loop would
          // count zero and end without checking anything.
          await openEveryTab(page);
        },
      ],
    ],
  },
];

/** Opens the page's own tabs one after the other (tabs inside a tab are seen as they show); the check follows. */
async function openEveryTab(page: Page): Promise<void> {
  // Only the header directly under the outer group counts; a plain search for the tab role would
  // also find the tabs of groups nested inside a tab, and the indexes would shift.
  const tabs = page.locator('app-content mat-tab-group').first().locator(':scope > mat-tab-header [role="tab"]');
  // The count is read anew on every pass, so tabs that appear or go during the walk are taken into
  // account.
  for (let index = 0; index < (await tabs.count()); index++) {
    await tabs.nth(index).click();
    await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
    // Each tab's texts are checked here because the next click replaces them; the caller's own
    // check sees just the last tab. The number in the message starts at 1, so index 0 reads as
    // "tab 1".
    expect(await keysOnPage(page), `keys shown as themselves on tab ${index + 1}`).toEqual([]);
  }
}

test.describe('in English', () => {
  test.beforeEach(async ({ page }) => {
    await serveBranding(page);
    await servePictures(page);
  });

  for (const screen of SCREENS) {
    test(`${screen.name} shows no dictionary key in place of a text`, async ({ page, server }) => {
      screen.serve(server);
      if (screen.roleMenu)
        await seedStorage(page, {
          token: 'token-123',
          currentUser: fixture('current-user'),
          roleDefault: screen.roleMenu,
        });
      else await signedIn(page);
      await page.goto(screen.address);
      // The first page of a run downloads the whole private area: give it more time than one step's.
      await expect(screen.ready(page)).toBeVisible({ timeout: 15_000 });

      // The switch comes after the screen has been drawn in Spanish, so texts already on the page
      // have to change language too, not just those drawn later.
      await chooseEnglish(page);
      await expectEnglishTexts(page, screen.name);
      for (const [step, take] of screen.steps ?? []) {
        await take(page);
        await expectEnglishTexts(page, `${screen.name}, ${step}`);
      }
    });
  }

  test('after signing out in English, the sign-in page, the catalogue and a shared course show no key', async ({
    page,
    server,
  }) => {
    answerPrivateArea(server)
      .allowMissing(MISSING_MENU_ICON)
      .data('POST', 'courses/categories', fixture('public-interest-areas'))
      .on('POST', 'courses/catalog/category', (request) => {
        // Only the first page of category 1 has courses. Category 1 with page 2, or category 2
        // with page 1, gets an empty list, which gives the catalogue's paging an end.
        const { category, page: number } = request.body as { category: number; page: number };
        return { body: { data: category === 1 && number === 1 ? fixture('area-1-first-page') : [], message: 'OK' } };
      })
      .data('GET', 'courses/detail/101', fixture('public-course-detail'))
      .data('GET', 'courses/units/101', fixture('public-course-units'));
    await signedIn(page);
    await page.goto('/#/private/feed');
    await chooseEnglish(page);
    await page.locator('.role-button').click();
    await page.getByRole('menuitem', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/#\/auth\/login$/);
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await expectEnglishTexts(page, 'the sign-in page');

    // Changing the hash stays in the running document, with no reload, so the same client carries
    // on with the language chosen before signing out.
    await page.evaluate(() => (location.hash = '#/catalog'));
    await expect(page.getByRole('heading', { name: 'Área 1' })).toBeVisible();
    await expectEnglishTexts(page, 'the public catalogue');

    await page.evaluate(() => (location.hash = '#/course/101'));
    await expect(page.getByRole('heading', { name: 'Excel básico', level: 1 })).toBeVisible();
    await expectEnglishTexts(page, 'the public course page');
  });
});
