/*
 * Exercises four tabs of the course form, commissions, fees, competences and sub-courses, against
 * a fake server with fixed lists for course 5. A test calls tabServer, chains the answers for its
 * own changes, and then opens its tab with openTab. Results are reported in modal dialogs, so
 * closeAlert stands between most steps and clears the way for the next one. The recorded requests
 * show what was sent, and the number of list readings tells a reload from a change made in the
 * grid alone.
 */
import { Page } from '@playwright/test';

import { FakeServer, expect, fixture, fixtureWith, test } from './support/api';
import { expectAccessible } from './support/accessibility';
import { answerCourseScreen, openCourseFive } from './support/course-screen';

/** An organization named as markup, which the grids show as text. */
const FOUNDATION = '<i>Fundación</i> Sur';

/**
 * These are base addresses: a list is read under /course/5, and a single row is changed or deleted
 * under its own id, such as /21.
 */
const COMMISSIONS = 'api/course_commission_organizations';
const FEES = 'api/course-fee-schedule';
const COMPETENCES = 'api/course_competences';

/** The course screen with the lists of course 5 on every tab. */
function tabServer(server: FakeServer): FakeServer {
  // The lists are fixed, so a row saved by a test does not appear by itself after a reload. The
  // tests count readings instead, and the competences test registers a second list.
  return answerCourseScreen(server)
    .data('GET', `${COMMISSIONS}/course/5`, fixtureWith('course-commissions', { 'Fundación Sur': FOUNDATION }))
    .data('GET', `${FEES}/course/5`, fixture('course-fee-schedule'))
    .data('GET', 'api/currencies', fixture('currencies'))
    .data('GET', `${COMPETENCES}/course/5`, fixture('course-competence-links'));
}

const panel = (page: Page) => page.getByRole('tabpanel');
/**
 * An exact name proves that FOUNDATION is shown with its tags as characters; rendered as markup it
 * would read "Fundación Sur" and not match.
 */
const cell = (page: Page, name: string) => panel(page).getByRole('gridcell', { name, exact: true });
/**
 * Can match more than one open dialog, so callers narrow it by heading or text.
 */
const alertDialog = (page: Page) => page.getByRole('dialog');

/** The alert dialog shows the title and text; its "Ok" closes it. */
async function closeAlert(page: Page, title: string, text?: string): Promise<void> {
  // The loading overlay is a dialog too, and may still be closing.
  const dialog = alertDialog(page).filter({ has: page.getByRole('heading', { name: title }) });
  await expect(dialog).toBeVisible();
  if (text !== undefined) await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // Waiting for the dialog to go matters when the same title comes twice in a row, as with the
  // refused percentages: the second call must not find the first alert.
  await expect(dialog).toHaveCount(0);
}

async function openTab(page: Page, name: string): Promise<void> {
  await openCourseFive(page);
  await page.getByRole('tab', { name }).click();
}

test.describe('the tabs of the course form', () => {
  test('commissions: a refused percentage is cleared, a new one added, a loaded one updated, one deleted', async ({
    page,
    server,
  }) => {
    tabServer(server)
      .data('POST', COMMISSIONS, null, 'Comisión creada')
      .data('PUT', `${COMMISSIONS}/21`, null, 'Comisión actualizada')
      .data('DELETE', `${COMMISSIONS}/22`, null, 'Comisión eliminada');
    await openTab(page, 'Comisiones');
    await expect(cell(page, FOUNDATION)).toBeVisible();
    await expectAccessible(page);

    const percentage = panel(page).getByRole('spinbutton', { name: 'Porcentaje' });
    // Typing 0.5 is refused at its first digit.
    await percentage.press('0');
    await closeAlert(page, 'Valor Porcentaje', 'El valor del porcentaje no es correcto, debe ser entre 1 y 100');
    await expect(percentage).toHaveValue('');
    // The upper limit is tested with one fill, which enters the whole value at once. Zero and
    // 100.5 are refused, while 100 itself is accepted below.
    await percentage.fill('100.5');
    await closeAlert(page, 'Valor Porcentaje');
    await expect(percentage).toHaveValue('');

    const add = panel(page).getByRole('button', { name: 'Adicionar una Comisión' });
    // Stays disabled while the organization and the percentage are both empty.
    await expect(add).toBeDisabled();
    await panel(page).getByRole('combobox', { name: 'Organización' }).click();
    await page.getByRole('option', { name: 'Banco Andino' }).click();
    await percentage.fill('100');
    await add.click();
    await closeAlert(page, 'Guardar Datos', 'Comisión creada');
    // A new commission starts as active, and the chosen organization goes as its id, 4.
    expect(server.calls('POST', COMMISSIONS).map((call) => call.body)).toEqual([
      { active: true, course_id: 5, organization_id: 4, percentage: 100 },
    ]);
    // The save reads the list again, and the form is emptied for the next entry.
    await expect.poll(() => server.calls('GET', `${COMMISSIONS}/course/5`).length).toBe(2);
    await expect(percentage).toHaveValue('');

    // A double click loads the row into the form. From then on the same add button sends a PUT for
    // row 21 and not a POST.
    await cell(page, 'Banco Andino').dblclick();
    await expect(percentage).toHaveValue('15');
    await percentage.fill('30');
    await add.click();
    await closeAlert(page, 'Editar Datos', 'Comisión actualizada');
    // No step here touched active, so false is the loaded row's own value, kept through the
    // update; only the percentage was edited.
    expect(server.calls('PUT', `${COMMISSIONS}/21`).map((call) => call.body)).toEqual([
      { active: false, course_id: 5, organization_id: 4, percentage: 30 },
    ]);

    const remove = panel(page).getByRole('button', { name: 'Eliminar una Comisión' });
    // With no row chosen the button still answers, with an alert in place of the question.
    await remove.click();
    await closeAlert(page, 'Eliminar Comisión', 'Seleccione una comisión para eliminar');
    await cell(page, FOUNDATION).click();
    await remove.click();
    // Found by its text, because the alert that reports the result has the same heading, "Eliminar
    // Datos".
    const question = alertDialog(page).filter({ hasText: 'Desea eliminar esta comisión' });
    await expect(question.getByRole('heading', { name: 'Eliminar Datos' })).toBeVisible();
    await question.getByRole('button', { name: 'Si' }).click();
    await closeAlert(page, 'Eliminar Datos', 'Comisión eliminada');
    await expect(cell(page, FOUNDATION)).toHaveCount(0);
    // The three readings are the opening, the add and the update. The deletion makes none: the row
    // is taken out of the grid directly.
    expect(server.calls('GET', `${COMMISSIONS}/course/5`)).toHaveLength(3);
  });

  test.describe('in Bogotá', () => {
    // Bogotá is five hours behind UTC all year, which makes the start of a local day differ from
    // the UTC date line in the expected body.
    test.use({ timezoneId: 'America/Bogota' });

    test('fee schedule: picked days go as the start of the day, refused values are cleared, rows updated and deleted', async ({
      page,
      server,
    }) => {
      tabServer(server)
        .data('POST', FEES, null, 'Tarifa creada')
        .data('PUT', `${FEES}/31`, null, 'Tarifa actualizada')
        .data('DELETE', `${FEES}/32`, null, 'Tarifa eliminada');
      // Set before the page opens, so the calendar starts in March 2024 and the 15th can be
      // clicked without paging. A fixed time leaves timers running, which the popup that closes
      // itself needs.
      await page.clock.setFixedTime(new Date('2024-03-10T12:00:00-05:00'));
      await openTab(page, 'Tarifas');
      await expect(cell(page, '2024-12-31')).toBeVisible();
      await expect(panel(page).getByRole('row').nth(1)).toContainText(
        '2024-03-012024-12-31Peso colombiano150000.5020000.00',
      );

      const courseValue = panel(page).getByRole('spinbutton', { name: 'Valor Curso' });
      const certificateValue = panel(page).getByRole('spinbutton', { name: 'Valor Certificado' });
      await courseValue.press('-');
      // A lone minus is not yet a number, so the refusal is expected once the digit makes it -1.
      await courseValue.press('1');
      await closeAlert(page, 'Valor', 'El valor debe ser positivo');
      await expect(courseValue).toHaveValue('');

      const add = panel(page).getByRole('button', { name: 'Adicionar una Tarifa' });
      await panel(page).getByRole('combobox', { name: 'Moneda' }).click();
      await page.getByRole('option', { name: 'COP' }).click();
      // More than one date field may offer a button with this name, so the field is picked by its
      // label first.
      await panel(page)
        .locator('mat-form-field', { hasText: 'Inicio' })
        .getByRole('button', { name: 'Open calendar' })
        .click();
      // The calendar opens in an overlay outside the tab panel, hence the search from the page.
      await page.locator('mat-datepicker-content').getByRole('button', { name: 'March 15, 2024' }).click();
      // Zero is a valid price, unlike a negative one, and is sent as 0 below. The button is still
      // disabled here because the certificate value is empty.
      await courseValue.fill('0');
      await expect(add).toBeDisabled();
      await certificateValue.fill('35000');
      await add.click();
      await expect(page.getByRole('heading', { name: 'Guardar Datos' })).toBeVisible();
      await expect(page.getByText('Tarifa creada')).toBeVisible();
      // The popup closes itself.
      await expect(page.getByRole('heading', { name: 'Guardar Datos' })).toHaveCount(0, { timeout: 4000 });
      // Midnight of 15 March in Bogotá is 05:00 UTC, so begin carries that instant. The end date
      // was never picked and goes as an empty string.
      expect(server.calls('POST', FEES).map((call) => call.body)).toEqual([
        {
          course_val: 0,
          certificate_val: 35000,
          currency_id: 1,
          course_id: 5,
          begin: '2024-03-15T05:00:00.000Z',
          end: '',
          active: true,
        },
      ]);
      await expect.poll(() => server.calls('GET', `${FEES}/course/5`).length).toBe(2);

      await cell(page, '150000.50').dblclick();
      // The grid shows two decimals, but the form holds the number itself, so 150000.50 loads as
      // 150000.5.
      await expect(courseValue).toHaveValue('150000.5');
      await expect(certificateValue).toHaveValue('20000');
      await certificateValue.fill('25000');
      await add.click();
      await expect(page.getByText('Tarifa actualizada')).toBeVisible();
      // Dates that were not picked again go back as the plain days they were loaded as, without
      // being turned into instants like the new one above.
      expect(server.calls('PUT', `${FEES}/31`).map((call) => call.body)).toEqual([
        {
          course_val: 150000.5,
          certificate_val: 25000,
          currency_id: 1,
          course_id: 5,
          begin: '2024-03-01',
          end: '2024-12-31',
          active: true,
        },
      ]);

      const remove = panel(page).getByRole('button', { name: 'Eliminar una Tarifa' });
      await remove.click();
      await closeAlert(page, 'Eliminar Tarifa', 'Seleccione una tarifa para eliminar');
      await cell(page, '50.00').click();
      await remove.click();
      const question = alertDialog(page).filter({ hasText: '¿Desea eliminar esta Tarifa?' });
      await question.getByRole('button', { name: 'No' }).click();
      expect(server.calls('DELETE', `${FEES}/32`)).toHaveLength(0);
      // Answering "No" keeps the row chosen, so the question can be raised again without another
      // click on the cell.
      await remove.click();
      await question.getByRole('button', { name: 'Si' }).click();
      await closeAlert(page, 'Eliminar Datos', 'Tarifa eliminada');
      await expect(cell(page, '50.00')).toHaveCount(0);
    });
  });

  test("competences: the search dialog's pick is linked after its question, the selected link removed at once", async ({
    page,
    server,
  }) => {
    // Serves both as the reply to the POST and as an entry of the second list, so it carries the
    // nested descriptions the grid shows.
    const added = {
      id: 42,
      course_id: 5,
      competence_id: 2,
      active: true,
      competence: { id: 2, description: 'Programación' },
      competence_type: { id: 3, description: 'Técnica' },
    };
    // The first reading is the course screen's; the one after the add holds the new link.
    tabServer(server)
      .on('GET', `${COMPETENCES}/course/5`, {
        body: { data: [...fixture<object[]>('course-competence-links'), added] },
      })
      .data('POST', COMPETENCES, added, 'Competencia agregada')
      .data('DELETE', `${COMPETENCES}/41`, null, 'Competencia retirada');
    await openTab(page, 'Competencias');
    await expect(panel(page).getByRole('row').nth(1)).toContainText('LiderazgoBlanda');
    // Opening the tab reads nothing more; it shows what the course screen has already loaded.
    expect(server.calls('GET', `${COMPETENCES}/course/5`)).toHaveLength(1);

    const remove = panel(page).getByRole('button', { name: 'Eliminar' });
    await remove.click();
    await closeAlert(page, 'Eliminar Competencia', 'Seleccione una Competencia para eliminar');

    await panel(page).getByRole('button', { name: 'Adicionar' }).click();
    const search = alertDialog(page).filter({ hasText: 'Patrón de busqueda' });
    await search.getByRole('gridcell', { name: 'Programación', exact: true }).dblclick();
    const question = alertDialog(page).filter({ hasText: 'Desea adicionar: Programación' });
    await question.getByRole('button', { name: 'Si' }).click();
    await closeAlert(page, 'Guardar Datos', 'Competencia agregada');
    expect(server.calls('POST', COMPETENCES).map((call) => call.body)).toEqual([
      { course_id: 5, competence_id: 2, active: true },
    ]);
    // The search dialog stays open after the pick, so it has to be closed before the grid behind
    // it can be used.
    await search.getByRole('button', { name: 'Cerrar' }).click();
    await expect(cell(page, 'Técnica')).toBeVisible();

    await cell(page, 'Liderazgo').click();
    // No question is asked on this tab: the alert with the result follows the click directly.
    await remove.click();
    await closeAlert(page, 'Eliminar Datos', 'Competencia retirada');
    await expect(cell(page, 'Liderazgo')).toHaveCount(0);
    await expect(cell(page, 'Programación')).toBeVisible();
    // The second list still contains Liderazgo, so another reading would bring the row back. Two
    // readings mean the link was removed from the grid alone.
    expect(server.calls('GET', `${COMPETENCES}/course/5`)).toHaveLength(2);
  });

  test('sub-courses: the form starts from the course and files the new one under its id', async ({ page, server }) => {
    tabServer(server).data('POST', 'api/courses', { id: 30 }, 'Curso creado');
    await openTab(page, 'Subcursos');
    // Only the header row: the course has no sub-courses yet.
    await expect(panel(page).getByRole('row')).toHaveCount(1);
    await expect(panel(page).getByRole('columnheader', { name: 'Nombre' })).toBeVisible();
    const pages = () => server.requests.filter((request) => /^api\/courses\/\d+\/page$/.test(request.path));
    // Taken as a baseline. The same count at the end shows that creating the course and closing
    // the form asked for no further page.
    expect(pages()).toHaveLength(3);

    await panel(page).getByRole('button', { name: 'Nuevo curso' }).click();
    const name = panel(page).getByRole('textbox', { name: 'Nombre', exact: true });
    // The fields start with the parent's own values, so a save without edits would repeat its name
    // and description.
    await expect(name).toHaveValue('Excel Avanzado');
    await expect(panel(page).getByRole('textbox', { name: 'Descripción', exact: true })).toHaveValue(
      'Tablas dinámicas y macros',
    );
    await expect(panel(page).getByLabel('Profesor propietario')).toHaveValue('Ana Ruiz');
    await name.fill('Excel Avanzado II');
    await panel(page).getByRole('button', { name: 'Guardar', exact: true }).click();

    await expect(page.getByRole('heading', { name: 'Guardar Curso' })).toBeVisible();
    // Only the name was edited. The parent goes as parent_id 5, and the owner, shown by name in
    // the form, goes as the id 11.
    expect(server.calls('POST', 'api/courses').map((call) => call.body)).toEqual([
      { parent_id: 5, name: 'Excel Avanzado II', user_id: 11, description: 'Tablas dinámicas y macros' },
    ]);
    // After saving, the name is emptied and not filled from the parent again.
    await expect(name).toHaveValue('');
    // The course form stays on its course.
    await expect(page.getByRole('heading', { name: 'Editar Excel Avanzado' })).toBeVisible();
    // The reply gave the new course id 30, but the screen must not move on to it.
    expect(server.calls('GET', 'api/courses/30')).toHaveLength(0);

    await panel(page).getByRole('button', { name: 'Cerrar Formulario' }).click();
    await expect(panel(page).getByRole('button', { name: 'Nuevo curso' })).toBeVisible();
    expect(pages()).toHaveLength(3);
  });
});
