/*
 * Checks the lesson pages a student sees: task delivery, SCORM packages and polls. Each group has
 * its own server helper, built on the shared private-area answers, that a test calls before
 * signing in and opening the page. Two kinds of id run through the data: the address and the first
 * read use the id of the lesson within a course, and for tasks and polls that answer supplies the
 * lesson id for the next read. Recorded calls then show what was sent and how often things were
 * read.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { Answer, FakeServer, expect, fixture, signedIn, test } from './support/api';
import { answerPlainPrivateArea } from './support/private-area';
import { expectLessonFrame, serveCourseUnits } from './support/student-area';
import { toastShown } from './support/toasts';

/**
 * Holds just the fields these tests rely on. The id inside course_lessons is the one in the page's
 * address, while the outer id belongs to the lesson itself. An entry in task_result_activities
 * makes the page show the task as delivered.
 */
interface StudentLesson {
  id: number;
  name: string;
  lesson_type_id: number;
  course_lessons: { id: number; course_id: number; task_result_activities?: unknown[] }[];
}

const task = fixture<StudentLesson>('student-task-lesson');
/**
 * Built from copies, so the undelivered lesson stays as it was and both can be served in the same
 * test.
 */
const delivered: StudentLesson = {
  ...task,
  course_lessons: [{ ...task.course_lessons[0], task_result_activities: [{ id: 1 }] }],
};
/**
 * The second item is a short video address without a scheme, which the page has to turn into a
 * full embed address before framing it.
 */
const TASK_CONTENT = [
  { id: 61, lesson_id: 600, content_type_id: 4, content: '<p>Suba el informe de ventas</p>', order: 1 },
  { id: 62, lesson_id: 600, content_type_id: 1, content: 'youtu.be/dQw4w9WgXcQ', order: 2 },
];

/** The private area's calls for a student. */
function studentServer(server: FakeServer): FakeServer {
  return answerPlainPrivateArea(server);
}

test.describe("a task lesson's page", () => {
  // A fixed time zone keeps the date in the panel from depending on the machine that runs the
  // tests.
  test.use({ timezoneId: 'America/Bogota' });
  const PAGE = '/#/private/deliverable-lesson-student/106';
  const panel = (page: Page) => page.locator('.delivery-panel');
  // The first value is the delivery state and the second is the date.
  const status = (page: Page) => panel(page).locator('dd');
  const upload = (page: Page) => page.getByRole('button', { name: 'Enviar archivo' });

  // Each lesson passed becomes one answer, in order, so passing the undelivered and then the
  // delivered task makes the second read differ from the first. With none passed, the undelivered
  // task is served.
  function taskServer(server: FakeServer, ...lessons: StudentLesson[]): FakeServer {
    return studentServer(server)
      .on('GET', 'api/lessons/student/106', ...(lessons.length ? lessons : [task]).map((data) => ({ body: { data } })))
      .data('GET', 'api/lesson_details/lesson/600', TASK_CONTENT);
  }

  // Imitates a drop by building the file inside the page, where the drag classes exist. Only plain
  // values can be passed into the page, so it receives a size and makes that many zero bytes
  // there.
  async function dropFile(page: Page, name: string, type: string, bytes: number): Promise<void> {
    await page.locator('.file-drop-area').evaluate(
      (area, file) => {
        const transfer = new DataTransfer();
        transfer.items.add(new File([new Uint8Array(file.bytes)], file.name, { type: file.type }));
        // The event bubbles so that a listener further up also hears it, and is cancelable so that
        // a handler can stop the browser from opening the file.
        area.dispatchEvent(new DragEvent('drop', { dataTransfer: transfer, bubbles: true, cancelable: true }));
      },
      { name, type, bytes },
    );
  }

  test('takes a picked file and delivers it; the status turns to delivered and the file line goes', async ({
    page,
    server,
  }) => {
    taskServer(server, task, delivered).data('POST', 'api/task_result_activity', null, 'Archivo recibido');
    await signedIn(page);
    await page.goto(PAGE);

    await expect(page.getByText('Suba el informe de ventas')).toBeVisible();
    await expect(page.locator('app-theory-lesson iframe')).toHaveAttribute(
      'src',
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
    );
    await expect(panel(page).getByRole('heading', { name: 'Estado de entrega' })).toBeVisible();
    await expect(status(page).nth(0)).toHaveText('No entregado');
    await expect(status(page).nth(1)).toHaveText('12-03-2025');
    await expect(upload(page)).toBeDisabled();
    const chooser = page.locator('.file-drop-area input[type="file"]');
    await expect(chooser).toHaveAttribute('accept', '.xls,.xlsx,.csv,.pptx,.ppt,.docx,.doc,application/pdf');
    // 1536 bytes divided by 1024 give the 1.5 KB expected below.
    await chooser.setInputFiles({ name: 'informe.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(1536, 7) });

    await expect(panel(page)).toContainText('Documento : informe.pdf');
    await expect(panel(page)).toContainText('Tamaño : 1.5 KB');
    await expectAccessible(page);
    // Watching for the toast starts before the click, since it may be gone by the time the later
    // checks run.
    const told = toastShown(page, 'Archivo recibido');
    await upload(page).click();

    await told;
    await expect(status(page).nth(0)).toHaveText('Entregado');
    await expect(panel(page)).not.toContainText('informe.pdf');
    await expect(upload(page)).toBeDisabled();
    // The file travels as a data URL inside the JSON body: 1536 bytes become 2048 base64
    // characters. Comparing the whole list also proves that it was sent once.
    expect(server.calls('POST', 'api/task_result_activity').map((call) => call.body)).toEqual([
      {
        active: true,
        course_lesson_id: 106,
        file: `data:application/pdf;base64,${Buffer.alloc(1536, 7).toString('base64')}`,
        name: 'informe.pdf',
      },
    ]);
    // One read opens the page and a second follows the delivery; the second brings the delivered
    // state.
    expect(server.calls('GET', 'api/lessons/student/106')).toHaveLength(2);
  });

  test('takes a dropped file of any type; a refused upload keeps it to be sent again', async ({ page, server }) => {
    taskServer(server).on('POST', 'api/task_result_activity', { status: 500, body: {} });
    await signedIn(page);
    await page.goto(PAGE);
    await expect(status(page).nth(0)).toHaveText('No entregado');

    // A text file is outside the picker's accepted list, which does not bind dropped files. Its
    // size of 0 also tests the empty case, where nothing follows the comma of the data URL.
    await dropFile(page, 'notas.txt', 'text/plain', 0);
    await expect(panel(page)).toContainText('Documento : notas.txt');
    await expect(panel(page)).toContainText('Tamaño : 0 Bytes');
    await upload(page).click();

    // The refusal carries no message of its own, so the text shown is recognised by the path of
    // the failed call.
    await expect(page.getByText(/task_result_activity/)).toBeVisible();
    await expect(panel(page)).toContainText('Documento : notas.txt');
    // The file is kept and the button stays enabled, so the student can send again without
    // choosing the file anew. The single recorded call shows that the page does not retry by
    // itself.
    await expect(upload(page)).toBeEnabled();
    expect(server.calls('POST', 'api/task_result_activity').map((call) => call.body)).toEqual([
      { active: true, course_lesson_id: 106, file: 'data:text/plain;base64,', name: 'notas.txt' },
    ]);
  });

  test('carries the lesson toolbar without notes; its lessons toggle opens the side list above the delivery', async ({
    page,
    server,
  }) => {
    serveCourseUnits(taskServer(server), 12);
    await signedIn(page);
    await page.goto(PAGE);

    await expect(page.locator('app-lesson-toolbar').getByRole('button', { name: 'Notas' })).toHaveCount(0);
    await expectLessonFrame(page, 'Entrega del informe');
    await expect(status(page).nth(0)).toHaveText('No entregado');
  });

  test('a lesson that is not a task shows its content without a delivery panel', async ({ page, server }) => {
    // Apart from the name, just the lesson type differs from the task, so the type decides whether
    // the panel appears.
    taskServer(server, { ...task, name: 'Lectura previa', lesson_type_id: 1 });
    await signedIn(page);
    await page.goto(PAGE);

    await expect(page.getByText('Suba el informe de ventas')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Lectura previa' })).toBeVisible();
    // Checked after the content and heading are visible; before that, a missing panel would prove
    // nothing.
    await expect(panel(page)).toHaveCount(0);
    await expect(upload(page)).toHaveCount(0);
  });
});

test.describe("a SCORM lesson's page", () => {
  const PAGE = '/#/private/scorm-lesson-student/104';
  const PACKAGE = 'api/lesson_scorms/lesson/student/104';
  const lesson = {
    id: 400,
    name: 'Paquete de gráficos',
    lesson_type_id: 3,
    course_lessons: [{ id: 104, course_id: 12, course: { name: 'Excel intermedio' } }],
  };
  const frame = (page: Page) => page.locator('app-lesson-scorm-student iframe');

  // The lesson is answered at once unless a test passes its own answer, as the first test does to
  // delay it.
  function scormServer(server: FakeServer, packages: unknown[], lessonAnswer: Answer = { body: { data: lesson } }) {
    return studentServer(server).on('GET', 'api/lessons/student/104', lessonAnswer).data('GET', PACKAGE, packages);
  }

  test('opened by its address, reads the lesson, then its package after a quiet time, and frames it', async ({
    page,
    server,
  }) => {
    // The lesson arrives late, once the page's time stands still.
    scormServer(
      server,
      [
        { id: 9, title: 'Gráficos', content: 'https://packages.example.org/graficos/index.html' },
        { id: 10, title: 'Otro', content: 'https://packages.example.org/otro/index.html' },
      ],
      { body: { data: lesson }, delay: 1500 },
    );
    // The clock has to be installed before the page loads, so that the page's timers run on it.
    await page.clock.install();
    await signedIn(page);
    await page.goto(PAGE);
    await expect.poll(() => server.calls('GET', 'api/lessons/student/104').length).toBe(1);
    const now = await page.evaluate(() => Date.now());
    // A little ahead of the page's clock, which keeps running until it is paused.
    await page.clock.pauseAt(now + 200);
    // This wait begins after the request was sent and works because the answer is delayed by 1500
    // ms. Had it already arrived, the wait would run until it timed out.
    await page.waitForResponse('**/api/lessons/student/104');

    // The package is read 400 ms after the lesson arrives: after 399 ms there is no call yet, and
    // one more millisecond brings it.
    await page.clock.runFor(399);
    expect(server.calls('GET', PACKAGE)).toHaveLength(0);
    await page.clock.runFor(1);
    await expect.poll(() => server.calls('GET', PACKAGE).length).toBe(1);
    // The page draws on the next frame, which a standing clock never brings.
    await page.clock.resume();

    await expect(page.getByRole('heading', { name: 'Paquete de gráficos' })).toBeVisible();
    // Two packages were served, and the first of them is the one framed.
    await expect(frame(page)).toHaveAttribute('src', 'https://packages.example.org/graficos/index.html');
    await expect(frame(page)).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-forms allow-popups allow-downloads allow-same-origin',
    );
    await expectAccessible(page);
  });

  // The second address is the accepted one with http in place of https, so the scheme alone makes
  // it refused.
  for (const address of ['javascript:alert(1)', 'http://packages.example.org/graficos/index.html']) {
    test(`refuses the package address "${address}"`, async ({ page, server }) => {
      scormServer(server, [{ id: 9, title: 'Gráficos', content: address }]);
      await signedIn(page);
      await page.goto(PAGE);

      await expect(frame(page)).toHaveCount(1);
      // The pattern needs at least one character, so the check holds whether the source is absent
      // or blank. The frame element itself is still there.
      await expect(frame(page)).not.toHaveAttribute('src', /.+/);
      await expect(frame(page)).toHaveAttribute('sandbox', '');
    });
  }

  /** The page of a lesson with one package, whose side list lists the course's lessons, showing its frame. */
  async function openWithSideList(page: Page, server: FakeServer): Promise<void> {
    // Course 12 is the one named in the lesson's data, so the side list finds its units.
    serveCourseUnits(
      scormServer(server, [{ id: 9, title: 'Gráficos', content: 'https://packages.example.org/a.html' }]),
      12,
    );
    await signedIn(page);
    await page.goto(PAGE);
    await expect(frame(page)).toHaveAttribute('src', 'https://packages.example.org/a.html');
  }

  test('carries the lesson toolbar, whose lessons toggle opens the side list over the package', async ({
    page,
    server,
  }) => {
    await openWithSideList(page, server);

    await expectLessonFrame(page, 'Paquete de gráficos');
    await expect(frame(page)).toHaveAttribute('src', 'https://packages.example.org/a.html');
  });

  test('opening and closing the side list keeps the frame and its package: one read of each', async ({
    page,
    server,
  }) => {
    // Installed before the page opens, so that the test can later move the page's time forward
    // instead of waiting.
    await page.clock.install();
    await openWithSideList(page, server);
    // Marks this very element. If the page rebuilt the frame, the new one would lack the mark,
    // even with the same address.
    await frame(page).evaluate((element) => element.setAttribute('data-first-frame', ''));

    const toolbar = page.locator('app-lesson-toolbar');
    await toolbar.getByRole('button', { name: 'Ver Lecciones' }).click();
    await expect(page.locator('app-accordion-lessons-student .lesson-row').first()).toBeVisible();
    await toolbar.getByRole('button', { name: 'Ocultar Lecciones' }).click();
    await expect(page.locator('app-accordion-lessons-student')).toHaveCount(0);
    // Well past the page's quiet time, in which an emptied slice would have been filled again.
    await page.clock.runFor(2000);
    // Waits for one animation frame, so that drawing caused by the elapsed time is done before the
    // checks.
    await page.evaluate(() => new Promise(requestAnimationFrame));

    // A count of one for each shows that toggling the list did not fetch the lesson or its package
    // again.
    expect(server.calls('GET', 'api/lessons/student/104')).toHaveLength(1);
    expect(server.calls('GET', PACKAGE)).toHaveLength(1);
    await expect(frame(page)).toHaveAttribute('data-first-frame', '');
    await expect(frame(page)).toHaveAttribute('src', 'https://packages.example.org/a.html');
    await expect(toolbar.getByRole('heading', { name: 'Paquete de gráficos' })).toBeVisible();
  });

  test('a lesson without a package shows no frame', async ({ page, server }) => {
    scormServer(server, []);
    await signedIn(page);
    await page.goto(PAGE);

    await expect(page.getByRole('heading', { name: 'Paquete de gráficos' })).toBeVisible();
    // The package must have been asked for before the frames are counted, since there is no frame
    // before that either.
    await expect.poll(() => server.calls('GET', PACKAGE).length).toBe(1);
    await expect(frame(page)).toHaveCount(0);
  });
});

// The lesson is found by 107, its poll by the lesson id 700 from that answer, and the way back by
// course 12 from the same answer. Mixing up these ids would break either the second read or the
// final address.
test("a poll lesson's page reads its poll and goes back to the course's lessons by its cancel button", async ({
  page,
  server,
}) => {
  studentServer(server)
    .data('GET', 'api/lessons/student/107', {
      id: 700,
      name: 'Encuesta final',
      lesson_type_id: 7,
      course_lessons: [{ id: 107, course_id: 12 }],
    })
    .data('GET', 'api/lesson_activities/lesson/700', []);
  await signedIn(page);
  await page.goto('/#/private/poll-lesson-student/107');

  await expect.poll(() => server.calls('GET', 'api/lesson_activities/lesson/700').length).toBe(1);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page).toHaveURL(/#\/private\/about-course\/12$/);
});
