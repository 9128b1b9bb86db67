/*
 * Drives the lesson builder's content tab, and the course builder's preview, in a browser against
 * a faked API. A test first registers its replies, through activitiesServer and calls chained
 * after it, then signs in and opens an address, mostly by way of openContent, because the page
 * starts reading as soon as it opens. From there it works the page by its Spanish accessible
 * names. Outcomes are checked on two sides: what the page shows, and which requests the fake
 * server recorded, with their bodies and counts. The EDITS table feeds a single editor test, so
 * one activity kind is one row.
 */
import { Page } from '@playwright/test';

import { expectAccessible, expectBackOnPage } from './support/accessibility';
import { FakeServer, expect, fixture, signedIn, test } from './support/api';
import { MISSING_MENU_ICON } from './support/private-area';

/**
 * The two ids are not interchangeable. In the poll at the end, the activity has id 81 and is
 * deleted at api/lesson_activities/81, while its detail has id 801 and is saved at
 * api/activity_multiple_options/801. The detail stays an open record because its fields differ by
 * kind.
 */
interface Activity {
  id: number;
  lesson_id: number;
  activity_type_id: number;
  activity_type: { description: string };
  lesson_activity_detail: Record<string, unknown> & { id: number };
}

/**
 * The order of this fixture matters, since tests pick entries by position: index 2 is the
 * relate-elements activity that gets copied, and slice(0, 2) gives the multiple options and the
 * sort items, in that order.
 */
const activities = fixture<Activity[]>('practice-activities-of-every-kind');
const practice = fixture<Record<string, unknown>>('course-lesson-practice');
/**
 * Lists are read by the lesson's id, 701, whereas the page address below carries the placement's
 * id, 71. The reply for course_lessons/71 is what leads the page from one to the other.
 */
const ACTIVITIES = 'api/lesson_activities/lesson/701';
const DETAILS = '/#/private/lesson-details-builder/71';

/** The private area, course 5 and the practice placement 71 of lesson 701; activity lists are answered in turn. */
function activitiesServer(server: FakeServer, ...lists: unknown[][]): FakeServer {
  // Returning the server lets a test chain its own replies. The number of lists is tested, not
  // their content, so passing one empty list serves no activities, while passing nothing serves
  // the fixture. Tests that save, duplicate or delete with that single list count on it answering
  // the later reads too, so their list looks the same after each reload.
  return server
    .allowMissing(MISSING_MENU_ICON)
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'))
    .data('GET', 'api/roles/menu/fuse', fixture('role-menus-student-teacher'))
    .data('GET', 'api/course-users/certificate/count', 0)
    .data('GET', 'api/lesson_types', fixture('lesson-types'))
    .data('GET', 'api/lesson_permission_types', fixture('lesson-permission-types'))
    .data('GET', 'api/activity_types', fixture('activity-types'))
    .data('GET', 'api/course_lessons/71', practice)
    .on('GET', ACTIVITIES, ...(lists.length ? lists : [activities]).map((data) => ({ body: { data } })));
}

/**
 * The session comes before the visit because the address lies in the private area. Quiz and poll
 * lessons pass their own address and are reached through the same tab.
 */
async function openContent(page: Page, address = DETAILS): Promise<void> {
  await signedIn(page);
  await page.goto(address);
  await page.getByRole('tab', { name: 'Contenido' }).click();
}

const panels = (page: Page) => page.locator('app-practice-lesson mat-expansion-panel');
/**
 * A locator is resolved anew at each use, so it still finds the panel after the list has been read
 * again. Text typed into a box is a value, not page text: tests that overwrite the statement box
 * can go on using the panel as long as its heading shows the fetched statement.
 */
const panel = (page: Page, statement: string) => panels(page).filter({ hasText: statement });
const question = (page: Page) => page.locator('app-dialog-alert');
const popup = (page: Page) => page.locator('.swal2-popup');
const statements = (page: Page) => page.locator('app-practice-lesson .activity-statement');

/**
 * The option is looked up on the whole page because Angular Material draws an open select's
 * options in an overlay, outside the component that holds the select. The exact name keeps an
 * option from being confused with a longer one that contains it.
 */
async function choose(page: Page, select: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: select }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test.describe("a practice lesson's activities in the builder", () => {
  test('lists every activity and filters by kind or by statement, the filters never combined', async ({
    page,
    server,
  }) => {
    activitiesServer(server);
    await openContent(page);
    await expect(page.getByText('A continuación, usted puede agregar varias actividades')).toBeVisible();
    await expect(statements(page)).toHaveCount(5);
    await expect(panels(page).first().locator('.activity-kind')).toHaveText('Múltiples opciones');
    await expectAccessible(page);

    await choose(page, 'Filtrar por tipo', 'Relacionar elementos');
    await expect(statements(page)).toHaveText(['Relacione cada función con lo que hace']);

    // The search looks at every kind, case-sensitively.
    const search = page.getByRole('textbox', { name: 'Filtrar por nombre' });
    // The kind select still says "Relacionar elementos" here, yet the two hits are a multiple
    // options and a sort items activity. A search that respected the select would find neither.
    await search.fill('fórmula');
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(statements(page)).toHaveText(['¿Qué fórmula suma un rango?', 'Ordene los pasos de una fórmula']);
    // Differs from the search before in its capital F alone, which takes the result from two
    // statements to none.
    await search.fill('Fórmula');
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(statements(page)).toHaveCount(0);

    // Closing the search empties the box and brings back all five activities, although the select
    // goes on showing "Relacionar elementos". The shown kind is therefore not applied again until
    // something is chosen, and choosing "Todas" afterwards leaves the count at five.
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await expect(search).toHaveValue('');
    await expect(statements(page)).toHaveCount(5);
    await expect(page.getByRole('combobox', { name: 'Filtrar por tipo' })).toContainText('Relacionar elementos');

    await choose(page, 'Filtrar por tipo', 'Todas');
    await expect(statements(page)).toHaveCount(5);
  });

  test('creates an activity of the chosen kind in the lesson, closes the dialog and reads the list again', async ({
    page,
    server,
  }) => {
    // The sixth activity is a copy of the third with a new id and a blank statement. It can reach
    // the page through the second list read only, since the reply to the POST carries nothing but
    // the id.
    const added = [...activities, { ...activities[2], id: 16, lesson_activity_detail: { id: 116, statement: '' } }];
    activitiesServer(server, activities, added).data('POST', 'api/lesson_activities', { id: 16 }, 'Creada');
    await openContent(page);
    await expect(statements(page)).toHaveCount(5);

    await page.getByRole('button', { name: 'Agregar Actividad' }).click();
    const dialog = page.locator('app-form-activity');
    await expect(dialog.getByRole('heading', { name: 'Actividad' })).toBeVisible();
    await expect(dialog.locator('img')).toHaveAttribute('src', 'https://media.example.org/activity-types/1.png');
    await expectAccessible(page);
    await choose(page, 'Activity', 'Relacionar elementos');
    // The picture follows the chosen kind: 1.png for the one preselected on opening, 3.png after
    // the choice. The same 3 has to arrive as activity_type_id in the POST body checked below.
    await expect(dialog.locator('img')).toHaveAttribute('src', 'https://media.example.org/activity-types/3.png');
    await dialog.getByRole('button', { name: 'Crear' }).click();

    await expect(dialog).toHaveCount(0);
    await expect(popup(page)).toContainText('Creada');
    expect(server.calls('POST', 'api/lesson_activities').map((call) => call.body)).toEqual([
      { activity_type_id: 3, lesson_id: 701 },
    ]);
    await expect(statements(page)).toHaveCount(6);
    // No polling is needed: six statements can come from the second list alone, so that read has
    // already been recorded. The two reads are the opening of the page and the one after creating.
    expect(server.calls('GET', ACTIVITIES)).toHaveLength(2);
    await expectBackOnPage(page, page.getByRole('button', { name: 'Agregar Actividad' }));
  });
});

/**
 * Comes out as Playwright's Locator type, taken from the helper itself.
 */
type Panel = ReturnType<typeof panel>;

/** What the teacher changes in each kind's editor, where it is saved, and the body sent. */
const EDITS: {
  /**
   * Becomes part of the test title, after "saves". Playwright refuses two tests with the same
   * title in a file, so each row needs its own wording.
   */
  kind: string;
  /**
   * Has to match the fixture's text, as it finds both the panel and the heading button that opens
   * it.
   */
  statement: string;
  address: string;
  /**
   * Runs on an opened panel and stops short of saving, since the shared test clicks "Guardar"
   * itself. The page is handed over as well for what is drawn outside the panel, such as a
   * select's options.
   */
  edit: (editor: Panel, page: Page) => Promise<void>;
  /**
   * Compared as a whole, so a surplus or missing key fails the test just as a wrong value does.
   * Fields the kind leaves empty are therefore spelled out as null.
   */
  body: Record<string, unknown>;
}[] = [
  {
    kind: 'several options, one toggled right and one added',
    statement: '¿Qué fórmula suma un rango?',
    address: 'api/activity_multiple_options/111',
    // Index 1 is the second answer, PROMEDIO, which turns right while SUMA stays right: several
    // answers may be right at once. The added answer is sent without an id, as the server has not
    // stored it yet, but with its parent's id 111 and with right at false, its switch never having
    // been touched.
    edit: async (editor) => {
      await editor.getByRole('switch', { name: 'Correcta' }).nth(1).click();
      await editor.getByRole('button', { name: 'Adicionar' }).click();
      await editor.getByRole('textbox', { name: 'Respuesta 3' }).fill('CONTAR');
    },
    body: {
      statement: '¿Qué fórmula suma un rango?',
      observation: 'Piense en la barra de fórmulas',
      resource_type_id: null,
      text: null,
      word: null,
      lesson_activity_detail_answers: [
        { id: 1001, activity_multiple_option_id: 111, description: 'SUMA', right: true },
        { id: 1002, activity_multiple_option_id: 111, description: 'PROMEDIO', right: true },
        { activity_multiple_option_id: 111, description: 'CONTAR', right: false },
      ],
    },
  },
  {
    kind: 'sort items, the stored picture removed and the first item dropped',
    statement: 'Ordene los pasos de una fórmula',
    address: 'api/activity_sort_items/112',
    edit: async (editor) => {
      // With nothing changed yet there is nothing to save, so the button starts out disabled.
      await expect(editor.getByRole('button', { name: 'Guardar' })).toBeDisabled();
      // This removes the stored picture, which is why the body carries null for both
      // resource_type_id and resource_content. The exact name is needed because "Eliminar 1" and
      // "Eliminar Actividad" contain the same word.
      await editor.getByRole('button', { name: 'Eliminar', exact: true }).click();
      await editor.getByRole('button', { name: 'Eliminar 1' }).click();
      // The rows are drawn again without the first before the second's order is typed.
      await expect(editor.getByRole('spinbutton', { name: 'Orden' })).toHaveCount(2);
      // After the drop, index 1 is the row that used to be third, id 2003. It is sent with order 1
      // and id 2002 with order 2, so the rows travel in the order they stand on screen, not sorted
      // by their order value. The typed text "1" has to arrive as a number.
      await editor.getByRole('spinbutton', { name: 'Orden' }).nth(1).fill('1');
    },
    body: {
      statement: 'Ordene los pasos de una fórmula',
      observation: null,
      resource_type_id: null,
      resource_content: null,
      text: null,
      word: null,
      lesson_activity_detail_answers: [
        { id: 2002, activity_sort_item_id: 112, description: 'Elegir la función', order: 2 },
        { id: 2003, activity_sort_item_id: 112, description: 'Pulsar Enter', order: 1 },
      ],
    },
  },
  {
    kind: 'relations, a term added without its definition',
    statement: 'Relacione cada función con lo que hace',
    address: 'api/activity_relate_elements/113',
    // Half a pair does not hold back the save. The missing definition is left out of the new row
    // altogether, not sent as null or as an empty text.
    edit: async (editor) => {
      await editor.getByRole('button', { name: 'Adicionar' }).click();
      await editor.getByRole('textbox', { name: 'Términos 3' }).fill('SUMA');
    },
    body: {
      statement: 'Relacione cada función con lo que hace',
      observation: null,
      resource_type_id: null,
      text: null,
      word: null,
      lesson_activity_detail_answers: [
        { id: 3001, activity_relate_element_id: 113, term: 'MAX', definition: 'El mayor valor' },
        { id: 3002, activity_relate_element_id: 113, term: 'MIN', definition: 'El menor valor' },
        { activity_relate_element_id: 113, term: 'SUMA' },
      ],
    },
  },
  {
    kind: 'a word typed with spaces and a picture chosen',
    statement: 'Forme el nombre de la función que cuenta celdas',
    address: 'api/activity_identify_words/114',
    edit: async (editor, page) => {
      const word = editor.getByRole('textbox', { name: 'Palabra' });
      await word.fill('Contar Si');
      // Leaving the box comes before the check so that the cleaned value is settled: "Contar Si"
      // has become "ContarSi", which is also the word in the body.
      await word.blur();
      await expect(word).toHaveValue('ContarSi');
      await editor.getByRole('combobox', { name: 'Recurso asociado' }).click();
      await page.getByRole('option', { name: 'Imagen' }).click();
      // The word has already been changed, but a picture kind without a file keeps the save
      // blocked until one is chosen.
      await expect(editor.getByRole('button', { name: 'Guardar' })).toBeDisabled();
      // The file exists in memory only, and its three bytes are the letters "png". Encoded in
      // base64 they give cG5n, so the body holds data:image/png;base64,cG5n. The file's name is
      // shown on the page but not sent.
      await editor.locator('input[type=file]').setInputFiles({
        name: 'celdas.png',
        mimeType: 'image/png',
        buffer: Buffer.from('png'),
      });
      await expect(editor).toContainText('Nombre del archivo: celdas.png');
    },
    body: {
      statement: 'Forme el nombre de la función que cuenta celdas',
      observation: null,
      resource_type_id: 2,
      resource_content: `data:image/png;base64,${Buffer.from('png').toString('base64')}`,
      text: null,
      word: 'ContarSi',
    },
  },
  {
    kind: 'a text with its words to complete',
    statement: 'Complete la frase sobre referencias',
    address: 'api/activity_complete_texts/115',
    edit: async (editor) => {
      await editor
        .getByRole('textbox', { name: 'Texto', exact: true })
        .fill('Use #$A$1 para una #absoluta, #absoluta.');
      // A word to complete runs from its # to the next space and keeps its punctuation: the text
      // yields "$A$1", "absoluta," and "absoluta.". Joined with a comma and a space, the second
      // one's own comma produces the double comma. The list is derived for display, as the body
      // sends the marked text and leaves word at null.
      await expect(editor.getByRole('textbox', { name: 'Palabras para completar' })).toHaveValue(
        '$A$1, absoluta,, absoluta.',
      );
    },
    body: {
      statement: 'Complete la frase sobre referencias',
      observation: null,
      resource_type_id: null,
      text: 'Use #$A$1 para una #absoluta, #absoluta.',
      word: null,
    },
  },
];

test.describe('an activity editor', () => {
  // Turns each row into a test of its own with a fresh server, so a failing kind is named in the
  // report and does not stop the others.
  for (const { kind, statement, address, edit, body } of EDITS) {
    test(`saves ${kind} at its kind's address with the detail's id, then reads the list again`, async ({
      page,
      server,
    }) => {
      activitiesServer(server).data('PUT', address, null, 'Guardada');
      await openContent(page);
      const editor = panel(page, statement);
      await editor.getByRole('button', { name: statement }).click();
      await edit(editor, page);
      await editor.getByRole('button', { name: 'Guardar' }).click();

      await expect(popup(page)).toContainText('Guardada');
      // Comparing with a list of one body also proves that a single click sent a single request.
      expect(server.calls('PUT', address).map((call) => call.body)).toEqual([body]);
      // Polled because the list is read again after the save has been answered, which may be later
      // than the message on screen.
      await expect.poll(() => server.calls('GET', ACTIVITIES).length).toBe(2);
    });
  }

  test('a refused save keeps the input and can be sent again', async ({ page, server }) => {
    // The two replies are used in turn: the first save gets the 422 with its error message, the
    // second one succeeds.
    activitiesServer(server).on(
      'PUT',
      'api/activity_identify_words/114',
      { status: 422, body: { error: { message: 'Palabra inválida' } } },
      { body: { data: null, message: 'Guardada' } },
    );
    await openContent(page);
    const editor = panel(page, 'Forme el nombre');
    await editor.getByRole('button', { name: /Forme el nombre/ }).click();
    await editor.getByRole('textbox', { name: 'Palabra' }).fill('Sumar');
    await editor.getByRole('button', { name: 'Guardar' }).click();

    await expect(popup(page)).toContainText('Palabra inválida');
    await expect(editor.getByRole('textbox', { name: 'Palabra' })).toHaveValue('Sumar');
    // A refused save must not read the list again, as a reload would replace the typed "Sumar"
    // with the stored word.
    expect(server.calls('GET', ACTIVITIES)).toHaveLength(1);
    // Nothing is typed in between, so this also shows that the button stays enabled after the
    // refusal.
    await editor.getByRole('button', { name: 'Guardar' }).click();
    await expect.poll(() => server.calls('PUT', 'api/activity_identify_words/114').length).toBe(2);
    await expect.poll(() => server.calls('GET', ACTIVITIES).length).toBe(2);
  });

  test('duplicates the activity as last fetched after its question, and deletes it by its own id', async ({
    page,
    server,
  }) => {
    activitiesServer(server)
      .data('POST', 'api/lesson_activities', { id: 16 }, 'Duplicada')
      .data('DELETE', 'api/lesson_activities/13', null, 'Eliminada');
    await openContent(page);
    const editor = panel(page, 'Relacione cada función');
    await editor.getByRole('button', { name: /Relacione cada función/ }).click();
    // This text is never saved. It is there to tell the edited form from the fetched activity,
    // which is what the POST body further down has to equal.
    await editor.getByRole('textbox', { name: 'Enunciado' }).fill('Sin guardar');

    await editor.getByRole('button', { name: 'Duplicar' }).click();
    await expect(question(page)).toContainText('Duplicar Datos');
    await expect(question(page)).toContainText('¿Desea duplicar esta Actividad?');
    // Answering "No" must send nothing. The check on the POST bodies covers this, since it allows
    // one request in total for the two times the question was opened.
    await question(page).getByRole('button', { name: 'No' }).click();
    await expect(question(page)).toHaveCount(0);
    await editor.getByRole('button', { name: 'Duplicar' }).click();
    await question(page).getByRole('button', { name: 'Si' }).click();
    await expect(popup(page)).toContainText('Duplicada');
    expect(server.calls('POST', 'api/lesson_activities').map((call) => call.body)).toEqual([activities[2]]);
    await expect.poll(() => server.calls('GET', ACTIVITIES).length).toBe(2);

    // The panel is closed again after the list has been reread, so its heading is clicked once
    // more to reach the delete button.
    await panel(page, 'Relacione cada función')
      .getByRole('button', { name: /Relacione cada función/ })
      .click();
    await panel(page, 'Relacione cada función').getByRole('button', { name: 'Eliminar Actividad' }).click();
    await expect(question(page)).toContainText('Elininar Datos');
    await question(page).getByRole('button', { name: 'Si' }).click();
    await expect(popup(page)).toContainText('Eliminada');
    // The address ends in 13, the activity's id, and not in 113, the detail's id under which this
    // same activity is saved.
    expect(server.calls('DELETE', 'api/lesson_activities/13')).toHaveLength(1);
    // Three reads in total: on opening, after duplicating and after deleting.
    await expect.poll(() => server.calls('GET', ACTIVITIES).length).toBe(3);
  });

  test('previews the activity as last fetched in a dialog, as a student sees it', async ({ page, server }) => {
    activitiesServer(server);
    await openContent(page);
    const editor = panel(page, 'Ordene los pasos');
    await editor.getByRole('button', { name: /Ordene los pasos/ }).click();
    await editor.getByRole('textbox', { name: 'Enunciado' }).fill('Sin guardar');
    await editor.getByRole('button', { name: 'Vista previa' }).click();

    const dialog = page.locator('app-preview-activity');
    // The box behind the dialog now says "Sin guardar", so a heading with the old statement proves
    // that the preview takes the fetched activity and not the form.
    await expect(dialog.getByRole('heading', { name: 'Ordene los pasos de una fórmula' })).toBeVisible();
    await expect(dialog.locator('.sort-description')).toHaveText(['Escribir =', 'Elegir la función', 'Pulsar Enter']);
    await expect(dialog.locator('img')).toHaveAttribute('src', 'https://media.example.org/activities/pasos.png');
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Cerrar' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('a quiz lesson shows the same list of activities', async ({ page, server }) => {
    // Placement 90 leads to lesson 900, whose list is registered here. The statements are looked
    // up inside app-practice-lesson, so the test holds only while a quiz is drawn by the same
    // component.
    activitiesServer(server)
      .data('GET', 'api/course_lessons/90', fixture('course-lesson-quiz'))
      .data('GET', 'api/lesson_activities/lesson/900', activities.slice(0, 2));
    await openContent(page, '/#/private/lesson-details-builder/90');
    await expect(statements(page)).toHaveText(['¿Qué fórmula suma un rango?', 'Ordene los pasos de una fórmula']);
  });
});

test("the course builder's preview of a practice lesson steps through its activities", async ({ page, server }) => {
  // Three activities are the fewest that give a first, a middle and a last one, which differ in
  // the buttons they offer. The reply for student/71 turns the placement into lesson 701, whose
  // list the preview then reads.
  activitiesServer(server, activities.slice(0, 3))
    .data('GET', 'api/interest_areas', fixture('interest-areas'))
    .data('GET', 'api/courses', [fixture('builder-course')])
    .data('GET', 'api/courses/5', fixture('builder-course'))
    .data('GET', 'api/courses/units_lessons/5', fixture('builder-tree'))
    .data('GET', 'api/lessons/student/71', { id: 701, name: 'Fórmulas', lesson_type_id: 2 });
  await signedIn(page);
  await page.goto('/#/private/course-builder/5');
  await page.getByRole('tab', { name: 'Lecciones' }).click();
  await page
    .locator('app-lessons-accordeon .lesson')
    .filter({ hasText: 'Fórmulas' })
    .getByRole('button', { name: 'Fórmulas' })
    .click();
  await page.getByRole('menuitem', { name: 'Vista previa' }).click();

  const preview = page.locator('app-preview-activity-lesson');
  const back = preview.getByRole('button', { name: 'Atras' });
  const forward = preview.getByRole('button', { name: 'Continuar' });
  await expect(preview.locator('.statement')).toHaveText('¿Qué fórmula suma un rango?');
  // One radio for each stored option, SUMA and PROMEDIO.
  await expect(preview.getByRole('radio')).toHaveCount(2);
  await expect(back).toHaveCount(0);
  await expectAccessible(page);
  await forward.click();
  await expect(preview.locator('.statement')).toHaveText('Ordene los pasos de una fórmula');
  await expect(back).toBeVisible();
  await expect(forward).toBeVisible();
  await forward.click();
  await expect(preview.locator('.statement')).toHaveText('Relacione cada función con lo que hace');
  await expect(forward).toHaveCount(0);
  await back.click();
  await expect(preview.locator('.statement')).toHaveText('Ordene los pasos de una fórmula');
  // Stepping forward and back moves within the list read at the start, without asking the server
  // again.
  expect(server.calls('GET', ACTIVITIES)).toHaveLength(1);
});

test.describe("a poll lesson's question", () => {
  const POLL_ACTIVITIES = 'api/lesson_activities/lesson/800';
  // A new question comes back with a null statement and no answers at all. The two empty answer
  // boxes seen later are therefore put there by the editor.
  const created = {
    id: 81,
    lesson_id: 800,
    activity_type_id: 1,
    activity_type: { description: 'Múltiples opciones' },
    lesson_activity_detail: { id: 801, statement: null, observation: null, resource_type_id: null },
  };
  // Answers are read under multiple_option_answers but sent under lesson_activity_detail_answers,
  // and a poll's answers carry no right flag.
  const saved = {
    ...created,
    lesson_activity_detail: {
      ...created.lesson_activity_detail,
      statement: '¿Recomendaría el curso?',
      multiple_option_answers: [
        { id: 9001, activity_multiple_option_id: 801, description: 'Sí' },
        { id: 9002, activity_multiple_option_id: 801, description: 'No' },
      ],
    },
  };

  test('is created, saved with its options and deleted back to its create button', async ({ page, server }) => {
    // The four lists match the four moments at which the page reads: on opening, after creating,
    // after saving and after deleting. An additional read anywhere would shift the remaining
    // replies by one step.
    activitiesServer(server)
      .data('GET', 'api/course_lessons/80', fixture('course-lesson-poll'))
      .on('GET', POLL_ACTIVITIES, ...[[], [created], [saved], []].map((data) => ({ body: { data } })))
      .data('POST', 'api/lesson_activities', { id: 81 }, 'Creada')
      .data('PUT', 'api/activity_multiple_options/801', null, 'Guardada')
      .data('DELETE', 'api/lesson_activities/81', null, 'Eliminada');
    await openContent(page, '/#/private/lesson-details-builder/80');
    const poll = page.locator('app-lesson-poll');
    await expect(poll.getByRole('heading', { name: 'Preguntas' })).toBeVisible();
    await expectAccessible(page);

    await poll.getByRole('button', { name: 'Crear' }).click();
    await expect(popup(page)).toContainText('Creada');
    // No dialog asks for a kind here: the button sends kind 1, multiple options, directly.
    expect(server.calls('POST', 'api/lesson_activities').map((call) => call.body)).toEqual([
      { activity_type_id: 1, lesson_id: 800 },
    ]);
    await poll.getByRole('button', { name: 'Múltiples opciones' }).click();
    await expect(poll.getByRole('textbox', { name: /^Respuesta/ })).toHaveCount(2);
    await expect(poll.getByRole('button', { name: 'Guardar' })).toBeDisabled();
    await poll.getByRole('textbox', { name: 'Enunciado' }).fill('¿Recomendaría el curso?');
    await poll.getByRole('textbox', { name: 'Respuesta 1' }).fill('Sí');
    await poll.getByRole('textbox', { name: 'Respuesta 2' }).fill('No');
    await poll.getByRole('button', { name: 'Guardar' }).click();

    await expect(popup(page)).toContainText('Guardada');
    expect(server.calls('PUT', 'api/activity_multiple_options/801').map((call) => call.body)).toEqual([
      {
        statement: '¿Recomendaría el curso?',
        observation: null,
        resource_type_id: null,
        lesson_activity_detail_answers: [
          { activity_multiple_option_id: 801, description: 'Sí' },
          { activity_multiple_option_id: 801, description: 'No' },
        ],
      },
    ]);
    // Waiting for the third read keeps the replies in step. If the question were deleted earlier,
    // the read after it could receive the saved list instead of the empty one.
    await expect.poll(() => server.calls('GET', POLL_ACTIVITIES).length).toBe(3);

    await poll.getByRole('button', { name: 'Eliminar Actividad' }).click();
    await expect(question(page)).toContainText('¿Desea eliminar esta Actividad?');
    await question(page).getByRole('button', { name: 'Si' }).click();
    await expect(popup(page)).toContainText('Eliminada');
    expect(server.calls('DELETE', 'api/lesson_activities/81')).toHaveLength(1);
    // The button returns because the fourth list is empty.
    await expect(poll.getByRole('button', { name: 'Crear' })).toBeVisible();
  });
});
