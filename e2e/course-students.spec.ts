/*
 * Drives the students tab of course 5 in a browser against a fake server, checking both what the
 * page shows and which requests it sends. A test first calls studentServer and chains its own
 * answers onto it, then calls openStudents, so the answers are in place before the page asks for
 * them. Each action is then judged twice, by the text in the tab panel and by the request bodies
 * the server recorded. Counts of recorded GET calls show whether a change made the page read its
 * list again. The export test also reads the downloaded workbook back, cell by cell.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { FakeServer, RecordedRequest, expect, fixture, fixtureWith, test } from './support/api';
import { expectAccessible, expectBackOnPage } from './support/accessibility';
import { cutHeaders } from './support/fit';
import { answerCourseScreen, openCourseFive } from './support/course-screen';
import { followScriptDownloads } from './support/downloads';
import { readFirstSheet } from './support/xlsx';

const PROGRESS = 'api/course-users/course_progress';
/**
 * Used both to register the answer and to count readings in the comments test, so the two must
 * stay the same address.
 */
const COMMENTS = 'api/lesson_comments/course/5';
/** The first page's student named as markup, which the grid and the sheet must keep as text. */
const FIRST_PAGE = fixtureWith<object[]>('course-progress-page-1', { 'Marta Díaz': 'Marta <b>Díaz</b>' });
/**
 * Indexed by page number less one: page 1 gives the first list and page 3 the empty one, which
 * tells the screen there is nothing more to load.
 */
const pages = [FIRST_PAGE, fixture<object[]>('course-progress-page-2'), []];

/** The course screen, the course's enrolments, and the progress report in server pages. */
function studentServer(server: FakeServer): FakeServer {
  // The progress answer is worked out per request from the page number in its body. A page beyond
  // the third also gets an empty list through the fallback, so an extra request would not fail by
  // itself; the tests catch it by comparing the recorded pages.
  return answerCourseScreen(server, 'course-students-found')
    .data('GET', 'api/course-users/course/5', FIRST_PAGE)
    .on('POST', PROGRESS, (request: RecordedRequest) => ({
      body: { data: pages[(request.body as { page: number }).page - 1] ?? [] },
    }));
}

const panel = (page: Page) => page.getByRole('tabpanel');
/**
 * The exact name makes this a check on escaping too: if the tags were rendered as markup, the cell
 * would read "Marta Díaz" and no longer match.
 */
const cell = (page: Page, name: string) => panel(page).getByRole('gridcell', { name, exact: true });
/**
 * Reads the record afresh at each call, in the order the requests came, so it can be used inside a
 * poll.
 */
const progressPages = (server: FakeServer) => server.calls('POST', PROGRESS).map((call) => call.body);

async function openStudents(page: Page): Promise<void> {
  await openCourseFive(page);
  await page.getByRole('tab', { name: 'Estudiantes' }).click();
  // The progress view is the one pressed at first. Waiting for it here means the later steps start
  // from a rendered tab, and tests of the other views press their own button next.
  await expect(panel(page).getByRole('button', { name: 'Progreso del estudiante' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
}

test.describe("a course's students tab", () => {
  test('before the first consult says how to ask for one, with no loading text, and its headers read whole', async ({
    page,
    server,
  }) => {
    studentServer(server);
    await openStudents(page);

    // The grid's overlay, not its announcement to screen readers.
    const beforeConsult = panel(page)
      .getByText('Elige las fechas y pulsa «Consultar» para ver el progreso de los estudiantes.')
      .and(page.locator(':not([aria-live])'));
    await expect(beforeConsult).toBeVisible();
    // A negative check passes at once when the text is not there yet, so it comes after the
    // overlay is seen.
    await expect(panel(page)).not.toContainText('Cargando');
    // An empty list means no header is cut. It is polled because column widths may still be
    // settling.
    await expect.poll(() => cutHeaders(panel(page))).toEqual([]);
    // Opening the tab must not load progress by itself; only the button does.
    expect(server.calls('POST', PROGRESS)).toEqual([]);
    await expectAccessible(page);

    await panel(page).getByRole('button', { name: 'Consultar' }).click();
    await expect(cell(page, 'Marta <b>Díaz</b>')).toBeVisible();
    await expect(beforeConsult).toBeHidden();
    // Measured again because the grid now holds rows, which may change the layout.
    await expect.poll(() => cutHeaders(panel(page))).toEqual([]);
  });

  test('a consult without dates asks for one page; with "Cargar progreso" page after page', async ({
    page,
    server,
  }) => {
    studentServer(server);
    await openStudents(page);
    // An array compares the number and order of the headers as well as their text, so the
    // spellings here have to match the screen letter for letter.
    await expect(page.getByRole('columnheader')).toHaveText([
      'Seleccione',
      'Nommbre Completo',
      'Correo Electrónico',
      'Progreso',
      'Estado del Curso',
      'Puntos',
      'Calificaciones',
      'Ultima Sessión Activa',
      'Fecha Matricula',
      'Fecha Finalización',
    ]);
    const exportButton = panel(page).getByRole('button', { name: 'Exportar' });
    // Export depends on the grid having rows: disabled here, enabled after the consult below.
    await expect(exportButton).toBeDisabled();

    await panel(page).getByRole('button', { name: 'Consultar' }).click();
    await expect(cell(page, 'Marta <b>Díaz</b>')).toBeVisible();
    // With the switch off, progress is false and the consult stops at page 1, though the server
    // has a second page to give.
    expect(progressPages(server)).toEqual([{ course_id: 5, progress: false, page: 1 }]);
    await expect(exportButton).toBeEnabled();
    await expectAccessible(page);

    await panel(page).getByRole('switch', { name: 'Cargar progreso' }).click();
    await panel(page).getByRole('button', { name: 'Consultar' }).click();
    await expect(cell(page, 'Luis Gómez')).toBeVisible();
    // The first 1 is the earlier consult; 1, 2, 3 belong to this one. Page 3 comes back empty and
    // no page 4 follows. Polling is needed because Luis, from page 2, can be on screen before page
    // 3 is asked for.
    await expect.poll(() => progressPages(server).map((body) => (body as { page: number }).page)).toEqual([1, 1, 2, 3]);
    expect(progressPages(server)[3]).toEqual({ course_id: 5, progress: true, page: 3 });
    // One header row and three students. The second consult replaces the rows of the first; adding
    // to them would leave Marta and Pedro twice and give six.
    await expect(panel(page).getByRole('row')).toHaveCount(4);
  });

  test('the export downloads "export.xlsx" with the headers and the plain values, its writer only then', async ({
    page,
    server,
  }) => {
    studentServer(server);
    // Started before the page opens, so that scripts fetched with the first screen would be
    // noticed as well.
    const downloaded = followScriptDownloads(page, { writer: 'xl/sharedStrings.xml' });
    await openStudents(page);
    await panel(page).getByRole('button', { name: 'Consultar' }).click();
    await expect(cell(page, 'Marta <b>Díaz</b>')).toBeVisible();
    // Filling the grid has not fetched the workbook writer; it arrives only with the click on
    // export, as the later check shows.
    expect(await downloaded()).toEqual([]);

    // Sorted by progress, highest first: the export follows the grid's order.
    await page.getByRole('columnheader', { name: 'Progreso' }).click();
    // The first click sorts upwards, 45.5 before 100; the second turns it round, which puts Marta
    // first in the sheet.
    await page.getByRole('columnheader', { name: 'Progreso' }).click();
    // The wait is set up before the click and awaited after it. Awaiting it here would hang, and
    // starting it after the click could miss the event.
    const download = page.waitForEvent('download');
    await panel(page).getByRole('button', { name: 'Exportar' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('export.xlsx');
    expect(await downloaded()).toEqual(['writer']);

    // The path is given once the download has finished, so the file is complete when it is read.
    const rows = readFirstSheet(readFileSync(await file.path()));
    expect(Object.values(rows[0]).map((header) => header.value)).toEqual([
      'Seleccione',
      'Nommbre Completo',
      'Correo Electrónico',
      'Progreso',
      'Estado del Curso',
      'Puntos',
      'Calificaciones',
      'Ultima Sessión Activa',
      'Fecha Matricula',
      'Fecha Finalización',
    ]);
    // Cells without a value are missing from the row object, so A and G appear nowhere and Pedro
    // has no J. Numbers and booleans keep their own kind, with false written as 0. The name that
    // looks like a formula must stay kind s, plain text, so that a spreadsheet shows it and does
    // not calculate it.
    expect(rows.slice(1)).toEqual([
      {
        B: { kind: 's', value: 'Marta <b>Díaz</b>' },
        C: { kind: 's', value: 'marta@example.org' },
        D: { kind: 'n', value: '100' },
        E: { kind: 'b', value: '0' },
        F: { kind: 'n', value: '0' },
        I: { kind: 's', value: '2024-02-01 09:00:00' },
        J: { kind: 's', value: '2024-06-30 18:00:00' },
      },
      {
        B: { kind: 's', value: '=HYPERLINK("http://x.example","clic")' },
        C: { kind: 's', value: 'pedro@example.org' },
        D: { kind: 'n', value: '45.5' },
        E: { kind: 'b', value: '1' },
        F: { kind: 'n', value: '4' },
        H: { kind: 's', value: '2024-04-01 08:00:00' },
        I: { kind: 's', value: '2024-03-05 14:07:09' },
      },
    ]);
  });

  test('a student found in the user search is enrolled after its question; a chosen one removed after its own', async ({
    page,
    server,
  }) => {
    // The id in the DELETE address, 61, is that of Pedro's enrolment, the row ticked further down.
    studentServer(server)
      .data('POST', 'api/course-users', { id: 64 }, 'Estudiante matriculado')
      .data('DELETE', 'api/course-users/61', null, 'Estudiante retirado');
    await openStudents(page);

    await panel(page).getByRole('button', { name: 'Matricular estudiante' }).click();
    // Several dialogs can be open at once. The text box tells the search apart from the question
    // and the alert.
    const search = page.getByRole('dialog').filter({ has: page.getByRole('textbox') });
    await search.getByRole('textbox').fill('sof');
    await search.getByRole('textbox').press('Enter');
    await search.getByRole('gridcell', { name: 'Sofía Rojas', exact: true }).dblclick();
    expect(server.calls('POST', 'api/users/search/byRol').map((call) => call.body)).toEqual([
      { idRol: 3, text: 'sof' },
    ]);
    await expect(page.getByText('Desea adicionar: Sofía')).toBeVisible();
    // Names match by part and without regard to case unless exact is set, so a short one such as
    // "Si" could also hit a longer label.
    await page.getByRole('button', { name: 'Si', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Guardar Datos' })).toBeVisible();
    await expect(page.getByText('Estudiante matriculado')).toBeVisible();
    expect(server.calls('POST', 'api/course-users').map((call) => call.body)).toEqual([
      { course_id: 5, user_id: 81, active: true },
    ]);
    // One reading came with the opening and the second follows the enrolment. It may arrive after
    // the alert shows, hence the poll.
    await expect.poll(() => server.calls('GET', 'api/course-users/course/5').length).toBe(2);
    // The question came from the search dialog: once everything is closed, the page is back, focus on the opener.
    await expectBackOnPage(page, panel(page).getByRole('button', { name: 'Matricular estudiante' }));

    // Enrolling does not fill the progress grid, so a consult is needed before there is a row to
    // choose.
    await panel(page).getByRole('button', { name: 'Consultar' }).click();
    const remove = panel(page).getByRole('button', { name: 'Retirar estudiante' });
    await expect(remove).toBeDisabled();
    await panel(page).getByRole('row').filter({ hasText: 'pedro@example.org' }).getByRole('checkbox').check();
    await remove.click();
    // Pedro is not the text of the name column, which holds the formula-like string, so the
    // question takes the name from elsewhere in the row's data.
    await expect(page.getByText('¿Desea eliminar el estudiante Pedro?')).toBeVisible();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    expect(server.calls('DELETE', 'api/course-users/61')).toHaveLength(0);
    // The tick survives a "No", so the removal can be asked for again without choosing the row
    // anew.
    await remove.click();
    await page.getByRole('button', { name: 'Si', exact: true }).click();
    const told = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Eliminar Datos' }) });
    await expect(told).toContainText('Estudiante retirado');
    // The alert is modal: the page behind it is reached once it is closed.
    await told.getByRole('button', { name: 'Ok' }).click();
    // The grid shows the change at the next consult.
    await expect(cell(page, 'pedro@example.org')).toBeVisible();
  });

  test('comments: shown as text, liked, unliked, deleted at once, answered, and filtered', async ({ page, server }) => {
    // Both changed texts carry tags. If the comment were rendered as HTML, its image would fail to
    // load and its handler would set window.pwned, which is looked for below.
    studentServer(server)
      .data(
        'GET',
        COMMENTS,
        fixtureWith('course-lesson-comments', {
          '¿Cómo se usa una macro?': '<img src=x onerror="window.pwned=1">¿Cómo se usa una macro?',
          'Macros básicas': 'Macros <b>básicas</b>',
        }),
      )
      .data('POST', 'api/lesson_comment_reactions', null)
      .data('PUT', 'api/lesson_comment_reactions/delete', null)
      .data('DELETE', 'api/lesson_comments/93', null, 'Comentario eliminado')
      .data('POST', 'api/lesson_comments', { id: 94 }, 'Respuesta enviada');
    await openStudents(page);
    await panel(page).getByRole('button', { name: 'Responder Comentarios' }).click();

    const row = (text: string) => panel(page).getByRole('row').filter({ hasText: text });
    // The cell texts are joined without spaces: lesson, date, student, comment.
    await expect(row('¿Cómo se usa una macro?')).toContainText(
      'Macros <b>básicas</b>March/5/24, 2:07 PMMarta Díaz<img src=x onerror="window.pwned=1">¿Cómo se usa una macro?',
    );
    // Limited to the grid cells, so images or bold text elsewhere in the panel do not count.
    await expect(panel(page).locator('[role="gridcell"] img, [role="gridcell"] b')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
    await expectAccessible(page);

    const readings = () => server.calls('GET', COMMENTS).length;
    await row('¿Cómo se usa una macro?').getByRole('button', { name: 'Me gusta' }).click();
    // The list was read once on opening the view, and each reaction reads it again: 2 after the
    // first, 3 after the second. Waiting in between keeps the next click off a grid about to be
    // refreshed.
    await expect.poll(readings).toBe(2);
    await row('Con el grabador de macros.').getByRole('button', { name: 'Me gusta' }).click();
    await expect.poll(readings).toBe(3);
    // The same button does both jobs. Comment 91 is liked with a POST, while 92, already liked,
    // goes by PUT to the delete address with the same shape of body.
    expect(server.calls('POST', 'api/lesson_comment_reactions').map((call) => call.body)).toEqual([
      { lesson_comment_id: 91, reaction_type: 'like' },
    ]);
    expect(server.calls('PUT', 'api/lesson_comment_reactions/delete').map((call) => call.body)).toEqual([
      { lesson_comment_id: 92, reaction_type: 'like' },
    ]);

    // No question comes first here, unlike the removal of a student: the next dialog already
    // reports the result.
    await row('Excelente lección').getByRole('button', { name: 'Eliminar' }).click();
    const deleted = page
      .getByRole('dialog')
      .filter({ has: page.getByRole('heading', { name: 'Se Elimino Correctamente' }) });
    await expect(deleted).toContainText('Comentario eliminado');
    await deleted.getByRole('button', { name: 'Ok' }).click();
    expect(server.calls('DELETE', 'api/lesson_comments/93')).toHaveLength(1);

    await row('¿Cómo se usa una macro?').getByRole('button', { name: 'Responder' }).click();
    const answer = page
      .getByRole('dialog')
      .filter({ has: page.getByRole('heading', { name: 'Responder Comentario' }) });
    await expect(answer).toContainText('<img src=x onerror="window.pwned=1">¿Cómo se usa una macro?');
    await answer.getByRole('button', { name: 'Send message' }).click();
    // An empty message sends nothing and leaves the dialog open, since the next step types into
    // it.
    expect(server.calls('POST', 'api/lesson_comments')).toHaveLength(0);
    await answer.getByRole('textbox', { name: 'Type your message' }).fill('Con el grabador, en la pestaña Vista.');
    const before = Date.now();
    await answer.getByRole('button', { name: 'Send message' }).click();
    await expect(answer).toHaveCount(0);
    const [sent] = server.calls('POST', 'api/lesson_comments').map((call) => call.body as Record<string, unknown>);
    // The answer points at comment 91 and takes lesson 401 from it. The date changes with each
    // run, so only its UTC form is matched here and its value is compared with the clock below.
    expect(sent).toEqual({
      comment: 'Con el grabador, en la pestaña Vista.',
      active: true,
      comment_answer_id: 91,
      content_type: 'text',
      date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      content: null,
      course_lesson_id: 401,
    });
    expect(Math.abs(Date.parse(sent['date'] as string) - before)).toBeLessThan(10_000);
    await expect(page.getByRole('heading', { name: 'Se Respondio Correctamente' })).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();

    // Counts only rows holding grid cells, which leaves out the header row.
    const shownComments = () =>
      panel(page)
        .getByRole('row')
        .filter({ has: page.getByRole('gridcell') });
    await panel(page).getByRole('checkbox', { name: 'Ver mis comentarios' }).uncheck();
    await expect(shownComments()).toHaveCount(2);
    await expect(row('Con el grabador de macros.')).toHaveCount(0);
    await panel(page).getByRole('radio', { name: 'Comentarios con respuesta' }).check();
    await expect(shownComments()).toHaveCount(1);
    await expect(row('¿Cómo se usa una macro?')).toHaveCount(1);
    await panel(page).getByRole('radio', { name: 'Comentarios sin respuesta' }).check();
    await expect(shownComments()).toHaveCount(2);
    // The student's own comment is back although nothing ticked the checkbox again, so the choice
    // by answer is not narrowed by it.
    await expect(row('Con el grabador de macros.')).toHaveCount(1);
  });

  test('the attempt report shows its columns; the bulk-mail form sends nothing', async ({ page, server }) => {
    studentServer(server).data(
      'GET',
      'api/lesson_activities/statistics_intents/5',
      fixture('course-attempt-statistics'),
    );
    await openStudents(page);
    await panel(page).getByRole('button', { name: 'Reporte de actividades' }).click();
    await expect(panel(page).getByRole('columnheader')).toHaveText([
      'Tipo de Actividad',
      'Leccion',
      'Tasa fallas',
      'Completadas',
      '# Fallas',
      'Intentos',
    ]);
    // Row 0 is the header. The run of digits is 25.00, 3, 1 and 4: one failure in four attempts
    // gives the rate of 25.
    await expect(panel(page).getByRole('row').nth(1)).toContainText('Selección múltipleMacros básicas25.00314');

    await panel(page).getByRole('button', { name: 'Correo masivo' }).click();
    await panel(page).getByRole('textbox', { name: 'Asignatura' }).fill('Recordatorio');
    await panel(page).getByRole('textbox', { name: 'Descripción' }).fill('La lección nueva ya está publicada.');
    // Counts requests of every kind, so a send to an unexpected address would show up too.
    const calls = server.requests.length;
    await panel(page).getByRole('button', { name: 'Enviar' }).click();
    await expect(panel(page).getByRole('textbox', { name: 'Asignatura' })).toHaveValue('Recordatorio');
    expect(server.requests.length).toBe(calls);
  });
});
