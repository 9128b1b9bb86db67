/*
 * Drives the administrators' course screen in a browser against a fake API server: the grid, the
 * form that creates and edits a course, the owner search dialog and the banner cropper. Each test
 * first installs the answers with `courseServer`, adding its own where it needs them, and only
 * then opens the page, so that the first requests already find an answer. `openList` signs in and
 * waits for the grid; `openShared` goes on from there to the edit form of course 5. The checks
 * look both at what the page shows and at the paths and bodies the server recorded.
 */
import { Page } from '@playwright/test';

import { FakeServer, expect, signedIn, test } from './support/api';
import { COURSES_ADDRESS, COURSE_GRID_HEADERS, answerCourseScreen, coursesPagePath } from './support/course-screen';
import { pictureOf, pngSize } from './support/pictures';

const ADDRESS = COURSES_ADDRESS;
const pagePath = coursesPagePath;
const courseServer = answerCourseScreen;

/**
 * Keeps the order in which the reads were recorded. The anchored pattern lets through only paths
 * such as `api/courses/2/page`, so `api/courses/5` or `api/courses/generate/code` never disturbs a
 * comparison of the whole list.
 */
const pageRequests = (server: FakeServer) =>
  server.requests.filter((request) => /^api\/courses\/\d+\/page$/.test(request.path)).map((r) => r.path);

/**
 * With `exact` the whole accessible name must match. A name holding tags is compared character by
 * character, so `<b>Historia</b> del arte` is found only when the page shows the tags as text.
 */
const cell = (page: Page, name: string) => page.getByRole('gridcell', { name, exact: true });
const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Guardar Curso', exact: true });

/**
 * Returns once a known row is drawn, so callers can use the grid straight away. Later pages may
 * still be on their way then, which is why the tests poll the recorded reads instead of checking
 * them once.
 */
async function openList(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto(ADDRESS);
  await expect(cell(page, '<b>Historia</b> del arte')).toBeVisible();
}

/**
 * Waits for the name and the owner as well as the heading, so that a test which saves at once
 * sends the loaded values and not those of a form still being filled.
 */
async function openShared(page: Page): Promise<void> {
  await openList(page);
  await cell(page, 'Excel Avanzado').dblclick();
  await expect(heading(page, 'Editar Excel Avanzado')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Nombre', exact: true })).toHaveValue('Excel Avanzado');
  await expect(page.getByLabel('Profesor propietario')).toHaveValue('Ana Ruiz');
}

test.describe("the administrators' course screen", () => {
  test('lists every course page by page under its headers, server texts as text', async ({ page, server }) => {
    courseServer(server);
    await openList(page);

    await expect(heading(page, 'Cursos')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Adicionar un Curso' })).toBeVisible();
    const headers = page.getByRole('columnheader');
    await expect(headers).toHaveText(COURSE_GRID_HEADERS);
    // A row's text is the text of its cells joined with nothing in between, hence one unbroken
    // run. It fixes the values and the order of the columns together.
    await expect(page.getByRole('row').filter({ hasText: 'Excel Avanzado' })).toContainText(
      'PúblicoTablas dinámicas y macrosBanca4820Ana Ruiz2024-03-05 14:07:09',
    );
    // Were this name parsed as HTML, the broken image would run its handler and set
    // `window.pwned`; the last check of the test reads that variable and expects it unset.
    await expect(cell(page, '<img src=x onerror="window.pwned=1">')).toBeVisible();
    await expect(page.locator('[role="gridcell"] b')).toHaveCount(0);
    // Polled because the pages are asked for one by one while the first rows are already visible.
    // Equality of the whole list also rules out a page read twice.
    await expect.poll(() => pageRequests(server)).toEqual([pagePath(1), pagePath(2), pagePath(3)]);
    await expect(page.getByRole('row')).toHaveCount(4);
    expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
  });

  test('filters the loaded rows 400 ms after the last keystroke; the clear icon shows them all', async ({
    page,
    server,
  }) => {
    courseServer(server);
    // Installed before the page opens, so that the timers the screen creates belong to this clock
    // and `runFor` can move them.
    await page.clock.install();
    await openList(page);
    const search = page.getByRole('textbox', { name: 'Buscar' });

    await search.fill('luis');
    // 390 ms stays short of the 400 ms wait, so the row is still there; the next 30 ms make 420
    // and the filter has run.
    await page.clock.runFor(390);
    await expect(cell(page, 'Excel Avanzado')).toBeVisible();
    await page.clock.runFor(30);
    await expect(cell(page, 'Excel Avanzado')).toBeHidden();
    // Neither course name contains `luis`, yet this row stays: the filter also looks at other
    // values of a row.
    await expect(cell(page, 'Diseño gráfico')).toBeVisible();

    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(search).toHaveValue('');
    // The field is emptied by the click, but the rows are expected back only after the clock has
    // passed the same wait.
    await page.clock.runFor(420);
    await expect(cell(page, 'Excel Avanzado')).toBeVisible();
    await expect(page.getByRole('row')).toHaveCount(4);
  });

  test('a new course: proposed locked code, save only once required fields are set, then edit mode', async ({
    page,
    server,
  }) => {
    // The 300 ms delay on the POST leaves time to see the save button disabled during the request
    // and to press it again.
    courseServer(server)
      .on('POST', 'api/courses', { body: { data: { id: 9 }, message: 'Curso creado' }, delay: 300 })
      .data('GET', 'api/courses/9', { id: 9, name: 'Python', user_id: 11, code: 'CUR-7781', course_status_id: 2 });
    await openList(page);
    await page.getByRole('button', { name: 'Adicionar un Curso' }).click();

    await expect(heading(page, 'Crear curso')).toBeVisible();
    const code = page.getByRole('textbox', { name: 'Código' });
    await expect(code).toHaveValue('CUR-7781');
    await expect(code).toBeDisabled();
    // Opening the form asks for a code exactly once; the field that shows it stays locked until
    // the user unlocks it.
    expect(server.calls('GET', 'api/courses/generate/code')).toHaveLength(1);
    await expect(page.getByRole('tab', { name: 'Estudiantes' })).toBeDisabled();

    // Save is checked three times before it may be enabled: on the empty form, with status, name
    // and description set, and with owner text typed but no person chosen. Only picking the option
    // completes the form.
    await expect(saveButton(page)).toBeDisabled();
    await page.getByRole('combobox', { name: 'Estado' }).click();
    await page.getByRole('option', { name: 'Privado' }).click();
    await page.getByRole('textbox', { name: 'Nombre', exact: true }).fill('Python');
    await page.getByRole('textbox', { name: 'Descripción', exact: true }).fill('Desde cero');
    await expect(saveButton(page)).toBeDisabled();
    await page.getByLabel('Profesor propietario').fill('an');
    await expect(page.getByRole('option', { name: 'Ana' })).toBeVisible();
    // Filling in two letters leads to a single search, limited to one role by `idRol`.
    expect(server.calls('POST', 'api/users/search/byRol').map((call) => call.body)).toEqual([{ idRol: 2, text: 'an' }]);
    await expect(saveButton(page)).toBeDisabled();
    await page.getByRole('option', { name: 'Ana' }).click();
    await expect(page.getByLabel('Profesor propietario')).toHaveValue('Ana Ruiz');
    await expect(saveButton(page)).toBeEnabled();
    await saveButton(page).click();
    // Pressed again while the request runs: still one course.
    await expect(saveButton(page)).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button; a plain click would wait until the
    // request was over and prove nothing.
    await saveButton(page).click({ force: true });

    await expect(page.getByRole('heading', { name: 'Guardar Curso' })).toBeVisible();
    await expect(page.getByText('Curso creado')).toBeVisible();
    // The one-element list shows that the second press sent nothing. Fields nobody touched still
    // go out, as empty strings, an empty list or their defaults, and the owner goes as the id 11,
    // not as the name.
    expect(server.calls('POST', 'api/courses').map((call) => call.body)).toEqual([
      {
        active: true,
        course_status_id: 2,
        name: 'Python',
        short_name: '',
        description: 'Desde cero',
        organization_id: '',
        user_id: 11,
        teachers: [],
        interest_areas: '',
        competences: '',
        code: 'CUR-7781',
        certifiable: true,
        free: false,
        picture: '',
      },
    ]);
    // The same form has turned into the edit form without a visit to the list, and what needs an
    // existing course, such as the students tab, is now open.
    await expect(heading(page, 'Editar Python')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Estudiantes' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Editar lecciones' })).toBeVisible();
  });

  test('a failed save tells the server text and keeps the form in create mode with its values', async ({
    page,
    server,
  }) => {
    // The refusal carries its text under `error.message`; the popup must show that text beneath a
    // title of the page's own.
    courseServer(server).on('POST', 'api/courses', {
      status: 422,
      body: { error: { message: 'El código ya existe' } },
    });
    await openList(page);
    await page.getByRole('button', { name: 'Adicionar un Curso' }).click();
    await page.getByRole('combobox', { name: 'Estado' }).click();
    await page.getByRole('option', { name: 'Público' }).click();
    await page.getByRole('textbox', { name: 'Nombre', exact: true }).fill('Python');
    await page.getByRole('textbox', { name: 'Descripción', exact: true }).fill('Desde cero');
    await page.getByLabel('Profesor propietario').fill('an');
    await page.getByRole('option', { name: 'Ana' }).click();
    await saveButton(page).click();

    await expect(page.getByRole('heading', { name: 'Error al Guardar' })).toBeVisible();
    await expect(page.getByText('El código ya existe')).toBeVisible();
    // Still the create form: a refusal must not switch modes, or the next save would address a
    // course that was never created.
    await expect(heading(page, 'Crear curso')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Nombre', exact: true })).toHaveValue('Python');
    await expect(page.getByRole('textbox', { name: 'Descripción', exact: true })).toHaveValue('Desde cero');
    await expect(page.getByLabel('Profesor propietario')).toHaveValue('Ana Ruiz');
    await expect(saveButton(page)).toBeEnabled();
    expect(server.calls('POST', 'api/courses')).toHaveLength(1);
  });

  test('an update sends the shared teachers, the competences and the code typed while unlocked, and no picture', async ({
    page,
    server,
  }) => {
    courseServer(server).data('PUT', 'api/courses/5', null, 'Actualizado');
    await openShared(page);
    await expect(page.getByText('Luis Gómez')).toBeVisible();
    await expect(page.getByText('Eva Paz')).toBeVisible();
    const competenceChips = page.locator('app-assign-competences mat-chip-row');
    // A chip's text includes the word `cancel` of its remove icon. The array form also demands
    // exactly one chip before another is added.
    await expect(competenceChips).toHaveText([/^\s*Liderazgo\s*cancel$/]);

    await page.getByPlaceholder('Seleccione Competencias...').click();
    await page.getByRole('option', { name: 'Programación' }).click();
    await expect(competenceChips).toHaveText([/Liderazgo/, /Programación/]);
    const code = page.getByRole('textbox', { name: 'Código' });
    // The button and the text field share the label `Código`, so only the role tells them apart.
    const lock = page.getByRole('button', { name: 'Código' });
    await expect(code).toBeDisabled();
    await lock.click();
    await expect(lock).toHaveText('lock_open');
    await code.fill('EXC-2025');
    // Locked again before saving on purpose: the typed code must be sent even though its field is
    // disabled at that moment.
    await lock.click();
    await expect(code).toBeDisabled();
    await saveButton(page).click();

    await expect(page.getByRole('heading', { name: 'El curso ha sido actualizado' })).toBeVisible();
    const [put] = server.calls('PUT', 'api/courses/5');
    // Only the listed keys are compared, but each array must match whole. The teachers seen by
    // name above travel as ids.
    expect(put.body).toMatchObject({ teachers: [12, 13], competences: [1, 2], user_id: 11, code: 'EXC-2025' });
    // An absent key differs from an empty one here: the update must not mention the picture at
    // all, and the id belongs to the address only.
    expect(put.body).not.toHaveProperty('picture');
    expect(put.body).not.toHaveProperty('id');
    await expect(heading(page, 'Editar Excel Avanzado')).toBeVisible();
  });

  test('the owner is picked from the search dialog', async ({ page, server }) => {
    courseServer(server).data('PUT', 'api/courses/5', null, 'Actualizado');
    await page.clock.install();
    await openShared(page);

    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox').fill('marta');
    // The dialog searches on Enter; a double click on a result then both picks the person and
    // closes the dialog.
    await dialog.getByRole('textbox').press('Enter');
    await dialog.getByRole('gridcell', { name: 'Marta Díaz', exact: true }).dblclick();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByLabel('Profesor propietario')).toHaveValue('Marta Díaz');
    // The field reports the chosen teacher once its 350 ms wait is over.
    await page.clock.runFor(350);

    await saveButton(page).click();
    await expect(page.getByRole('heading', { name: 'El curso ha sido actualizado' })).toBeVisible();
    // The course was loaded with owner 11, so 14 proves that the dialog's choice reached the form
    // and not just the visible text.
    expect(server.calls('PUT', 'api/courses/5')[0].body).toMatchObject({ user_id: 14 });
  });

  test('the banner is cropped at 16/3 within the source and saved alone', async ({ page, server }) => {
    courseServer(server).data('PUT', 'api/courses/5', null, 'Actualizado');
    await openShared(page);
    await page.getByRole('tab', { name: 'Portadas' }).click();
    // The tab holds several croppers of the same kind, and the banner's is the second; a change of
    // their order would make this test act on another picture.
    const banner = page.locator('app-course-header-image-cropper').nth(1);
    await expect(banner.locator('img')).toHaveAttribute('src', 'assets/icons/flaticons/uncheck.png');
    const save = banner.getByRole('button', { name: 'Guardar Imagen' });
    await expect(save).toBeDisabled();

    await banner.locator('input[type="file"]').setInputFiles({
      name: 'paisaje.png',
      mimeType: 'image/png',
      buffer: await pictureOf(page, 1920, 1080),
    });
    await expect(banner.locator('.cropper-crop-box')).toBeVisible();
    await expect(save).toBeEnabled();
    await save.click();

    await expect(page.getByRole('heading', { name: 'El curso ha sido actualizado' })).toBeVisible();
    const bodies = server.calls('PUT', 'api/courses/5').map((call) => call.body as Record<string, string>);
    expect(bodies).toHaveLength(1);
    // The body has this single key, so saving a banner cannot overwrite the other fields of the
    // course.
    expect(Object.keys(bodies[0])).toEqual(['picture_banner']);
    expect(pngSize(bodies[0]['picture_banner'])).toEqual({ width: 1920, height: 360 });
    await expect(banner.locator('.cropper-crop-box')).toHaveCount(0);
  });

  test('back to the list reads every page again from page 1', async ({ page, server }) => {
    courseServer(server);
    await openShared(page);
    // All three reads must be recorded before leaving the form; otherwise a late one could mix
    // with the second round and spoil the list of six below.
    await expect.poll(() => pageRequests(server)).toEqual([pagePath(1), pagePath(2), pagePath(3)]);

    await page.getByRole('button', { name: 'Cerrar Formulario' }).click();
    await expect(cell(page, '<b>Historia</b> del arte')).toBeVisible();
    await expect
      .poll(() => pageRequests(server))
      .toEqual([pagePath(1), pagePath(2), pagePath(3), pagePath(1), pagePath(2), pagePath(3)]);
    await expect(page.getByRole('row')).toHaveCount(4);
  });
});
