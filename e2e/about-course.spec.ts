/*
 * Drives the course page in a browser against a fake server, first as a signed-in student and then
 * as a visitor without a session. A private test queues the server's answers, opens course 12 and
 * waits for its title; then it acts on the page and checks both the screen and the requests
 * recorded. The order matters: answers are registered before the step that asks for them, and a
 * detail queued second is what the page gets when it reads again after enrolling or unenrolling.
 * Tables of rows generate the tests that differ in just a lesson, a price or a screen size.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, expect, fixture, signedIn, test } from './support/api';
import { cutsOf } from './support/fit';
import { MISSING_MENU_ICON, answerPrivateArea, serveBranding } from './support/private-area';

/**
 * Names the fields the tests change or rely on. The index signature admits the rest of the
 * fixture, such as the name or the certificate record, as unknown values. A null student is what
 * makes the page treat the reader as not enrolled.
 */
interface CourseDetail {
  id: number;
  progress?: number;
  free?: boolean;
  course_val?: number;
  certificate_val?: number;
  student?: { id: number } | null;
  [field: string]: unknown;
}

const enrolledCourse = fixture<CourseDetail>('student-course-detail-enrolled');
/**
 * Copies the enrolled fixture, so both states describe the same course. The changes are spread
 * last and win over the fixture: notEnrolled({ free: true }) has a null student, free set to true
 * and the fixture's other values. The copy is shallow, so nested records are shared with the
 * fixture and must not be altered in place.
 */
const notEnrolled = (changes: Partial<CourseDetail> = {}): CourseDetail => ({
  ...enrolledCourse,
  student: null,
  ...changes,
});

/**
 * These paths have no leading slash because they are compared with the recorded request paths as
 * they stand. The 12 in them must stay equal to the one in the page address.
 */
const DETAIL = 'api/courses/student/detail/12';
const UNITS = 'api/courses/student/units_lessons/12';
const RANKING = 'api/course-users/ranking/course/12';
const COURSE_PAGE = '/#/private/about-course/12';

/** The private area's start-up calls, then the course page's: the detail (one answer per read), units, ranking. */
function coursePageServer(server: FakeServer, ...details: unknown[]): FakeServer {
  // With no details given, the single enrolled course is queued. With two, as in the enrolment
  // test, the first read gets the course without the student and the second gets it with the
  // student. The server is returned so that a test can chain the extra answers it needs.
  return answerPrivateArea(server)
    .allowMissing(MISSING_MENU_ICON)
    .on('GET', DETAIL, ...(details.length ? details : [enrolledCourse]).map((data) => ({ body: { data } })))
    .data('GET', UNITS, fixture('student-course-units'))
    .data('GET', RANKING, fixture('course-ranking-short'))
    .data('GET', `${RANKING}/all`, fixture('course-ranking-whole'));
}

async function openCoursePage(page: Page): Promise<void> {
  // The session is prepared before the navigation, because the private address is the first thing
  // the application opens.
  await signedIn(page);
  await page.goto(COURSE_PAGE);
  // The first page of a run downloads the whole private area: give it more time than one step's.
  await expect(page.getByRole('heading', { name: 'Excel intermedio', level: 1 })).toBeVisible({ timeout: 15_000 });
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Reads the labels at once, without waiting. Call it after an assertion that has waited for the
 * page, or inside a poll when the tabs are about to change.
 */
const tabNames = (page: Page) => page.getByRole('tab').allTextContents();
/**
 * The class SweetAlert2 gives its popups. The payment dialog is a separate component and is looked
 * up by its role or its own element.
 */
const popup = (page: Page) => page.locator('.swal2-popup');
/**
 * The filter matches part of the row's text, so a name has to occur in one row only, or the click
 * and the visibility checks fail on several matches.
 */
const lessonRow = (page: Page, name: string) => page.locator('.lesson-row').filter({ hasText: name });
/**
 * Limited to the side panel, so it finds nothing when the same ranking component is drawn inside a
 * tab. That difference is how the tests tell the two places apart.
 */
const sideRanking = (page: Page) => page.locator('.about-course-panel app-course-ranking');
const panel = (page: Page) => page.locator('.about-course-panel');

test.describe('the about-course page', () => {
  test.beforeEach(({ page }) => serveBranding(page));

  test('an enrolled student lands on the course content, with its gauge and the side ranking', async ({
    page,
    server,
  }) => {
    coursePageServer(server);
    await openCoursePage(page);

    await expect(tab(page, 'Contenido')).toHaveAttribute('aria-selected', 'true');
    // The exact list also proves that no ranking tab exists while the ranking stands at the side.
    expect(await tabNames(page)).toEqual(['Acerca del Curso', 'Contenido']);
    await expect(page.locator('.about-course-gauge')).toContainText('40%');
    await expect(sideRanking(page).locator('.course-ranking-name')).toHaveText(['Ana Ruiz', 'Luis Gil']);
    await expect(lessonRow(page, 'Qué es una tabla')).toBeVisible();
    // One read of the units and one of the ranking: opening the page must not ask twice.
    expect(server.calls('GET', UNITS)).toHaveLength(1);
    expect(server.calls('GET', RANKING)).toHaveLength(1);
    await expectAccessible(page);
  });

  test('the lesson rows show durations, dates, attempts and statuses, and units collapse one by one', async ({
    page,
    server,
  }) => {
    coursePageServer(server);
    await openCoursePage(page);

    await expect(lessonRow(page, 'Qué es una tabla')).toContainText('Qué es una tabla - 15 Minutos');
    await expect(lessonRow(page, 'Qué es una tabla')).toContainText('Fecha sugerida antes del: 2026-02-01');
    // Matching the end of the image address keeps the check independent of the folder the pictures
    // are served from.
    await expect(lessonRow(page, 'Qué es una tabla').locator('img[src$="/check.png"]')).toBeVisible();
    await expect(lessonRow(page, 'Foro de gráficos').locator('img[src$="/uncheck.png"]')).toBeVisible();
    await expect(lessonRow(page, 'Ordenar datos').locator('.lesson-status')).toHaveText('En progreso 40%');
    await expect(lessonRow(page, 'Entrega del informe').locator('.lesson-status')).toHaveText('100%');
    // Three attempts against a limit of one: the row prints both numbers as they come and does not
    // cap the first at the limit.
    await expect(lessonRow(page, 'Evaluación de tablas')).toContainText('3/1 Intentos');
    // The attempts text belongs to the quiz row alone; the other lessons must not show one.
    await expect(page.locator('.lesson-attempts')).toHaveCount(1);

    const firstUnit = page.getByRole('button', { name: 'Unidad 1: Tablas' });
    const secondUnit = page.getByRole('button', { name: 'Unidad 2: Gráficos' });
    await firstUnit.click();
    await expect(firstUnit).toHaveAttribute('aria-expanded', 'false');
    // A collapsed unit takes its rows out of the document, so the check is for a count of zero and
    // not for hidden rows.
    await expect(lessonRow(page, 'Qué es una tabla')).toHaveCount(0);
    // Closing the second unit and reopening the first shows that the two are independent: the
    // first unit's lesson returns while the second stays closed with its lesson absent.
    await secondUnit.click();
    await firstUnit.click();
    await expect(lessonRow(page, 'Qué es una tabla')).toBeVisible();
    await expect(lessonRow(page, 'Encuesta final')).toHaveCount(0);
    await expect(secondUnit).toHaveAttribute('aria-expanded', 'false');
  });

  // Lessons whose page opens on the click itself, paired with the expected address. The second
  // table holds those that wait for the lesson's data first.
  const directPages: [string, string][] = [
    ['Qué es una tabla', '/#/private/detail-lesson-student/101'],
    ['Foro de gráficos', '/#/private/detail-lesson-student/105'],
    ['Ordenar datos', '/#/private/activities-lesson-student/102'],
  ];
  for (const [lesson, address] of directPages) {
    test(`"${lesson}" opens its page straight away`, async ({ page, server }) => {
      // Takes the lesson id from the end of the address: "/#/private/detail-lesson-student/101"
      // gives "101", so the answer is registered for the lesson the row leads to.
      const id = address.split('/').pop();
      coursePageServer(server).data('GET', `api/lessons/student/${id}`, { id: 1, name: lesson, lesson_type_id: 1 });
      await openCoursePage(page);
      await lessonRow(page, lesson).click();
      // Without its leading slash the address starts at "#", and the matcher resolves it against
      // the base address as a fragment.
      await expect(page).toHaveURL(address.slice(1));
    });
  }

  // Lesson name, lesson id, route segment and the element of the screen that should appear. The id
  // serves three times: in the request path, in the record and in the final address.
  const loadedPages: [string, number, string, string][] = [
    ['Paquete de gráficos', 104, 'scorm-lesson-student', 'app-lesson-scorm-student'],
    ['Evaluación de tablas', 103, 'quiz-lesson-student', 'app-lesson-quiz-student'],
    ['Entrega del informe', 106, 'deliverable-lesson-student', 'app-deliverable-student'],
    ['Encuesta final', 107, 'poll-lesson-student', 'app-lesson-poll-student'],
  ];
  for (const [lesson, id, page_, screen] of loadedPages) {
    test(`"${lesson}" opens its ${page_} page only once its lesson has arrived`, async ({ page, server }) => {
      const lessonRecord = {
        id,
        name: lesson,
        lesson_type_id: 3,
        course_lessons: [{ id, course_id: 12, course: { name: 'Excel intermedio' } }],
      };
      // The 400 ms delay opens a gap between the click and the answer. Without it the page could
      // change before the test had looked at the address in between.
      coursePageServer(server).on('GET', `api/lessons/student/${id}`, { body: { data: lessonRecord }, delay: 400 });
      await openCoursePage(page);

      await lessonRow(page, lesson).click();
      // The answer waits a while: until it comes the student stays on the course page.
      await expect.poll(() => server.calls('GET', `api/lessons/student/${id}`).length).toBe(1);
      // The request has been recorded but its answer is still held back, so the address must still
      // be the course's. The next check then waits for the move, for example to an address ending
      // in "scorm-lesson-student/104".
      await expect(page).toHaveURL(/about-course\/12$/);
      await expect(page).toHaveURL(new RegExp(`${page_}/${id}$`));
      // The address alone would not show that the right screen was drawn, so its element is
      // counted too.
      await expect(page.locator(screen)).toHaveCount(1);
    });
  }

  test('a refused lesson shows the error popup and keeps the student on the course page', async ({ page, server }) => {
    coursePageServer(server).on('GET', 'api/lessons/student/104', {
      status: 422,
      body: { error: { message: 'Lección no disponible' } },
    });
    await openCoursePage(page);
    await lessonRow(page, 'Paquete de gráficos').click();

    await expect(popup(page)).toContainText('Lección no disponible');
    // Checked after the popup has appeared, when the refusal has been handled and a wrong move
    // would already show.
    await expect(page).toHaveURL(/about-course\/12$/);
  });

  test('back from a lesson address leads to its course page', async ({ page, server }) => {
    // The record's own id is 3, while the address carries 103, the id inside course_lessons. The
    // course to go back to, 12, is given only in that inner record.
    coursePageServer(server).data('GET', 'api/lessons/student/103', {
      id: 3,
      name: 'Evaluación de tablas',
      lesson_type_id: 4,
      course_lessons: [{ id: 103, course_id: 12, course: { name: 'Excel intermedio' } }],
    });
    await signedIn(page);
    // Opened directly, so the browser history holds no course page: the close button has to work
    // out the address from the lesson.
    await page.goto('/#/private/quiz-lesson-student/103');
    await expect(page.getByRole('heading', { name: 'Evaluación de tablas' })).toBeVisible();

    await page.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page).toHaveURL(/#\/private\/about-course\/12$/);
    await expect(page.getByRole('heading', { name: 'Excel intermedio', level: 1 })).toBeVisible();
  });

  test('a lesson address whose id is not a whole number asks the server nothing', async ({ page, server }) => {
    coursePageServer(server);
    await signedIn(page);
    // The encoded slashes keep this a single route segment, which decodes to "12/../users". Put
    // into a request path unchecked, it would point at another resource.
    await page.goto('/#/private/detail-lesson-student/12%2F..%2Fusers');
    await expect(page.locator('app-detail-lesson-student')).toHaveCount(1);
    // A plain number conversion would read "7e2" as 700, so this address passes a loose numeric
    // check but is not written as a whole number.
    await page.goto('/#/private/quiz-lesson-student/7e2');
    await expect(page.locator('app-lesson-quiz-student')).toHaveCount(1);
    await page.goto('/#/private/about-course/abc');
    await expect(page.locator('app-about-course')).toHaveCount(1);
    // A sound address afterwards: once its course arrives, anything the others sent would be recorded too.
    await page.goto(COURSE_PAGE);
    await expect(page.getByRole('heading', { name: 'Excel intermedio', level: 1 })).toBeVisible();
    // The pattern covers lesson reads and course detail reads. The list must then hold exactly one
    // path, the sound address's detail, so a request from any of the three bad addresses would
    // make it longer.
    const asked = server.requests.filter((call) => /lessons\/student|courses\/student\/detail/.test(call.path));
    expect(asked.map((call) => call.path)).toEqual([DETAIL]);
  });

  // Case name, changes to the detail, expected price text and expected button. The last row shows
  // that a value of 0 does not make a course free: with free set to false it still offers the
  // purchase.
  const priceBlocks: [string, Partial<CourseDetail>, string, string][] = [
    ['a free course', { free: true }, 'Gratis', 'Matricularse'],
    ['a priced course', { free: false, course_val: 150000 }, 'COP 150000', 'Comprar Curso'],
    ['a course neither free nor priced', { free: false, course_val: 0 }, '$0.00', 'Comprar Curso'],
  ];
  for (const [name, changes, price, button] of priceBlocks) {
    test(`a student not enrolled in ${name} sees the about tab with "${price}" and "${button}"`, async ({
      page,
      server,
    }) => {
      coursePageServer(server, notEnrolled(changes));
      await openCoursePage(page);

      await expect(tab(page, 'Acerca del Curso')).toHaveAttribute('aria-selected', 'true');
      // The whole text has to match, so the course price is expected without a thousands
      // separator: 150000 gives "COP 150000".
      await expect(panel(page).locator('.course-value')).toHaveText(price);
      await expect(panel(page).getByRole('button', { name: button, exact: true })).toBeEnabled();
      // Progress and rating belong to an enrolment, so neither the gauge nor the stars may be
      // drawn here.
      await expect(page.locator('.about-course-gauge')).toHaveCount(0);
      await expect(panel(page).locator('app-stars-rating')).toHaveCount(0);
      await expect(panel(page)).toContainText('Marta Rojas');
      await expect(panel(page)).toContainText('Ofimática, Finanzas');
      await expect(page.getByText('Análisis de datos')).toBeVisible();
      await expect(page.locator('.lesson-total')).toHaveText(['2 Lecciones teóricas', '1 Prácticas']);
      await expectAccessible(page);
    });
  }

  // A null text means that no amount element is expected. Unlike the course price, this amount is
  // formatted: 20000 gives "COP $20,000.00".
  const certificateValues: [number, string | null][] = [
    [20000, 'COP $20,000.00'],
    [0, null],
  ];
  for (const [value, shown] of certificateValues) {
    test(`the certificate value's label is always there, its amount ${shown ? 'above 0' : 'not at 0'}`, async ({
      page,
      server,
    }) => {
      coursePageServer(server, notEnrolled({ certificate_val: value }));
      await openCoursePage(page);
      await expect(panel(page).getByRole('heading', { name: 'Valor del Certificado' })).toBeVisible();
      if (shown) await expect(panel(page).locator('.certificate-value')).toHaveText(shown);
      else await expect(panel(page).locator('.certificate-value')).toHaveCount(0);
    });
  }

  test('enrolling in a free course through the payment dialog reads the detail again and opens the content', async ({
    page,
    server,
  }) => {
    // The first detail has no student and the second is the enrolled course, so the page can
    // change state only by reading the detail again after the POST.
    coursePageServer(server, notEnrolled({ certificate_val: 0 }), enrolledCourse).data(
      'POST',
      'api/courses/subscribe_student',
      true,
    );
    await openCoursePage(page);
    await panel(page).getByRole('button', { name: 'Matricularse' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Continuar' }).click();

    // A student who is not enrolled lands on the about tab, so this selection shows that the
    // second detail has been applied. The counts below rely on that wait.
    await expect(tab(page, 'Contenido')).toHaveAttribute('aria-selected', 'true');
    const [enrolment] = server.calls('POST', 'api/courses/subscribe_student');
    expect((enrolment.body as { course_id: number }).course_id).toBe(12);
    expect(server.calls('GET', DETAIL)).toHaveLength(2);
    // Polled because the second read of the units may leave shortly after the tab has changed.
    await expect.poll(() => server.calls('GET', UNITS).length).toBe(2);
    await expect(page.locator('.about-course-gauge')).toBeVisible();
  });

  test('a lesson row of a course the student is not in offers the enrolment, which opens the payment dialog', async ({
    page,
    server,
  }) => {
    coursePageServer(server, notEnrolled());
    await openCoursePage(page);
    await tab(page, 'Contenido').click();
    await lessonRow(page, 'Ordenar datos').click();

    await expect(popup(page)).toContainText('Para ver la lección necesitas matricularte');
    await popup(page).getByRole('button', { name: 'Cancelar' }).click();
    // Covers both dialogs at once: the question has closed and no payment dialog has opened in its
    // place.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await lessonRow(page, 'Qué es una tabla').click();
    await popup(page).getByRole('button', { name: 'Si, inscribirme!' }).click();
    await expect(page.locator('app-dialog-payment-message')).toBeVisible();
    await expect(page).toHaveURL(/about-course\/12$/);
    // Neither the cancelled nor the accepted question may fetch a lesson the student has no access
    // to.
    expect(server.requests.filter((call) => call.path.startsWith('api/lessons/student'))).toEqual([]);
  });

  test('the unenrol question: dismissed enables the button again, confirmed sends one request', async ({
    page,
    server,
  }) => {
    // The second detail, without a student, answers the read that follows the confirmed
    // unenrolment.
    coursePageServer(server, enrolledCourse, notEnrolled()).data('POST', 'api/courses/unsubscribe_student', true);
    await openCoursePage(page);
    await tab(page, 'Acerca del Curso').click();
    // Found by its place: while the question is open the popup hides the page from the accessibility tree.
    const unenrol = page.locator('.unenrol-box button', { hasText: 'Desmatricularse' });

    await unenrol.click();
    // The button stays disabled while the question is open, so a second click cannot raise another
    // one.
    await expect(unenrol).toBeDisabled();
    await expect(popup(page)).toContainText('¿Está seguro, desea desmatricularse?');
    await popup(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(unenrol).toBeEnabled();
    expect(server.calls('POST', 'api/courses/unsubscribe_student')).toHaveLength(0);

    await unenrol.click();
    await popup(page).getByRole('button', { name: 'Desmatricular', exact: true }).click();
    await expect(panel(page).getByRole('button', { name: 'Matricularse' })).toBeEnabled();
    const calls = server.calls('POST', 'api/courses/unsubscribe_student');
    expect(calls).toHaveLength(1);
    const body = calls[0].body as { course_id: number; end_date: string };
    // Sorted because the order of the keys does not matter; what matters is that these two fields
    // are sent and nothing else.
    expect(Object.keys(body).sort()).toEqual(['course_id', 'end_date']);
    expect(body.course_id).toBe(12);
    // A date with seconds and a numeric offset, such as 2026-02-01T09:30:00-05:00. Milliseconds or
    // a final "Z" would fail the match.
    expect(body.end_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    await expect(tab(page, 'Acerca del Curso')).toHaveAttribute('aria-selected', 'true');
  });

  test('a refused unenrolment says why and leaves the student enrolled with the button enabled', async ({
    page,
    server,
  }) => {
    // The message contains tags on purpose. The later check looks for them in the popup's text,
    // where they appear only if the message is shown literally and not rendered as markup.
    coursePageServer(server).on('POST', 'api/courses/unsubscribe_student', {
      status: 422,
      body: { error: { message: 'No se pudo <b>desmatricular</b>' } },
    });
    await openCoursePage(page);
    await tab(page, 'Acerca del Curso').click();
    await page.getByRole('button', { name: 'Desmatricularse' }).click();
    await popup(page).getByRole('button', { name: 'Desmatricular', exact: true }).click();

    await expect(popup(page)).toContainText('No se pudo <b>desmatricular</b>');
    await expect(page.getByRole('button', { name: 'Desmatricularse' })).toBeEnabled();
    // A refusal changes nothing on the server, so the detail is not read again.
    expect(server.calls('GET', DETAIL)).toHaveLength(1);
  });

  test('rating sends the chosen star; a refused rating puts the stars back and says why', async ({ page, server }) => {
    // The path carries the course and the star, 12 and 4. The two answers are used in turn: the
    // first click is accepted and the second refused.
    coursePageServer(server).on(
      'PUT',
      'api/course-users/score/12/4',
      { body: { data: true } },
      { status: 500, body: { error: { message: 'Calificación rechazada' } } },
    );
    await openCoursePage(page);
    await tab(page, 'Acerca del Curso').click();
    const stars = panel(page).locator('app-stars-rating mat-icon');
    await expect(stars).toHaveText(['star', 'star', 'star', 'star_border', 'star_border']);

    await panel(page).getByRole('button', { name: '4/5' }).click();
    await expect(stars).toHaveText(['star', 'star', 'star', 'star', 'star_border']);
    await expect.poll(() => server.calls('PUT', 'api/course-users/score/12/4').length).toBe(1);
    // The score travels in the path, so the body is an empty object.
    expect(server.calls('PUT', 'api/course-users/score/12/4')[0].body).toEqual({});
    // Waits for the loading layer to go before the second click, which it could otherwise
    // intercept.
    await expect(page.locator('app-loading')).toHaveCount(0);

    await panel(page).getByRole('button', { name: '4/5' }).click();
    await expect(popup(page)).toContainText('Calificación rechazada');
    // Four stars is the last accepted rating; the refusal must not fall back to the three the page
    // started with.
    await expect(stars).toHaveText(['star', 'star', 'star', 'star', 'star_border']);
  });

  test('a finished course shows its certificate tab, sanitised, and no unenrol box', async ({ page, server }) => {
    // The certificate text carries a handler and a script, which the tab must drop.
    const content =
      '<h2>Certificado de Excel</h2><img src="https://cdn.example.org/sello.png" onerror="window.pwned=1"><script>window.pwned=1</script>';
    // The fixture's certificate record is kept apart from its content, and a progress of 100 is
    // what brings the certificate tab.
    coursePageServer(server, {
      ...enrolledCourse,
      progress: 100,
      wather_certificate: { ...enrolledCourse.wather_certificate, content },
    });
    await openCoursePage(page);

    expect(await tabNames(page)).toEqual(['Acerca del Curso', 'Contenido', 'Obtener certificado']);
    await tab(page, 'Obtener certificado').click();
    await expect(page.getByRole('heading', { name: 'Certificado de Excel' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Descargar Certificado' })).toBeVisible();
    // Either the handler or the script would set this value on the window. The next check asks
    // that both are also gone from the document, not merely idle.
    expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
    await expect(page.locator('.certificate-text [onerror], .certificate-text script')).toHaveCount(0);
    await tab(page, 'Acerca del Curso').click();
    await expect(page.getByRole('button', { name: 'Desmatricularse' })).toHaveCount(0);
  });

  test('"Ranking completo" in side mode opens the ranking tab, which goes when another tab is chosen', async ({
    page,
    server,
  }) => {
    coursePageServer(server);
    await openCoursePage(page);
    await sideRanking(page).getByRole('button', { name: 'Ranking completo' }).click();

    await expect(tab(page, 'Ranking del curso')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('app-course-ranking .course-ranking-name')).toHaveText([
      'Ana Ruiz',
      'Luis Gil',
      'Eva Sol',
    ]);
    // The side panel gives way while the whole ranking has its own tab, so the ranking is not
    // drawn twice.
    await expect(panel(page)).toHaveCount(0);
    expect(server.calls('GET', `${RANKING}/all`)).toHaveLength(1);
    await expectAccessible(page);

    await tab(page, 'Contenido').click();
    // The ranking tab is removed in response to the click, so the labels are read repeatedly until
    // it has gone.
    await expect.poll(() => tabNames(page)).toEqual(['Acerca del Curso', 'Contenido']);
    await expect(sideRanking(page)).toBeVisible();
  });

  test.describe('in the phone arrangement', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the ranking is the third tab, and "Ranking completo" brings the whole ranking into it', async ({
      page,
      server,
    }) => {
      coursePageServer(server);
      await openCoursePage(page);

      expect(await tabNames(page)).toEqual(['Acerca del Curso', 'Contenido', 'Ranking del curso']);
      await expect(sideRanking(page)).toHaveCount(0);
      await tab(page, 'Ranking del curso').click();
      // The locator is resolved anew at each check, so the same constant sees two names first and
      // three once the whole ranking has replaced the short one.
      const names = page.locator('app-course-ranking .course-ranking-name');
      await expect(names).toHaveText(['Ana Ruiz', 'Luis Gil']);
      await page.getByRole('button', { name: 'Ranking completo' }).click();
      await expect(names).toHaveText(['Ana Ruiz', 'Luis Gil', 'Eva Sol']);
      await expectAccessible(page);
    });
  });

  // The const assertion keeps each row a tuple, so width and height stay numbers; otherwise they
  // would be typed as a number or a string.
  for (const [width, height, where] of [
    [1366, 768, 'beside the content'],
    [390, 844, 'in its tab'],
  ] as const) {
    test(`at ${width} pixels the ranking ${where} shows each score with its whole label`, async ({ page, server }) => {
      // Set before the page opens, so it is laid out for this size from the start and not
      // rearranged afterwards.
      await page.setViewportSize({ width, height });
      coursePageServer(server);
      await openCoursePage(page);
      if (width < 600) await tab(page, 'Ranking del curso').click();
      const scores = page.locator('app-course-ranking .course-ranking-points');
      // Waits for both scores first, because all() takes the matches present at that moment and
      // would loop over nothing on an empty list.
      await expect(scores).toHaveCount(2);
      // Read as the page opens: scrolling it into view would slide a cut label back inside.
      for (const score of await scores.all()) {
        await expect(score.locator('small')).toHaveText('Puntaje');
        await expect.poll(() => cutsOf(score)).toEqual([]);
      }
      await expectAccessible(page);
    });
  }

  test('after leaving, the next course page starts from an empty detail', async ({ page, server }) => {
    // The 600 ms delay leaves a time when page 13 is open without its detail, in which the
    // previous course's title must not remain.
    coursePageServer(server).on('GET', 'api/courses/student/detail/13', {
      body: { data: notEnrolled({ id: 13, name: 'Redacción' }) },
      delay: 600,
    });
    server.data('GET', 'api/courses/student/units_lessons/13', []);
    await openCoursePage(page);
    // Only the fragment of the address changes, so the browser keeps the document and the running
    // application, along with whatever it still holds of course 12.
    await page.goto('/#/private/about-course/13');

    await expect(page.getByRole('heading', { name: 'Excel intermedio' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Redacción', level: 1 })).toBeVisible();
    await expect(tab(page, 'Acerca del Curso')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the public course page', () => {
  test('reads the course and units without a token, shows no ranking, and every row offers the enrolment', async ({
    page,
    server,
  }) => {
    // No session is prepared here, and the answers cover only the tenancy, the course and its
    // units.
    server
      .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
      .data('GET', 'courses/detail/101', fixture('public-course-detail'))
      .data('GET', 'courses/units/101', fixture('public-course-units'));
    await page.goto('/#/course/101');

    await expect(page.getByRole('heading', { name: 'Excel básico', level: 1 })).toBeVisible();
    expect(await tabNames(page)).toEqual(['Acerca del Curso', 'Contenido']);
    await tab(page, 'Contenido').click();
    await expect(page.locator('app-course-ranking')).toHaveCount(0);
    for (const lesson of ['Qué es una hoja', 'Celdas y fórmulas']) {
      await lessonRow(page, lesson).click();
      await expect(popup(page)).toContainText('Ver Lección');
      await popup(page).getByRole('button', { name: 'Cancelar' }).click();
      // The popup has to be gone before the next turn, or its backdrop would take the click meant
      // for the next row.
      await expect(popup(page)).toHaveCount(0);
    }
    // Header names are recorded in lower case. With the check below, this shows that the visitor's
    // page sends no token and calls nothing under "api/".
    for (const call of server.requests) expect(call.headers['authorization']).toBeUndefined();
    expect(server.requests.some((call) => call.path.startsWith('api/'))).toBe(false);
  });

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('a shared course address shows the course below the sign-in form, as wide as the phone', async ({
      page,
      server,
    }) => {
      server
        .data('GET', 'auth/tenancy_info', fixture('tenancy-branded'))
        .data('GET', 'courses/detail/101', fixture('public-course-detail'))
        .data('GET', 'courses/units/101', fixture('public-course-units'));
      await serveBranding(page);
      await page.goto('/#/course/101');

      const course = page.getByRole('heading', { name: 'Excel básico', level: 1 });
      await expect(course).toBeVisible();
      await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeVisible();
      // A bounding box is null for an element that is not visible, so the non-null marks rely on
      // the visibility checks above.
      const form = (await page.locator('app-login .form-panel').boundingBox())!;
      // The title must start at or below the form's lower edge: a form at 100 with a height of 500
      // requires a position of 600 or more.
      expect((await course.boundingBox())!.y).toBeGreaterThanOrEqual(form.y + form.height);
      // The panel's picture stays off on phones: only the course shows there.
      await expect(page.locator('app-login .intro')).toHaveCSS('background-image', 'none');
      // A document wider than the 390-pixel viewport would scroll sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await tab(page, 'Contenido').click();
      await expect(lessonRow(page, 'Qué es una hoja')).toBeVisible();
      await expectAccessible(page);
    });

    test('the sign-in page itself keeps its intro panel hidden', async ({ page, server }) => {
      server.data('GET', 'auth/tenancy_info', fixture('tenancy-branded'));
      await serveBranding(page);
      await page.goto('/#/auth/login');
      await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeVisible();
      // The course address shows its course in the login screen; on the plain sign-in address
      // there is none to show, so the panel stays hidden.
      await expect(page.locator('app-login .intro')).toBeHidden();
    });
  });
});
