/*
 * Checks the commissions, fee schedules and students tabs of a program, and the way from the
 * students tab into the enrolment stepper. Each test sets replies on a fake server before the
 * action that needs them, opens a tab, works on its grid and form, then compares the screen and
 * the server's record of calls. The number of GET calls tells how a grid was refreshed: a
 * successful addition or update reads the list again, while a delete takes the row out without a
 * new reading. Rows are found by the text of a cell, so the tests depend on the values in the
 * fixtures.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, expect, fixture, signedIn, test } from './support/api';
import { PROGRAMS_ADDRESS, cell, choose, openProgram, programServer } from './support/programs';

/** The program sold whole, as its reading gives it. */
const WHOLE_PROGRAM = {
  id: 8,
  name: 'Especialización en Riesgo',
  shortname: 'Riesgo',
  by_credit: false,
  active: false,
};

/**
 * The cell is looked for inside each row, so any text held by a single row can serve as its key,
 * such as a percentage or an amount. If two rows held it, a check expecting one element would
 * fail.
 */
const rowOf = (page: Page, text: string) => page.getByRole('row').filter({ has: cell(page, text) });
const alertTitled = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

/** Closes the alert or popup on top, and waits until it is gone. */
async function dismiss(page: Page, title: string): Promise<void> {
  // The key is pressed only once the title shows; pressed earlier, it would find nothing to close
  // and the alert would stay open.
  await expect(alertTitled(page, title)).toBeVisible();
  await page.keyboard.press('Escape');
  // An alert still closing could cover the page and catch the next click, so the helper returns
  // only after the title has gone.
  await expect(alertTitled(page, title)).toBeHidden();
}

/**
 * The page is loaded afresh each time, so nothing typed or selected before carries over. Callers
 * that leave out the program work with program 7.
 */
async function openTab(page: Page, tab: string, program?: string): Promise<void> {
  await page.goto(PROGRAMS_ADDRESS);
  await openProgram(page, program);
  await page.getByRole('tab', { name: tab }).click();
}

// The percentages 30 and 15 are the row keys here; they belong to commissions 51 and 52, and 52 is
// inactive.
test.describe('commissions of a program', () => {
  const percentage = (page: Page) => page.getByRole('spinbutton', { name: 'Porcentaje' });
  const add = (page: Page) => page.getByRole('button', { name: 'Nueva Comisión' });
  const remove = (page: Page) => page.getByRole('button', { name: 'Eliminar Comisión' });
  // Opening the tab makes the first of these calls, so a count of 2 means one more reading after a
  // save.
  const commissionsOf7 = (server: FakeServer) => server.calls('GET', 'api/program_commission_organizations/program/7');

  test.beforeEach(async ({ page, server }) => {
    // Opening the tab already reads the list, so its reply has to be in place first.
    programServer(server).data('GET', 'api/program_commission_organizations/program/7', fixture('program-commissions'));
    await signedIn(page);
    await openTab(page, 'Comisiones');
    // Waiting for a row ensures that the first reading is over before a test acts or counts calls.
    await expect(rowOf(page, '30')).toBeVisible();
  });

  test('lists organization, program, percentage and the active picture', async ({ page, server }) => {
    await expect(page.getByRole('columnheader')).toHaveText(['Activo', 'Organizacion', 'Programa', 'Porcentaje']);
    // The first cell holds a picture and no text, so it compares as empty; the picture itself is
    // checked by its source.
    await expect(rowOf(page, '30').getByRole('gridcell')).toHaveText([
      '',
      'Banco Andino',
      'Diplomado en Finanzas',
      '30',
    ]);
    await expect(rowOf(page, '15').getByRole('img')).toHaveAttribute('src', 'assets/icons/flaticons/uncheck.png');
    // The organizations feed the form's list; what matters is that they were asked for, not how
    // often.
    expect(server.calls('GET', 'api/organizations').length).toBeGreaterThan(0);
  });

  test('a percentage out of 1 to 100 is refused and emptied; 100 is accepted', async ({ page }) => {
    // 0 and 101 lie just outside the limits, and 100.5 shows that a fraction above 100 is not cut
    // down to an accepted 100. Each alert must be closed before the next value is typed.
    for (const value of ['0', '-5', '101', '100.5']) {
      await percentage(page).fill(value);
      await expect(page.getByText('El valor del porcentaje no es correcto, debe ser entre 1 y 100')).toBeVisible();
      await dismiss(page, 'Valor Porcentaje');
      await expect(percentage(page)).toHaveValue('');
    }
    // Emptying the field between two accepted values shows that a blank raises no alert, although
    // it is not a number from 1 to 100.
    await percentage(page).fill('100');
    await percentage(page).fill('');
    await percentage(page).fill('100');
    await expect(alertTitled(page, 'Valor Porcentaje')).toBeHidden();
    await expect(percentage(page)).toHaveValue('100');
  });

  test('adds a commission with its four fields, then reads the list again', async ({ page, server }) => {
    server.data('POST', 'api/program_commission_organizations', { id: 53 }, 'Comisión creada');
    await choose(page, 'Organización', 'Banco Andino');
    await percentage(page).fill('12');
    await add(page).click();

    await expect(page.getByText('Comisión creada')).toBeVisible();
    await dismiss(page, 'Guardar Datos');
    // The comparison is strict about types: the percentage must go out as the number 12, not as
    // text. The organization chosen by name goes out as its id, 4.
    expect(server.calls('POST', 'api/program_commission_organizations').map((call) => call.body)).toEqual([
      { active: true, program_id: 7, organization_id: 4, percentage: 12 },
    ]);
    // The second reading follows the answer to the save, so it is polled for instead of being
    // expected at once.
    await expect.poll(() => commissionsOf7(server).length).toBe(2);
    await expect(percentage(page)).toHaveValue('');
  });

  test('a double-clicked row is updated by POST to its own path; the next one is new and active', async ({
    page,
    server,
  }) => {
    // Creating and updating are both POST and differ only in the row's id at the end of the path,
    // so the path tells which mode the form was in.
    server
      .data('POST', 'api/program_commission_organizations/52', {}, 'Comisión actualizada')
      .data('POST', 'api/program_commission_organizations', { id: 53 }, 'Comisión creada');
    await cell(page, '15').dblclick();
    // The row's value must be in the field before 20 is typed, or loading the row could overwrite
    // it.
    await expect(percentage(page)).toHaveValue('15');
    await percentage(page).fill('20');
    await add(page).click();
    await dismiss(page, 'Editar Datos');
    expect(server.calls('POST', 'api/program_commission_organizations/52').map((call) => call.body)).toEqual([
      { active: false, program_id: 7, organization_id: 4, percentage: 20 },
    ]);
    // The next entries wait for the second reading, so that the refresh after the update doesn't
    // mix with them.
    await expect.poll(() => commissionsOf7(server).length).toBe(2);

    // The inactive row's flag stays with it: the new commission goes out active.
    await choose(page, 'Organización', 'Banco Andino');
    await percentage(page).fill('5');
    await add(page).click();
    await dismiss(page, 'Guardar Datos');
    expect(server.calls('POST', 'api/program_commission_organizations').map((call) => call.body)).toEqual([
      { active: true, program_id: 7, organization_id: 4, percentage: 5 },
    ]);
  });

  test('a failed save keeps the values and the mode', async ({ page, server }) => {
    // This single reply serves both posts of the test, so the second attempt fails in the same
    // way.
    server.on('POST', 'api/program_commission_organizations/51', {
      status: 422,
      body: { error: { message: 'La organización ya tiene comisión' } },
    });
    await cell(page, '30').dblclick();
    await percentage(page).fill('35');
    await add(page).click();
    await expect(page.getByText('La organización ya tiene comisión')).toBeVisible();
    await dismiss(page, 'Error al Editar');
    await expect(percentage(page)).toHaveValue('35');
    // Pressed again without choosing the row again: had the form fallen back to add mode, this
    // post would go to the path without an id and the count for 51 would stay at 1.
    await add(page).click();
    await dismiss(page, 'Error al Editar');
    expect(server.calls('POST', 'api/program_commission_organizations/51')).toHaveLength(2);
  });

  test('remove asks first; without a selected row it only says so; the last delete empties the grid', async ({
    page,
    server,
  }) => {
    server
      .data('DELETE', 'api/program_commission_organizations/51', null, 'Comisión eliminada')
      .data('DELETE', 'api/program_commission_organizations/52', null, 'Comisión eliminada');
    // No row has been clicked yet, so the button must answer with a notice instead of the
    // question.
    await remove(page).click();
    await expect(page.getByText('Seleccione una comisión para eliminar')).toBeVisible();
    await dismiss(page, 'Eliminar Comisión');

    await cell(page, '30').click();
    await remove(page).click();
    await expect(page.getByText('¿Desea eliminar esta comisión?')).toBeVisible();
    await page.getByRole('button', { name: 'No' }).click();
    expect(server.requests.filter((call) => call.method === 'DELETE')).toHaveLength(0);

    // The question has to be gone before the loop clicks a row, since an open dialog would block
    // the click.
    await expect(page.getByText('¿Desea eliminar esta comisión?')).toBeHidden();

    for (const row of ['30', '15']) {
      await cell(page, row).click();
      await remove(page).click();
      // Exact matters here: by part and without regard to case, "Si" is also found in "Eliminar
      // Comisión".
      await page.getByRole('button', { name: 'Si', exact: true }).click();
      await expect(page.getByText('Comisión eliminada')).toBeVisible();
      await dismiss(page, 'Eliminar Datos');
      await expect(cell(page, row)).toBeHidden();
    }

    // After the last row goes, not even a blank row may remain.
    await expect(page.getByRole('gridcell')).toHaveCount(0);
    // Still only the reading made on opening: the grid drops each deleted row by itself.
    expect(commissionsOf7(server)).toHaveLength(1);
    expect(server.requests.filter((call) => call.method === 'DELETE').map((call) => call.path)).toEqual([
      'api/program_commission_organizations/51',
      'api/program_commission_organizations/52',
    ]);
  });

  test('a reopened tab starts in add mode', async ({ page, server }) => {
    server.data('POST', 'api/program_commission_organizations', { id: 53 }, 'Comisión creada');
    // Puts the form in edit mode for commission 52, the state that must not survive leaving the
    // tab.
    await cell(page, '15').dblclick();
    await expect(percentage(page)).toHaveValue('15');
    // The fee schedules tab reads these two lists when it opens, and the shared set-up doesn't
    // provide them.
    server.data('GET', 'api/currencies', fixture('currencies')).data('GET', 'api/program_fee_schedules/program/7', []);
    await page.getByRole('tab', { name: 'Tarifas' }).click();
    await expect(page.getByRole('button', { name: 'Nueva Tarifa' })).toBeVisible();
    // The tab's screen is destroyed when its leaving animation ends; coming back before that finds it as it was.
    await expect(page.locator('app-form-commissions')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Comisiones' }).click();
    await expect(rowOf(page, '30')).toBeVisible();
    await expect(percentage(page)).toHaveValue('');
    await choose(page, 'Organización', 'Banco Andino');
    await percentage(page).fill('9');
    await add(page).click();
    await dismiss(page, 'Guardar Datos');
    // One post to the plain path and none to 52 prove that the earlier edit was forgotten.
    expect(server.calls('POST', 'api/program_commission_organizations')).toHaveLength(1);
    expect(server.calls('POST', 'api/program_commission_organizations/52')).toHaveLength(0);
  });
});

test.describe('fee schedules of a program', () => {
  // Picked dates travel in UTC: a day picked in Bogotá starts at five in the morning there.
  test.use({ timezoneId: 'America/Bogota' });

  const add = (page: Page) => page.getByRole('button', { name: 'Nueva Tarifa' });
  const remove = (page: Page) => page.getByRole('button', { name: 'Eliminar Tarifa' });
  const schedulesOf = (server: FakeServer, id: number) =>
    server.calls('GET', `api/program_fee_schedules/program/${id}`);

  // The currencies can be delayed to arrive after the schedules. Program 7 is sold by credits and
  // has schedules in two currencies; program 8 is sold whole and starts with none.
  function feeServer(server: FakeServer, currencyDelay = 0): FakeServer {
    return programServer(server)
      .on('GET', 'api/currencies', { body: { data: fixture('currencies') }, delay: currencyDelay })
      .data('GET', 'api/program_fee_schedules/program/7', fixture('program-fee-schedules-two-currencies'))
      .data('GET', 'api/programs/8', WHOLE_PROGRAM)
      .data('GET', 'api/program_fee_schedules/program/8', []);
  }

  // The label of the value field depends on how the program is sold, so it is passed in. The end
  // date is left blank, and the inscription value is set to 0 because zero is accepted where a
  // blank is not.
  async function fillSchedule(page: Page, value: string, valueLabel = 'Valor del Crédito'): Promise<void> {
    await choose(page, 'Moneda', 'COP');
    await page.getByRole('textbox', { name: 'Inicio' }).fill('3/1/2027');
    await page.getByRole('spinbutton', { name: valueLabel }).fill(value);
    await page.getByRole('spinbutton', { name: 'Valor Inscripción' }).fill('0');
  }

  test.beforeEach(async ({ page }) => {
    await signedIn(page);
  });

  test('a program sold by credits prices the credit; each row shows its own currency', async ({ page, server }) => {
    feeServer(server);
    await openTab(page, 'Tarifas');
    await expect(page.getByRole('columnheader')).toHaveText([
      'Activo',
      'Inicio',
      'Fin',
      'Moneda',
      'Valor del Crédito',
      'Valor Inscripción',
    ]);
    await expect(page.getByRole('spinbutton', { name: 'Valor del Crédito' })).toBeVisible();
    await expect(rowOf(page, '120000').getByRole('gridcell')).toHaveText([
      '',
      '2027-01-01',
      '2027-06-30',
      'COP',
      '120000',
      '50000',
    ]);
    // A schedule without an end shows an empty cell, not a placeholder or an invalid date.
    await expect(rowOf(page, 'USD').getByRole('gridcell')).toHaveText(['', '2027-02-01', '', 'USD', '40', '0']);
  });

  test('the codes show when the currencies arrive after the schedules', async ({ page, server }) => {
    // With the currencies held back for 1500 ms, the schedules are drawn first and the code column
    // has to fill in later.
    feeServer(server, 1500);
    await openTab(page, 'Tarifas');
    // The row is found by its amount because its currency code isn't there yet. This check must
    // pass before the delay runs out, and the next one waits up to 5 seconds for the code.
    await expect(rowOf(page, '120000').getByRole('gridcell').nth(3)).toHaveText('');
    await expect(rowOf(page, '120000').getByRole('gridcell').nth(3)).toHaveText('COP', { timeout: 5000 });
    await expect(rowOf(page, '40').getByRole('gridcell').nth(3)).toHaveText('USD');
  });

  test('a program sold whole prices the program; a schedule without an end is saved', async ({ page, server }) => {
    feeServer(server).data('POST', 'api/program_fee_schedules', { id: 63 }, 'Tarifa creada');
    await openTab(page, 'Tarifas', 'Especialización en Riesgo');
    await expect(page.getByRole('columnheader', { name: 'Valor Programa' })).toBeVisible();
    // Nothing is filled in yet, and the button must not offer an empty schedule.
    await expect(add(page)).toBeDisabled();
    await fillSchedule(page, '1500', 'Valor Programa');
    await add(page).click();

    await expect(page.getByText('Tarifa creada')).toBeVisible();
    await dismiss(page, 'Guardar Datos');
    // Midnight of 1 March in Bogotá, five hours behind UTC, goes out as 05:00 UTC of the same day.
    // The missing end goes out as empty text, and the zero inscription value is kept as a number.
    expect(server.calls('POST', 'api/program_fee_schedules').map((call) => call.body)).toEqual([
      {
        active: true,
        program_val: 1500,
        inscription_val: 0,
        currency_id: 1,
        program_id: 8,
        begin: '2027-03-01T05:00:00.000Z',
        end: '',
      },
    ]);
    // One reading on opening and one after the save, both for program 8.
    await expect.poll(() => schedulesOf(server, 8).length).toBe(2);
    await expect(page.getByRole('textbox', { name: 'Inicio' })).toHaveValue('');
    await expect(add(page)).toBeDisabled();
  });

  test('a value with decimals or a sign keeps the add button disabled', async ({ page, server }) => {
    feeServer(server);
    await openTab(page, 'Tarifas');
    await fillSchedule(page, '1500');
    await expect(add(page)).toBeEnabled();
    // Each field is spoiled alone while the others stay valid, then set back to 1500. The button
    // coming back shows that this field was what disabled it.
    for (const field of ['Valor del Crédito', 'Valor Inscripción']) {
      const input = page.getByRole('spinbutton', { name: field });
      for (const bad of ['12.5', '-3', '']) {
        await input.fill(bad);
        await expect(add(page)).toBeDisabled();
      }
      await input.fill('1500');
      await expect(add(page)).toBeEnabled();
    }
    // Both values are valid again at this point, so the missing start date alone disables the
    // button.
    await page.getByRole('textbox', { name: 'Inicio' }).fill('');
    await expect(add(page)).toBeDisabled();
  });

  test('a double-clicked schedule is updated by PUT to its path with its dates as read', async ({ page, server }) => {
    // Unlike commissions, a schedule is updated by PUT; a POST to this path would not count here.
    feeServer(server).data('PUT', 'api/program_fee_schedules/62', {}, 'Tarifa actualizada');
    await openTab(page, 'Tarifas');
    await cell(page, 'USD').dblclick();
    await expect(page.getByRole('spinbutton', { name: 'Valor del Crédito' })).toHaveValue('40');
    await page.getByRole('spinbutton', { name: 'Valor del Crédito' }).fill('45');
    await add(page).click();

    await dismiss(page, 'Editar Datos');
    // The start date goes out as the plain day that was read, 2027-02-01, and not as a UTC instant
    // like a newly picked one. The row's inactive flag and its currency also pass through
    // unchanged.
    expect(server.calls('PUT', 'api/program_fee_schedules/62').map((call) => call.body)).toEqual([
      {
        active: false,
        program_val: 45,
        inscription_val: 0,
        currency_id: 2,
        program_id: 7,
        begin: '2027-02-01',
        end: '',
      },
    ]);
    await expect.poll(() => schedulesOf(server, 7).length).toBe(2);
  });

  test('remove asks first, or says a row is needed; the last delete leaves an empty grid', async ({ page, server }) => {
    feeServer(server)
      .data('DELETE', 'api/program_fee_schedules/61', null, 'Tarifa eliminada')
      .data('DELETE', 'api/program_fee_schedules/62', null, 'Tarifa eliminada');
    await openTab(page, 'Tarifas');
    await remove(page).click();
    await expect(page.getByText('Seleccione una tarifa para eliminar')).toBeVisible();
    await dismiss(page, 'Eliminar Tarifa');

    await cell(page, 'COP').click();
    await remove(page).click();
    await expect(alertTitled(page, 'Elininar Datos')).toBeVisible();
    await expect(page.getByText('¿Desea eliminar esta Tarifa?')).toBeVisible();
    // Leaving the question with Escape counts as a refusal, so no DELETE may have been sent.
    await page.keyboard.press('Escape');
    expect(server.requests.filter((call) => call.method === 'DELETE')).toHaveLength(0);

    for (const code of ['COP', 'USD']) {
      await cell(page, code).click();
      await remove(page).click();
      // The button's name is matched whole, so that other names containing "si" are not taken for
      // it.
      await page.getByRole('button', { name: 'Si', exact: true }).click();
      await dismiss(page, 'Eliminar Datos');
    }
    await expect(page.getByRole('gridcell')).toHaveCount(0);
    // Two deletes and no second reading: the grid empties without asking the server again.
    expect(schedulesOf(server, 7)).toHaveLength(1);
  });
});

test.describe('students of a program', () => {
  const addStudent = (page: Page) => page.getByRole('button', { name: 'Nuevo estudiante' });
  const deleteStudent = (page: Page) => page.getByRole('button', { name: 'Eliminar Estudiante' });

  // The search and commission replies are set here too, because choosing a student opens the
  // stepper, which reads the commissions.
  test.beforeEach(async ({ page, server }) => {
    programServer(server)
      .data('GET', 'api/program_users/program/7', fixture('program-students'))
      .data('POST', 'api/users/search/byRol', fixture('students-found'))
      .data('GET', 'api/program_commission_organizations/program/7', fixture('program-commissions'));
    await signedIn(page);
    await openTab(page, 'Estudiantes');
    await expect(cell(page, 'Lucía')).toBeVisible();
  });

  // Leaves the search open with its result showing, so the caller decides whether to choose the
  // student or close the dialog.
  async function searchSofia(page: Page): Promise<void> {
    await addStudent(page).click();
    await page.getByRole('textbox', { name: 'Patrón de busqueda' }).fill('sof');
    await page.keyboard.press('Enter');
    await expect(cell(page, 'Sofía Reyes')).toBeVisible();
  }

  test('lists name, last name, identification, e-mail and the active picture', async ({ page }) => {
    await expect(page.getByRole('columnheader')).toHaveText([
      'Nombre',
      'Apellido',
      'Identificación',
      'Correo',
      'Activo',
    ]);
    await expect(rowOf(page, 'Lucía').getByRole('gridcell')).toHaveText([
      'Lucía',
      'Gómez',
      '1020304050',
      'lucia@example.org',
      '',
    ]);
    // Pedro is the inactive student, so his row must show the unchecked picture.
    await expect(rowOf(page, 'Pedro').getByRole('img')).toHaveAttribute('src', 'assets/icons/flaticons/uncheck.png');
  });

  test('a student chosen in the search opens the stepper; its back arrow returns to the grid', async ({
    page,
    server,
  }) => {
    await searchSofia(page);
    await cell(page, 'Sofía Reyes').dblclick();
    // The text goes out just as typed, together with the role id, in a single search.
    expect(server.calls('POST', 'api/users/search/byRol').map((call) => call.body)).toEqual([
      { idRol: 3, text: 'sof' },
    ]);

    await expect(page.getByRole('heading', { name: 'Proceso de Matrícula' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Verifica la información' })).toBeVisible();
    const student = page.getByRole('definition');
    // The stepper joins first and last name and groups the identification with commas, while the
    // grid shows identifications as plain digits.
    await expect(student).toHaveText(['Sofía Reyes', '1,098,765,432', 'Femenino', 'sofia@example.org']);
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expect(page.getByRole('tab', { name: 'Proceso de Pago' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('combobox', { name: 'Moneda' })).toBeVisible();
    // Neither a currency nor a day has been chosen yet, so there is nothing to look up.
    await expect(page.getByRole('button', { name: 'Calcular' })).toBeDisabled();

    // The back arrow carries the accessible name "Cerrar", the same as the close button of the
    // search dialog.
    await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await expect(cell(page, 'Lucía')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Proceso de Matrícula' })).toBeHidden();
    // Coming back shows the students without reading them again.
    expect(server.calls('GET', 'api/program_users/program/7')).toHaveLength(1);
  });

  test('a search closed without a choice leaves the grid', async ({ page, server }) => {
    await searchSofia(page);
    // The button is looked for inside the dialog, since that name is used outside it as well.
    await page.getByRole('dialog').getByRole('button', { name: 'Cerrar', exact: true }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    await addStudent(page).click();
    // The second way out: the search is opened again and left with Escape, without typing
    // anything.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(cell(page, 'Lucía')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Proceso de Matrícula' })).toBeHidden();
    // The stepper reads the commissions as soon as it opens, so no such call proves that it was
    // never started.
    expect(server.calls('GET', 'api/program_commission_organizations/program/7')).toHaveLength(0);
  });

  test('delete asks first, or says a row is needed; "No" sends nothing', async ({ page, server }) => {
    server.data('DELETE', 'api/program_users/71', null, 'Estudiante retirado');
    await deleteStudent(page).click();
    await expect(page.getByText('Seleccione un estudiante para eliminar')).toBeVisible();
    await dismiss(page, 'Eliminar Estudiante');

    await cell(page, 'Lucía').click();
    await deleteStudent(page).click();
    await expect(page.getByText('¿Desea eliminar el estudiante?')).toBeVisible();
    await page.getByRole('button', { name: 'No' }).click();
    expect(server.calls('DELETE', 'api/program_users/71')).toHaveLength(0);

    // Lucía's row is not clicked again: answering "No" keeps the selection, and the question comes
    // back for the same student.
    await deleteStudent(page).click();
    // An exact name is also case-sensitive, and this dialog's button is written "si", where the
    // other two tabs have "Si".
    await page.getByRole('button', { name: 'si', exact: true }).click();
    await expect(page.getByText('Estudiante retirado')).toBeVisible();
    await dismiss(page, 'Eliminar Datos');
    await expect(cell(page, 'Lucía')).toBeHidden();
    // Only the selected student leaves the grid.
    await expect(cell(page, 'Pedro')).toBeVisible();
    expect(server.calls('DELETE', 'api/program_users/71')).toHaveLength(1);
    // The row disappears without a second reading of the list.
    expect(server.calls('GET', 'api/program_users/program/7')).toHaveLength(1);
  });
});

// Walks through all the screens in one page without reloading, so the replies for every tab are
// set at the start. Before each check the test waits for content, since a screen still loading
// would be judged without its rows.
test('the three tabs and the enrolment stepper pass the accessibility rules', async ({ page, server }) => {
  programServer(server)
    .data('GET', 'api/program_commission_organizations/program/7', fixture('program-commissions'))
    .data('GET', 'api/currencies', fixture('currencies'))
    .data('GET', 'api/program_fee_schedules/program/7', fixture('program-fee-schedules-two-currencies'))
    .data('GET', 'api/program_users/program/7', fixture('program-students'))
    .data('POST', 'api/users/search/byRol', fixture('students-found'));
  await signedIn(page);
  await openTab(page, 'Comisiones');
  await expect(rowOf(page, '30')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('tab', { name: 'Tarifas' }).click();
  await expect(rowOf(page, 'USD')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('tab', { name: 'Estudiantes' }).click();
  await expect(cell(page, 'Lucía')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Nuevo estudiante' }).click();
  await page.getByRole('textbox', { name: 'Patrón de busqueda' }).fill('sof');
  await page.keyboard.press('Enter');
  await cell(page, 'Sofía Reyes').dblclick();
  await expect(page.getByRole('heading', { name: 'Proceso de Matrícula' })).toBeVisible();
  // This check covers the stepper's first step; the payment step has its own in the enrolment
  // tests.
  await expectAccessible(page);
});
