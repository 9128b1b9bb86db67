/*
 * Drives the program administration page in a browser against a fake server, checking both what
 * the page shows and which requests it sends. The first group covers the program list and the
 * program form, the second the courses tab of program 7. Before each test the server's answers are
 * registered, the user is signed in and a known row is awaited, so a test starts from loaded data
 * and adds only the answers it needs itself. Request counts include the reads made by that setup,
 * because the server object records those too.
 */
import { Page } from '@playwright/test';

import { FakeServer, expect, fixture, signedIn, test } from './support/api';
import { PROGRAMS_ADDRESS, cell, choose, heading, openProgram, programServer } from './support/programs';

/**
 * Base64 text without the data URL prefix. The upload test decodes it into the file's bytes and
 * expects the same text back behind the prefix, in the preview and in the request body, so the
 * form must pass the bytes on unchanged.
 */
const TINY_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * The locator is looked up afresh on each use, so it serves the program form and the course form
 * alike. Exact matching keeps out buttons whose names merely contain the word.
 */
const save = (page: Page) => page.getByRole('button', { name: 'Guardar', exact: true });

/** Fills every required field of a new program. */
async function fillProgram(page: Page): Promise<void> {
  // These values return in the creation test's request body: Abierto as program_status_id 1, Banco
  // Andino as organization_id 4, and the typed 3 and 120 as numbers. Changing a value here means
  // changing that expectation too.
  await choose(page, 'Estado', 'Abierto');
  await page.getByRole('textbox', { name: 'Nombre', exact: true }).fill('Diplomado en Datos');
  await page.getByRole('textbox', { name: 'Descripción corta' }).fill('Datos');
  // Exact is needed here: a substring match would also find "Descripción corta", and fill refuses
  // a locator that resolves to two elements.
  await page.getByRole('textbox', { name: 'Descripción', exact: true }).fill('Analítica de datos');
  await choose(page, 'Organización', 'Banco Andino');
  await page.getByRole('spinbutton', { name: 'Numero de cursos mínimos para aprobar' }).fill('3');
  await choose(page, 'Tipo de Programa', 'Diplomado');
  await page.getByRole('spinbutton', { name: 'Duración' }).fill('120');
  // The form is expected to take this value without an at sign: the save button becomes enabled
  // after it, and the creation request carries it as typed.
  await page.getByRole('textbox', { name: 'Email Responsable' }).fill('datos');
}

test.describe('program administration', () => {
  // The answers have to be registered before the page loads. Waiting for the row ensures that the
  // first list read is over before a test counts calls.
  test.beforeEach(async ({ page, server }) => {
    programServer(server);
    await signedIn(page);
    await page.goto(PROGRAMS_ADDRESS);
    await expect(cell(page, 'Diplomado en Finanzas')).toBeVisible();
  });

  test('lists the programs in five columns with the active flag as a picture', async ({ page }) => {
    const headers = page.getByRole('columnheader');
    await expect(headers).toHaveText(['Estado', 'Nombre', 'Organización', 'Tipo de Programa', 'Activo']);
    // Selecting the row by a cell it contains ties the checks to one program, whatever its
    // position in the list.
    const row = page.getByRole('row').filter({ has: cell(page, 'Diplomado en Finanzas') });
    // The list fixes the number and order of the cells. The fifth is empty because the active flag
    // has no text; its state can only be read from the picture's address.
    await expect(row.getByRole('gridcell')).toHaveText([
      'Abierto',
      'Diplomado en Finanzas',
      'Banco Andino',
      'Diplomado',
      '',
    ]);
    await expect(row.getByRole('img')).toHaveAttribute('src', 'assets/icons/flaticons/check.png');
    const closed = page.getByRole('row').filter({ has: cell(page, 'Especialización en Riesgo') });
    await expect(closed.getByRole('img')).toHaveAttribute('src', 'assets/icons/flaticons/uncheck.png');
  });

  test('a new program: "Guardar" waits for the required fields; bad values are refused', async ({ page }) => {
    await page.getByRole('button', { name: 'Nuevo Programa' }).click();
    await expect(heading(page)).toHaveText('Nuevo Programa');
    await expect(page.getByRole('switch', { name: 'Activo' })).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Por créditos' })).not.toBeChecked();
    await expect(page.getByRole('switch', { name: 'Generar Certificado' })).not.toBeChecked();
    await expect(save(page)).toBeDisabled();
    // Course requests carry the program's id, which a new program does not have until its first
    // save.
    await expect(page.getByRole('tab', { name: 'Cursos' })).toBeDisabled();

    await fillProgram(page);
    await expect(save(page)).toBeEnabled();

    // Both number fields go through the same steps: 0 and -4 open a dialog and empty the field,
    // 2.5 only blocks saving, and 3 makes the form valid again. Ending on 3 matters, because the
    // next field then starts from a valid form and a disabled button can be put down to that field
    // alone.
    for (const [field, title, text] of [
      ['Duración', 'Valor Duración', 'El valor de la duracion no es correcto, favor digite un valor correcto'],
      [
        'Numero de cursos mínimos para aprobar',
        'Numero de cursos',
        'El valor del numero de cursos no es correcto, favor digite un valor correcto',
      ],
    ]) {
      const input = page.getByRole('spinbutton', { name: field });
      await input.fill('0');
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByText(text)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('heading', { name: title })).toBeHidden();
      // The refused value is erased, not kept and marked, so the field counts as missing and the
      // save button goes back to disabled.
      await expect(input).toHaveValue('');
      await expect(save(page)).toBeDisabled();
      await input.fill('-4');
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(input).toHaveValue('');

      await input.fill('2.5');
      // A fraction takes another path than 0 and -4: no dialog opens, but the form cannot be
      // saved.
      await expect(save(page)).toBeDisabled();
      await expect(page.getByRole('heading', { name: title })).toBeHidden();
      await input.fill('3');
      await expect(save(page)).toBeEnabled();
    }
  });

  test('creates, turns into edit mode on the new program, and a second save updates it', async ({ page, server }) => {
    // One program in three stages: the POST answers with the id 99, the page builds the next two
    // paths from that id, the GET fills the form again and the PUT takes the second save.
    server
      .data('POST', 'api/programs', { id: 99 }, 'Programa <b>creado</b>')
      .data('GET', 'api/programs/99', { id: 99, name: 'Diplomado en Datos', shortname: 'Datos', duration: 120 })
      .data('PUT', 'api/programs/99', {}, 'Programa actualizado');
    await page.getByRole('button', { name: 'Nuevo Programa' }).click();
    await fillProgram(page);
    await page.getByRole('tab', { name: 'Portadas' }).click();
    // The accept filter singles out the image input. The file is handed over from memory, so
    // neither a system file dialog nor a file on disk is involved.
    await page
      .locator('input[type="file"][accept="image/*"]')
      .setInputFiles({ name: 'portada.png', mimeType: 'image/png', buffer: Buffer.from(TINY_PNG, 'base64') });
    // A browser reads a chosen file asynchronously. Waiting for the preview makes sure the picture
    // is loaded before the save, whose body must contain it.
    await expect(page.getByRole('img', { name: 'Portada del programa' })).toHaveAttribute(
      'src',
      `data:image/png;base64,${TINY_PNG}`,
    );
    // Taken just before the save, so the later check can demand exactly one more list read,
    // however many came earlier.
    const listReads = server.calls('GET', 'api/programs').length;
    await save(page).click();

    await expect(page.getByRole('heading', { name: 'Guardar Programa' })).toBeVisible();
    // The tags in the server's message must show as plain characters. If the dialog rendered them
    // as HTML, the visible text would be "Programa creado" and this locator would find nothing.
    await expect(page.getByText('Programa <b>creado</b>')).toBeVisible();
    // Comparing the whole list of bodies proves two things at once: one POST was sent, and it held
    // these keys and no others. Untouched fields are sent as well, certifiable and interest_areas
    // as empty strings but by_credit as false.
    expect(server.calls('POST', 'api/programs').map((call) => call.body)).toEqual([
      {
        program_status_id: 1,
        certifiable: '',
        by_credit: false,
        active: true,
        name: 'Diplomado en Datos',
        shortname: 'Datos',
        description: 'Analítica de datos',
        organization_id: 4,
        certifiable_number: 3,
        interest_areas: '',
        program_type_id: 1,
        duration: 120,
        email_to: 'datos',
        picture: `data:image/png;base64,${TINY_PNG}`,
      },
    ]);
    await page.keyboard.press('Escape');
    await expect(heading(page)).toHaveText('Editar Diplomado en Datos');
    await expect.poll(() => server.calls('GET', 'api/programs/99').length).toBe(1);
    // Besides reading the new program, a successful create reads the list once more while the form
    // stays open.
    expect(server.calls('GET', 'api/programs').length).toBe(listReads + 1);
    for (const tab of ['Estudiantes', 'Cursos', 'Comisiones', 'Tarifas']) {
      await expect(page.getByRole('tab', { name: tab })).toBeEnabled();
    }

    await save(page).click();
    await expect(page.getByText('Programa actualizado')).toBeVisible();
    const [put] = server.calls('PUT', 'api/programs/99');
    // The GET answer contained an id, but the PUT already names the program in its path, so the
    // form must leave the id out of the body.
    expect(put.body).not.toHaveProperty('id');
    expect(put.body).toMatchObject({ name: 'Diplomado en Datos', duration: 120 });
  });

  test('a failed create keeps the form in create mode with its values', async ({ page, server }) => {
    // The dialog is expected to show the text found under error.message in the refused answer.
    server.on('POST', 'api/programs', { status: 422, body: { error: { message: 'El programa ya existe' } } });
    await page.getByRole('button', { name: 'Nuevo Programa' }).click();
    await fillProgram(page);
    await save(page).click();
    await expect(page.getByRole('heading', { name: 'Error al Guardar' })).toBeVisible();
    await expect(page.getByText('El programa ya existe')).toBeVisible();
    await page.keyboard.press('Escape');
    // The heading shows that the form did not switch to editing, and the kept values with an
    // enabled button let the user correct and send them again.
    await expect(heading(page)).toHaveText('Nuevo Programa');
    await expect(page.getByRole('textbox', { name: 'Descripción corta' })).toHaveValue('Datos');
    await expect(save(page)).toBeEnabled();
  });

  test('a program read with picture and video is updated without them', async ({ page, server }) => {
    server.data('PUT', 'api/programs/7', {}, 'Actualizado');
    await openProgram(page);
    await page.getByRole('tab', { name: 'Portadas' }).click();
    await expect(page.getByRole('img', { name: 'Portada del programa' })).toHaveAttribute(
      'src',
      /^data:image\/png;base64,/,
    );
    await page.getByRole('tab', { name: 'Vídeo' }).click();
    await expect(page.locator('video')).toHaveAttribute('src', /^data:video\/mp4;base64,/);
    await save(page).click();

    await expect(page.getByRole('heading', { name: 'Editar Programa' })).toBeVisible();
    const [put] = server.calls('PUT', 'api/programs/7');
    // Because toEqual fails on any extra key, this shows that picture and video are left out
    // although the form displays both. certifiable is true and interest_areas a list here, where
    // an untouched new program sends empty strings.
    expect(put.body).toEqual({
      program_status_id: 1,
      certifiable: true,
      by_credit: true,
      active: true,
      name: 'Diplomado en Finanzas',
      shortname: 'Finanzas',
      description: 'Finanzas para no financieros',
      organization_id: 4,
      certifiable_number: 3,
      interest_areas: [2, 1],
      program_type_id: 1,
      duration: 120,
      email_to: 'finanzas@banco.test',
    });
  });

  test('every return to the list reads it again; leaving the page resets it', async ({ page, server }) => {
    // The setup's read is number one. Each closing of the form adds one, whether it showed a
    // program or an empty new one, giving 2 and then 3.
    const reads = () => server.calls('GET', 'api/programs').length;
    expect(reads()).toBe(1);
    await openProgram(page);
    await expect(page.getByRole('tab', { name: 'Cursos' })).toBeEnabled();
    await page.getByRole('button', { name: 'Cerrar Formulario' }).click();
    await expect(cell(page, 'Diplomado en Finanzas')).toBeVisible();
    expect(reads()).toBe(2);

    await page.getByRole('button', { name: 'Nuevo Programa' }).click();
    await page.getByRole('button', { name: 'Cerrar Formulario' }).click();
    await expect(cell(page, 'Diplomado en Finanzas')).toBeVisible();
    expect(reads()).toBe(3);

    await openProgram(page);
    // When only the part after the hash differs, goto moves within the loaded document and the
    // application keeps running. A program left selected could therefore survive the trip, which
    // is what the return to the list checks.
    await page.goto('/#/private/educationalgestion/organizations');
    await expect(cell(page, 'Banco Andino')).toBeVisible();
    await page.goto(PROGRAMS_ADDRESS);
    // The page starts on the list again, with no program selected.
    await expect(cell(page, 'Diplomado en Finanzas')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Nuevo Programa' })).toBeVisible();
  });
});

test.describe('courses of a program', () => {
  // The setup ends on the courses tab after exactly one read of the course list, the starting
  // number for the counts in this group.
  test.beforeEach(async ({ page, server }) => {
    programServer(server)
      .data('GET', 'api/program_courses/program/7', fixture('program-courses'))
      .data('POST', 'api/courses/search/byName', fixture('courses-found-by-name'));
    await signedIn(page);
    await page.goto(PROGRAMS_ADDRESS);
    await openProgram(page);
    await page.getByRole('tab', { name: 'Cursos' }).click();
    await expect(cell(page, 'Contabilidad básica')).toBeVisible();
  });

  // Used in both course forms, where it behaves differently: a click opens the search when adding,
  // and does nothing when editing.
  const courseField = (page: Page) => page.getByRole('textbox', { name: 'Curso', exact: true });

  /** Opens the course search from the add form and picks the course found for "Excel". */
  async function pickExcel(page: Page, server: FakeServer): Promise<void> {
    await courseField(page).click();
    await expect(page.getByRole('heading', { name: 'Buscar' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Patrón de busqueda' }).fill('Excel');
    await page.keyboard.press('Enter');
    // A double click only proposes the course. The question that follows shows a longer text than
    // the row, and the form receives the course's name once "Si" is pressed.
    await cell(page, 'Excel financiero').dblclick();
    await expect(page.getByText('Desea adicionar: Hojas de cálculo para finanzas')).toBeVisible();
    await page.getByRole('button', { name: 'Si' }).click();
    await expect(courseField(page)).toHaveValue('Excel financiero');
    // Only the last search is compared, so the helper also works in a test that has searched
    // before.
    expect(server.calls('POST', 'api/courses/search/byName').at(-1)!.body).toEqual({ name: 'Excel' });
  }

  test('lists the program courses with their credits and active pictures', async ({ page, server }) => {
    expect(server.calls('GET', 'api/program_courses/program/7')).toHaveLength(1);
    const row = page.getByRole('row').filter({ has: cell(page, 'Contabilidad básica') });
    // The index counts from zero, so 2 is the third column, "Créditos".
    await expect(row.getByRole('gridcell').nth(2)).toHaveText('4');
    await expect(row.getByRole('img')).toHaveAttribute('src', 'assets/icons/flaticons/check.png');
    await expect(page.getByRole('columnheader')).toHaveText(['Nombre', 'Activo', 'Créditos', 'Editar', 'Eliminar']);
  });

  test('adds a course found by name: the eight fields are sent and the list is read again', async ({
    page,
    server,
  }) => {
    server.data('POST', 'api/program_courses', { id: 40 }, 'Curso agregado');
    await page.getByRole('button', { name: 'Nuevo Curso' }).click();
    await expect(page.getByRole('heading', { name: 'Agregar un nuevo curso al programa' })).toBeVisible();
    await pickExcel(page, server);
    await page.getByRole('spinbutton', { name: 'Cantidad de créditos' }).fill('3');
    // Dates are typed as month/day/year and sent as year-month-day: 3/1/2027 must arrive as
    // 2027-03-01. Swapping day and month would give 2027-01-03, and a time zone shift could give
    // the day before.
    await page.getByRole('textbox', { name: 'Fecha de Inicio' }).fill('3/1/2027');
    await page.getByRole('textbox', { name: 'Fecha de Finalización' }).fill('6/30/2027');
    // Everything except the status is filled at this point, so the disabled button shows that
    // "Estado" is required as well.
    await expect(save(page)).toBeDisabled();
    await choose(page, 'Estado', 'Activo');
    await expect(save(page)).toBeEnabled();
    await save(page).click();

    await expect(page.getByRole('heading', { name: 'Guardar Curso' })).toBeVisible();
    await expect(page.getByText('Curso agregado')).toBeVisible();
    // The form displays only names, so the ids come from elsewhere: program_id from the open
    // program and course_id 21 from the search result. certifiable goes out as false although the
    // test never sets it.
    expect(server.calls('POST', 'api/program_courses').map((call) => call.body)).toEqual([
      {
        program_id: 7,
        course_id: 21,
        certifiable: false,
        credits: 3,
        end_date: '2027-06-30',
        begin_date: '2027-03-01',
        active: true,
        program_courses_status_id: 1,
      },
    ]);
    // Read again after the save, and once more by the grid that comes back.
    await expect.poll(() => server.calls('GET', 'api/program_courses/program/7').length).toBe(3);
    await page.keyboard.press('Escape');
    await expect(cell(page, 'Contabilidad básica')).toBeVisible();
  });

  test('"Cerrar" in the search empties the course field and keeps "Guardar" disabled', async ({ page, server }) => {
    await page.getByRole('button', { name: 'Nuevo Curso' }).click();
    await pickExcel(page, server);
    // Clicking the filled field opens the search again. Closing it there drops the earlier choice
    // instead of keeping it.
    await courseField(page).click();
    // Exact, because the program form's own "Cerrar Formulario" contains the same word.
    await page.getByRole('dialog').getByRole('button', { name: 'Cerrar', exact: true }).click();
    await expect(courseField(page)).toHaveValue('');
    await page.getByRole('spinbutton', { name: 'Cantidad de créditos' }).fill('3');
    await expect(save(page)).toBeDisabled();
  });

  test('edits a course by PUT to its link, without opening the search', async ({ page, server }) => {
    // 31 identifies the link between program and course, while the course itself is 12 in the
    // body. The path must use the link's id.
    server.data('PUT', 'api/program_courses/31', {}, 'Curso actualizado');
    await page
      .getByRole('row')
      .filter({ has: cell(page, 'Contabilidad básica') })
      .getByRole('button', { name: 'Editar' })
      .click();
    await expect(page.getByRole('heading', { name: 'Editar curso del programa Contabilidad básica' })).toBeVisible();
    await expect(courseField(page)).toHaveValue('Contabilidad básica');
    await courseField(page).click();
    await expect(page.getByRole('heading', { name: 'Buscar' })).toBeHidden();
    await page.getByRole('spinbutton', { name: 'Cantidad de créditos' }).fill('5');
    await save(page).click();

    await expect(page.getByText('Curso actualizado')).toBeVisible();
    // Credits go from 4 to 5 and nothing else is edited, yet the other seven fields must be sent
    // along with their existing values.
    expect(server.calls('PUT', 'api/program_courses/31').map((call) => call.body)).toEqual([
      {
        program_id: 7,
        course_id: 12,
        certifiable: true,
        credits: 5,
        end_date: '2027-06-30',
        begin_date: '2027-02-01',
        active: true,
        program_courses_status_id: 1,
      },
    ]);
    // The setup's read plus two after the save, the same total as when a course is added.
    await expect.poll(() => server.calls('GET', 'api/program_courses/program/7').length).toBe(3);
  });

  test('deletes a course after its question; "No" sends nothing', async ({ page, server }) => {
    server.data('DELETE', 'api/program_courses/32', null, 'Curso eliminado');
    // The locator is resolved again at each click, so it can be reused after the first question
    // has been closed.
    const deleteButton = page
      .getByRole('row')
      .filter({ has: cell(page, 'Presupuestos') })
      .getByRole('button', { name: 'Eliminar' });
    await deleteButton.click();
    await expect(page.getByText('¿Desea eliminar el curso?')).toBeVisible();
    await page.getByRole('button', { name: 'No' }).click();
    expect(server.calls('DELETE', 'api/program_courses/32')).toHaveLength(0);

    await deleteButton.click();
    // Exact also makes the match case-sensitive: this question's button is in lower case, unlike
    // the "Si" of the course search.
    await page.getByRole('button', { name: 'si', exact: true }).click();
    await expect(page.getByText('Curso eliminado')).toBeVisible();
    expect(server.calls('DELETE', 'api/program_courses/32')).toHaveLength(1);
    await page.keyboard.press('Escape');
    await expect(cell(page, 'Presupuestos')).toBeHidden();
    await expect(cell(page, 'Contabilidad básica')).toBeVisible();
    // The count stays at the setup's single read. The deleted row leaves the list without a new
    // request, whereas adding and editing each lead to two more reads.
    expect(server.calls('GET', 'api/program_courses/program/7')).toHaveLength(1);
  });
});
