/*
 * Drives the course payment dialog in a real browser and checks what leaves it: calls to the fake
 * backend, the hop through the redirect page, and the form posted to an intercepted gateway. Tests
 * of the dialog register their backend answers, open it through `openDialog`, press buttons, then
 * read the recorded calls and posts. Interception and answers have to be in place before the click
 * that needs them, and recorded posts are polled because they arrive after several navigations.
 * The last group skips the dialog and loads the redirect page directly with its own query.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, SERVER, expect, fixture, signedIn, test } from './support/api';
import { GATEWAY, GATEWAY_FIELDS, answerHeld, interceptGateway, recordHandOffs } from './support/gateway';
import { MISSING_MENU_ICON, answerPrivateArea, serveBranding } from './support/private-area';
import { holdCalls } from './support/student-area';

/**
 * These fixtures are shared by the tests, so a test that needs a variant spreads one into a new
 * object instead of changing it.
 */
const PAID = fixture<Record<string, unknown>>('course-detail-paid');
const FREE = fixture<Record<string, unknown>>('course-detail-free');
const COMPLETE = fixture<Record<string, unknown>>('buyer-complete-profile');
/**
 * Its description, `Curso A&B = 100% #1 + <b>IVA</b>`, holds characters that have meaning in a
 * query string or in HTML. It arrives whole only if each step encodes it: a raw `&` would end the
 * value at `Curso A`, and a raw `+` would be read back as a space.
 */
const HOSTILE_FORM = fixture<Record<string, unknown>>('gateway-form-with-hostile-values');

const PAY_COURSE = 'api/payments/course/collection/student';
const PAY_CERTIFICATE = 'api/payments/certificate/collection/student';
const PROFILE = 'api/users/profile/info';
/**
 * The return address as the gateway must receive it. The redirect page's query carries just the
 * route, `/private/transaction_response`, and the server and `#` are in front of it by the time
 * the form is posted.
 */
const RECEIPT = `${SERVER}#/private/transaction_response`;

/**
 * A locator is looked up again at each use, so the same helper serves to wait for the dialog to
 * appear and, with a count of 0, to wait for it to go.
 */
const dialog = (page: Page) => page.locator('app-dialog-payment-message');

/**
 * Opens the dialog the way a student does: in course mode from the course's page, whose enrol button opens
 * it; in certificate mode from the certificate button of the finished course on the student's courses.
 */
async function openDialog(
  page: Page,
  server: FakeServer,
  course: Record<string, unknown>,
  { certificate = false, profile = COMPLETE }: { certificate?: boolean; profile?: Record<string, unknown> } = {},
): Promise<void> {
  const id = course['id'] as number;
  // The overrides follow the spread so that they win over the fixture's own values. The enrolment
  // id is derived from the course id, so course 5 gets 905; certificate mode uses the same formula
  // for the student id and the certificate address.
  const detail = { ...course, student: null, course_user_id: 900 + id };
  answerPrivateArea(server, profile).allowMissing(MISSING_MENU_ICON);
  server
    .data('GET', `api/courses/student/detail/${id}`, detail)
    .data('GET', `api/courses/student/units_lessons/${id}`, [])
    .data('GET', `api/course-users/ranking/course/${id}`, [])
    .data('GET', `api/course-users/ranking/course/${id}/all`, []);
  // Branding and the signed-in state are set up before the first `goto`, since the page loaded
  // there depends on both.
  await serveBranding(page);
  await signedIn(page);
  if (certificate) {
    const finished = { id, name: course['name'], progress: 100, free: true, student: { id: 900 + id } };
    // The list gets two answers, the finished course first and an empty list second. The
    // certificate lookup must carry the same number as `student.id` above: 906 for course 6.
    server
      .on('POST', 'api/courses/student/list', { body: { data: [finished] } }, { body: { data: [] } })
      .data('GET', `api/certificates/${900 + id}/course-user`, false);
    await page.goto('/#/private/student/courses');
    await page.getByRole('button', { name: 'Certificarme' }).click();
  } else {
    await page.goto(`/#/private/about-course/${id}`);
    // Names match by substring unless `exact` is set, and a click fails when several elements
    // match. The panel scope and the exact name together narrow it to one button, whose text
    // depends on whether the course is free.
    await page
      .locator('.about-course-panel')
      .getByRole('button', { name: course['free'] ? 'Matricularse' : 'Comprar Curso', exact: true })
      .click();
  }
  await expect(dialog(page)).toBeVisible();
}

test.describe('the course payment dialog', () => {
  test('pays a course: the body, the redirect page and exactly the thirteen fields posted to the gateway', async ({
    page,
    server,
  }) => {
    const posts = await interceptGateway(page);
    // The 300 ms delay keeps the first request unanswered while the second click of the double
    // click lands, which is when a duplicate could be sent.
    server.on('POST', PAY_COURSE, { delay: 300, body: { data: HOSTILE_FORM, message: 'OK' } });
    await openDialog(page, server, PAID);

    await expect(dialog(page)).toContainText('Excel para finanzas');
    await expect(dialog(page)).toContainText('Este curso tiene un valor de COP150,000.00');
    await expect(dialog(page)).toContainText('Si esta de acuerdo procederemos a redirigirlo');
    await expectAccessible(page);

    const pay = dialog(page).getByRole('button', { name: 'Curso Realizar pago' });
    // The wait starts before the click because it sees only requests made after it is set up;
    // started later, it could miss the redirect and time out.
    const handOff = page.waitForRequest(/assets\/html\/payu\.html/);
    await pay.dblclick();
    const redirect = new URL((await handOff).url());
    expect(redirect.pathname).toBe('/assets/html/payu.html');
    expect(redirect.searchParams.get('apiPayu')).toBeNull();
    expect(redirect.searchParams.get('description')).toBe('Curso A&B = 100% #1 + <b>IVA</b>');
    expect(redirect.searchParams.get('responseUrl')).toBe('/private/transaction_response');
    await expect.poll(() => posts.length).toBe(1);

    // Comparing the whole list of bodies proves two things at once: what was sent, and that the
    // double click sent it once.
    expect(server.calls('POST', PAY_COURSE).map((call) => call.body)).toEqual([{ course_id: 5, currency_id: 3 }]);
    const [post] = posts;
    expect(post.url).toBe(GATEWAY);
    expect(post.method).toBe('POST');
    expect(post.referer).toBeUndefined();
    // Names are compared as an ordered list first, because `Object.fromEntries` below would hide a
    // repeated field and ignores order.
    expect(post.fields.map(([name]) => name)).toEqual(GATEWAY_FIELDS);
    expect(Object.fromEntries(post.fields)).toEqual({
      merchantId: '508029',
      accountId: '512321',
      description: 'Curso A&B = 100% #1 + <b>IVA</b>',
      referenceCode: 'CUR-5-41-1700000000',
      amount: '150000',
      tax: '0',
      taxReturnBase: '0',
      currency: 'COP',
      signature: '7ee7cdeb4ce7e1bf7ed8fc7bb2ac7d6e',
      test: '1',
      buyerEmail: 'laura.mendez@example.org',
      responseUrl: RECEIPT,
      confirmationUrl: 'https://lms.example.org/api/payments/confirmation',
    });
  });

  test('a failed payment request leaves the dialog usable, and a second press asks again', async ({ page, server }) => {
    server.on('POST', PAY_COURSE, { status: 500, body: { error: { message: 'Pasarela caída' } } });
    await openDialog(page, server, PAID);

    const pay = dialog(page).getByRole('button', { name: 'Curso Realizar pago' });
    await pay.click();
    await expect.poll(() => server.calls('POST', PAY_COURSE).length).toBe(1);
    // Waiting for the button to be enabled again shows the failure has been handled before the
    // second press. The poll for a count of 2 then proves that this press sent a new request.
    await expect(pay).toBeEnabled();
    await pay.click();
    await expect.poll(() => server.calls('POST', PAY_COURSE).length).toBe(2);
    await expect(dialog(page)).toBeVisible();
    expect(page.url()).toContain('#/private/about-course/5');
  });

  test('enrols in a free course: subscribe, the detail again, the course page and the popup', async ({
    page,
    server,
  }) => {
    server.on('POST', 'api/courses/subscribe_student', { delay: 300, body: { data: {}, message: 'OK' } });
    // Without a certificate value the free course shows the plain dialog with `Continuar`. The
    // unchanged fixture has a fee and offers two choices instead, which the next tests cover.
    await openDialog(page, server, { ...FREE, certificate_val: null });

    await expect(dialog(page)).toContainText('Este curso es totalmente gratis, ¿desea matricularse?');
    await dialog(page).getByRole('button', { name: 'Continuar' }).dblclick();

    await expect(page.getByText('Ya puedes ingresar a las lecciones')).toBeVisible();
    await expect(page).toHaveURL(/#\/private\/about-course\/6$/);
    await expect(dialog(page)).toHaveCount(0);
    const subscribes = server.calls('POST', 'api/courses/subscribe_student');
    expect(subscribes).toHaveLength(1);
    expect(subscribes[0].body).toMatchObject({ course_id: 6 });
    // Opening the course page accounts for the first detail call, so a count of at least 2 means
    // the detail was loaded again after subscribing.
    expect(server.calls('GET', 'api/courses/student/detail/6').length).toBeGreaterThanOrEqual(2);
  });

  // Each row gives the button to press, the endpoint that must be called once, and what the page
  // shows when that road is finished. `as const` keeps the rows as tuples, so `outcome` is typed
  // as a function rather than as a union with the strings.
  for (const [label, path, outcome] of [
    ['Solo matricularme', 'api/courses/subscribe_student', (page: Page) => page.getByText('Ya puedes ingresar')],
    ['Descuento pago anticipado?', PAY_CERTIFICATE, (page: Page) => page.getByRole('heading', { name: 'Pasarela' })],
  ] as const) {
    test(`a free course with a certificate fee: a double click on "${label}" sends one request`, async ({
      page,
      server,
    }) => {
      await interceptGateway(page);
      server
        .on('POST', 'api/courses/subscribe_student', { delay: 300, body: { data: {}, message: 'OK' } })
        .on('POST', PAY_CERTIFICATE, { delay: 300, body: { data: HOSTILE_FORM, message: 'OK' } });
      await openDialog(page, server, FREE);

      await expect(dialog(page)).toContainText('su certificado tiene un valor de COP25,000.00');
      await expect(dialog(page).getByRole('button')).toHaveText(['Solo matricularme', 'Descuento pago anticipado?']);
      await dialog(page).getByRole('button', { name: label }).dblclick();
      // Once the request's outcome shows, a second one would have been sent already.
      await expect(outcome(page)).toBeVisible();
      expect(server.calls('POST', path)).toHaveLength(1);
    });
  }

  test('asks for the missing buyer data in order, saves it and pays without another press', async ({
    page,
    server,
  }) => {
    const posts = await interceptGateway(page);
    // Both forms of missing data are covered, empty strings and `null`. Three gaps must give three
    // inputs, in the form's order and not in the order of these keys.
    const lacking = { ...COMPLETE, identification: '', phone: null, address: '' };
    server.on('PUT', PROFILE, { body: { data: null, message: 'Perfil actualizado' } });
    // A key set to `undefined` is left out when an object is written as JSON, so this variant pays
    // with an answer that has no `apiPayu`.
    server.data('POST', PAY_COURSE, { ...HOSTILE_FORM, apiPayu: undefined });
    await openDialog(page, server, PAID, { profile: lacking });

    await dialog(page).getByRole('button', { name: 'Curso Realizar pago' }).click();
    await expect(dialog(page)).toContainText('Ingrese sus datos faltantes.');
    const inputs = dialog(page).getByRole('textbox');
    // This assertion retries until the form is drawn. `allTextContents` below does not wait, so
    // reading the labels first could return an empty list.
    await expect(inputs).toHaveCount(3);
    const labels = await dialog(page).locator('mat-label').allTextContents();
    expect(labels.map((label) => label.trim())).toEqual(['Identificación', 'Direccion', 'Telefono']);
    const save = dialog(page).getByRole('button', { name: 'Guardar' });
    await expect(save).toBeDisabled();
    expect(server.calls('POST', PAY_COURSE)).toHaveLength(0);
    await expectAccessible(page);

    await dialog(page).getByRole('textbox', { name: 'Identificación' }).fill('1020304050');
    await dialog(page).getByRole('textbox', { name: 'Direccion' }).fill('Calle 10');
    // Two of the three fields are filled here, and saving must stay blocked until the last one is
    // too.
    await expect(save).toBeDisabled();
    await dialog(page).getByRole('textbox', { name: 'Telefono' }).fill('3001234567');
    await save.click();

    // Once the gateway post has arrived, the profile update and the payment request have already
    // happened, so their recorded calls can be read without polling.
    await expect.poll(() => posts.length).toBe(1);
    const [put] = server.calls('PUT', PROFILE);
    // The update carries the whole profile: the three typed values along with the name, surname
    // and email that were already known.
    expect(put.body).toEqual({
      identification: '1020304050',
      name: 'Laura',
      lastname: 'Méndez',
      email: 'laura.mendez@example.org',
      phone: '3001234567',
      address: 'Calle 10',
    });
    expect(server.calls('POST', PAY_COURSE).map((call) => call.body)).toEqual([{ course_id: 5, currency_id: 3 }]);
  });

  /** The roads by which a student closes the dialog. */
  const CLOSINGS: [string, (page: Page) => Promise<void>][] = [
    ['Cancelar', (page) => dialog(page).getByRole('button', { name: 'Cancelar' }).click()],
    ['Escape', (page) => page.keyboard.press('Escape')],
  ];

  for (const [road, close] of CLOSINGS) {
    test(`pay, then ${road} before the answer: the student stays, nothing reaches the gateway`, async ({
      page,
      server,
    }) => {
      const posts = await interceptGateway(page);
      const handOffs = recordHandOffs(page);
      server.data('POST', PAY_COURSE, HOSTILE_FORM);
      // The hold is in place before the dialog opens, so the payment answer stays back until
      // `release` is used, and the dialog can be closed while the request is pending.
      const release = await holdCalls(page, PAY_COURSE, () => true);
      await openDialog(page, server, PAID);

      const asked = page.waitForRequest((request) => request.url().endsWith(PAY_COURSE));
      await dialog(page).getByRole('button', { name: 'Curso Realizar pago' }).click();
      // Closing before the request has left would test a different case, one where no payment was
      // asked for at all.
      await asked;
      await close(page);
      await expect(dialog(page)).toHaveCount(0);
      // The answer is let through only after the dialog is gone. The empty lists below therefore
      // show that a late answer is ignored, not merely that none came.
      await answerHeld(page, PAY_COURSE, release);

      expect(handOffs).toEqual([]);
      expect(posts).toEqual([]);
      await expect(page).toHaveURL(/#\/private\/about-course\/5$/);
      await expect(page.getByRole('button', { name: 'Comprar Curso', exact: true }).first()).toBeVisible();
    });
  }

  test('the buyer form left by Escape saves nothing and pays nothing', async ({ page, server }) => {
    const posts = await interceptGateway(page);
    server.data('POST', PAY_COURSE, HOSTILE_FORM);
    await openDialog(page, server, PAID, { profile: { ...COMPLETE, phone: null } });

    await dialog(page).getByRole('button', { name: 'Curso Realizar pago' }).click();
    await dialog(page).getByRole('textbox', { name: 'Telefono' }).fill('3001234567');
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    // Checks for zero calls pass at once and do not retry. Waiting one animation frame gives work
    // set off by the closing a chance to run first; the promise's `resolve` is itself the frame
    // callback.
    await page.evaluate(() => new Promise(requestAnimationFrame));

    expect(server.calls('PUT', PROFILE)).toHaveLength(0);
    expect(server.calls('POST', PAY_COURSE)).toHaveLength(0);
    expect(posts).toEqual([]);
    await expect(page).toHaveURL(/#\/private\/about-course\/5$/);
  });

  test('a student completing the buyer data stays signed in and pays, even where the users list is refused', async ({
    page,
    server,
  }) => {
    const posts = await interceptGateway(page);
    server
      .on('PUT', PROFILE, { body: { data: null, message: 'Perfil actualizado' } })
      .on('GET', 'api/users', { status: 403, body: { message: 'Solo administradores' } })
      .data('POST', PAY_COURSE, HOSTILE_FORM);
    await openDialog(page, server, PAID, { profile: { ...COMPLETE, phone: null } });
    // Recording starts after `openDialog`, which leaves out the navigations of signing in and
    // opening the course. Frames inside the page are skipped.
    const addresses: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });

    await dialog(page).getByRole('button', { name: 'Curso Realizar pago' }).click();
    await dialog(page).getByRole('textbox', { name: 'Telefono' }).fill('3001234567');
    await dialog(page).getByRole('button', { name: 'Guardar' }).click();

    await expect.poll(() => posts.length).toBe(1);
    expect(server.calls('GET', 'api/users')).toHaveLength(0);
    expect(server.calls('POST', PAY_COURSE)).toHaveLength(1);
    // Straight on to the redirect page and the gateway, never by the sign-in page.
    expect(addresses.filter((address) => address.includes('auth/login'))).toEqual([]);
  });

  test('certificate mode pays the certificate alone', async ({ page, server }) => {
    const posts = await interceptGateway(page);
    server.data('POST', PAY_CERTIFICATE, HOSTILE_FORM);
    await openDialog(page, server, FREE, { certificate: true });

    await expect(dialog(page)).toContainText('Certificado Introducción a la programación');
    await expect(dialog(page)).toContainText('Su certificado tiene un valor de COP25,000.00');
    // An array here checks the number, order and text of the buttons, so the enrol-only choice of
    // the course dialog cannot appear in this mode.
    await expect(dialog(page).getByRole('button')).toHaveText(['Cancelar', 'Realizar pago']);
    await dialog(page).getByRole('button', { name: 'Realizar pago' }).dblclick();

    await expect.poll(() => posts.length).toBe(1);
    expect(server.calls('POST', PAY_CERTIFICATE).map((call) => call.body)).toEqual([{ course_id: 6, currency_id: 3 }]);
    expect(server.calls('POST', PAY_COURSE)).toHaveLength(0);
  });
});

test.describe('the redirect page reached from elsewhere', () => {
  test('posts only the thirteen known fields, to the gateway of the build, returning to this application', async ({
    page,
  }) => {
    const posts = await interceptGateway(page);
    // Three of these names are gateway fields; `apiPayu`, `action`, `formPaYu` and `extra` are not
    // and must be dropped. Fields absent from the query are still posted, but empty, as
    // `accountId` shows below.
    const query = new URLSearchParams({
      merchantId: '508029',
      apiPayu: 'secret',
      description: '<img src=x onerror=alert(1)>',
      responseUrl: '@evil.example/',
      action: 'https://evil.example/collect',
      formPaYu: 'x',
      extra: 'ignored',
    });
    await page.goto(`/assets/html/payu.html?${query}`, { referer: 'https://evil.example/page' });

    await expect.poll(() => posts.length).toBe(1);
    expect(posts[0].url).toBe(GATEWAY);
    expect(posts[0].referer).toBeUndefined();
    expect(posts[0].fields.map(([name]) => name)).toEqual(GATEWAY_FIELDS);
    // The description travels as plain text, unchanged. The given `responseUrl` lands after the
    // `#`, so it is only a fragment and the host stays that of `SERVER`.
    expect(Object.fromEntries(posts[0].fields)).toMatchObject({
      merchantId: '508029',
      description: '<img src=x onerror=alert(1)>',
      responseUrl: `${SERVER}#@evil.example/`,
      accountId: '',
    });
  });
});
