/*
 * Checks the student's side of programs in a browser: the catalogue, a program's page, the payment
 * dialog and enrolment in a course by credits. Answers come from a fake server, and posts to the
 * payment gateway are intercepted so that the submitted form can be inspected. Outside the
 * catalogue, tests go through openProgram, which signs in, registers a program's three answers and
 * waits for its title; answers of a test's own are added to the same server object. Two sample
 * programs, one sold whole and one sold by credits, run through the tests because prices, buttons
 * and dialogs differ between them.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, SERVER, expect, fixture, signedIn, test } from './support/api';
import { GATEWAY_FIELDS, answerHeld, interceptGateway, recordHandOffs } from './support/gateway';
import { MISSING_MENU_ICON, answerPrivateArea, serveBranding } from './support/private-area';
import { holdCalls } from './support/student-area';

const CATALOGUE = 'api/programs/browser/catalog';
/**
 * This program has the id 8, which several tests below write out directly in addresses and paths.
 * A fixture with another id would break them.
 */
const WHOLE = fixture<Record<string, unknown>>('program-sold-whole');
const BY_CREDIT = fixture<Record<string, unknown>>('program-sold-by-credit');
/**
 * Both sample programs are answered with these three courses, and tests pick them by position: the
 * first is affordable with the sample credits, the second costs too much, and the third can
 * already be started.
 */
const COURSES = fixture<Record<string, unknown>[]>('program-courses-for-student');
const ENROLLED = fixture<Record<string, unknown>>('my-program-enrolment-with-credits');
const PAY_PROGRAM = 'api/payments/program/collection/student';
/**
 * The description is replaced by one full of characters that have a meaning in URL-encoded data.
 * Without proper encoding the ampersand would end the field and the plus sign would turn into a
 * space.
 */
const GATEWAY_FORM = {
  ...fixture<Record<string, unknown>>('gateway-form-with-hostile-values'),
  description: 'Diplomado A&B = 100% #2 + IVA',
};

/**
 * Tests need these addresses twice, to register answers and to count calls, so both uses build
 * them here. The id is only placed into text: 8 gives api/programs/8.
 */
const programPaths = (id: unknown) => ({
  program: `api/programs/${id}`,
  courses: `api/program_courses/user_program/${id}`,
  enrolment: `api/program_users/check_my_user/${id}`,
});

/**
 * Prepares the surroundings shared by the student pages but opens none of the pages under test, so
 * callers can still register their own answers before they navigate.
 */
async function signIn(page: Page, server: FakeServer): Promise<void> {
  answerPrivateArea(server).allowMissing(MISSING_MENU_ICON);
  await serveBranding(page);
  await signedIn(page);
}

/** A program's three readings: the program, its courses and the student's enrolment (none unless given). */
function answerProgram(server: FakeServer, program: Record<string, unknown>, enrolment: unknown = null) {
  // A null enrolment is a regular answer: it means that the student is not enrolled in the
  // program.
  const paths = programPaths(program['id']);
  return server
    .data('GET', paths.program, program)
    .data('GET', paths.courses, COURSES)
    .data('GET', paths.enrolment, enrolment);
}

/**
 * An omitted enrolment arrives as undefined, which the default in answerProgram turns into null,
 * so leaving it out and passing null have the same effect. The answers are registered before the
 * navigation because the page requests them while loading.
 */
async function openProgram(page: Page, server: FakeServer, program: Record<string, unknown>, enrolment?: unknown) {
  await signIn(page, server);
  answerProgram(server, program, enrolment);
  await page.goto(`/#/private/about-program/${program['id']}`);
  // The title proves only that the program itself has arrived. Courses and enrolment are separate
  // requests that may still be running.
  await expect(page.getByRole('heading', { level: 1, name: program['name'] as string })).toBeVisible();
}

const panel = (page: Page) => page.locator('.program-panel');
/**
 * Matches either of the two dialogs, so a count of zero means that neither is open.
 */
const dialog = (page: Page) => page.locator('app-dialog-payment-program, app-enroll-course-by-credit');

test.describe('the program catalogue', () => {
  test('reads the catalogue and shows its header, tabs and cards', async ({ page, server }) => {
    await signIn(page, server);
    server.data('GET', CATALOGUE, fixture('program-catalogue'));
    await page.goto('/#/private/programs-browser');

    await expect(page.getByRole('heading', { name: 'CATALOGO DE PROGRAMAS' })).toBeVisible();
    await expect(
      page.getByText('Diplomados y maestrías para dar un gran salto en tu carrera profesional'),
    ).toBeVisible();
    await expect(page.getByRole('tab')).toHaveText(['Explorar programas', 'Mis programas']);
    await expect(page.locator('app-card-program')).toHaveCount(5);
    await expect(page.getByText('Programas', { exact: true }).first()).toBeVisible();
    expect(server.calls('GET', CATALOGUE)).toHaveLength(1);
    // Runs last, when the cards are on the page, so that the accessibility check covers them too.
    await expectAccessible(page);
  });

  for (const [width, perView] of [
    [600, 2],
    [1000, 4],
  ]) {
    test(`shows ${perView} cards per view ${width} pixels wide`, async ({ page, server }) => {
      await page.setViewportSize({ width, height: 800 });
      await signIn(page, server);
      server.data('GET', CATALOGUE, fixture('program-catalogue'));
      await page.goto('/#/private/programs-browser');
      const card = page.locator('swiper-slide').first();
      await expect(card).toBeVisible();
      // The number of cards per view is measured from the layout: carousel width divided by card
      // width, rounded to absorb the gaps. With a carousel of 600 pixels and cards of 290, 2.07
      // becomes 2. The card is measured again on each poll, since slides may get their final size
      // only after they first appear.
      const carousel = (await page.locator('swiper-container').boundingBox())!;
      await expect.poll(async () => Math.round(carousel.width / (await card.boundingBox())!.width)).toBe(perView);
    });
  }

  for (const [part, press] of [
    ['its picture', (page: Page) => page.getByRole('button', { name: 'Maestría en Datos' }).click()],
    ['its title', (page: Page) => page.getByRole('link', { name: 'Maestría en Datos' }).click()],
    [
      'the band under its picture',
      (page: Page) => page.locator('app-card-program').nth(1).locator('.card-strip').click(),
    ],
    [
      '"Ver más" on its back',
      async (page: Page) => {
        // This way and the one before it find the card by position, the other two by name. All
        // four must mean the same program, so the catalogue's second entry has to be "Maestría en
        // Datos".
        const card = page.locator('app-card-program').nth(1);
        // "Ver más" is on the back of the card, so the card has to be turned over first.
        await card.getByRole('button', { name: 'Información' }).click();
        await card.getByRole('button', { name: 'Ver más' }).click();
      },
    ],
  ] as const) {
    test(`a card opens its program's page from ${part}`, async ({ page, server }) => {
      await signIn(page, server);
      server.data('GET', CATALOGUE, fixture('program-catalogue'));
      // Registered before the press, because the page that it opens asks for these answers
      // straight away.
      answerProgram(server, WHOLE);
      await page.goto('/#/private/programs-browser');
      await press(page);
      // The end anchor makes the id match as a whole; without it an address ending in 81 would
      // pass too.
      await expect(page).toHaveURL(/#\/private\/about-program\/8$/);
      await expect(page.getByRole('heading', { level: 1, name: 'Maestría en Datos' })).toBeVisible();
    });
  }

  test('an empty catalogue shows the header and no card', async ({ page, server }) => {
    await signIn(page, server);
    server.data('GET', CATALOGUE, []);
    await page.goto('/#/private/programs-browser');
    await expect(page.getByRole('heading', { name: 'CATALOGO DE PROGRAMAS' })).toBeVisible();
    // Zero cards would also be true before the catalogue had been requested, so the call is
    // awaited first.
    await expect.poll(() => server.calls('GET', CATALOGUE).length).toBe(1);
    await expect(page.locator('app-card-program')).toHaveCount(0);
  });
});

test.describe('the program page', () => {
  test('reads the program, its courses and the enrolment, and prices a program sold whole', async ({
    page,
    server,
  }) => {
    await openProgram(page, server, WHOLE);
    const paths = programPaths(8);
    // Polled, as openProgram waits only for the title. A count of 1 also rules out a repeated
    // reading.
    for (const path of Object.values(paths)) await expect.poll(() => server.calls('GET', path).length).toBe(1);

    await expect(panel(page)).toContainText('Organizado Por');
    await expect(panel(page)).toContainText('Universidad del Norte');
    await expect(panel(page)).toContainText('120 Horas Aproximadamente');
    await expect(panel(page)).toContainText('Valor matricula');
    await expect(panel(page)).toContainText('2500000 COP');
    await expect(panel(page)).toContainText('Valor de inscription');
    await expect(panel(page)).toContainText('100000 COP');
    // A list with one entry demands that this is the panel's only button, so a program sold whole
    // must not offer credits for sale.
    await expect(panel(page).getByRole('button')).toHaveText(['Matricularme']);
    await expectAccessible(page);
  });

  test('shows the enrolled block of a program sold by credits, and the course rows by credits', async ({
    page,
    server,
  }) => {
    // Needed only by the last step, which leaves the program and opens the page of course 16.
    server.data('GET', 'api/courses/student/detail/16', { id: 16, name: 'Contabilidad básica' });
    await openProgram(page, server, BY_CREDIT, ENROLLED);

    await expect(panel(page)).toContainText('Mis Créditos Disponibles');
    await expect(panel(page)).toContainText('10');
    await expect(panel(page)).toContainText('Fecha de Matricula');
    await expect(panel(page)).toContainText('2026-12-01');
    await expect(panel(page).getByRole('button')).toHaveText(['Comprar Créditos']);

    await page.getByRole('tab', { name: 'Cursos disponibles' }).click();
    const rows = page.locator('.course-row');
    await expect(rows).toHaveCount(3);
    // Both of the first two rows offer enrolment, although the second costs more than the 10
    // credits available. Too few credits are reported in the dialog, not by hiding the button.
    await expect(rows.nth(0).getByRole('button')).toHaveText(['Matricularse']);
    await expect(rows.nth(1).getByRole('button')).toHaveText(['Matricularse']);
    await expect(rows.nth(2).getByRole('button')).toHaveText(['Iniciar Curso']);
    await expect(rows.nth(0)).toContainText('Créditos 5');
    await expectAccessible(page);

    await rows.nth(2).getByRole('button', { name: 'Iniciar Curso' }).click();
    await expect(page).toHaveURL(/#\/private\/about-course\/16$/);
  });

  test('with no credits left no row offers enrolment', async ({ page, server }) => {
    // Only the credits differ from the sample enrolment, so the missing buttons can be put down to
    // the zero.
    await openProgram(page, server, BY_CREDIT, { ...ENROLLED, available_credits: 0 });
    await page.getByRole('tab', { name: 'Cursos disponibles' }).click();
    // The rows are awaited first; otherwise the absence of buttons would also hold for a list not
    // yet drawn.
    await expect(page.locator('.course-row')).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'Matricularse' })).toHaveCount(0);
  });

  test('a second program opened after a first never shows the first one’s enrolment', async ({ page, server }) => {
    await openProgram(page, server, BY_CREDIT, ENROLLED);
    await expect(panel(page)).toContainText('Mis Créditos Disponibles');

    // Must come before the delayed answer below: this call registers an immediate enrolment answer
    // for the same path, and the slow one has to take its place.
    answerProgram(server, WHOLE);
    // The second enrolment answer comes late; until then the page must not show the first one.
    server.on('GET', programPaths(8).enrolment, { delay: 800, body: { data: null } });
    // Only the part after the hash changes, so the document is not reloaded and data of the first
    // program could remain in memory.
    await page.goto('/#/private/about-program/8');
    await expect(page.getByRole('heading', { level: 1, name: 'Maestría en Datos' })).toBeVisible();
    await expect(panel(page)).toContainText('Valor matricula');
    // The 800 ms delay leaves time for this check to run while the second enrolment is still
    // pending, which is when a leftover from the first program would show.
    await expect(panel(page)).not.toContainText('Mis Créditos Disponibles');
    await expect(panel(page).getByRole('button')).toHaveText(['Matricularme']);
  });
});

test.describe('the program payment dialog', () => {
  // The last two entries belong together: what is typed and what must be sent. A null means there
  // is no field to fill and 0 is sent, the text 5 becomes the number 5, and a field emptied by the
  // student is sent as null, not as 0.
  for (const [kind, program, enrolment, opener, typed, credits] of [
    ['a program sold whole', WHOLE, null, 'Matricularme', null, 0],
    ['credits of a program sold by credits', BY_CREDIT, ENROLLED, 'Comprar Créditos', '5', 5],
    ['an emptied credits field', BY_CREDIT, ENROLLED, 'Comprar Créditos', '', null],
  ] as const) {
    test(`pays ${kind}: the body, the two readings after it and the form posted to the gateway`, async ({
      page,
      server,
    }) => {
      const posts = await interceptGateway(page);
      server.on('POST', PAY_PROGRAM, { delay: 300, body: { data: GATEWAY_FORM, message: 'OK' } });
      await openProgram(page, server, program, enrolment);
      await panel(page).getByRole('button', { name: opener }).click();

      await expect(dialog(page).getByRole('heading', { name: program['name'] as string })).toBeVisible();
      await expect(dialog(page)).toContainText(program['by_credit'] ? 'Valor Crédito' : 'Valor matricula');
      const field = dialog(page).getByRole('spinbutton', { name: 'Comprar Créditos' });
      await expect(field).toHaveCount(program['by_credit'] ? 1 : 0);
      if (typed !== null) await field.fill(typed);
      await expectAccessible(page);

      // The double click must lead to a single payment. The 300 ms delay of the answer keeps the
      // first request open while the second click lands, and the list of bodies below may hold
      // only one entry.
      await dialog(page).getByRole('button', { name: 'Pagar' }).dblclick();
      await expect.poll(() => posts.length).toBe(1);

      const paths = programPaths(program['id']);
      expect(server.calls('POST', PAY_PROGRAM).map((call) => call.body)).toEqual([
        { program_id: program['id'], currency_type_id: 3, credits },
      ]);
      // One reading when the page opened and one after the payment. There is no polling here,
      // because both must have been made by the time the form reaches the gateway.
      expect(server.calls('GET', paths.courses)).toHaveLength(2);
      expect(server.calls('GET', paths.enrolment)).toHaveLength(2);
      const fields = Object.fromEntries(posts[0].fields);
      // Names are compared on the raw pairs, where order and duplicates remain visible. The object
      // built above would hide a repeated field.
      expect(posts[0].fields.map(([name]) => name)).toEqual(GATEWAY_FIELDS);
      expect(fields['description']).toBe('Diplomado A&B = 100% #2 + IVA');
      expect(fields['responseUrl']).toBe(`${SERVER}#/private/transaction_response`);
      // The post must carry no Referer header, so the gateway is not told which page it came from.
      expect(posts[0].referer).toBeUndefined();
    });
  }

  for (const [road, close] of [
    ['Cerrar', (page: Page) => dialog(page).getByRole('button', { name: 'Cerrar' }).click()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`pay, then ${road} before the answer: the student stays on the program, nothing reaches the gateway`, async ({
      page,
      server,
    }) => {
      const posts = await interceptGateway(page);
      const handOffs = recordHandOffs(page);
      server.data('POST', PAY_PROGRAM, GATEWAY_FORM);
      // Holding the call lets the test decide when the answer arrives. With a fixed delay, chance
      // would settle whether the dialog closes first.
      const release = await holdCalls(page, PAY_PROGRAM, () => true);
      await openProgram(page, server, WHOLE);
      await panel(page).getByRole('button', { name: 'Matricularme' }).click();

      // The wait starts before the click, since a request sent before anyone listens would be
      // missed.
      const asked = page.waitForRequest((request) => request.url().endsWith(PAY_PROGRAM));
      await dialog(page).getByRole('button', { name: 'Pagar' }).click();
      // Closing only after the request has left makes this the case of a payment already under
      // way, not one that was never sent.
      await asked;
      await close(page);
      await expect(dialog(page)).toHaveCount(0);
      const address = page.url();
      await answerHeld(page, PAY_PROGRAM, release);

      // The answer with the gateway form has been released by now, but its dialog is gone, so the
      // form must not be submitted and the address must stay as it was.
      expect(handOffs).toEqual([]);
      expect(posts).toEqual([]);
      expect(page.url()).toBe(address);
      await expect(panel(page).getByRole('button', { name: 'Matricularme' })).toBeVisible();
    });
  }

  test('a failed payment leaves the dialog open and Pay usable; Cerrar sends nothing', async ({ page, server }) => {
    server.on('POST', PAY_PROGRAM, { status: 500, body: {} });
    await openProgram(page, server, WHOLE);
    await panel(page).getByRole('button', { name: 'Matricularme' }).click();
    const pay = dialog(page).getByRole('button', { name: 'Pagar' });
    await pay.click();
    await expect.poll(() => server.calls('POST', PAY_PROGRAM).length).toBe(1);
    // The button must become usable again after the failure, so that the student can retry in the
    // same dialog.
    await expect(pay).toBeEnabled();
    // Still the reading made on opening: a failed payment does not trigger the second one that
    // follows a successful payment.
    expect(server.calls('GET', programPaths(8).courses)).toHaveLength(1);

    await dialog(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(server.calls('POST', PAY_PROGRAM)).toHaveLength(1);
  });
});

test.describe('enrolment by credits', () => {
  // Callers pass the course that belongs to the row they open: 12 for row 0 and 13 for row 1.
  const ENROL = (course: number) => `api/program_courses/enroll_course/${course}/enroll/31`;

  // Rows count from zero, and only 0 and 1 work here. Row 2 has "Iniciar Curso" instead of
  // "Matricularse", so the click would wait until it timed out.
  async function openRow(page: Page, server: FakeServer, row: number) {
    await openProgram(page, server, BY_CREDIT, ENROLLED);
    await page.getByRole('tab', { name: 'Cursos disponibles' }).click();
    await page.locator('.course-row').nth(row).getByRole('button', { name: 'Matricularse' }).click();
    await expect(dialog(page)).toBeVisible();
  }

  // Success and refusal end in the same alert component and differ only in title and text. For a
  // refusal the text comes from error.message, otherwise from message.
  for (const [outcome, answer, title, text] of [
    ['success', { body: { data: null, message: 'Curso matriculado' } }, 'Proceso Satisfactprop', 'Curso matriculado'],
    [
      'refusal',
      { status: 422, body: { error: { message: 'Créditos insuficientes' } } },
      'Error',
      'Créditos insuficientes',
    ],
  ] as const) {
    test(`an affordable course asks, sends the enrolment once and tells the ${outcome}`, async ({ page, server }) => {
      // The enrolment is sent as a GET, so its answer and its count are kept under that method.
      // The delay is added to either outcome and keeps the request open during the double click.
      server.on('GET', ENROL(12), { delay: 300, ...answer });
      await openRow(page, server, 0);

      await expect(dialog(page)).toContainText('Deseas matricular este curso?');
      await expectAccessible(page);
      await dialog(page).getByRole('button', { name: 'Matricular', exact: true }).dblclick();

      const alert = page.locator('app-dialog-alert');
      await expect(alert).toContainText(title);
      await expect(alert).toContainText(text);
      // Counted after the alert has appeared, when the whole exchange is over, so a second request
      // from the double click would show up.
      expect(server.calls('GET', ENROL(12))).toHaveLength(1);
    });
  }

  test('a course costing more than the credits shows only the no-funds text and Cerrar', async ({ page, server }) => {
    // Row 1 is the course that costs more than the 10 available credits.
    await openRow(page, server, 1);
    await expect(dialog(page)).toContainText('Fondos insuficientes, por favor compra más creditos');
    await expect(dialog(page).getByRole('button')).toHaveText(['Cerrar']);
    await dialog(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The page decides this case by itself: the dialog offers no way to confirm, and no enrolment
    // request leaves the browser.
    expect(server.calls('GET', ENROL(13))).toHaveLength(0);
  });
});
