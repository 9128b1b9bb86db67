/*
 * Plays a student's practice lesson from the first activity to the course page, with the server's
 * verdicts, lives and comments scripted by each test. `practiceServer` registers the answers,
 * `open` signs in and loads the page, and small helpers then answer an activity and deal with its
 * popup. The scripted verdict alone decides whether an answer counts as right, so the helpers need
 * not solve anything. What the page sent is read back from the server's call log, where the answer
 * value is a JSON text inside the request body. One table drives a test for each kind of activity,
 * and the remaining tests cover the comments, a change of lesson and the toolbar.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { Answer, FakeServer, expect, fixture, signedIn, test } from './support/api';
import { MISSING_MENU_ICON } from './support/private-area';
import { expectLessonFrame, serveCourseUnits } from './support/student-area';

interface Activity {
  id: number;
  activity_type_id: number;
  lesson_activity_detail: Record<string, unknown>;
}

const lessonActivities = fixture<Activity[]>('student-practice-activities');
/**
 * A wider list with activities of several kinds. Tests pick a single one from it, by id or by
 * position, so that the lesson holds just that activity.
 */
const toAnswer = fixture<Activity[]>('student-practice-activities-to-answer');
const user = fixture<Record<string, unknown>>('current-user');
const PAGE = '/#/private/activities-lesson-student/71';
const TRIES = 'api/activity_tries';

const verdict = (passed: boolean): Answer => ({ body: { data: { passed }, message: 'OK' } });
/**
 * The signed-in user with the number of lives replaced. Giving several of these in a row plays out
 * lives being lost or bought.
 */
const profile = (lives: number): Answer => ({ body: { data: { ...user, lives }, message: 'OK' } });

/** A student on practice placement 71 of course 5; answers and profiles are given in turn. */
function practiceServer(
  server: FakeServer,
  { activities = lessonActivities, verdicts = [verdict(true)], profiles = [profile(3)] } = {},
): FakeServer {
  // Verdicts and profiles are handed out one for each request, in the order given. The last one
  // has to go on serving after that: the first test registers a single verdict but sends three
  // answers. Returning the server lets a test add further answers to the chain.
  return server
    .allowMissing(MISSING_MENU_ICON)
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .on('GET', 'api/users/profile/info', ...profiles)
    .data('GET', 'api/roles/menu/fuse', fixture('role-menus-student-teacher'))
    .data('GET', 'api/course-users/certificate/count', 0)
    .data('GET', 'api/lessons/student/71', fixture('student-practice-lesson'))
    .data('GET', 'api/lesson_activities/lesson/701', activities)
    .on('POST', TRIES, ...verdicts);
}

const viewer = (page: Page) => page.locator('app-view-activity');
const statement = (page: Page) => viewer(page).locator('.statement');
const popup = (page: Page) => page.locator('.swal2-popup');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The answer values sent so far, decoded. */
const sentAnswers = (server: FakeServer) =>
  server.calls('POST', TRIES).map((call) => JSON.parse((call.body as { answer: string }).answer) as unknown);

/**
 * The server's answers must be registered before this call, because signing in and loading the
 * page already use them.
 */
async function open(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto(PAGE);
}

/** Waits for the popup shown and closes it by its button, or lets its timer close it. */
async function closePopup(page: Page): Promise<void> {
  await expect(popup(page)).toBeVisible();
  const ok = popup(page).getByRole('button', { name: 'OK' });
  // `isVisible` answers at once without waiting, so the popup has to be on screen already. A popup
  // without the button falls through to the next line, which gives its timer up to 4 seconds.
  if (await ok.isVisible()) await ok.click();
  await expect(popup(page)).toHaveCount(0, { timeout: 4000 });
}

/**
 * In the default lesson this picks option 1001, which is sent as `[1001]`.
 */
async function answerFirstOption(page: Page): Promise<void> {
  await viewer(page).getByRole('radio').first().check();
}

/**
 * One letter is enough to count as an answer; the word need not be complete.
 */
async function answerWord(page: Page): Promise<void> {
  await viewer(page).getByRole('button', { name: 'S', exact: true }).click();
}

/**
 * The word is picked up first and then put into the first empty blank. The other blanks stay
 * empty, which the page accepts as an answer.
 */
async function answerText(page: Page): Promise<void> {
  await viewer(page).getByRole('button', { name: 'absoluta' }).click();
  await viewer(page).getByRole('button', { name: '_______' }).first().click();
}

/** Answers whatever the shown activity asks, by its statement. */
async function answerShown(page: Page): Promise<void> {
  // Going by the statement rather than by a step number lets the same helper serve lessons in
  // which an activity comes back. A statement with neither prefix is taken to be the fill-in text.
  const shown = await statement(page).innerText();
  if (shown.startsWith('¿Qué fórmula')) await answerFirstOption(page);
  else if (shown.startsWith('Forme')) await answerWord(page);
  else await answerText(page);
}

test.describe('a practice lesson', () => {
  test('answered right three times ends with "Actividad realizada" on the course\'s page', async ({ page, server }) => {
    practiceServer(server).data('GET', 'api/courses/student/detail/5', {});
    await open(page);
    // The tags are part of the expected text, so the statement must be shown as plain characters
    // and not rendered as bold.
    await expect(statement(page)).toHaveText('¿Qué fórmula suma un <b>rango</b>?');
    await expect(page.getByRole('heading', { name: 'Fórmulas' })).toBeVisible();
    await expectAccessible(page);

    for (const expected of ['¿Qué fórmula suma un <b>rango</b>?', 'Forme la palabra', 'Complete la frase']) {
      // The button is back only when the next activity is ready for an answer, so the loop waits
      // for it before reading the statement.
      await expect(button(page, 'Calificar')).toBeVisible();
      await expect(statement(page)).toHaveText(expected);
      await answerShown(page);
      await button(page, 'Calificar').click();
      await expect(popup(page)).toContainText('Respuesta correcta');
      await expect(button(page, 'Comentarios')).toBeVisible();
      // The offer to see the correct answer for 30 points belongs to wrong answers only.
      await expect(button(page, '- 30 puntos')).toHaveCount(0);
      await button(page, 'Continuar').click();
    }
    await expect(popup(page)).toContainText('Actividad realizada');
    await expect(page).toHaveURL(/#\/private\/about-course\/5$/);
    expect(
      server.calls('POST', TRIES).map((call) => (call.body as { lesson_activity_id: number }).lesson_activity_id),
    ).toEqual([21, 22, 23]);
    const first = server.calls('POST', TRIES)[0].body as Record<string, unknown>;
    // Comparing the list of keys fixes their order as well as their names, and it fails if a field
    // is added.
    expect(Object.keys(first)).toEqual(['active', 'lesson_activity_id', 'course_lesson_id', 'answer', 'date']);
    // The answer travels as a JSON text, so the expected value is the string `[1001]` and not a
    // list.
    expect(first).toMatchObject({ active: true, course_lesson_id: 71, answer: '[1001]' });
    expect(first['date']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Each verdict has the profile read again.
    expect(server.calls('GET', 'api/users/profile/info').length).toBeGreaterThanOrEqual(3);
  });

  test('brings a wrongly answered activity back at the end, again after a wrong answer on the last entry', async ({
    page,
    server,
  }) => {
    // Traced through activities A, B and C: A is right, B is wrong and goes to the end, C is
    // right, B is wrong again as the last entry and is added once more, and then B is right. That
    // makes five verdicts for three activities.
    practiceServer(server, {
      verdicts: [verdict(true), verdict(false), verdict(true), verdict(false), verdict(true)],
    }).data('GET', 'api/courses/student/detail/5', {});
    await open(page);
    // Collects the statements in the order shown, so that one comparison at the end covers the
    // whole sequence.
    const shown: string[] = [];
    for (let step = 0; step < 5; step++) {
      await expect(button(page, 'Calificar')).toBeVisible();
      shown.push(await statement(page).innerText());
      await answerShown(page);
      await button(page, 'Calificar').click();
      // The wrong answer's popup waits for its button and keeps the page from being read until then.
      if (step === 1 || step === 3) {
        await expect(popup(page)).toContainText('Ops, te has equivocado!,');
        await closePopup(page);
        await expect(button(page, '- 30 puntos')).toBeVisible();
      }
      // Playwright's click waits until the button can receive it, so the popup of a right answer
      // needs no closing step here.
      await button(page, 'Continuar').click();
    }
    expect(shown).toEqual([
      '¿Qué fórmula suma un <b>rango</b>?',
      'Forme la palabra',
      'Complete la frase',
      'Forme la palabra',
      'Forme la palabra',
    ]);
    // The course page opens only after the repeated activity was answered right, so the lesson
    // doesn't end while one is still outstanding.
    await expect(page).toHaveURL(/#\/private\/about-course\/5$/);
  });

  test('asks for an answer before sending one', async ({ page, server }) => {
    practiceServer(server);
    await open(page);
    await button(page, 'Calificar').click();
    await expect(popup(page)).toContainText('Genere una respuesta para calificar');
    // The check for an answer happens in the page, so nothing reaches the server.
    expect(server.calls('POST', TRIES)).toHaveLength(0);
  });

  test('a failed send keeps "Calificar" and the answer, to be sent again', async ({ page, server }) => {
    // The first send fails with status 500 and the second succeeds, which lets the same answer be
    // sent twice.
    practiceServer(server, { verdicts: [{ status: 500, body: {} }, verdict(true)] });
    await open(page);
    await answerFirstOption(page);
    await button(page, 'Calificar').click();
    await expect(page.locator('app-dialog-alert')).toContainText('Error al Calificar');
    await page.locator('app-dialog-alert').getByRole('button').first().click();
    // A failed send is no verdict: the page must not offer to move on, and the chosen option must
    // stay chosen.
    await expect(button(page, 'Continuar')).toHaveCount(0);
    await expect(viewer(page).getByRole('radio').first()).toBeChecked();

    await button(page, 'Calificar').click();
    await expect(button(page, 'Continuar')).toBeVisible();
    // Both sends carry the same value, although the option was chosen only once.
    expect(sentAnswers(server)).toEqual([[1001], [1001]]);
  });

  test('at 0 lives after a wrong answer says so, and "Continuar" opens the lives shop until lives are bought', async ({
    page,
    server,
  }) => {
    // The profile reads are answered in turn with 3 lives, then 0 twice, then 4. The page
    // therefore learns of the loss after the wrong answer and of the purchase after the shop.
    practiceServer(server, {
      verdicts: [verdict(false)],
      profiles: [profile(3), profile(0), profile(0), profile(4)],
    }).data('POST', 'api/points_user_log/buy_lives', {}, 'Compra realizada');
    await open(page);
    await answerFirstOption(page);
    await button(page, 'Calificar').click();
    await expect(popup(page)).toContainText(
      'no te preocupes, te invitamos a ver los comentarios de otros participantes.',
    );
    // The notice about lost lives depends on the profile with 0 lives. The verdict popup is left
    // open until that second read has been requested.
    await expect.poll(() => server.calls('GET', 'api/users/profile/info').length).toBeGreaterThanOrEqual(2);
    await popup(page).getByRole('button', { name: 'OK' }).click();
    await expect(popup(page)).toContainText('¡Vaya! se te acabaron las vidas.');
    // No click here: this notice has to go away by itself.
    await expect(popup(page)).toHaveCount(0, { timeout: 4000 });

    // With 0 lives the button leads to the shop instead of the next activity. After the purchase,
    // the same button goes on with the lesson.
    await button(page, 'Continuar').click();
    const shop = page.locator('app-kovira-shop');
    await expect(shop).toBeVisible();
    await expectAccessible(page);
    // Takes the second offer in the shop, the one whose request asks for 4 lives.
    await shop.getByRole('button', { name: 'Canjear' }).nth(1).click();
    await expect(popup(page)).toContainText('Compra satisfactoria');
    // The shop closes on its own after the purchase, so the button behind it can be used again.
    await expect(shop).toHaveCount(0, { timeout: 4000 });
    expect(server.calls('POST', 'api/points_user_log/buy_lives')[0].body).toEqual({ lives: 4 });

    await button(page, 'Continuar').click();
    await expect(statement(page)).toHaveText('Forme la palabra');
  });
});

/** Drags with the mouse, in small steps, from the middle of `source` to the middle of `target`. */
async function drag(page: Page, source: Locator, target: Locator): Promise<void> {
  // Both boxes are measured before the mouse moves, so elements that shift during the drag don't
  // change the path.
  const from = (await source.boundingBox())!;
  const to = (await target.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // A short move of 8 pixels with the button held comes first, because drag handling commonly
  // starts only once the pointer has moved a little.
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + 8, { steps: 4 });
  // The 20 steps give the page intermediate positions to react to; a single jump could pass over
  // the target unnoticed. The end point is 4 pixels below the middle: a target at y = 200 that is
  // 40 high is reached at 224.
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2 + 4, { steps: 20 });
  await page.mouse.up();
}

/**
 * `term` counts from 0. The option is matched by part of its name, which Playwright does unless an
 * exact match is asked for.
 */
async function chooseDefinition(page: Page, term: number, definition: string): Promise<void> {
  await viewer(page).getByRole('combobox', { name: 'Seleccione' }).nth(term).click();
  await page.getByRole('option', { name: definition }).click();
  // The list must be gone before the next choice, or it could still cover the selection field.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** Each kind's gestures, the answer value they send, and the correct answer the popup then shows. */
const KINDS: {
  kind: string;
  /**
   * Picks the activity out of the wider list and also forms the address that its correct answer is
   * read from.
   */
  id: number;
  gestures: (page: Page) => Promise<void>;
  /**
   * Compared whole with the decoded value that was sent, so the order of a list counts too.
   */
  answer: unknown;
  /**
   * Left untyped because the shape differs by kind: a list of options, items or pairs, or an
   * object with a word or a text.
   */
  correct: unknown;
  /**
   * Pieces of text the popup must contain, each checked on its own.
   */
  shows: string[];
}[] = [
  {
    kind: 'several options ticked and one cleared',
    id: 31,
    // The exact match is needed because "CONTAR" is also the beginning of "CONTARA". Clearing the
    // first box leaves only 1102 in the answer.
    gestures: async (page) => {
      await viewer(page).getByRole('checkbox', { name: 'CONTAR', exact: true }).check();
      await viewer(page).getByRole('checkbox', { name: 'CONTARA' }).check();
      await viewer(page).getByRole('checkbox', { name: 'CONTAR', exact: true }).uncheck();
    },
    answer: [1102],
    correct: [{ description: '<b>CONTAR</b>' }, { description: 'CONTARA' }],
    shows: ['Las opciones corectas son:', '<b>CONTAR</b>, CONTARA,'],
  },
  {
    kind: 'one option chosen, then another',
    id: 32,
    // The second choice replaces the first, so a single id is sent.
    gestures: async (page) => {
      await viewer(page).getByRole('radio', { name: 'PROMEDIO' }).check();
      await viewer(page).getByRole('radio', { name: 'SUMA' }).check();
    },
    answer: [1202],
    correct: [{ description: 'SUMA' }],
    shows: ['Las opciones corectas son:', 'SUMA,'],
  },
  {
    kind: 'the first item swapped with the third',
    id: 33,
    gestures: async (page) => {
      // A watch address is framed only at the embed address rebuilt from its video id.
      await expect(viewer(page).locator('iframe')).toHaveAttribute('src', 'https://www.youtube.com/embed/dQw4w9WgXcQ');
      const handles = viewer(page).locator('.sort-handle');
      // The first row is dragged onto the third, at index 2. The two change places: 2001, 2002,
      // 2003 becomes 2003, 2002, 2001. Merely moving the first row to the end would give 2002,
      // 2003, 2001, which the expected texts rule out.
      await drag(page, handles.first(), viewer(page).locator('.sort-row').nth(2));
      await expect(viewer(page).locator('.sort-description')).toHaveText([
        'Pulsar Enter',
        'Elegir la función',
        'Escribir =',
      ]);
    },
    answer: [2003, 2002, 2001],
    correct: [
      { description: 'Escribir =', order: 1 },
      { description: '<i>Pulsar</i>', order: 3 },
    ],
    shows: ['El orden es:', 'Escribir = en la posición 1, <i>Pulsar</i> en la posición 3,'],
  },
  {
    kind: 'a relation corrected',
    id: 34,
    // Both choices are made for the same term. Only the later one may be sent, so the answer holds
    // one entry and no trace of the first.
    gestures: async (page) => {
      await chooseDefinition(page, 0, 'El mayor valor');
      await chooseDefinition(page, 0, 'El menor valor');
    },
    answer: { '3002': 'MAX' },
    correct: [{ term: 'MAX', definition: '<script>alert(1)</script>El mayor valor' }],
    shows: ['La relación es:', 'MAX <script>alert(1)</script>El mayor valor,'],
  },
  {
    kind: 'letters placed and one given back',
    id: 35,
    // Clicking a placed letter gives it back. With "S" returned, "o" moves up to be the only
    // letter of the answer. The correct word "Sol" is then expected in capitals.
    gestures: async (page) => {
      await viewer(page).getByRole('button', { name: 'S', exact: true }).click();
      await viewer(page).getByRole('button', { name: 'o', exact: true }).click();
      await viewer(page).locator('.letter.placed').first().click();
      await expect(viewer(page).locator('.letter.placed')).toHaveText(['o']);
    },
    answer: ['o'],
    correct: { word: 'Sol' },
    shows: ['La palabra es:', 'SOL'],
  },
  {
    kind: 'blanks filled out of order and one emptied',
    id: 36,
    // A picked word goes into the blank clicked next, and clicking a filled blank with no word
    // picked empties it. The emptied first blank is sent as `null`, so that "$" keeps its second
    // place in the list.
    gestures: async (page) => {
      const blanks = viewer(page).locator('.blank');
      await viewer(page).getByRole('button', { name: '$', exact: true }).click();
      await blanks.nth(1).click();
      await viewer(page).getByRole('button', { name: 'absoluta', exact: true }).click();
      await blanks.nth(0).click();
      await expect(blanks).toHaveText(['absoluta', '$']);
      await blanks.nth(0).click();
      await expect(blanks).toHaveText(['_______', '$']);
    },
    answer: [null, '$'],
    correct: { text: 'Una #absoluta usa #$' },
    shows: ['El texto es:', 'Una *absoluta usa *$'],
  },
];

test.describe('an activity answered wrong', () => {
  // Makes one test for each entry of the table. The lesson is cut down to the entry's activity, so
  // it is the first and only one shown.
  for (const { kind, id, gestures, answer, correct, shows } of KINDS) {
    test(`sends ${kind}, and shows the correct answer for 30 points`, async ({ page, server }) => {
      practiceServer(server, {
        activities: toAnswer.filter((activity) => activity.id === id),
        verdicts: [verdict(false)],
      }).data('GET', `api/lesson_activities/answer/${id}`, correct);
      await open(page);
      await gestures(page);
      await button(page, 'Calificar').click();
      await expect(popup(page)).toContainText('Ops, te has equivocado!,');
      // The verdict and the correct answer appear in popups found by the same selector. The first
      // must be gone before the second is checked.
      await closePopup(page);
      expect(sentAnswers(server)).toEqual([answer]);

      await button(page, '- 30 puntos').click();
      for (const text of shows) await expect(popup(page)).toContainText(text);
      // The text checks above can't see formatting. This one makes sure that both marked words of
      // the fill-in text are set in bold.
      if (id === 36) await expect(popup(page).locator('b', { hasText: '*' })).toHaveCount(2);
      // Showing the correct answer costs one request, and opening the popup must not repeat it.
      expect(server.calls('GET', `api/lesson_activities/answer/${id}`)).toHaveLength(1);
      await closePopup(page);
    });
  }
});

test.describe("an activity's comments", () => {
  /** Answers the activity wrong, closes the verdict and opens the activity's comments. */
  async function openComments(page: Page): Promise<void> {
    await open(page);
    await answerFirstOption(page);
    await button(page, 'Calificar').click();
    // The popup of a wrong answer stays until its button is pressed, so it is closed before the
    // comments are opened.
    await closePopup(page);
    await button(page, 'Comentarios').click();
  }

  // Two comments in a row by user 41 and one by user 7. This gives a group of two rows followed by
  // a row by someone else, and the tags in the second comment must come out as text.
  const comments = [
    { user_id: 41, user: { picture: null }, comment: 'Yo usé SUMA', created_at: '2025-03-12 14:05:09' },
    { user_id: 41, user: { picture: null }, comment: '<b>Funciona</b>', created_at: '2025-03-12 14:06:00' },
    { user_id: 7, user: { picture: null }, comment: 'Bien hecho', created_at: '2025-03-12 15:00:00' },
  ];

  test('are listed, sent to and closed back to the activity with "Continuar"', async ({ page, server }) => {
    // The comments are read twice, and only the second answer holds the new one. The row count can
    // go from 3 to 4 by showing that second answer.
    practiceServer(server, { verdicts: [verdict(false)] })
      .on(
        'GET',
        'api/activity_comments/21',
        { body: { data: comments } },
        {
          body: { data: [...comments, { ...comments[0], comment: 'Otra idea' }] },
        },
      )
      .data('POST', 'api/activity_comments', {}, 'Comentado');
    await openComments(page);

    const chat = page.locator('app-chat-activity');
    const rows = chat.locator('.message-row');
    await expect(rows).toHaveCount(3);
    // The activity is out of sight while the comments are open, but its chosen option has to be
    // there again at the end.
    await expect(viewer(page)).toBeHidden();
    await expect(rows.nth(0)).toHaveClass(/me/);
    // Rows 0 and 1 have the same author, so the first opens the group and the second ends it.
    await expect(rows.nth(0)).toHaveClass(/first-of-group/);
    await expect(rows.nth(1)).toHaveClass(/last-of-group/);
    await expect(rows.nth(1)).toContainText('<b>Funciona</b>');
    await expect(rows.nth(2)).toHaveClass(/contact/);
    // The comment's user has no picture, so the default avatar takes its place.
    await expect(rows.nth(2).locator('img.avatar')).toHaveAttribute('src', 'assets/images/avatars/user.png');
    await expectAccessible(page);

    await chat.getByRole('textbox').fill('Otra idea');
    await chat.getByRole('button', { name: 'Send message' }).click();
    await expect(rows).toHaveCount(4);
    // The field is emptied after sending, ready for another comment.
    await expect(chat.getByRole('textbox')).toHaveValue('');
    expect(server.calls('POST', 'api/activity_comments').map((call) => call.body)).toEqual([
      { active: true, comment: 'Otra idea', lesson_activity_id: 21 },
    ]);

    await chat.getByRole('button', { name: 'Cerrar' }).click();
    await expect(chat).toHaveCount(0);
    await expect(statement(page)).toHaveText('¿Qué fórmula suma un <b>rango</b>?');
    await expect(button(page, 'Continuar')).toBeVisible();
    // Closing the comments returns to the activity as it was left, with the given answer still
    // ticked and the way on still open.
    await expect(viewer(page).getByRole('radio').first()).toBeChecked();
  });

  test('show and offer "Descargar" only for a raster data picture or a web address, never markup or a blob', async ({
    page,
    server,
  }) => {
    const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
    // Copies the third comment and adds an attachment, so the entries differ only in text and
    // content.
    const attached = (content: string, comment: string) => ({ ...comments[2], comment, content });
    // Of the six attachments only the first two, a PNG data picture and a web address, may get a
    // picture and a link. An SVG data picture counts as markup here and is refused like the HTML
    // page.
    practiceServer(server, { verdicts: [verdict(false)] }).data('GET', 'api/activity_comments/21', [
      attached(PICTURE, 'Una captura'),
      attached('https://files.example.org/captura.png', 'Un enlace'),
      attached('data:text/html,<script>window.pwned=1</script>', 'Una página'),
      attached('data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=', 'Un dibujo'),
      attached('blob:https://evil.example/9f1c', 'Un blob'),
      attached('javascript:window.pwned=1', 'Un guion'),
    ]);
    await openComments(page);

    const rows = page.locator('app-chat-activity .message-row');
    // A comment whose attachment is refused is still listed; only its picture and link are left
    // out.
    await expect(rows).toHaveCount(6);
    const links = rows.getByRole('link', { name: 'Descargar' });
    await expect(links).toHaveCount(2);
    await expect(rows.locator('.message-picture img')).toHaveCount(2);
    // Reads the attribute as written, not the address the browser resolves from it, and checks the
    // order of the two links as well.
    expect(await links.evaluateAll((found) => found.map((link) => link.getAttribute('href')))).toEqual([
      PICTURE,
      'https://files.example.org/captura.png',
    ]);
  });
});

test('another course lesson builds the page anew, with the comment panel closed', async ({ page, server }) => {
  // Besides the default lesson this registers course lesson 72, whose lesson is 702. `slice(4, 5)`
  // takes only the fifth activity of the wider list, the one that asks for a word.
  practiceServer(server, { verdicts: [verdict(false)] })
    .data('GET', 'api/activity_comments/21', [])
    .data('GET', 'api/lessons/student/72', {
      id: 702,
      name: 'Referencias',
      lesson_type_id: 2,
      course_lessons: [{ id: 72, course_id: 5, course: { name: 'Excel Avanzado' } }],
    })
    .data('GET', 'api/lesson_activities/lesson/702', toAnswer.slice(4, 5));
  await open(page);
  await answerFirstOption(page);
  await button(page, 'Calificar').click();
  await closePopup(page);
  await button(page, 'Comentarios').click();
  await expect(page.locator('app-chat-activity')).toBeVisible();

  // Only the part after "#" changes, so the browser doesn't load the document again. The
  // application itself has to drop the old lesson's state.
  await page.goto('/#/private/activities-lesson-student/72');
  await expect(page.locator('app-chat-activity')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Referencias' })).toBeVisible();
  await expect(statement(page)).toHaveText('Forme la palabra');
  await expect(button(page, 'Calificar')).toBeVisible();
  // The first lesson ended on a wrong verdict. Its offer of the correct answer must not carry over
  // to the new lesson.
  await expect(button(page, '- 30 puntos')).toHaveCount(0);
});

test('carries the lesson toolbar, whose lessons toggle opens the side list, and keeps the activity', async ({
  page,
  server,
}) => {
  // Course 5 is the one the default lesson belongs to, so its units are what the side list needs.
  serveCourseUnits(practiceServer(server), 5);
  await open(page);
  await expect(statement(page)).toHaveText('¿Qué fórmula suma un <b>rango</b>?');

  await expectLessonFrame(page, 'Fórmulas');
  // The same statement is checked before and after the toolbar is used, which shows that opening
  // the side list didn't restart or change the activity.
  await expect(statement(page)).toHaveText('¿Qué fórmula suma un <b>rango</b>?');
  await expect(button(page, 'Calificar')).toBeVisible();
});
