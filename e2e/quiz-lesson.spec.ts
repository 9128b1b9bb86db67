/*
 * Drives a student's quiz lesson in a browser against a fake server: answering, a refused send,
 * the closing score, used-up attempts, the time-out and the lesson toolbar. The tests register
 * their answers through quizServer before they sign in and open the page, so the first requests
 * already find them. They then act on the page and read the recorded calls back from the same
 * server object. leaveBy holds the ending shared by the score and the time-out: a popup that
 * yields to its OK button and leads to the course page.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { Answer, FakeServer, expect, fixture, signedIn, test } from './support/api';
import { MISSING_MENU_ICON } from './support/private-area';
import { expectLessonFrame, serveCourseUnits } from './support/student-area';

const PAGE = '/#/private/quiz-lesson-student/103';
const TRIES = 'api/activity_tries';
const LESSON = 'api/lessons/student/103';
const ACTIVITIES = 'api/lesson_activities/lesson/300';

/**
 * Builds a single-choice question whose answer ids derive from its own: 31 gives 311 for "Sí" and
 * 312 for "No", so two questions with different ids cannot share an answer id.
 */
const option = (id: number, statement: string) => ({
  id,
  lesson_id: 300,
  activity_type_id: 1,
  lesson_activity_detail: {
    statement,
    multiple: false,
    multiple_option_answers: [
      { id: id * 10 + 1, description: 'Sí' },
      { id: id * 10 + 2, description: 'No' },
    ],
  },
});
const QUIZ = [
  option(31, '¿Suma SUMA un rango?'),
  option(32, '¿Cuenta CONTAR celdas?'),
  option(33, '¿Es $A$1 absoluta?'),
];

/**
 * `extra` is spread last, so a test can replace a default such as `duration` or add a key such as
 * `intent`. The course lesson id must stay 103, the id in PAGE and LESSON, and course 12 is where
 * the closing popup leads.
 */
const quizLesson = (extra: Record<string, unknown> = {}) => ({
  id: 300,
  name: 'Evaluación de tablas',
  lesson_type_id: 4,
  duration: 15,
  intents: 2,
  course_lessons: [{ id: 103, course_id: 12, course: { name: 'Excel intermedio' } }],
  ...extra,
});
const verdict = (passed: boolean): Answer => ({ body: { data: { passed }, message: 'OK' } });

/**
 * The verdicts answer the sends in the order given, so a test lists one for each POST it expects,
 * repeats included. Without any, a single pass is registered.
 */
function quizServer(server: FakeServer, lesson: object, activities: unknown[] = QUIZ, ...verdicts: Answer[]) {
  return server
    .allowMissing(MISSING_MENU_ICON)
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'))
    .data('GET', 'api/roles/menu/fuse', fixture('role-menus-student-teacher'))
    .data('GET', 'api/course-users/certificate/count', 0)
    .data('GET', LESSON, lesson)
    .data('GET', ACTIVITIES, activities)
    .on('POST', TRIES, ...(verdicts.length ? verdicts : [verdict(true)]));
}

const popup = (page: Page) => page.locator('.swal2-popup');
const next = (page: Page) => page.getByRole('button', { name: 'Continuar' });
const clock = (page: Page) => page.locator('.clock-text');

async function leaveBy(page: Page, title: string, text = ''): Promise<void> {
  await expect(popup(page)).toContainText(title);
  if (text) await expect(popup(page)).toContainText(text);
  // Neither a key nor a click beside it closes it.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Enter');
  await page.mouse.click(5, 5);
  await expect(popup(page)).toBeVisible();
  await popup(page).getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/#\/private\/about-course\/12$/);
}

test.describe("a quiz lesson's page", () => {
  test('puts each activity in turn, sends each answer once, and shows the score at the end', async ({
    page,
    server,
  }) => {
    // Four verdicts serve three questions: the 500 refuses the first send of question 32, and the
    // following `false` answers its repeat.
    quizServer(server, quizLesson(), QUIZ, verdict(true), { status: 500, body: {} }, verdict(false), verdict(true));
    await signedIn(page);
    await page.goto(PAGE);

    await expect(page.getByText('¿Suma SUMA un rango?')).toBeVisible();
    await expect(next(page)).toBeDisabled();
    await page.getByRole('radio', { name: 'Sí' }).check();
    await expectAccessible(page);
    await next(page).click();

    await expect(page.getByText('¿Cuenta CONTAR celdas?')).toBeVisible();
    await page.getByRole('radio', { name: 'No' }).check();
    await next(page).click();
    // A refused send stays on the activity with its answer.
    await expect.poll(() => server.calls('POST', TRIES).length).toBe(2);
    await expect(page.getByText('¿Cuenta CONTAR celdas?')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'No' })).toBeChecked();
    // The second click sends the kept answer again, and this time the server accepts it as a wrong
    // one.
    await next(page).click();

    await expect(page.getByText('¿Es $A$1 absoluta?')).toBeVisible();
    await page.getByRole('radio', { name: 'Sí' }).check();
    await next(page).click();

    // Questions 31 and 33 passed and 32 failed, so the score is 200 / 3, shown unrounded. Counting
    // the refused send as a fourth answer would give 50% instead.
    await leaveBy(page, 'Actividad Realizada', 'Calificacion es de 66.66666666666667%');
    const sent = server.calls('POST', TRIES).map((call) => call.body as Record<string, unknown>);
    expect(sent.map((body) => [body['lesson_activity_id'], body['course_lesson_id']])).toEqual([
      [31, 103],
      [32, 103],
      [32, 103],
      [33, 103],
    ]);
    expect(sent.every((body) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(String(body['date'])))).toBe(true);
    // Loaded by the page once: one lesson read, one clock, no second popup.
    expect(server.calls('GET', LESSON)).toHaveLength(1);
  });

  test('with its attempts used up, says so at once and offers no way on', async ({ page, server }) => {
    // The lesson says 3 at the top and 2 inside its nested `intent`; for this pair the page must
    // report that no attempts are left.
    quizServer(server, quizLesson({ intents: 3, intent: { course_lesson: { lesson: { intents: 2 } } } }));
    await signedIn(page);
    await page.goto(PAGE);

    await expect(popup(page)).toContainText('Se agotaron los intentos');
    // The popup hides the page from the accessibility tree; the button is found by its place.
    await expect(page.locator('.quiz-buttons button')).toBeDisabled();
    await popup(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/#\/private\/about-course\/12$/);
    expect(server.calls('POST', TRIES)).toHaveLength(0);
  });

  test('runs its clock to the time-out and goes back to the lessons', async ({ page, server }) => {
    quizServer(server, quizLesson({ duration: 1 }));
    // Installed before the page loads, so that the timers the page starts run on the controlled
    // clock.
    await page.clock.install();
    await signedIn(page);
    await page.goto(PAGE);
    await expect(page.getByText('¿Suma SUMA un rango?')).toBeVisible();

    await page.clock.runFor(10_000);
    // The controlled clock also moves with real time while the page loads, so the pattern accepts
    // 0:09 to 0:19 rather than exactly 0:10.
    await expect(clock(page)).toHaveText(/^0:(09|1\d)$/);
    await page.clock.runFor(55_000);
    // The two jumps add up to 65 seconds, past the one-minute duration, yet the text must stop at
    // 1:00 and not run on to 1:05.
    await expect(clock(page)).toHaveText('1:00');
    await leaveBy(page, 'El tiempo se a terminado');
  });
});

test("a quiz lesson's page carries the lesson toolbar, whose lessons toggle opens the side list", async ({
  page,
  server,
}) => {
  serveCourseUnits(quizServer(server, quizLesson()), 12);
  await signedIn(page);
  await page.goto(PAGE);

  await expectLessonFrame(page, 'Evaluación de tablas');
  await expect(page.locator('app-view-activity')).toBeVisible();
});
