/*
 * Drives the lesson page of the student area in a browser against a fake server, checking both
 * what the page shows and what it sends. A test first registers the server's answers, then calls
 * openLesson, which signs in and loads the page by its address, and then acts through small
 * locator helpers. That order matters, because the page starts asking for its data as soon as it
 * loads. Two ids must be kept apart: the placement in the course (101) appears in the page address
 * and in the finish, report and chat calls, while the lesson's own id (1) selects its content. The
 * second group of tests builds on the same helpers and adds a comment thread for the chat.
 */
import { Page } from '@playwright/test';

import { expectAccessible, expectBackOnPage } from './support/accessibility';
import { FakeServer, SERVER, expect, fixture, signedIn, test } from './support/api';
import { cutsOf, verticalExtent } from './support/fit';
import { MISSING_MENU_ICON, answerPrivateArea, serveBranding } from './support/private-area';

/**
 * The part of the server's lesson answer that these tests fill in. The helpers read
 * course_lessons[0] without a check, so a lesson needs at least one placement. A null intent.end
 * stands for a try still open, and a date there for one that has ended, which takes the finish
 * button away.
 */
interface LessonAnswer {
  id: number;
  name: string;
  lesson_type_id: number;
  intent?: { end?: string | null } | null;
  course_lessons: { id: number; course_id: number; course: { name: string } }[];
}

/** A lesson of the course "Excel intermedio" (12) as GET lessons/student gives it for course lesson `placement`. */
const lessonOf = (placement: number, name: string, type = 1, changes: Partial<LessonAnswer> = {}): LessonAnswer => ({
  id: placement - 100,
  name,
  lesson_type_id: type,
  intent: { end: null },
  course_lessons: [{ id: placement, course_id: 12, course: { name: 'Excel intermedio' } }],
  ...changes,
});

/**
 * lessonOf derives the lesson id by subtracting 100 from the placement, so 101 gives lesson 1.
 * That is why tests that replace this lesson's content register it under
 * api/lesson_details/lesson/1.
 */
const TABLES = lessonOf(101, 'Qué es una tabla');
/**
 * Placement 105 gives lesson id 5. The third argument is the lesson type, which happens to be 5 as
 * well but is independent of the id.
 */
const FORUM = lessonOf(105, 'Foro de gráficos', 5);
const textElement = (lessonId: number, text: string) => ({
  id: lessonId * 10,
  lesson_id: lessonId,
  content_type_id: 4,
  content: `<p>${text}</p>`,
  description: '',
});

/**
 * Registers what a lesson page needs and returns the same server, so a test can chain its own
 * answers onto the call. Without lessons it serves TABLES alone; passing any lesson replaces that
 * default, so a test that needs TABLES beside another lesson has to name both.
 */
function theoryServer(server: FakeServer, ...lessons: LessonAnswer[]): FakeServer {
  answerPrivateArea(server).allowMissing(MISSING_MENU_ICON);
  for (const lesson of lessons.length ? lessons : [TABLES]) {
    // The lesson itself is looked up by placement and its content by lesson id. For TABLES these
    // are api/lessons/student/101 and api/lesson_details/lesson/1; mixing the two would leave the
    // page without its text.
    server
      .data('GET', `api/lessons/student/${lesson.course_lessons[0].id}`, lesson)
      .data('GET', `api/lesson_details/lesson/${lesson.id}`, [textElement(lesson.id, `Contenido de ${lesson.name}`)]);
  }
  // The units and the notes belong to course 12, the course that lessonOf gives its lessons. The
  // single note with id 1 is the one the notes test later edits and deletes by that id.
  return server
    .data('GET', 'api/courses/student/units_lessons/12', fixture('student-course-units'))
    .data('GET', 'api/course_notes/course/12', [
      { id: 1, active: true, course_id: 12, description: 'Tema 1', content: 'a' },
    ]);
}

/**
 * Register the server's answers before calling this, since the page requests them while loading.
 * The toolbar being visible marks the end of the wait, but the content or the chat may still be on
 * its way, so tests wait for those themselves.
 */
async function openLesson(page: Page, placement = 101): Promise<void> {
  await signedIn(page);
  await page.goto(`/#/private/detail-lesson-student/${placement}`);
  // The first page of a run downloads the whole private area: give it more time than one step's.
  await expect(page.locator('app-lesson-toolbar')).toBeVisible({ timeout: 15_000 });
}

/** Opens the lesson with the given content elements in place of its text. */
async function openWithElements(page: Page, server: FakeServer, elements: unknown[]): Promise<void> {
  // Has to come before theoryServer, which registers the usual text for the same address: the
  // answer registered first is the one the page receives. The path is fixed to lesson 1, so this
  // helper works only with the default TABLES lesson.
  server.data('GET', 'api/lesson_details/lesson/1', elements);
  theoryServer(server);
  await openLesson(page);
}

/**
 * These helpers return locators, which look the element up anew at each use. They can therefore be
 * called before the element exists, after it was redrawn, or to assert with a count of 0 that it
 * is gone.
 */
const toolbar = (page: Page) => page.locator('app-lesson-toolbar');
const popup = (page: Page) => page.locator('.swal2-popup');
const finish = (page: Page) => page.getByRole('button', { name: 'Terminar Lección' });
const notesPanel = (page: Page) => page.locator('.lesson-panel app-smart-course-notes');

test.describe('the theory lesson page', () => {
  // The hook returns the promise of serveBranding, so Playwright waits for it before the test body
  // opens a page.
  test.beforeEach(({ page }) => serveBranding(page));

  test('opened by its address shows the course as title, the lesson in its toolbar, its content and the finish', async ({
    page,
    server,
  }) => {
    theoryServer(server);
    await openLesson(page);

    await expect(toolbar(page).getByRole('heading', { name: 'Qué es una tabla' })).toBeVisible();
    // The course name may occur more than once in the layout, and a locator matching several
    // elements fails a visibility check, hence first().
    await expect(page.locator('app-kvprivate').getByText('Excel intermedio').first()).toBeVisible();
    await expect(page.getByText('Contenido de Qué es una tabla')).toBeVisible();
    await expect(finish(page)).toBeVisible();
    await expectAccessible(page);
  });

  test('"Terminar Lección" ends the lesson with the local time and returns to the course page', async ({
    page,
    server,
  }) => {
    // Finishing leads on to the course page, so that page's detail and ranking answers are
    // registered here too, besides the answer to the finish call itself.
    theoryServer(server)
      .data('POST', 'api/lesson_try_users/end', true)
      .data('GET', 'api/courses/student/detail/12', fixture('student-course-detail-enrolled'))
      .data('GET', 'api/course-users/ranking/course/12', []);
    await openLesson(page);
    await finish(page).click();

    await expect(popup(page)).toContainText('has completado la lección');
    // The 12 comes from the lesson's placement entry, not from the page address, which held only
    // 101.
    await expect(page).toHaveURL(/#\/private\/about-course\/12$/);
    const [call] = server.calls('POST', 'api/lesson_try_users/end');
    const body = call.body as { course_lesson_id: number; end: string };
    expect(body.course_lesson_id).toBe(101);
    // Demands local time with a numeric offset and whole seconds. A value such as
    // 2026-01-05T09:30:00-05:00 passes; the same moment written with milliseconds or a closing Z
    // does not.
    expect(body.end).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  });

  test('a refused finish keeps the page and the button', async ({ page, server }) => {
    // The popup text expected below is the error.message inside this body, so the server's own
    // reason has to reach the student.
    theoryServer(server).on('POST', 'api/lesson_try_users/end', {
      status: 422,
      body: { error: { message: 'No se pudo terminar' } },
    });
    await openLesson(page);
    await finish(page).click();
    await expect(popup(page)).toContainText('No se pudo terminar');
    await expect(finish(page)).toBeVisible();
    await expect(page).toHaveURL(/detail-lesson-student\/101$/);
  });

  // Two separate reasons for having no finish button: the lesson's type, with its try still open,
  // and an ended try on a lesson whose type would otherwise offer the button.
  const noFinish: [string, LessonAnswer][] = [
    ['a forum lesson', FORUM],
    ['a theory lesson whose try has ended', lessonOf(101, 'Qué es una tabla', 1, { intent: { end: '2026-01-02' } })],
  ];
  for (const [name, lesson] of noFinish) {
    test(`${name} shows its content and no finish button`, async ({ page, server }) => {
      theoryServer(server, lesson);
      // The placement is passed on because the forum lives at 105; with the default 101 the page
      // would ask for a lesson that this test did not register.
      await openLesson(page, lesson.course_lessons[0].id);
      // Waiting for the content first gives the count of 0 below its meaning: before the lesson is
      // drawn there would be no finish button in any case.
      await expect(page.getByText(`Contenido de ${lesson.name}`)).toBeVisible();
      await expect(finish(page)).toHaveCount(0);
    });
  }

  test('the side list switches a lesson in place, and the notes close it', async ({ page, server }) => {
    // The spread changes the forum's lesson id from 5 to 9 but keeps placement 105, so its text is
    // served under api/lesson_details/lesson/9. TABLES is named explicitly because passing a
    // lesson switches the default off.
    theoryServer(server, TABLES, { ...FORUM, id: 9 });
    await openLesson(page);
    await expect(page.getByText('Contenido de Qué es una tabla')).toBeVisible();

    await toolbar(page).getByRole('button', { name: 'Ver Lecciones' }).click();
    await page.locator('.lesson-row').filter({ hasText: 'Foro de gráficos' }).click();
    await expect(toolbar(page).getByRole('heading', { name: 'Foro de gráficos' })).toBeVisible();
    await expect(page.getByText('Contenido de Foro de gráficos')).toBeVisible();
    await expect(finish(page)).toHaveCount(0);
    // Switching through the side list changes the lesson but not the address, which still names
    // placement 101 while the forum is shown.
    await expect(page).toHaveURL(/detail-lesson-student\/101$/);

    // The notes and the side list exclude each other. Opening the notes removes the list and gives
    // its button the name "Ver Lecciones" again; pressing that button removes the notes and brings
    // the list back.
    await toolbar(page).getByRole('button', { name: 'Notas' }).click();
    await expect(notesPanel(page)).toBeVisible();
    await expect(page.locator('app-accordion-lessons-student')).toHaveCount(0);
    await expect(toolbar(page).getByRole('button', { name: 'Ver Lecciones' })).toBeVisible();
    await toolbar(page).getByRole('button', { name: 'Ver Lecciones' }).click();
    await expect(notesPanel(page)).toHaveCount(0);
    await expect(page.locator('app-accordion-lessons-student')).toBeVisible();
    await expectAccessible(page);
  });

  test('the problem report sends its form, keeps it when refused, and names the lesson after the side list closed', async ({
    page,
    server,
  }) => {
    // The two answers are used in turn: the first send is refused with 500 and the second
    // accepted, so one dialog goes through both outcomes.
    theoryServer(server).on(
      'POST',
      'api/course_lessons/issue',
      { status: 500, body: { message: 'Soporte no disponible' } },
      { body: { data: true, message: 'OK' } },
    );
    await openLesson(page);
    await expect(finish(page)).toBeVisible();
    // Closing the side list empties the lessons slice.
    await toolbar(page).getByRole('button', { name: 'Ver Lecciones' }).click();
    await expect(page.locator('.lesson-row').first()).toBeVisible();
    await toolbar(page).getByRole('button', { name: 'Ocultar Lecciones' }).click();
    await expect(page.locator('app-accordion-lessons-student')).toHaveCount(0);

    await toolbar(page).getByRole('button', { name: 'Reportar problema' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Qué es una tabla' })).toBeVisible();
    await dialog.getByLabel('Titulo').fill('No carga');
    await dialog.getByLabel('descripcion').fill('El texto <b>no</b> aparece');
    await dialog.getByRole('button', { name: 'Enviar' }).click();
    await expect(popup(page)).toContainText('Soporte no disponible');
    await expect(dialog.getByLabel('Titulo')).toHaveValue('No carga');
    // The failure popup over the open dialog leaves the dialog reachable, with focus back on its button.
    await expect(popup(page)).toHaveCount(0);
    // The same field was found by label above; here it is found by role on purpose. Role queries
    // skip elements hidden from assistive technology, so this fails if the popup left the dialog
    // marked as hidden.
    await expect(dialog.getByRole('textbox', { name: 'Titulo' })).toHaveValue('No carga');
    await expect(dialog.getByRole('button', { name: 'Enviar' })).toBeFocused();
    await expectAccessible(page);

    // The form is not filled in again: the second send relies on the text kept after the refusal,
    // which the two equal bodies below confirm.
    await dialog.getByRole('button', { name: 'Enviar' }).click();
    await expect(popup(page)).toContainText('Soporte para: Qué es una tabla');
    await expect(dialog).toHaveCount(0);
    // The dialog was opened from this toolbar button, so the button is what the helper is given to
    // check the return to the page.
    await expectBackOnPage(page, toolbar(page).getByRole('button', { name: 'Reportar problema' }));
    // Both attempts are compared whole and in order. The comment must arrive with its <b> tags
    // exactly as typed, neither stripped nor escaped.
    const bodies = server.calls('POST', 'api/course_lessons/issue').map((call) => call.body);
    expect(bodies).toEqual([
      { course_lesson_id: 101, lesson_activity_id: '', subject: 'No carga', comment: 'El texto <b>no</b> aparece' },
      { course_lesson_id: 101, lesson_activity_id: '', subject: 'No carga', comment: 'El texto <b>no</b> aparece' },
    ]);
  });

  test('frames YouTube links at their embed address, other https video sites in the sandbox, and refuses the rest', async ({
    page,
    server,
  }) => {
    // Registered first, so it is the answer the page gets before the usual content.
    server.data('GET', 'api/lesson_details/lesson/1', [
      { id: 1, content_type_id: 1, content: 'https://www.youtube.com/watch?list=PL1&v=dQw4w9WgXcQ', description: '' },
      { id: 2, content_type_id: 1, content: 'https://youtu.be/9bZkp7q19f0?t=30', description: '' },
      { id: 3, content_type_id: 9, content: 'http://recursos.example.org/mapa', description: '' },
      { id: 4, content_type_id: 9, content: 'https://recursos.example.org/mapa', description: '' },
      { id: 5, content_type_id: 1, content: 'https://player.vimeo.com/video/76979871', description: '' },
      { id: 6, content_type_id: 1, content: 'javascript:alert(1)', description: '' },
      { id: 7, content_type_id: 1, content: 'data:text/html,<script>parent.pwned=1</script>', description: '' },
      { id: 8, content_type_id: 1, content: 'http://videos.example.org/clase', description: '' },
    ]);
    // Comes after the elements above. In the other order the usual text paragraph would be
    // answered first and the frames below would never appear.
    theoryServer(server);
    await openLesson(page);

    const videos = page.locator('app-theory-lesson iframe[title="Video"]');
    // Of the six elements with content type 1, three are framed: ids 1, 2 and 5. The script
    // address, the data address and the plain http address (6, 7 and 8) get no frame. This check
    // also waits for the frames, which evaluateAll below does not do.
    await expect(videos).toHaveCount(3);
    // The watch link loses its list parameter and keeps only the video id, while the short link
    // keeps its start time as ?t=30. YouTube frames carry no sandbox attribute, so null is
    // expected there; the other video site gets the listed permissions and nothing more.
    expect(
      await videos.evaluateAll((frames) =>
        frames.map((frame) => [frame.getAttribute('src'), frame.getAttribute('sandbox')]),
      ),
    ).toEqual([
      ['https://www.youtube.com/embed/dQw4w9WgXcQ', null],
      ['https://www.youtube.com/embed/9bZkp7q19f0?t=30', null],
      ['https://player.vimeo.com/video/76979871', 'allow-scripts allow-same-origin allow-popups allow-presentation'],
    ]);
    const resources = page.locator('app-theory-lesson iframe[title="Recurso"]');
    // Elements 3 and 4 differ only in http and https, so the single frame shows that the scheme
    // decides.
    await expect(resources).toHaveCount(1);
    await expect(resources).toHaveAttribute('src', 'https://recursos.example.org/mapa');
    // Element 7 holds a script that tries to write pwned on its parent page; undefined shows that
    // no such write took effect.
    expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
  });

  test('plays an audio element with its controls and no download, and refuses one that is not a web address', async ({
    page,
    server,
  }) => {
    server.data('GET', 'api/lesson_details/lesson/1', [
      { id: 1, content_type_id: 8, content: 'https://media.example.org/clase.mp3', description: 'clase.mp3' },
      { id: 2, content_type_id: 8, content: 'javascript:alert(1)', description: 'falso.mp3' },
      { id: 3, content_type_id: 4, content: '<p>Escuche la clase</p>', description: '' },
    ]);
    theoryServer(server);
    await openLesson(page);

    // The text is the last of the three elements. Once it is visible the list has been drawn, and
    // the single player counted below is the final number rather than a passing state.
    await expect(page.getByText('Escuche la clase')).toBeVisible();
    const players = page.locator('app-theory-lesson audio');
    await expect(players).toHaveCount(1);
    await expect(players).toHaveAttribute('src', 'https://media.example.org/clase.mp3');
    await expect(players).toHaveAttribute('controls', '');
    await expect(players).toHaveAttribute('controlslist', 'nodownload');
    await expectAccessible(page);
  });

  test("a text dressed as the page's own overlay stays inside its box, and the page around it stays usable", async ({
    page,
    server,
  }) => {
    const OVERLAY =
      '<div class="cdk-overlay-container"><div class="cdk-overlay-backdrop cdk-overlay-dark-backdrop ' +
      'cdk-overlay-backdrop-showing"></div><div class="cdk-global-overlay-wrapper swal2-container">' +
      '<a href="https://evil.example/login">Su sesión expiró: ingrese de nuevo aquí</a></div></div>' +
      '<div id="app-splash-screen">Cargando</div><p class="ql-align-center ql-size-large">Centrado</p>';
    await openWithElements(page, server, [{ id: 1, content_type_id: 4, content: OVERLAY, description: '' }]);

    const text = page.locator('app-theory-lesson .content-text');
    // The link is still expected to be visible: the content is kept and only its power to look and
    // lie like the page's own overlay is taken away.
    const bait = text.getByRole('link', { name: 'Su sesión expiró: ingrese de nuevo aquí' });
    await expect(bait).toBeVisible();
    // The editor's own classes stay; the widget set's and the popup kit's are gone.
    expect(
      await text.evaluate((box) => [...box.querySelectorAll('[class]')].map((element) => element.className)),
    ).toEqual(['ql-align-center ql-size-large']);
    // Nothing inside paints outside the text's box: every point of the page around it shows the page's own elements.
    const covered = await text.evaluate((box) => {
      const clip = box.getBoundingClientRect();
      const points = [
        [2, 2],
        [innerWidth - 2, 2],
        [2, innerHeight - 2],
        [innerWidth - 2, innerHeight - 2],
        [clip.left + clip.width / 2, Math.max(2, clip.top - 5)],
        [clip.left + clip.width / 2, Math.min(innerHeight - 2, clip.bottom + 5)],
      ];
      return points.filter(([x, y]) => box.contains(document.elementFromPoint(x, y)));
    });
    // Comparing the list of points instead of a yes or no makes a failure print the coordinates
    // that were covered.
    expect(covered).toEqual([]);
    // A trial click runs Playwright's checks, among them that the element would receive the click,
    // but does not press. The lesson is therefore not finished, and no answer for the finish call
    // is needed.
    await finish(page).click({ trial: true });
    await toolbar(page).getByRole('heading', { name: 'Qué es una tabla' }).click({ trial: true });
  });

  test('a text’s links open tabs that cannot reach back, and its markup neither steers the keyboard nor grows without end', async ({
    page,
    server,
    context,
  }) => {
    const HOSTILE =
      '<p><a href="https://evil.example/tab" target="_blank" rel="opener" tabindex="1" accesskey="a">Ver el anexo</a> ' +
      '<a href="https://evil.example/top" target="_top" download="x.html">Descargar</a></p>' +
      '<dialog open><p>Ingrese su clave</p></dialog>' +
      '<p><img src="assets/icons/flaticons/check.png" alt="Mapa" ismap usemap="#m"></p>' +
      '<p class="ql-size-huge ql-color-picker">a<span class="ql-size-huge">b<span class="ql-size-huge ql-font-x">c</span></span></p>';
    // The route is set on the context, not on the page, because the link opens a new tab and a
    // route on this page would not cover that tab's first request. It also keeps the test off the
    // network.
    await context.route('https://evil.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Anexo</title><p>Anexo</p>' }),
    );
    await openWithElements(page, server, [{ id: 1, content_type_id: 4, content: HOSTILE, description: '' }]);

    const text = page.locator('app-theory-lesson .content-text');
    await expect(text.getByText('Ingrese su clave')).toBeVisible();
    // All three results are read in one pass. The first link asked for rel="opener" and must still
    // end up with noopener noreferrer. Only the outer paragraph keeps a class, reduced to
    // ql-size-huge; the nested spans must lose the class attribute itself, since an empty one
    // would still match [class] and add an entry.
    expect(
      await text.evaluate((box) => ({
        steering: box.querySelectorAll(
          '[tabindex], [accesskey], [download], [ismap], [usemap], [target="_top"], dialog',
        ).length,
        rel: [...box.querySelectorAll('a')].map((link) => link.rel),
        classes: [...box.querySelectorAll('[class]')].map((element) => element.className),
      })),
    ).toEqual({
      steering: 0,
      rel: ['noopener noreferrer', 'noopener noreferrer'],
      classes: ['ql-size-huge'],
    });
    // Sizes inside a size grow the text no further than the outer one.
    const sizes = await text
      .locator('p')
      .last()
      .evaluate((block) =>
        [block, ...block.querySelectorAll('span')].map((element) => getComputedStyle(element).fontSize),
      );
    expect(new Set(sizes).size).toBe(1);

    // The wait is created before the click and awaited after it. Started later, it could miss a
    // tab that had already opened.
    const opened = context.waitForEvent('page');
    await text.getByRole('link', { name: 'Ver el anexo' }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    // The check runs inside the new tab: a null opener means that it holds no reference to the
    // lesson page.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();
    await expectAccessible(page);
  });

  test('a file element holding a page or a picture with script downloads nothing; a PDF and a PNG download', async ({
    page,
    server,
  }) => {
    const file = (id: number, description: string, content: string) => ({
      id,
      content_type_id: 3,
      content,
      description,
      metadata: { ContentLength: 2048 },
    });
    // The four files differ in the type named by their data address. All of them get a button, so
    // the refusal shows only when it is pressed.
    await openWithElements(page, server, [
      file(1, 'pagina.html', 'data:text/html,<script>alert(1)</script>'),
      file(2, 'dibujo.svg', 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'),
      file(3, 'guia.pdf', 'data:application/pdf;base64,JVBERi0xLjQK'),
      file(4, 'foto.png', 'data:image/png;base64,iVBORw0KGgo='),
    ]);

    const buttons = page.locator('app-theory-lesson').getByRole('button', { name: 'Descargar' });
    await expect(buttons).toHaveCount(4);
    const saved: string[] = [];
    // This listener is attached before the first click and collects the names of all downloads on
    // the page. Had the HTML or the SVG started one, its name would stand in the list beside the
    // two expected.
    page.on('download', (download) => saved.push(download.suggestedFilename()));
    await buttons.nth(0).click();
    await buttons.nth(1).click();
    // The first two clicks have no event to wait for. The PDF and the PNG do, and waiting for each
    // in turn fixes the order in which their names are saved.
    const pdf = page.waitForEvent('download');
    await buttons.nth(2).click();
    await pdf;
    const png = page.waitForEvent('download');
    await buttons.nth(3).click();
    await png;
    expect(saved).toEqual(['guia.pdf', 'foto.png']);
    await expectAccessible(page);
  });

  test("the notes panel lists, adds, edits, deletes and throws away notes of the lesson's course", async ({
    page,
    server,
  }) => {
    theoryServer(server)
      .data('POST', 'api/course_notes', true, 'Nota guardada')
      .data('PUT', 'api/course_notes/1', true, 'Nota editada')
      .data('DELETE', 'api/course_notes/1', true, 'Nota eliminada');
    await openLesson(page);
    await toolbar(page).getByRole('button', { name: 'Notas' }).click();
    const panel = notesPanel(page);
    await expect(panel.locator('.title')).toHaveText(['Tema 1']);

    // Two presses in a row must leave one draft, not two: the titles below are the stored note and
    // a single "Nuevo Apunte".
    await panel.getByRole('button', { name: 'Nueva nota' }).click();
    await panel.getByRole('button', { name: 'Nueva nota' }).click();
    await expect(panel.locator('.title')).toHaveText(['Tema 1', 'Nuevo Apunte']);
    // Index 0 is the stored note and index 1 the draft, so this removes the draft and leaves "Tema
    // 1" alone.
    await panel.getByRole('button', { name: 'Eliminar' }).nth(1).click();
    await expect(panel.locator('.title')).toHaveText(['Tema 1']);

    await panel.getByRole('button', { name: 'Nueva nota' }).click();
    // A closed note has no fields yet: they are built when its panel opens.
    const newNote = panel.locator('app-form-course-notes').nth(1);
    await expect(panel.getByLabel('Titulo')).toHaveCount(0);
    await newNote.locator('mat-expansion-panel-header').click();
    await expect(panel.getByLabel('Titulo')).toHaveCount(1);
    await newNote.getByLabel('Titulo').fill('Tema 2');
    // Types 400 characters to cross the limit. The field keeps the first 350, the counter reads
    // 350 / 350, and the body sent further down has the same 350.
    await newNote.getByLabel('Apuntes').fill('x'.repeat(400));
    await expect(newNote.getByLabel('Apuntes')).toHaveValue('x'.repeat(350));
    await expect(panel.getByText('350 / 350')).toBeVisible();
    await expect(newNote.locator('.title')).toHaveText('Tema 2');
    await panel.getByRole('button', { name: 'Guardar' }).nth(1).click();
    // The click returns before the request has necessarily gone out, so the count is polled; only
    // then is it right to read the first call's body.
    await expect.poll(() => server.calls('POST', 'api/course_notes').length).toBe(1);
    expect(server.calls('POST', 'api/course_notes')[0].body).toEqual({
      active: true,
      course_id: 12,
      description: 'Tema 2',
      content: 'x'.repeat(350),
    });

    // The stored note was never opened in this test, so its fields have not been built, yet saving
    // must send its loaded title and content. Its id travels in the path, and unlike the new note
    // its body has no course_id.
    await panel.getByRole('button', { name: 'Guardar' }).first().click();
    await expect.poll(() => server.calls('PUT', 'api/course_notes/1').length).toBe(1);
    expect(server.calls('PUT', 'api/course_notes/1')[0].body).toEqual({
      active: true,
      description: 'Tema 1',
      content: 'a',
    });

    await panel.getByRole('button', { name: 'Eliminar' }).first().click();
    await expect.poll(() => server.calls('DELETE', 'api/course_notes/1').length).toBe(1);
  });

  test('the help dialog names the lesson and closes', async ({ page, server }) => {
    theoryServer(server);
    await openLesson(page);
    await toolbar(page).getByRole('button', { name: 'Ayuda' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Qué es una tabla' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Cerrar' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test.describe('on a phone', () => {
    // Applies to the tests of this group only. The narrow width makes the page switch to its
    // tabbed arrangement.
    test.use({ viewport: { width: 390, height: 844 } });

    test('the content and the comments are tabs, and the menu holds the notes, the report and the help', async ({
      page,
      server,
    }) => {
      theoryServer(server);
      await openLesson(page);
      await expect(page.getByRole('tab', { name: 'Contenido' })).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Comentarios' })).toBeVisible();
      await expect(page.getByText('Contenido de Qué es una tabla')).toBeVisible();
      await expect(toolbar(page).getByRole('button', { name: 'Ver Lecciones' })).toHaveCount(0);

      await toolbar(page).getByRole('button', { name: 'more' }).click();
      // An array makes Playwright check the number and the order of the entries as well as their
      // text. Each text starts with the name of its icon, since the icon font draws that word as a
      // picture: edit_note followed by Notas reads as "edit_noteNotas".
      await expect(page.getByRole('menuitem')).toHaveText([
        'edit_noteNotas',
        'report_problemReportar problema',
        'contact_supportAyuda',
      ]);
      await page.getByRole('menuitem', { name: 'Notas' }).click();
      await expect(notesPanel(page)).toBeVisible();
      await expectAccessible(page);
    });
  });
});

test.describe('the lesson chat', () => {
  // The thread belongs to the placement, hence 101 and not the lesson id 1. New comments are
  // posted to the shorter address below, so reads and sends can be answered and counted
  // separately.
  const THREAD = 'api/lesson_comments/lesson_student/101';
  const COMMENTS = 'api/lesson_comments';
  // The upload and the expected data address are both made from this one buffer, which allows the
  // sent picture to be compared exactly.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  );
  const chat = (page: Page) => page.locator('app-lesson-chat-view');
  const row = (page: Page, text: string) => chat(page).locator('.chat-row').filter({ hasText: text });
  const composer = (page: Page) => chat(page).getByLabel('Escribe tu mensaje');
  // Hands the browser a file from memory with the stated name and type. Setting the input directly
  // avoids the system's file chooser.
  const pick = (page: Page, name: string, mimeType: string, buffer: Buffer) =>
    chat(page).locator('input[type="file"]').setInputFiles({ name, mimeType, buffer });
  const sentBodies = (server: FakeServer) => server.calls('POST', COMMENTS).map((call) => call.body);

  test.beforeEach(({ page }) => serveBranding(page));

  // Serves the default TABLES lesson together with its thread. It returns the server so that tests
  // can add the answers for sending, liking or failing.
  function chatServer(server: FakeServer): FakeServer {
    return theoryServer(server).data('GET', THREAD, fixture('lesson-comments-thread'));
  }

  test('shows the thread grouped by author, quotes answers and refuses unsafe pictures', async ({ page, server }) => {
    chatServer(server);
    await openLesson(page);

    const rows = chat(page).locator('.chat-row');
    await expect(rows).toHaveCount(4);
    // Reads the grouping classes of each row, leaving out the two that do not concern it and
    // sorting the rest so that their order in the markup is irrelevant. The first two rows form
    // one group, so each has one end of it; a comment standing alone, like the third and the
    // fourth, carries both ends.
    expect(
      await rows.evaluateAll((all) =>
        all.map((r) => [...r.classList].filter((c) => c !== 'chat-row' && c !== 'own-form').sort()),
      ),
    ).toEqual([
      ['contact', 'first-of-group'],
      ['contact', 'last-of-group'],
      ['first-of-group', 'last-of-group', 'me'],
      ['contact', 'first-of-group', 'last-of-group'],
    ]);
    // This row repeats the text of the comment it answers. A search by the question's words
    // therefore finds two rows, which the like test below has to allow for.
    await expect(row(page, 'Gracias').locator('.chat-quote')).toHaveText('¿Alguien entendió las tablas?');
    await expect(row(page, 'Gracias').getByRole('button')).toHaveCount(0);
    await expect(row(page, 'Yo sí')).toContainText('1/5/26');
    await expect(row(page, 'Luis Gil').locator('.chat-picture')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
    await expectAccessible(page);
  });

  test('the composer hints "Escribe tu mensaje" inside its empty box, not as a label above it', async ({
    page,
    server,
  }) => {
    chatServer(server);
    await openLesson(page);
    const box = chat(page).locator('.composer textarea');
    await expect(box).toHaveAttribute('placeholder', 'Escribe tu mensaje');
    // getByLabel does not look at placeholders, so the box needs an accessible label as well. As
    // the next check rules out a label element in the composer, that name has to come from
    // elsewhere, such as an aria-label.
    await expect(composer(page)).toBeVisible();
    await expect(chat(page).locator('.composer mat-label, .composer label')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('likes and unlikes in place, without reading the thread again', async ({ page, server }) => {
    chatServer(server)
      .data('POST', 'api/lesson_comment_reactions', true)
      .data('PUT', 'api/lesson_comment_reactions/delete', true);
    await openLesson(page);
    // first() picks the question itself, because the answer quoting it also contains these words.
    const likeFirst = row(page, '¿Alguien entendió').first().getByRole('button', { name: 'Me gusta' });
    const likeSecond = row(page, 'Yo sí').getByRole('button', { name: 'Me gusta' });

    await likeFirst.click();
    await expect(likeFirst).toHaveAttribute('aria-pressed', 'true');
    // The second comment starts out liked, so the same button takes the like back, with a PUT to
    // the delete address instead of a POST.
    await likeSecond.click();
    await expect(likeSecond).toHaveAttribute('aria-pressed', 'false');
    expect(server.calls('POST', 'api/lesson_comment_reactions')[0].body).toEqual({
      lesson_comment_id: 1,
      reaction_type: 'like',
    });
    expect(server.calls('PUT', 'api/lesson_comment_reactions/delete')[0].body).toEqual({
      lesson_comment_id: 2,
      reaction_type: 'like',
    });
    // The only read is the one made on opening; both changes are shown without fetching the thread
    // again.
    expect(server.calls('GET', THREAD)).toHaveLength(1);
  });

  test('sends a text, a picture alone, text then a picture, and a picture then text', async ({ page, server }) => {
    chatServer(server).data('POST', COMMENTS, { id: 99 });
    await openLesson(page);
    const send = chat(page).getByRole('button', { name: 'Send message' });
    await expect(chat(page).locator('.chat-row')).toHaveCount(4);

    // Pressing send with neither text nor picture must post nothing. The final list of exactly
    // four bodies confirms this too, as a late request would appear there as a fifth.
    await send.click();
    expect(server.calls('POST', COMMENTS)).toHaveLength(0);

    await composer(page).fill('Hola a todos');
    await send.click();
    await expect(composer(page)).toHaveValue('');
    await pick(page, 'a.png', 'image/png', png);
    await expect(chat(page).getByRole('button', { name: 'Imagen' }).locator('img')).toBeVisible();
    await send.click();
    await expect(chat(page).getByRole('button', { name: 'Imagen' }).locator('img')).toHaveCount(0);
    // Text first and picture second: both are kept and go out as one image comment. The reverse
    // order further down behaves differently, because typing after choosing a picture discards the
    // picture.
    await composer(page).fill('Mira esto');
    await pick(page, 'b.png', 'image/png', png);
    await send.click();
    await expect(composer(page)).toHaveValue('');
    await pick(page, 'c.png', 'image/png', png);
    await composer(page).fill('Mejor sin imagen');
    await expect(chat(page).getByRole('button', { name: 'Imagen' }).locator('img')).toHaveCount(0);
    await send.click();
    await expect.poll(() => server.calls('POST', COMMENTS).length).toBe(4);

    const picture = `data:image/png;base64,${png.toString('base64')}`;
    const bodies = sentBodies(server) as Record<string, unknown>[];
    // Leaves out the date, which changes from run to run and is checked by pattern below. toEqual
    // treats an undefined property like a missing one, so the content of the text messages may be
    // absent from the body.
    expect(
      bodies.map(({ comment, content, content_type, course_lesson_id, comment_answer_id }) => ({
        comment,
        content,
        content_type,
        course_lesson_id,
        comment_answer_id,
      })),
    ).toEqual([
      {
        comment: 'Hola a todos',
        content: undefined,
        content_type: 'text',
        course_lesson_id: 101,
        comment_answer_id: null,
      },
      { comment: '', content: picture, content_type: 'image', course_lesson_id: 101, comment_answer_id: null },
      { comment: 'Mira esto', content: picture, content_type: 'image', course_lesson_id: 101, comment_answer_id: null },
      {
        comment: 'Mejor sin imagen',
        content: undefined,
        content_type: 'text',
        course_lesson_id: 101,
        comment_answer_id: null,
      },
    ]);
    // Comments are dated in UTC with milliseconds and a Z, unlike the finish call, which sends
    // local time with its offset.
    for (const body of bodies) expect(body['date']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(bodies.every((body) => !('id' in body))).toBe(true);
    // Each send reads the thread again, without being waited for.
    await expect.poll(() => server.calls('GET', THREAD).length).toBeGreaterThanOrEqual(5);
  });

  test('a failed send says why and keeps the text; a file that is no picture is not taken', async ({
    page,
    server,
  }) => {
    chatServer(server).on('POST', COMMENTS, { status: 500, body: { error: { message: 'Chat cerrado' } } });
    await openLesson(page);
    await composer(page).fill('No se envía');
    await chat(page).getByRole('button', { name: 'Send message' }).click();

    await expect(page.locator('app-dialog-alert')).toContainText('Chat cerrado');
    await expect(composer(page)).toHaveValue('No se envía');
    // Closes the alert before the next step, so that the picture is chosen on a page with no
    // dialog over it.
    await page.locator('app-dialog-alert').getByRole('button').first().click();

    // The file is refused by the page with a message listing the accepted kinds, and no preview
    // appears. Nothing is sent for this part.
    await pick(page, 'a.svg', 'image/svg+xml', Buffer.from('<svg onload="window.pwned=1"/>'));
    await expect(popup(page)).toContainText('Solo se pueden enviar imágenes PNG, JPEG, GIF o WebP');
    await expect(chat(page).getByRole('button', { name: 'Imagen' }).locator('img')).toHaveCount(0);
  });

  test('a message typed like a data address gives up after the time limit like any other send', async ({
    page,
    server,
  }) => {
    chatServer(server);
    // The server takes the message and never answers.
    await page.route(`${SERVER}${COMMENTS}`, () => undefined);
    // Installed before the page loads, so that the timers the page sets run on the controlled
    // clock. The test can then step through the time limit without waiting for it.
    await page.clock.install();
    await openLesson(page);
    await composer(page).fill('data: mañana');
    await chat(page).getByRole('button', { name: 'Send message' }).click();

    // Brackets the limit: after 29 seconds there is no alert, and one second more, 30 in total,
    // brings it. A text beginning with "data:" must not be given a different limit.
    await page.clock.runFor(29_000);
    await expect(page.locator('app-dialog-alert')).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(page.locator('app-dialog-alert')).toBeVisible();
    await expect(composer(page)).toHaveValue('data: mañana');
  });

  test('the reply prompt waits for its send and stays open with its text when it fails', async ({ page, server }) => {
    chatServer(server).on(
      'POST',
      COMMENTS,
      { status: 500, body: { error: { message: 'Respuesta <b>rechazada</b>' } } },
      { body: { data: { id: 98 } } },
    );
    await openLesson(page);
    await row(page, 'Yo sí').getByRole('button', { name: 'Responder Comentario' }).click();
    await expect(popup(page)).toContainText('Yo sí');
    await popup(page).locator('textarea').fill('Yo también');
    await popup(page).getByRole('button', { name: 'Enviar' }).click();

    // The server's message holds <b> tags, and the prompt must not show them as characters. The
    // error appears inside the open prompt, which keeps the typed answer ready for a second try.
    await expect(popup(page).locator('.swal2-validation-message')).toHaveText('Respuesta rechazada');
    await expect(popup(page).locator('textarea')).toHaveValue('Yo también');
    await popup(page).getByRole('button', { name: 'Enviar' }).click();
    await expect(popup(page)).toHaveCount(0);
    // Index 1 is the second attempt, index 0 being the refused one. toMatchObject compares just
    // the listed fields and so passes over the date.
    expect(sentBodies(server)[1]).toMatchObject({
      comment: 'Yo también',
      comment_answer_id: 2,
      course_lesson_id: 101,
      content_type: 'text',
      active: true,
    });
  });

  test('the reply dialog of an own-form comment sends its answer and closes; empty text sends nothing', async ({
    page,
    server,
  }) => {
    chatServer(server).data('POST', COMMENTS, { id: 97 });
    await openLesson(page);
    await row(page, 'Luis Gil').getByRole('button', { name: 'Responder Comentario' }).click();
    const dialog = page.getByRole('dialog');
    // Sends with the box still empty. The dialog stays open, and the single body expected at the
    // end shows that this press posted nothing.
    await dialog.getByRole('button', { name: 'Send message' }).click();
    await expect(dialog).toBeVisible();
    await dialog.getByLabel('Escribe tu mensaje').fill('Respuesta');
    await dialog.getByRole('button', { name: 'Send message' }).click();
    await expect(dialog).toHaveCount(0);
    expect(sentBodies(server)).toEqual([
      expect.objectContaining({
        comment: 'Respuesta',
        comment_answer_id: 4,
        course_lesson_id: 101,
        content_type: 'text',
      }),
    ]);
  });

  test('keeps its thread when the page changes arrangement after the side list emptied the lessons slice', async ({
    page,
    server,
  }) => {
    chatServer(server);
    await openLesson(page);
    // Waits for the thread to be complete before the list is opened, so that the later count of
    // four tests whether the rows survive and not whether they load.
    await expect(chat(page).locator('.chat-row')).toHaveCount(4);
    await toolbar(page).getByRole('button', { name: 'Ver Lecciones' }).click();
    await expect(page.locator('.lesson-row').first()).toBeVisible();
    // Shrinks the open page to phone size without a reload. The chat moves under the "Comentarios"
    // tab and must find its comments again although the lessons data was emptied.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole('tab', { name: 'Comentarios' }).click();
    await expect(chat(page).locator('.chat-row')).toHaveCount(4);
  });

  test('a long thread shows its newest hundred comments, and older ones as the reader scrolls up to them', async ({
    page,
    server,
  }) => {
    const thread = Array.from({ length: 250 }, (_, i) => ({
      id: i + 1,
      course_lesson_id: 101,
      comment: `Mensaje ${i + 1}`,
      content_type: 'text',
      date: '2026-01-05T14:30:00.000Z',
      user_id: 7,
      user: { id: 7, fullName: 'Ana Ruiz', picture: '' },
      me: false,
      me_like: false,
    }));
    // The server gives all 250 comments in one answer. Showing them in steps is the page's own
    // work, which the single read at the end confirms.
    theoryServer(server).data('GET', THREAD, thread);
    await page.clock.install();
    await openLesson(page);
    const rows = chat(page).locator('.chat-row');
    await expect(rows).toHaveCount(100);
    // Of 250 comments the newest hundred are 151 to 250. Reaching the top adds a hundred more,
    // starting at 51, and the next time the remaining 50, which brings the count to 250.
    await expect(rows.first()).toContainText('Mensaje 151');
    await expect(rows.last()).toContainText('Mensaje 250');

    const area = chat(page).getByRole('log');
    // The chat scrolls down to the newest comment a second after it is drawn; past that second no scroll is
    // still to come that would undo the reader's own.
    await page.clock.runFor(1000);
    await expect.poll(() => area.evaluate((log) => log.scrollTop)).toBeGreaterThan(0);
    // Setting scrollTop to 0 acts as the reader reaching the top. The poll before it made sure the
    // list was scrolled down, as otherwise the position would not change and no scroll event would
    // follow.
    await area.evaluate((log) => (log.scrollTop = 0));
    await expect(rows).toHaveCount(200);
    await expect(rows.first()).toContainText('Mensaje 51');
    // The comment that was at the top stays in view while the older ones are drawn above it.
    await expect(row(page, 'Mensaje 151')).toBeInViewport();
    await area.evaluate((log) => (log.scrollTop = 0));
    await expect(rows).toHaveCount(250);
    await expect(rows.first()).toContainText('Mensaje 1');
    expect(server.calls('GET', THREAD)).toHaveLength(1);
  });

  for (const [width, height] of [
    [1366, 768],
    [390, 844],
  ]) {
    test(`at ${width} pixels the text box sits whole above the footer, and reaching it leaves the toolbar in place`, async ({
      page,
      server,
    }) => {
      // Set before the page is opened, so the arrangement is chosen for this size from the start.
      await page.setViewportSize({ width, height });
      // A long thread: the list scrolls within the chat, never the page.
      const thread = fixture<{ id: number }[]>('lesson-comments-thread');
      // Repeats the thread six times and shifts the ids by 100 per round to keep them distinct:
      // comment 2 also becomes 102, 202 and so on up to 502.
      const longThread = Array.from({ length: 6 }, (_, round) =>
        thread.map((comment) => ({ ...comment, id: comment.id + 100 * round })),
      ).flat();
      theoryServer(server).data('GET', THREAD, longThread);
      await openLesson(page);
      // Of the two widths only 390 falls below 600; there the chat is behind a tab that has to be
      // opened first.
      if (width < 600) await page.getByRole('tab', { name: 'Comentarios' }).click();
      await expect(chat(page).locator('.chat-row')).toHaveCount(longThread.length);
      const layoutToolbar = page.locator('app-kvprivate toolbar');
      // Measured before the text box is scrolled to and focused. The equal values afterwards show
      // that the focus moved the chat's list at most, not the page with its toolbar.
      const toolbarBefore = await verticalExtent(layoutToolbar);

      await composer(page).scrollIntoViewIfNeeded();
      await composer(page).focus();

      expect(await cutsOf(chat(page).locator('.composer'))).toEqual([]);
      const footer = await verticalExtent(page.locator('app-kvprivate footer'));
      // The composer's lower edge may touch the footer's upper edge but not pass it. Together with
      // the empty list of cuts this means the whole box can be seen.
      expect((await verticalExtent(chat(page).locator('.composer'))).bottom).toBeLessThanOrEqual(footer.top);
      expect(await verticalExtent(layoutToolbar)).toEqual(toolbarBefore);
      expect(toolbarBefore.top).toBe(0);
      await expectAccessible(page);
    });
  }

  test('a lesson without comments, switched in place, shows an empty chat', async ({ page, server }) => {
    chatServer(server).data('GET', 'api/lesson_comments/lesson_student/105', []);
    // A second call adds the forum beside the TABLES lesson that chatServer registered. Its lesson
    // id is changed to 9 while its placement stays 105, the number under which the empty thread is
    // served.
    theoryServer(server, { ...FORUM, id: 9 });
    await openLesson(page);
    // Seeing the four rows of the first lesson makes the later 0 a real change: rows left over
    // from the previous lesson would fail the test.
    await expect(chat(page).locator('.chat-row')).toHaveCount(4);
    await toolbar(page).getByRole('button', { name: 'Ver Lecciones' }).click();
    await page.locator('.lesson-row').filter({ hasText: 'Foro de gráficos' }).click();
    await expect(toolbar(page).getByRole('heading', { name: 'Foro de gráficos' })).toBeVisible();
    await expect(chat(page).locator('.chat-row')).toHaveCount(0);
  });
});
