/*
 * Exercises the course builder and the details page of a lesson in a browser, with a fake server
 * that answers from a shared course tree. `builderServer` takes the trees to give on successive
 * readings, so a test can state what the server holds before and after a change and check that the
 * page read it again. Answers must be set up before the page is opened, and `openLessonsTab` then
 * leads to the units and lessons. A lesson has two ids, that of the lesson and that of its
 * placement in the course, and the expected paths and bodies depend on which one each call uses.
 * Questions and alerts come in two kinds of popup, so `question` and `popup` are not
 * interchangeable.
 */
import { Locator, Page } from '@playwright/test';

import { FakeServer, expect, fixture, signedIn, test } from './support/api';
import { expectAccessible, expectBackOnPage } from './support/accessibility';
import { BUILDER, TREE, UnitRow, builderServer, course, tree } from './support/course-builder';
import { pictureOf, pngSize } from './support/pictures';

/**
 * The placement shared by the details tests and, with other ids, by the test that creates a
 * lesson. Copy it by spreading; changing it in place would reach the tests that follow in the same
 * worker.
 */
const taskLesson = fixture<{ lesson: Record<string, unknown> }>('course-lesson-task');

/**
 * Needs the server answers in place beforehand. It returns when the first lesson row is visible,
 * so at least one lesson must be in the tree.
 */
async function openLessonsTab(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto(BUILDER);
  await page.getByRole('tab', { name: 'Lecciones' }).click();
  await expect(rows(page).first()).toBeVisible();
}

const rows = (page: Page) => page.locator('app-lessons-accordeon .lesson');
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
/**
 * The text may match anywhere in the unit's block, its lesson names included. A title that also
 * occurs in a lesson of another unit would select both blocks.
 */
const unit = (page: Page, title: string) => page.locator('app-lessons-accordeon .unit').filter({ hasText: title });
const rowNames = (page: Page) => rows(page).locator('.lesson-name');
const unitTitles = (page: Page) => page.locator('app-lessons-accordeon .unit-title');
const question = (page: Page) => page.locator('app-dialog-alert');
const popup = (page: Page) => page.locator('.swal2-popup');

/** Keeps the server from answering calls to `address` until `release`, so the page can be looked at while it waits. */
async function holdAnswers(page: Page, address: string): Promise<{ release: () => void }> {
  // A promise runs its executor at once, so `release` is assigned before this function returns;
  // the `!` tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Playwright tries the route added last first, so this handler must be added after the one that
  // answers. `fallback` then passes the request on to it. Once released the promise stays
  // resolved, and later calls to the address go through without waiting.
  await page.route(address, async (route) => {
    await held;
    await route.fallback();
  });
  return { release };
}

/** Drags with the mouse, in small steps, from the middle of `source` to `dy` pixels below the top of `target`. */
async function drag(page: Page, source: Locator, target: Locator, dy = 4): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so both ends must be on screen.
  // Both are measured before the button goes down, because the list may shift its rows during the
  // drag.
  const from = (await source.boundingBox())!;
  const to = (await target.boundingBox())!;
  await page.mouse.move(from.x + 40, from.y + from.height / 2);
  await page.mouse.down();
  // A first short move of 8 pixels lets the page recognise a drag before the long move begins.
  await page.mouse.move(from.x + 40, from.y + from.height / 2 + 8, { steps: 4 });
  // The 20 steps produce moves in between, which the list needs in order to follow the pointer; a
  // single jump could pass over the places where it reorders.
  await page.mouse.move(to.x + 40, to.y + dy, { steps: 20 });
  await page.mouse.up();
}

test.describe('the course builder', () => {
  // Fixes the browser's time zone, so that dates do not depend on the machine that runs the tests.
  test.use({ timezoneId: 'America/Bogota' });

  test('opened by its address reads the course, then its tree, and shows the course data', async ({ page, server }) => {
    builderServer(server);
    await signedIn(page);
    await page.goto(BUILDER);

    await expect(page.getByLabel('Nombre')).toHaveValue('Excel Avanzado');
    await expect(page.getByLabel('Descripción')).toHaveValue('Tablas dinámicas y macros');
    await expect(page.locator('.class-code-value')).toHaveText('XK29QF');
    await expect(page.getByRole('combobox', { name: 'Seleccione Categorias' })).toContainText('Diseño');
    await expect(page.getByRole('button', { name: 'Quitar Análisis de datos' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Quitar Automatización' })).toBeVisible();
    // The prefix keeps the course and its tree and drops the other calls of the page. The exact
    // order matters: first the course, then its tree.
    const reads = server.requests.map((request) => request.path).filter((path) => path.startsWith('api/courses'));
    expect(reads).toEqual(['api/courses/5', TREE]);
    await expectAccessible(page);
  });

  test('a competence chosen in the picker is saved with the course', async ({ page, server }) => {
    builderServer(server).data('PUT', 'api/courses/5', null, 'Actualizado');
    await signedIn(page);
    await page.goto(BUILDER);
    await expect(page.getByRole('button', { name: 'Quitar Automatización' })).toBeVisible();

    await page.getByRole('button', { name: 'Quitar Análisis de datos' }).click();
    await page.getByPlaceholder('Seleccione Competencias...').click();
    await page.getByRole('option', { name: 'Liderazgo' }).click();
    await page.getByRole('button', { name: 'Guardar Curso' }).click();

    await expect(popup(page)).toContainText('El curso ha sido actualizado');
    // The course is loaded with competences 4 and 6. Removing one leaves 6, and the chosen one is
    // added at the end as 5, hence `[6, 5]`.
    expect(
      server.calls('PUT', 'api/courses/5').map((call) => (call.body as { competences: number[] }).competences),
    ).toEqual([[6, 5]]);
  });

  test('crops the thumbnail square within the source and saves it alone', async ({ page, server }) => {
    builderServer(server).data('PUT', 'api/courses/5', null, 'Actualizado');
    await signedIn(page);
    await page.goto(BUILDER);
    await expect(page.getByLabel('Nombre')).toHaveValue('Excel Avanzado');
    await page.getByRole('tab', { name: 'Portadas' }).click();
    await expect(page.getByRole('heading', { name: 'Miniatura' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Banner' })).toBeVisible();
    await expectAccessible(page);
    const thumbnail = page.locator('app-course-header-image-cropper').first();

    await thumbnail.locator('input[type="file"]').setInputFiles({
      name: 'retrato.png',
      mimeType: 'image/png',
      buffer: await pictureOf(page, 1200, 800),
    });
    await expect(thumbnail.locator('.cropper-crop-box')).toBeVisible();
    await thumbnail.getByRole('button', { name: 'Guardar Imagen' }).click();

    await expect(popup(page)).toContainText('El curso ha sido actualizado');
    const bodies = server.calls('PUT', 'api/courses/5').map((call) => call.body as Record<string, string>);
    // Comparing the keys of all bodies proves two things at once: a single request was sent, and
    // it carried nothing but the picture.
    expect(bodies.map((body) => Object.keys(body))).toEqual([['picture']]);
    expect(pngSize(bodies[0]['picture'])).toEqual({ width: 800, height: 800 });
  });

  test("the students tab shows the course's students views and reads its enrolments", async ({ page, server }) => {
    builderServer(server).data('GET', 'api/course-users/course/5', fixture('course-progress-page-1'));
    await signedIn(page);
    await page.goto(BUILDER);
    await expect(page.getByLabel('Nombre')).toHaveValue('Excel Avanzado');
    await page.getByRole('tab', { name: 'Estudiantes' }).click();

    const panel = page.getByRole('tabpanel');
    await expect(panel.getByRole('button', { name: 'Progreso del estudiante' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(panel.getByRole('button', { name: 'Consultar' })).toBeVisible();
    // Polled up to exactly one call: opening the tab reads the enrolments without a press on
    // `Consultar`.
    await expect.poll(() => server.calls('GET', 'api/course-users/course/5').length).toBe(1);
    await expectAccessible(page);
  });

  test('never shows or saves a course held from an earlier page: not while the next is read, nor when it fails', async ({
    page,
    server,
  }) => {
    // Two answers to the same address are used in turn: the first reading of course 6 succeeds,
    // the second fails with 500.
    builderServer(server).on(
      'GET',
      'api/courses/6',
      { body: { data: { ...course, id: 6, name: 'Diseño gráfico', code: 'DG11' } } },
      { status: 500, body: { error: { message: 'Caído' } } },
    );
    server.data('GET', 'api/courses/units_lessons/6', []);
    // Holds only course 6, so course 5 loads normally and the time between the two courses can be
    // looked at.
    const courseSix = await holdAnswers(page, '**/api/courses/6');
    await signedIn(page);
    await page.goto(BUILDER);
    await expect(page.getByLabel('Nombre')).toHaveValue('Excel Avanzado');

    // Only the part after `#` changes, so the browser does not reload and the application keeps
    // what it has in memory. That is what could let course 5 show through here.
    await page.goto('/#/private/course-builder/6');
    await expect(page.getByLabel('Nombre')).toHaveValue('');
    await expect(page.locator('.class-code-value')).toHaveText('');
    // With the save disabled during the wait, the data of course 5 cannot be stored under the
    // address of course 6.
    await expect(page.getByRole('button', { name: 'Guardar Curso' })).toBeDisabled();
    courseSix.release();
    await expect(page.getByLabel('Nombre')).toHaveValue('Diseño gráfico');

    // Course 5 is held again, and this time course 6 cannot be read.
    await page.goto(BUILDER);
    await expect(page.getByLabel('Nombre')).toHaveValue('Excel Avanzado');
    await page.goto('/#/private/course-builder/6');
    // The second request must have been recorded first; an empty name could otherwise be seen
    // merely because the answer was still on its way.
    await expect.poll(() => server.calls('GET', 'api/courses/6').length).toBe(2);
    await expect(page.getByLabel('Nombre')).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Guardar Curso' })).toBeDisabled();
    await page.getByRole('tab', { name: 'Lecciones' }).click();
    await expect(page.getByRole('tab', { name: 'Lecciones' })).toHaveAttribute('aria-selected', 'true');
    // After the failed reading the lessons tab opens but draws no list, neither an empty one nor
    // that of course 5.
    await expect(page.locator('app-lessons-accordeon')).toHaveCount(0);
    // Covers the whole test: in none of its steps was anything but a reading sent.
    expect(server.requests.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  test('an address whose course id is not a number reads nothing and offers nothing to save', async ({
    page,
    server,
  }) => {
    builderServer(server);
    await signedIn(page);
    // `5x` begins with a valid number. A lenient conversion such as `parseInt` would yield 5 and
    // open that course, so the id has to be numeric as a whole.
    await page.goto('/#/private/course-builder/5x');

    // Waits for the page to be drawn; checked earlier, the empty list of requests would hold for
    // any address.
    await expect(page.getByRole('tab', { name: 'Curso' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Guardar Curso' })).toBeDisabled();
    expect(server.requests.filter((request) => request.path.startsWith('api/courses'))).toEqual([]);
  });

  test('saves the course tab whole and reads the course and its tree again', async ({ page, server }) => {
    builderServer(server).data('PUT', 'api/courses/5', null, 'Actualizado');
    await signedIn(page);
    await page.goto(BUILDER);
    await expect(page.getByLabel('Nombre')).toHaveValue('Excel Avanzado');

    await page.getByLabel('Nombre').fill('Excel Avanzado 2025');
    await page.getByRole('button', { name: 'Guardar Curso' }).click();

    await expect(popup(page)).toContainText('El curso ha sido actualizado');
    // The whole body is compared: the untouched fields go out with the values that were loaded,
    // next to the new name. The pictures are not part of it, since they are saved from their own
    // tab.
    expect(server.calls('PUT', 'api/courses/5').map((call) => call.body)).toEqual([
      {
        active: true,
        code: 'XK29QF',
        course_status_id: 1,
        name: 'Excel Avanzado 2025',
        description: 'Tablas dinámicas y macros',
        short_name: 'EXC-A',
        organization_id: 3,
        user_id: 11,
        free: false,
        certifiable: true,
        interest_areas: [1],
        competences: [4, 6],
      },
    ]);
    // One reading on opening and one after the save. The tree is counted the same way, so both are
    // fetched again.
    await expect.poll(() => server.calls('GET', 'api/courses/5').length).toBe(2);
    await expect.poll(() => server.calls('GET', TREE).length).toBe(2);
  });

  test('a refused save keeps what was typed', async ({ page, server }) => {
    builderServer(server).on('PUT', 'api/courses/5', { status: 422, body: { error: { message: 'Nombre repetido' } } });
    await signedIn(page);
    await page.goto(BUILDER);
    await page.getByLabel('Nombre').fill('Otro nombre');
    await page.getByRole('button', { name: 'Guardar Curso' }).click();

    await expect(popup(page)).toContainText('Nombre repetido');
    await expect(page.getByLabel('Nombre')).toHaveValue('Otro nombre');
    // The button must come back after the refusal, so that the user can correct the name and try
    // again.
    await expect(page.getByRole('button', { name: 'Guardar Curso' })).toBeEnabled();
  });

  test('deletes the course after its question, "No" sending nothing, and goes back to the dashboard', async ({
    page,
    server,
  }) => {
    // The answers for the teacher's course list and banner belong to the dashboard, which opens
    // after the deletion and asks for them.
    builderServer(server)
      .data('DELETE', 'api/courses/5', null, 'Curso eliminado')
      .data('GET', 'api/courses/teacher/list', [])
      .data('GET', 'api/modules/banner/201', []);
    await signedIn(page);
    await page.goto(BUILDER);
    await expect(page.getByLabel('Nombre')).toHaveValue('Excel Avanzado');
    const remove = page.getByRole('button', { name: 'Eliminar' });

    await remove.click();
    await expect(question(page).getByRole('heading', { name: 'Eliminar Curso' })).toBeVisible();
    await expect(question(page)).toContainText('¿Desea eliminar el curso?');
    await question(page).getByRole('button', { name: 'No' }).click();
    // The question has to be closed before the zero count means anything, since a request would be
    // sent only after the answer.
    await expect(question(page)).toHaveCount(0);
    expect(server.calls('DELETE', 'api/courses/5')).toHaveLength(0);

    await remove.click();
    await question(page).getByRole('button', { name: 'Si' }).click();
    // Anchored at the end, so a deeper address below the dashboard would not pass.
    await expect(page).toHaveURL(/#\/private\/teacher\/courses$/);
    await expect(popup(page)).toContainText('Curso eliminado');
    expect(server.calls('DELETE', 'api/courses/5')).toHaveLength(1);
  });

  test.describe('its lessons tab', () => {
    test('draws the units in order with their lessons; the block without a unit has no header', async ({
      page,
      server,
    }) => {
      builderServer(server);
      await openLessonsTab(page);

      // Three titles, although the lessons below also include `Entrega final`, which belongs to no
      // unit: its block is drawn last and without a title.
      await expect(unitTitles(page)).toHaveText(['Fundamentos', 'Tablas dinámicas', 'Macros']);
      await expect(rowNames(page)).toHaveText([
        'Celdas y rangos - 20 Minutos',
        'Fórmulas - 35 Minutos',
        'Quiz de tablas - 15 Minutos',
        'Entrega final - 60 Minutos',
      ]);
      // The label names what a press would do, not the present state: a visible lesson offers to
      // hide, a hidden one to show.
      await expect(row(page, 'Celdas').getByRole('button', { name: 'Ocultar lección' })).toBeVisible();
      await expect(row(page, 'Fórmulas').getByRole('button', { name: 'Mostrar lección' })).toBeVisible();
      await expect(row(page, 'Fórmulas').getByRole('img', { name: 'Arrastrar para mover' })).toBeVisible();
      await expect(unit(page, 'Macros').getByRole('button', { name: 'Editar' })).toBeVisible();
    });

    test('creates a unit in the course, closes its dialog and reads the tree again', async ({ page, server }) => {
      const added = [...tree.slice(0, 3), { id: 12, description: 'Gráficos', course_id: 5, course_lessons: [] }];
      // The first tree answers the opening and the second the reading after the save. The new
      // title can therefore appear only if the page reads the tree again.
      builderServer(server, tree, added).data('POST', 'api/course_units', { id: 12, description: 'Gráficos' });
      await openLessonsTab(page);

      await page.getByRole('button', { name: 'Nueva Unidad' }).click();
      const dialog = page.getByRole('dialog', { name: 'Título de la unidad' });
      // A unit that does not exist yet has nothing to delete; the button belongs to the dialog of
      // an existing unit.
      await expect(dialog.getByRole('button', { name: 'Eliminar' })).toHaveCount(0);
      await dialog.getByLabel('Descripción').fill('Gráficos');
      await dialog.getByRole('button', { name: 'Guardar' }).click();

      await expect(dialog).toHaveCount(0);
      await expect(popup(page)).toContainText('La unidad fue agregada');
      await expect(unitTitles(page)).toHaveText(['Fundamentos', 'Tablas dinámicas', 'Macros', 'Gráficos']);
      expect(server.calls('POST', 'api/course_units').map((call) => call.body)).toEqual([
        { description: 'Gráficos', color: 'color', course_id: 5 },
      ]);
      await expectBackOnPage(page, page.getByRole('button', { name: 'Nueva Unidad' }));
    });

    test('a refusal whose message carries markup is shown filtered like any server HTML', async ({ page, server }) => {
      const message =
        'No se pudo guardar: <a href="https://evil.example/login" target="_top" rel="opener" tabindex="1" ' +
        'class="cdk-overlay-backdrop swal2-container">ingrese de nuevo</a>';
      // This refusal puts its text directly in `message`, while others in these tests nest it
      // under `error`; the popup has to show both shapes.
      builderServer(server).on('POST', 'api/course_units', { status: 422, body: { message } });
      await openLessonsTab(page);

      await page.getByRole('button', { name: 'Nueva Unidad' }).click();
      const dialog = page.getByRole('dialog', { name: 'Título de la unidad' });
      await dialog.getByLabel('Descripción').fill('Gráficos');
      await dialog.getByRole('button', { name: 'Guardar' }).click();

      const link = popup(page).getByRole('link', { name: 'ingrese de nuevo' });
      await expect(link).toBeVisible();
      // The link itself survives, but `target`, `tabindex` and `class` are removed and `rel` is
      // replaced by a fixed value. With the classes left in, server text could take on the look
      // and behaviour of the page's own overlays.
      expect(
        await link.evaluate((element) =>
          ['rel', 'target', 'tabindex', 'class'].map((name) => element.getAttribute(name)),
        ),
      ).toEqual(['noopener noreferrer', null, null, null]);
      await expect(dialog.getByLabel('Descripción')).toHaveValue('Gráficos');
    });

    test('renames a unit: a refusal keeps the dialog, a success closes it and shows the new name', async ({
      page,
      server,
    }) => {
      // `map` builds a new list and replaces only unit 9 with a copy, so the shared `tree` keeps
      // its old name for the other tests.
      const renamed = tree.map((entry) => (entry.id === 9 ? { ...entry, description: 'Tablas y gráficos' } : entry));
      builderServer(server, tree, renamed)
        .data('GET', 'api/course_units/9', { id: 9, description: 'Tablas dinámicas', color: 'color', course_id: 5 })
        .on(
          'PUT',
          'api/course_units/9',
          { status: 422, body: { message: 'Nombre muy largo' } },
          { body: { data: { id: 9, description: 'Tablas y gráficos', color: 'color', course_id: 5 } } },
        );
      await openLessonsTab(page);

      await unit(page, 'Tablas dinámicas').getByRole('button', { name: 'Editar' }).click();
      const dialog = page.getByRole('dialog', { name: 'Título de la unidad' });
      await expect(dialog.getByLabel('Descripción')).toHaveValue('Tablas dinámicas');
      await dialog.getByLabel('Descripción').fill('Tablas y gráficos');
      await dialog.getByRole('button', { name: 'Guardar' }).click();

      await expect(popup(page)).toContainText('Nombre muy largo');
      await expect(dialog.getByLabel('Descripción')).toHaveValue('Tablas y gráficos');
      await expect(dialog.getByRole('button', { name: 'Guardar' })).toBeEnabled();
      // The failure popup closed over the open dialog: the dialog is reachable, focus back on its button.
      await expect(popup(page)).toHaveCount(0);
      await expect(dialog.getByRole('textbox', { name: 'Descripción' })).toHaveValue('Tablas y gráficos');
      await expect(dialog.getByRole('button', { name: 'Guardar' })).toBeFocused();
      await expectAccessible(page);

      await dialog.getByRole('button', { name: 'Guardar' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(popup(page)).toContainText('La unidad fue agregada');
      await expect(unitTitles(page)).toHaveText(['Fundamentos', 'Tablas y gráficos', 'Macros']);
      await expectBackOnPage(page, unit(page, 'Tablas y gráficos').getByRole('button', { name: 'Editar' }));
      // Two equal bodies: the retry sends what was typed the first time, with nothing lost through
      // the refusal.
      expect(server.calls('PUT', 'api/course_units/9').map((call) => call.body)).toEqual([
        { description: 'Tablas y gráficos', color: 'color', course_id: 5 },
        { description: 'Tablas y gráficos', color: 'color', course_id: 5 },
      ]);
      // An existing unit must be updated; a POST here would leave a second unit beside the old
      // one.
      expect(server.calls('POST', 'api/course_units')).toHaveLength(0);
    });

    // Runs the same deletion with two different trees read afterwards. They differ in whether the
    // button that opened the dialog still exists to take the focus back. Each `road` goes into the
    // test's title, which has to be unique.
    for (const { road, after, focused } of [
      {
        road: 'still listed when the tree is read again',
        after: tree,
        focused: (page: Page) => unit(page, 'Tablas dinámicas').getByRole('button', { name: 'Editar' }),
      },
      {
        road: 'gone from the tree read again',
        after: tree.filter((entry) => entry.id !== 9),
        // The unit's own button is gone with it, so no particular element is expected; the locator
        // stands for whatever has the focus.
        focused: (page: Page) => page.locator(':focus'),
      },
    ]) {
      test(`deletes a unit after its question; once its alert is closed, focus is back on the page (the unit ${road})`, async ({
        page,
        server,
      }) => {
        // The second tree is what the page gets after the deletion, and it alone decides which of
        // the two cases is being tested.
        builderServer(server, tree, after)
          .data('GET', 'api/course_units/9', { id: 9, description: 'Tablas dinámicas', color: 'color', course_id: 5 })
          .data('DELETE', 'api/course_units/9', null, 'Unidad eliminada');
        await openLessonsTab(page);

        await unit(page, 'Tablas dinámicas').getByRole('button', { name: 'Editar' }).click();
        const dialog = page.getByRole('dialog', { name: 'Título de la unidad' });
        await expect(dialog.getByLabel('Descripción')).toHaveValue('Tablas dinámicas');
        await dialog.getByRole('button', { name: 'Eliminar' }).click();
        await expect(question(page)).toContainText('¿Desea eliminar la unidad?');
        await question(page).getByRole('button', { name: 'Si' }).click();

        await expect(dialog).toHaveCount(0);
        // The same component that asked the question now reports the result, so this locator is
        // right here and `popup` would find nothing.
        await expect(question(page)).toContainText('Se elimino Correctamente');
        await expect(question(page)).toContainText('Unidad eliminada');
        expect(server.calls('DELETE', 'api/course_units/9')).toHaveLength(1);
        await question(page).getByRole('button', { name: 'Ok' }).click();
        await expect(question(page)).toHaveCount(0);
        await expectBackOnPage(page, focused(page));
        // When a focused element is removed, the browser lets the focus fall back to `body`, and
        // keyboard users lose their place. This excludes that outcome.
        expect(await page.evaluate(() => document.activeElement !== document.body)).toBe(true);
      });
    }

    test('creates a lesson of the chosen type, checking its weeks, and opens its details page', async ({
      page,
      server,
    }) => {
      builderServer(server)
        .data('POST', 'api/lessons', { id: 501, course_lesson: { id: 51 } })
        .data('GET', 'api/course_lessons/51', { ...taskLesson, id: 51, lesson_id: 501 });
      await openLessonsTab(page);

      await page.getByRole('button', { name: 'Nueva Lección' }).click();
      await expect(page.getByRole('menuitem')).toHaveText([
        'Teorica',
        'Práctica',
        'Scorm',
        'Quiz',
        'Entregables',
        'Foro',
      ]);
      await page.getByRole('menuitem', { name: 'Entregables' }).click();
      const dialog = page.getByRole('dialog', { name: 'Nueva lección' });
      // Opened, the dialog puts the caret in the name field.
      await expect(dialog.getByLabel('Nombre')).toBeFocused();
      await expect(dialog.getByLabel('Duración (minutos)')).toHaveValue('15');
      await expect(dialog.getByRole('combobox', { name: 'Unidad' })).toContainText('Sin unidad');
      const save = dialog.getByRole('button', { name: 'Guardar' });
      await expect(save).toBeDisabled();

      await dialog.getByLabel('Nombre').fill('Informe final');
      // Weeks start at 1: a zero brings up a message, and closing it empties the field, so the
      // save stays disabled until a valid number is entered.
      await dialog.getByLabel('Semana').fill('0');
      await expect(question(page).getByRole('heading', { name: 'Cantidad' })).toBeVisible();
      await expect(question(page)).toContainText('La cantidad debe ser positiva');
      await question(page).getByRole('button', { name: 'Ok' }).click();
      await expect(dialog.getByLabel('Semana')).toHaveValue('');
      await expect(save).toBeDisabled();

      await dialog.getByLabel('Semana').fill('2');
      // With the answer held, the test can look at the button while the request runs. The pattern
      // ends in `api/lessons`, so it does not hold longer addresses below it.
      const created = await holdAnswers(page, '**/api/lessons');
      await save.click();
      await expect(save).toBeDisabled();
      // Forced because an ordinary click would wait for the disabled button; the single body
      // checked below shows that this press had no effect.
      await save.click({ force: true });
      created.release();

      await expect(page).toHaveURL(/#\/private\/lesson-details-builder\/51$/);
      await expect(dialog).toHaveCount(0);
      // The chosen menu entry becomes `lesson_type_id` 6, and `Sin unidad` is sent as null. The
      // duration of 15 was never typed: it is the value the dialog starts with.
      expect(server.calls('POST', 'api/lessons').map((call) => call.body)).toEqual([
        {
          active: true,
          name: 'Informe final',
          duration: 15,
          suggested_weeks: 2,
          lesson_type_id: 6,
          course_unit_id: null,
          course_id: 5,
        },
      ]);
      await expect.poll(() => server.calls('GET', 'api/course_lessons/51').length).toBe(1);
    });

    test('a refused new lesson tells the server text and keeps the dialog with its values', async ({
      page,
      server,
    }) => {
      builderServer(server).on('POST', 'api/lessons', {
        status: 422,
        body: { error: { message: 'Ya hay una lección con ese nombre' } },
      });
      await openLessonsTab(page);

      await page.getByRole('button', { name: 'Nueva Lección' }).click();
      await page.getByRole('menuitem', { name: 'Quiz' }).click();
      const dialog = page.getByRole('dialog', { name: 'Nueva lección' });
      await expect(dialog.getByLabel('Nombre')).toBeFocused();
      // Typed only after the field has the focus, that is, when the dialog has finished opening
      // and will no longer move the caret.
      await dialog.getByLabel('Nombre').fill('Repaso');
      await dialog.getByLabel('Semana').fill('3');
      await dialog.getByRole('combobox', { name: 'Unidad' }).click();
      await page.getByRole('option', { name: 'Tablas dinámicas' }).click();
      await dialog.getByRole('button', { name: 'Guardar' }).click();

      await expect(popup(page)).toContainText('Ocurrio un Error al Guardar');
      await expect(popup(page)).toContainText('Ya hay una lección con ese nombre');
      await expect(dialog.getByLabel('Nombre')).toHaveValue('Repaso');
      await expect(dialog.getByLabel('Semana')).toHaveValue('3');
      await expect(dialog.getByRole('button', { name: 'Guardar' })).toBeEnabled();
      // Only the fields that follow from this test's choices are compared: type 4 for a quiz and 9
      // for the unit picked by its title.
      expect(server.calls('POST', 'api/lessons').map((call) => call.body)).toEqual([
        expect.objectContaining({ name: 'Repaso', lesson_type_id: 4, course_unit_id: 9 }),
      ]);
      // A success would have led to the details page, so the unchanged address confirms that the
      // user stays where the values are.
      await expect(page).toHaveURL(/#\/private\/course-builder\/5$/);
    });

    test('a lesson dragged into another unit and a unit dragged to the top tell their new places', async ({
      page,
      server,
    }) => {
      builderServer(server)
        .data('POST', 'api/course_lessons/change/order', null)
        .data('POST', 'api/course_units/change/order', null);
      await openLessonsTab(page);

      // Dropped on the top edge of the list, above its first row.
      await drag(page, row(page, 'Fórmulas'), row(page, 'Quiz de tablas'), -2);
      await expect(unit(page, 'Tablas dinámicas').locator('.lesson-name')).toHaveText([
        'Fórmulas - 35 Minutos',
        'Quiz de tablas - 15 Minutos',
      ]);
      // `unit_id` is the unit it was dropped into, and places count from 1, so 1 means first. The
      // lesson is named by its own id, here as a string.
      await expect
        .poll(() => server.calls('POST', 'api/course_lessons/change/order').map((call) => call.body))
        .toEqual([{ lesson_id: '701', unit_id: 9, new_order: 1, course_id: 5 }]);

      // A unit is taken by its header. The default drop point, 4 pixels below the top of
      // `Fundamentos`, lies before that unit and makes the dragged one first.
      await drag(page, unit(page, 'Macros').locator('.unit-header'), unit(page, 'Fundamentos'));
      await expect(unitTitles(page)).toHaveText(['Macros', 'Fundamentos', 'Tablas dinámicas']);
      await expect
        .poll(() => server.calls('POST', 'api/course_units/change/order').map((call) => call.body))
        .toEqual([{ course_id: 5, unit_id: '11', new_order: 1 }]);
      // After accepted moves the page keeps its own new order: the tree was read once, on opening,
      // and not after either drop.
      expect(server.calls('GET', TREE)).toHaveLength(1);
    });

    test('a refused move brings back the order the server kept, without a message', async ({ page, server }) => {
      // The same tree twice stands for a server that changed nothing. The old order can return
      // only through the second reading, which the test waits for before comparing names.
      builderServer(server, tree, tree).on('POST', 'api/course_lessons/change/order', {
        status: 500,
        body: { error: { message: 'No se pudo mover' } },
      });
      await openLessonsTab(page);

      await drag(page, row(page, 'Entrega final'), row(page, 'Celdas y rangos'));

      await expect.poll(() => server.calls('GET', TREE).length).toBe(2);
      await expect(rowNames(page)).toHaveText([
        'Celdas y rangos - 20 Minutos',
        'Fórmulas - 35 Minutos',
        'Quiz de tablas - 15 Minutos',
        'Entrega final - 60 Minutos',
      ]);
      // The request did go out, asking for the first place in unit 7; without this check the old
      // order could also mean that the drag never took hold.
      expect(server.calls('POST', 'api/course_lessons/change/order').map((call) => call.body)).toEqual([
        { lesson_id: '500', unit_id: 7, new_order: 1, course_id: 5 },
      ]);
      await expect(popup(page)).toHaveCount(0);
    });

    test('the eye shows a hidden lesson and reads the tree again', async ({ page, server }) => {
      // A deep copy: the rows lie two levels down, and setting `active` on a shallow one would
      // change the shared `tree` for later tests.
      const shown = JSON.parse(JSON.stringify(tree)) as UnitRow[];
      shown[0].course_lessons[1].active = true;
      // The change of visibility addresses the placement, 71, whereas a move of the same lesson
      // names the lesson, 701. Mixing them up would hit another record.
      builderServer(server, tree, shown).data('PUT', 'api/course_lessons/change_status/71', null);
      await openLessonsTab(page);

      await row(page, 'Fórmulas').getByRole('button', { name: 'Mostrar lección' }).click();

      await expect(row(page, 'Fórmulas').getByRole('button', { name: 'Ocultar lección' })).toBeVisible();
      expect(server.calls('PUT', 'api/course_lessons/change_status/71').map((call) => call.body)).toEqual([
        { active: true },
      ]);
    });

    test('deletes a lesson by its own id after the question, "No" sending nothing', async ({ page, server }) => {
      const marked = JSON.parse(JSON.stringify(tree)) as UnitRow[];
      marked[0].course_lessons[0].lesson.name = '<b>Celdas</b>';
      const after = JSON.parse(JSON.stringify(marked)) as UnitRow[];
      // Takes the first lesson out of the copy made from `marked`, so the two trees differ in just
      // that row.
      after[0].course_lessons.shift();
      builderServer(server, marked, after).data('DELETE', 'api/course_lessons/700', null, 'Lección eliminada');
      await openLessonsTab(page);
      // The button that opens the menu bears the lesson's name, tags included as plain characters.
      const menu = row(page, '<b>Celdas</b>').getByRole('button', { name: '<b>Celdas</b>' });

      await menu.click();
      await page.getByRole('menuitem', { name: 'Eliminar' }).click();
      await expect(popup(page)).toContainText('Eliminar Lección');
      // The name is put into the question as text. Were it read as markup, the tags would vanish
      // from the popup and this would not match.
      await expect(popup(page)).toContainText('¿Desea eliminar la lección <b>Celdas</b>?');
      await popup(page).getByRole('button', { name: 'No' }).click();
      await expect(popup(page)).toHaveCount(0);
      expect(server.calls('DELETE', 'api/course_lessons/700')).toHaveLength(0);

      await menu.click();
      await page.getByRole('menuitem', { name: 'Eliminar' }).click();
      await popup(page).getByRole('button', { name: 'Si' }).click();

      await expect(row(page, '<b>Celdas</b>')).toHaveCount(0);
      expect(server.calls('DELETE', 'api/course_lessons/700')).toHaveLength(1);
      // Two readings in total, the opening and the one after the deletion; answering `No` caused
      // none.
      expect(server.calls('GET', TREE)).toHaveLength(2);
    });

    test('previews a task lesson in place of the units until it is closed', async ({ page, server }) => {
      // The preview needs both ids in turn: the placement 50 leads to the lesson, and the lesson's
      // id 500 then gives its contents.
      builderServer(server)
        .data('GET', 'api/lessons/student/50', {
          id: 500,
          name: 'Entrega final',
          lesson_type_id: 6,
          max_due_date: '2025-03-12 14:05:09',
        })
        .data('GET', 'api/lesson_details/lesson/500', [
          { id: 1, lesson_id: 500, content_type_id: 4, content: '<p>Suba el libro con sus macros</p>', order: 1 },
        ]);
      await openLessonsTab(page);

      await row(page, 'Entrega final').getByRole('button', { name: 'Entrega final' }).click();
      await page.getByRole('menuitem', { name: 'Vista previa' }).click();

      const preview = page.locator('app-preview-lessons');
      await expect(preview.getByRole('heading', { name: 'Entrega final' })).toBeVisible();
      await expect(preview).toContainText('Suba el libro con sus macros');
      await expect(preview.getByRole('heading', { name: 'Estado de entrega' })).toBeVisible();
      await expect(preview.locator('dt')).toHaveText([
        'Estado:',
        'Fecha Límite:',
        'Fecha sugerida:',
        'Archivos enviados :',
        'Última modificación.:',
        'Calificación.:',
        'Comentario:',
      ]);
      // The second value belongs to the second label, `Fecha Límite:`, and appears exactly as the
      // server sent it, without conversion to another zone or format.
      await expect(preview.locator('dd').nth(1)).toHaveText('2025-03-12 14:05:09');
      // The units give way to the preview while it is open and come back when it is closed, with
      // no need to open the tab again.
      await expect(rows(page).first()).toBeHidden();

      await page.getByRole('button', { name: 'Cerrar' }).click();
      await expect(preview).toHaveCount(0);
      await expect(rows(page).first()).toBeVisible();
    });
  });
});

test.describe("a lesson's details page", () => {
  test.use({ timezoneId: 'America/Bogota' });

  // Each placement given becomes one answer for placement 50, used in the order of the arguments;
  // with none given, the shared task lesson is answered.
  function detailsServer(server: FakeServer, ...placements: unknown[]): FakeServer {
    return builderServer(server).on(
      'GET',
      'api/course_lessons/50',
      ...(placements.length ? placements : [taskLesson]).map((data) => ({ body: { data } })),
    );
  }

  test('gives a task lesson three tabs and a quiz two, with the fields of its type', async ({ page, server }) => {
    detailsServer(server).data('GET', 'api/course_lessons/90', fixture('course-lesson-quiz'));
    await signedIn(page);

    await page.goto('/#/private/lesson-details-builder/50');
    await expect(page.getByLabel('Nombre')).toHaveValue('Entrega final');
    await expect(page.getByRole('tab')).toHaveText(['Lección', 'Contenido', 'Entregables']);
    await expect(page.getByRole('combobox', { name: 'Tipo de fecha' })).toContainText('Fecha exacta');
    // Minimum progress belongs to the quiz and the date type to the task. Each half of the test
    // checks that the other type's field is absent.
    await expect(page.getByLabel('Progreso mínimo')).toHaveCount(0);

    // Only the hash changes, so the application stays loaded and has to replace the tabs and
    // fields of the previous lesson by itself.
    await page.goto('/#/private/lesson-details-builder/90');
    await expect(page.getByLabel('Nombre')).toHaveValue('Quiz de tablas');
    await expect(page.getByRole('tab')).toHaveText(['Lección', 'Contenido']);
    await expect(page.getByLabel('Progreso mínimo')).toHaveValue('70');
    await expect(page.getByLabel('Intentos')).toHaveValue('3');
    await expect(page.getByRole('combobox', { name: 'Tipo de fecha' })).toHaveCount(0);
  });

  test("saves a task's deadline to the second, reads the placement again, and goes back to its lessons", async ({
    page,
    server,
  }) => {
    detailsServer(server).data('PUT', 'api/lessons/500', null, 'Lección actualizada');
    await signedIn(page);
    await page.goto('/#/private/lesson-details-builder/50');

    const dueDate = page.getByRole('textbox', { name: 'Fecha máxima de entrega' });
    await expect(dueDate).toHaveValue('12/3/2025, 14:05:09');
    await expect(page.getByRole('combobox', { name: 'Hora de entrega' })).toHaveValue('14:05:09');
    // Typed as day, month, year with the time to the second. The separate time box must follow,
    // because both show the same moment.
    await dueDate.fill('20/3/2025, 16:30:45');
    await expect(page.getByRole('combobox', { name: 'Hora de entrega' })).toHaveValue('16:30:45');
    await page.getByLabel('Nombre').fill('Entrega del libro');
    await page.getByRole('button', { name: 'Guardar' }).click();

    await expect(popup(page)).toContainText('Guardar lección');
    await expect(popup(page)).toContainText('Lección actualizada');
    // Bogotá is five hours behind UTC all year, so 16:30:45 there is sent as 21:30:45Z. The path
    // names the lesson, 500, and the body adds the placement as `course_lesson_id` 50.
    expect(server.calls('PUT', 'api/lessons/500').map((call) => call.body)).toEqual([
      {
        active: true,
        name: 'Entrega del libro',
        description: 'El libro con las macros',
        duration: 60,
        suggested_weeks: 4,
        visible: true,
        lesson_type_id: 6,
        course_unit_id: null,
        lesson_permission_type_id: 2,
        course_id: 5,
        delivery_late: true,
        date_type_id: 1,
        max_due_date: '2025-03-20T21:30:45.000Z',
        course_lesson_id: 50,
      },
    ]);
    // One reading on opening and one after the save, so the form shows what the server holds now.
    await expect.poll(() => server.calls('GET', 'api/course_lessons/50').length).toBe(2);

    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/#\/private\/course-builder\/5$/);
    // The way back must select the lessons tab; a fresh opening of the builder would start on the
    // course data instead.
    await expect(page.getByRole('tab', { name: 'Lecciones' })).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page).first()).toBeVisible();
  });

  test("takes the deadline's time from the 12-hour list, keeps it through a calendar day and by weeks", async ({
    page,
    server,
  }) => {
    detailsServer(server).data('PUT', 'api/lessons/500', null);
    await signedIn(page);
    await page.goto('/#/private/lesson-details-builder/50');

    await page.getByRole('button', { name: 'Open timepicker options' }).click();
    // `\s` accepts whatever kind of space the Spanish time format puts inside `p. m.`, including a
    // non-breaking one, and the anchors keep 12:30 from matching.
    await page.getByRole('option', { name: /^2:30\sp\.\sm\.$/ }).click();
    // A time from the list has no seconds, so the 09 of the loaded deadline becomes 00, while the
    // day stays the same.
    await expect(page.getByRole('combobox', { name: 'Hora de entrega' })).toHaveValue('14:30:00');
    await expect(page.getByRole('textbox', { name: 'Fecha máxima de entrega' })).toHaveValue('12/3/2025, 14:30:00');
    // A day chosen in the calendar keeps the time.
    await page.getByRole('button', { name: 'Open calendar' }).click();
    await page.getByRole('button', { name: '20 de marzo de 2025' }).click();
    await expect(page.getByRole('textbox', { name: 'Fecha máxima de entrega' })).toHaveValue('20/3/2025, 14:30:00');

    await page.getByRole('combobox', { name: 'Tipo de fecha' }).click();
    await page.getByRole('option', { name: 'Semana' }).click();
    // The date box disappears with the choice of weeks, but its value is not dropped, as the body
    // below shows.
    await expect(page.getByRole('textbox', { name: 'Fecha máxima de entrega' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Guardar' }).click();

    await expect.poll(() => server.calls('PUT', 'api/lessons/500').length).toBe(1);
    // The hidden deadline is still sent: 20 March at 14:30 in Bogotá is 19:30 UTC. Only the type,
    // now 2, says that weeks count.
    expect(server.calls('PUT', 'api/lessons/500')[0].body).toMatchObject({
      date_type_id: 2,
      max_due_date: '2025-03-20T19:30:00.000Z',
      delivery_late: true,
    });
  });

  test('deletes the lesson at once and goes back to the lessons tab', async ({ page, server }) => {
    detailsServer(server).data('DELETE', 'api/course_lessons/500', null, 'Eliminada');
    await signedIn(page);
    await page.goto('/#/private/lesson-details-builder/50');
    // The lesson has to be loaded first, because the deletion uses the lesson's id, 500, and the
    // address holds only the placement, 50.
    await expect(page.getByLabel('Nombre')).toHaveValue('Entrega final');

    // No question is asked here, unlike in the lessons tab, so a single click sends the request.
    await page.getByRole('button', { name: 'Eliminar' }).click();

    await expect(page).toHaveURL(/#\/private\/course-builder\/5$/);
    await expect(page.getByRole('tab', { name: 'Lecciones' })).toHaveAttribute('aria-selected', 'true');
    expect(server.calls('DELETE', 'api/course_lessons/500')).toHaveLength(1);
  });
});
