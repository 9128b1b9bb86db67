/*
 * Opens each kind of student lesson page in a browser against a fake server whose answer gives it
 * no lesson to show: one placed elsewhere, or a 404. The page must then raise an alert and offer a
 * way out, which depends on whether the answer named a course. The page table yields both tests
 * for each entry, and the server's answers are set before the page is opened. A closing test gives
 * a poll page its matching lesson and expects no such alert.
 */
import { expectAccessible } from './support/accessibility';
import { Answer, FakeServer, expect, signedIn, test } from './support/api';
import { answerPlainPrivateArea } from './support/private-area';

/** Every student lesson page, by the lesson kind it shows. */
const PAGES = [
  { kind: 'theory', address: 'detail-lesson-student', type: 1 },
  { kind: 'forum with its chat', address: 'detail-lesson-student', type: 5 },
  { kind: 'practice', address: 'activities-lesson-student', type: 2 },
  { kind: 'quiz', address: 'quiz-lesson-student', type: 4 },
  { kind: 'SCORM', address: 'scorm-lesson-student', type: 3 },
  { kind: 'poll', address: 'poll-lesson-student', type: 7 },
  { kind: 'deliverable', address: 'deliverable-lesson-student', type: 6 },
];

/** The page of course lesson 108, whose lesson the server answers as given; what else the pages read is empty. */
function lessonServer(server: FakeServer, answer: Answer): FakeServer {
  // The lesson itself answers under 108, while its details hang on lesson id 800 and the student's
  // reads on placement 71.
  return answerPlainPrivateArea(server)
    .on('GET', 'api/lessons/student/108', answer)
    .data('GET', 'api/lesson_details/lesson/800', [])
    .data('GET', 'api/lesson_activities/lesson/800', [])
    .data('GET', 'api/lesson_comments/lesson_student/71', [])
    .data('GET', 'api/lesson_scorms/lesson/student/71', []);
}

/**
 * The text filter leaves out alerts about other matters; it matches a substring whatever its case.
 */
const notice = (page: import('@playwright/test').Page) => page.getByRole('alert').filter({ hasText: 'lección' });

test.describe('a lesson page whose lesson could not be had', () => {
  for (const { kind, address, type } of PAGES) {
    test(`the ${kind} page says so for another lesson's answer and leads back to that course's lessons`, async ({
      page,
      server,
    }) => {
      // The answer holds the lesson of another placement than the address's.
      const other = {
        id: 800,
        name: 'Lección ajena',
        lesson_type_id: type,
        course_lessons: [{ id: 71, course_id: 12 }],
      };
      // Placement 71 differs from the 108 in the address, and that mismatch makes the lesson a
      // foreign one. Its course_id 12 is what the way back is built from.
      lessonServer(server, { body: { data: other } });
      await signedIn(page);
      await page.goto(`/#/private/${address}/108`);

      await expect(notice(page)).toHaveText(/No se pudo mostrar la lección\./);
      // These zero counts come after the alert has shown; on a page still loading they would pass
      // at once and prove nothing.
      await expect(page.getByText('Lección ajena')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Calificar' })).toHaveCount(0);
      await expect(page.locator('app-lesson-scorm-student iframe')).toHaveCount(0);
      if (kind === 'theory') await expectAccessible(page);
      await notice(page).getByRole('button', { name: 'Volver al curso' }).click();
      await expect(page).toHaveURL(/#\/private\/about-course\/12$/);
    });

    test(`the ${kind} page says so after a refused answer and leads to the student's courses`, async ({
      page,
      server,
    }) => {
      // A refusal names no course, so the way out is the student's list of courses, not one
      // course's page.
      lessonServer(server, { status: 404, body: { error: { message: 'La lección no existe' } } });
      await signedIn(page);
      await page.goto(`/#/private/${address}/108`);

      await expect(notice(page)).toHaveText(/No se pudo mostrar la lección\./);
      await notice(page).getByRole('link', { name: 'Ir a mis cursos' }).click();
      await expect(page).toHaveURL(/#\/private\/student\/courses$/);
    });
  }

  test('a page whose lesson arrives says nothing of the kind', async ({ page, server }) => {
    const own = { id: 800, name: 'Encuesta final', lesson_type_id: 7, course_lessons: [{ id: 108, course_id: 12 }] };
    lessonServer(server, { body: { data: own } });
    await signedIn(page);
    await page.goto('/#/private/poll-lesson-student/108');

    // The activities read shows that the page took the lesson in; without this wait the check for
    // no alert could pass before the answer arrived.
    await expect.poll(() => server.calls('GET', 'api/lesson_activities/lesson/800').length).toBe(1);
    await expect(notice(page)).toHaveCount(0);
  });
});
