/*
 * Drives the teacher's course dashboard in a browser, with a fake server giving the API answers
 * and one local picture standing in for the banners. A test first registers its answers, then
 * seeds or signs in a user, then goes to the address, because the page starts reading as soon as
 * it opens. After that it works the page through roles and labels, and checks both what is drawn
 * and which calls the server recorded. The course fixture is shared: its order, ids and length are
 * built into the expected names, paths and counts.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FakeServer, expect, fixture, seedStorage, signedIn, test } from './support/api';
import { MISSING_MENU_ICON } from './support/private-area';
import { toastShown } from './support/toasts';

/**
 * Names just the fields the tests use. Spreading a row still copies whatever else the fixture
 * holds, so a copied course keeps its texts and counters.
 */
interface CourseRow {
  id: number;
  name: string;
}

/**
 * Serves both as the profile answer and as the stored user, so the two agree when the page starts.
 */
const user = fixture('current-user');
const roleMenus = fixture<{ id: number }[]>('role-menus-student-teacher');
const teacherMenu = roleMenus.find((menu) => menu.id === 2);
/**
 * The first row has to be "Excel Avanzado" with id 5: the menu tests delete api/courses/5, copy
 * course_id 5 and expect slice(1) to be what remains.
 */
const courses = fixture<CourseRow[]>('teacher-courses');
const picture = readFileSync(join(__dirname, '..', 'public', 'assets', 'icons', 'flaticons', 'check.png'));

const TEACHER_LIST = 'api/courses/teacher/list';
const DASHBOARD = '/#/private/teacher/courses';

/**
 * The private area's start-up calls and the dashboard's own: the entry's banners and the teacher's courses,
 * one list per read of them.
 */
function dashboardServer(server: FakeServer, ...lists: unknown[][]): FakeServer {
  // Passing no list and passing an empty one differ. dashboardServer(server) answers with the
  // fixture's courses, while dashboardServer(server, []) has one list, so the read answers with no
  // course at all. Two lists make two answers, for a test that makes the page read again.
  return server
    .allowMissing(MISSING_MENU_ICON)
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', user)
    .data('GET', 'api/roles/menu/fuse', roleMenus)
    .data('GET', 'api/course-users/certificate/count', 0)
    .data('GET', 'api/modules/banner/201', fixture('teacher-dashboard-banners'))
    .on('GET', TEACHER_LIST, ...(lists.length ? lists : [courses]).map((data) => ({ body: { data } })));
}

/**
 * Waits for as many cards as the fixture has, so the first list given to dashboardServer must be
 * of that length. A test that starts with another number of courses has to seed and navigate by
 * itself.
 */
async function openAsTeacher(page: Page): Promise<void> {
  await seedStorage(page, { token: 'token-123', currentUser: user, roleDefault: teacherMenu });
  await page.goto(DASHBOARD);
  await expect(cards(page)).toHaveCount(courses.length);
}

const cards = (page: Page) => page.locator('app-card-course-teacher');
/**
 * Matches the text anywhere in a card and as a substring: "Excel Avanzado" would also pick "Excel
 * Avanzado (copia)", so a click through it needs the copy to be absent.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
const cardNames = (page: Page) => cards(page).locator('.card-name');
const question = (page: Page) => page.locator('app-dialog-alert');

test.describe("the teacher's course dashboard", () => {
  // Fixes the browser's time zone, so that a creation time such as "2:07:09 PM" does not depend on
  // the machine running the test.
  test.use({ timezoneId: 'America/Bogota' });

  test.beforeEach(async ({ page }) => {
    // Registered before a test navigates, so banner requests are answered here. A real image gives
    // the slides a size, which the visibility checks need.
    await page.route('https://cdn.example.org/banners/**', (route) =>
      route.fulfill({ contentType: 'image/png', body: picture }),
    );
  });

  test('shows the banners of its menu entry and one card per course, with their texts and counters', async ({
    page,
    server,
  }) => {
    dashboardServer(server);
    await openAsTeacher(page);

    await expect(page.locator('.page-title')).toHaveText('Catálogo de programas');
    const slides = page.locator('app-course-banner-carousel img.banner-picture');
    await expect(slides.first()).toBeVisible();
    // evaluateAll takes the images present at that moment without retrying, hence the wait for a
    // visible slide before it.
    const sources = await slides.evaluateAll((images) => images.map((image) => image.getAttribute('src')));
    // The set drops addresses drawn more than once and the sort removes the slide order, leaving
    // just which pictures are shown.
    expect([...new Set(sources)].sort()).toEqual([
      'https://cdn.example.org/banners/bienvenida.jpg',
      'https://cdn.example.org/banners/nuevo-curso.jpg',
    ]);
    const veil = page.locator('app-course-banner-carousel .banner-veil').first();
    expect(await veil.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgba(0, 0, 0, 0.25)');
    expect(server.calls('GET', 'api/modules/banner/201')).toHaveLength(1);

    // Given an array, toHaveText also checks number and order, so this stands for exactly three
    // cards in the order of the answer.
    await expect(cardNames(page)).toHaveText(['Excel Avanzado', 'Diseño gráfico', 'Borrador sin publicar']);
    const excel = card(page, 'Excel Avanzado');
    await expect(excel.locator('.card-created')).toHaveText('Fecha de creación: Mar 5, 2024, 2:07:09 PM');
    await expect(excel.locator('.card-description')).toHaveText('Tablas dinámicas y macros');
    await expect(excel.locator('.card-status')).toHaveText('Público');
    await expect(excel.locator('.card-counter')).toHaveText(['12', '30', '48']);
    await expect(excel.locator('.card-counter img').first()).toHaveAttribute(
      'src',
      'assets/icons/flaticons/cantidad_lecciones.png',
    );
    // Ties the bare numbers to their meaning: the first counter, 12, is lessons and the third, 48,
    // is students.
    await expect(excel.locator('.card-counter').nth(0)).toHaveAccessibleDescription('Lecciones');
    await expect(excel.locator('.card-counter').nth(2)).toHaveAccessibleDescription('Estudiantes');
    await expect(card(page, 'Diseño gráfico').locator('.card-status')).toHaveText('Privado');
    // The unpublished draft has no status element at all, not an empty one.
    await expect(card(page, 'Borrador sin publicar').locator('.card-status')).toHaveCount(0);
    expect(server.calls('GET', TEACHER_LIST)).toHaveLength(1);
  });

  test('a teacher without courses sees the search and the new-course button, and no card', async ({ page, server }) => {
    dashboardServer(server, []);
    // openAsTeacher would wait here for the fixture's cards, which this empty list never brings.
    await seedStorage(page, { token: 'token-123', currentUser: user, roleDefault: teacherMenu });
    await page.goto(DASHBOARD);

    await expect(page.getByRole('button', { name: 'Nuevo curso' })).toBeVisible();
    await expect(page.getByLabel('Buscar')).toBeVisible();
    await expect(page.locator('app-course-banner-carousel')).toBeVisible();
    // A count of zero also holds on a page not yet drawn, so the button, the search and the
    // carousel are awaited first.
    await expect(cards(page)).toHaveCount(0);
  });

  test('filters by name 400 ms after the last keystroke, ignoring letter case but not accents', async ({
    page,
    server,
  }) => {
    dashboardServer(server);
    // Installed before the page opens, so the page's own timers run on this clock.
    await page.clock.install();
    await openAsTeacher(page);
    // The clock can only be paused at a moment still to come. Two seconds ahead leaves room for
    // the time that passes between reading the page's clock and pausing it. From here the page's
    // time moves only through runFor.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
    const search = page.getByLabel('Buscar');

    await search.fill('excel');
    // One millisecond short of the delay, so all three cards must still be there. The 20 ms that
    // follow bring the total to 419, past the 400 and with room for a frame.
    await page.clock.runFor(399);
    await expect(cards(page)).toHaveCount(3);
    // The page draws on the frame after the filter ran.
    await page.clock.runFor(20);
    await expect(cardNames(page)).toHaveText(['Excel Avanzado']);

    // "diseno" finds nothing because n is not ñ, while "DISEÑO" below finds "Diseño gráfico"
    // despite its capitals.
    await search.fill('diseno');
    await page.clock.runFor(420);
    await expect(cards(page)).toHaveCount(0);
    await search.fill('DISEÑO');
    await page.clock.runFor(420);
    await expect(cardNames(page)).toHaveText(['Diseño gráfico']);

    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(search).toHaveValue('');
    // The field empties at once, but the full list is looked for only after the same delay as for
    // typing.
    await page.clock.runFor(420);
    await expect(cards(page)).toHaveCount(3);
  });

  test.describe('a quick new course', () => {
    // The exact body of the save. toEqual fails on an additional key, so an id sent along, even a
    // null one, would break the test.
    const sent = {
      active: true,
      course_status_id: null,
      name: 'Curso de Python',
      description: '',
      short_name: null,
      organization_id: null,
      free: false,
      certifiable: false,
    };

    test('posts the form without an id, tells it in a toast, reads the new course and opens its builder', async ({
      page,
      server,
    }) => {
      // The 300 ms delay keeps the save under way long enough for the second press to fall within
      // it.
      dashboardServer(server)
        .on('POST', 'api/courses/teacher', { body: { data: { id: 77 }, message: 'Creado' }, delay: 300 })
        .data('GET', 'api/courses/77', { id: 77, name: 'Curso de Python' })
        .data('GET', 'api/courses/units_lessons/77', [])
        .data('GET', 'api/interest_areas', []);
      await openAsTeacher(page);

      await page.getByRole('button', { name: 'Nuevo curso' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading', { name: 'Nuevo Curso' })).toBeVisible();
      const save = dialog.getByRole('button', { name: 'Guardar' });
      await expect(save).toBeDisabled();
      await dialog.getByLabel('Nombre').fill('Curso de Python');
      const told = toastShown(page, 'Proceso Satisfactorio');
      await save.click();
      // Pressed again while the request runs: still one course.
      await expect(save).toBeDisabled();
      // Without force, Playwright would wait for the disabled button to become enabled instead of
      // pressing it now.
      await save.click({ force: true });

      await told;
      await expect(page).toHaveURL(/#\/private\/course-builder\/77$/);
      // The dialog may still be closing when the builder page is drawn.
      await expect(dialog).toHaveCount(0);
      await expect(page.getByLabel('Nombre')).toHaveValue('Curso de Python');
      // Comparing the whole list of bodies checks two things at once: a single POST was made, and
      // it carried this form.
      expect(server.calls('POST', 'api/courses/teacher').map((call) => call.body)).toEqual([sent]);
      // Read once for the dialog and once by the builder page, which takes its course from its address.
      expect(server.calls('GET', 'api/courses/77')).toHaveLength(2);
    });

    test('a refused save tells the server text and keeps the dialog with its name', async ({ page, server }) => {
      dashboardServer(server).on('POST', 'api/courses/teacher', {
        status: 422,
        body: { error: { message: 'Ya tiene un curso con ese nombre' } },
      });
      await openAsTeacher(page);

      await page.getByRole('button', { name: 'Nuevo curso' }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByLabel('Nombre').fill('Curso de Python');
      await dialog.getByRole('button', { name: 'Guardar' }).click();

      await expect(page.getByText('Error al Guardar')).toBeVisible();
      await expect(page.getByText('Ya tiene un curso con ese nombre')).toBeVisible();
      await expect(dialog.getByLabel('Nombre')).toHaveValue('Curso de Python');
      // The button is enabled again after the refusal, so the teacher can correct the name and
      // retry.
      await expect(dialog.getByRole('button', { name: 'Guardar' })).toBeEnabled();
      await expect(page.getByText('Proceso Satisfactorio')).toHaveCount(0);
      await expect(page).toHaveURL(/#\/private\/teacher\/courses$/);

      await dialog.getByRole('button', { name: 'Cerrar' }).click();
      await expect(dialog).toHaveCount(0);
    });
  });

  // Each row becomes one test on the first course. "after" is what the second read of the list
  // answers: four courses once the copy with id 8 is added, two once course 5 is deleted. "told"
  // is the message sent by the server and then looked for on the page.
  const menuRoads = [
    {
      entry: 'Duplicar',
      question: { title: 'Excel Avanzado', text: '¿Desea duplicar este Curso?' },
      method: 'POST',
      path: 'api/courses/copy',
      body: { course_id: 5 },
      told: 'Curso duplicado',
      after: [...courses, { ...courses[0], id: 8, name: 'Excel Avanzado (copia)' }],
      // Copying needs no further answer; the function returns the server unchanged so the loop can
      // treat both rows alike.
      extra: (server: FakeServer) => server,
    },
    {
      entry: 'Eliminar',
      question: { title: 'Eliminar Curso', text: '¿Desea eliminar el curso?' },
      method: 'DELETE',
      path: 'api/courses/5',
      body: null,
      told: 'Curso eliminado',
      after: courses.slice(1),
      // The delete also reads the administrators' list again.
      extra: (server: FakeServer) => server.data('GET', 'api/courses', courses.slice(1)),
    },
  ];
  for (const road of menuRoads) {
    test(`"${road.entry}" asks first, "No" sending nothing, then shows the whole new list`, async ({
      page,
      server,
    }) => {
      // The first read answers with the original courses and the second with road.after, so the
      // new names can appear only if the page reads the list again.
      road.extra(dashboardServer(server, courses, road.after)).data(road.method, road.path, null, road.told);
      await openAsTeacher(page);
      // A search in force does not hide what the new list brings.
      await page.getByLabel('Buscar').fill('excel');
      await expect(cardNames(page)).toHaveText(['Excel Avanzado']);
      const menu = card(page, 'Excel Avanzado').getByRole('button', { name: 'Excel Avanzado' });

      await menu.click();
      await page.getByRole('menuitem', { name: road.entry }).click();
      await expect(question(page).getByRole('heading', { name: road.question.title })).toBeVisible();
      await expect(question(page)).toContainText(road.question.text);
      await question(page).getByRole('button', { name: 'No' }).click();
      await expect(question(page)).toHaveCount(0);
      // Checked once the question has closed, so the answer "No" has already been handled.
      expect(server.calls(road.method, road.path)).toHaveLength(0);

      await menu.click();
      await page.getByRole('menuitem', { name: road.entry }).click();
      await question(page).getByRole('button', { name: 'Si' }).click();

      await expect(page.getByText(road.told)).toBeVisible();
      // "Diseño gráfico" is in both new lists and does not contain "excel", so this fails if the
      // earlier search still filters.
      await expect(cardNames(page)).toHaveText(road.after.map((course) => course.name));
      expect(server.calls(road.method, road.path).map((call) => call.body)).toEqual([road.body]);
      // One read on opening and one after the confirmed action; the refused question adds none.
      expect(server.calls('GET', TEACHER_LIST)).toHaveLength(2);
    });
  }

  test('a card opens the course builder for a teacher once the course is read', async ({ page, server }) => {
    dashboardServer(server)
      .data('GET', 'api/courses/6', { id: 6, name: 'Diseño gráfico' })
      .data('GET', 'api/courses/units_lessons/6', [])
      .data('GET', 'api/interest_areas', []);
    await openAsTeacher(page);
    // The role is chosen a moment after the profile arrives.
    await expect(page.locator('navbar-vertical-style-1').getByText('Panel del profesor')).toBeVisible();

    // Clicks the description rather than the name, so the body of the card has to react too.
    await card(page, 'Diseño gráfico').locator('.card-description').click();

    await expect(page).toHaveURL(/#\/private\/course-builder\/6$/);
    await expect(page.getByLabel('Nombre')).toHaveValue('Diseño gráfico');
    // Read once by the card and once by the builder page, which takes its course from its address.
    expect(server.calls('GET', 'api/courses/6')).toHaveLength(2);
  });

  test("a student's card leads to the course page of the learning side", async ({ page, server }) => {
    dashboardServer(server).data('GET', 'api/courses/student/detail/5', { id: 5, name: 'Excel Avanzado' });
    // openAsTeacher would seed the teacher's menu as the default role and lead the card to the
    // builder instead.
    await signedIn(page);
    await page.goto(DASHBOARD);
    await expect(page.locator('navbar-vertical-style-1').getByText('Inicio')).toBeVisible();

    await card(page, 'Excel Avanzado').getByRole('link', { name: 'Excel Avanzado' }).click();

    await expect(page).toHaveURL(/#\/private\/about-course\/5$/);
    await expect(page.locator('app-about-course').getByRole('heading', { name: 'Excel Avanzado' })).toBeVisible();
    // The learning side uses the student detail read; the read of the course that precedes the
    // builder must not happen.
    expect(server.calls('GET', 'api/courses/5')).toHaveLength(0);
  });
});

test.describe('the builder and lessons addresses', () => {
  // Each row holds an address, the element that hosts its page, and the role and name of something
  // visible there. "as const" keeps the roles as literals, which getByRole's type requires; plain
  // strings would not compile.
  const addresses = [
    ['/private/course-builder/5', 'app-course-builder', 'tab', 'Curso'],
    ['/private/lesson-details-builder/12', 'app-lesson-details-builder', 'tab', 'Lección'],
    ['/private/educationalgestion/lesson', 'app-kvprivate', 'heading', 'Lecciones'],
  ] as const;
  for (const [address, host, role, name] of addresses) {
    test(`${address} opens directly`, async ({ page, server }) => {
      // One set of answers covers the three addresses: course 5 for the builder, and course lesson
      // 12, which belongs to that course, for the lesson details.
      dashboardServer(server)
        .data('GET', 'api/courses/5', { id: 5, name: 'Excel Avanzado' })
        .data('GET', 'api/courses/units_lessons/5', [])
        .data('GET', 'api/interest_areas', [])
        .data('GET', 'api/course_lessons/12', { id: 12, lesson_id: 3, course_id: 5, lesson: { name: 'Celdas' } })
        .data('GET', 'api/lesson_permission_types', []);
      await signedIn(page);

      await page.goto(`/#${address}`);

      // The address goes into the pattern unescaped, which works while it has only letters,
      // digits, slashes and hyphens. The closing $ makes a redirect to another address fail.
      await expect(page).toHaveURL(new RegExp(`#${address}$`));
      await expect(page.locator(host).getByRole(role, { name, exact: true })).toBeVisible();
    });
  }
});
