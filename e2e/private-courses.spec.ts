/*
 * Follows a student who looks up a private course by its code, and one who accepts the terms to
 * become a teacher. Each test puts its own answers on the fake server and then calls `open`, which
 * adds the student's area, signs in and waits for the page. Searches end in the course page, a
 * question or a "not found" message, depending on the answer's `free` value. The later tests check
 * who sees the create button and how HTML from the tenancy's settings is shown in the terms popup.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, expect, signedIn, test } from './support/api';
import { studentArea, studentOnly } from './support/student-area';

const PRIVATE = '/#/private/private-courses';
const BY_CODE = 'api/courses/private/suscription';
const TEACHER = 'api/users_roles/teacher';
/**
 * Holds formatting that should be kept and an image handler that should not. If the handler ever
 * ran, it would set `window.pwned`, which the terms test reads at the end.
 */
const TERMS = '<p>Reglas del <b>profesor</b></p><img src="x" onerror="window.pwned=1">';

const allowsPrivate = { btn_private_course: true, btn_private_course_message: TERMS };

/**
 * The same profile goes to the student's area and to the sign-in, so the two agree on who the user
 * is. Answers special to a test are registered before this call.
 */
async function open(
  page: Page,
  server: FakeServer,
  config: Record<string, unknown> = {},
  profile: unknown = studentOnly,
) {
  studentArea(server, config, profile);
  await signedIn(page, profile);
  await page.goto(PRIVATE);
  await expect(page.getByRole('heading', { name: 'Curso Privado' })).toBeVisible();
}

/**
 * Fills in the code and starts the search, but waits for no result, since the outcome differs from
 * test to test.
 */
async function searchCode(page: Page, code: string) {
  await page.getByRole('textbox', { name: 'Digite código de curso' }).fill(code);
  await page.getByRole('button', { name: 'Buscar' }).click();
}

const alert = (page: Page) => page.locator('app-dialog-alert');

test.describe('private courses by code', () => {
  test('a free course opens at once; the search stays disabled while the field is empty', async ({ page, server }) => {
    server
      .data('GET', `${BY_CODE}/ABC-123`, { id: 77, free: true })
      .data('GET', 'api/courses/student/detail/77', { id: 77 });
    await open(page, server);
    await expect(page.locator('.page-title')).toHaveText('Curso Privado');
    // Checked before a code is typed: an empty field can't be searched.
    await expect(page.getByRole('button', { name: 'Buscar' })).toBeDisabled();
    await expectAccessible(page);

    await searchCode(page, 'ABC-123');

    await expect(page).toHaveURL(/#\/private\/about-course\/77$/);
  });

  test('a priced course asks first: "No" stays with the code, "Si" opens it', async ({ page, server }) => {
    server
      .data('GET', `${BY_CODE}/PAGO`, { id: 78, free: false })
      .data('GET', 'api/courses/student/detail/78', { id: 78 });
    await open(page, server);

    await searchCode(page, 'PAGO');
    await expect(alert(page)).toContainText('¿El curso no es gratuito, deseas continuar?');
    await alert(page).getByRole('button', { name: 'No' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(page).toHaveURL(/#\/private\/private-courses$/);
    // Declining keeps the code in its field, so the next search can start without typing it again.
    await expect(page.getByRole('textbox', { name: 'Digite código de curso' })).toHaveValue('PAGO');

    await page.getByRole('button', { name: 'Buscar' }).click();
    await alert(page).getByRole('button', { name: 'Si' }).click();
    await expect(page).toHaveURL(/#\/private\/about-course\/78$/);
    // One request for each search: the second doesn't reuse the first answer.
    expect(server.calls('GET', `${BY_CODE}/PAGO`)).toHaveLength(2);
  });

  // Only a true or false `free` counts as a course that was found. With `false` the page asks
  // about the price, whereas 0, a missing value or no data at all leads to the "not found"
  // message.
  const notFound = [
    ['no data', null],
    ['no free', { id: 5 }],
    ['free 0', { id: 5, free: 0 }],
  ] as const;
  for (const [name, data] of notFound) {
    test(`a course with ${name} is not found`, async ({ page, server }) => {
      server.data('GET', `${BY_CODE}/NADA`, data);
      await open(page, server);
      await searchCode(page, 'NADA');
      await expect(alert(page)).toContainText('No se encontró curso para el código');
    });
  }

  test('a code holding "/" stays one path step, and a code of dots sends nothing', async ({ page, server }) => {
    // Keeps the addresses as the browser sends them, because the escaped slashes are visible only
    // there. The listener is attached before the page opens, so no request is missed.
    const addresses: string[] = [];
    page.on('request', (request) => addresses.push(request.url()));
    // Registered with plain slashes, although the request itself is sent with them escaped.
    server.data('GET', `${BY_CODE}/../users_roles/teacher`, null);
    await open(page, server);

    await searchCode(page, '../users_roles/teacher');
    await expect(alert(page)).toContainText('No se encontró curso para el código');
    // The code `../users_roles/teacher` must arrive as `..%2Fusers_roles%2Fteacher`. With plain
    // slashes the browser would resolve the dots and ask for a different address.
    expect(addresses.filter((address) => address.includes('suscription'))).toEqual([
      expect.stringMatching(/suscription\/\.\.%2Fusers_roles%2Fteacher$/),
    ]);
    await alert(page).getByRole('button').first().click();
    await expect(alert(page)).toHaveCount(0);

    // Escaping doesn't change dots, so a code of ".." would still be resolved as a step up the
    // path. The page therefore reports "not found" without a request, and the count stays at 1.
    await searchCode(page, '..');
    await expect(alert(page)).toContainText('No se encontró curso para el código');
    expect(addresses.filter((address) => address.includes('suscription'))).toHaveLength(1);
    expect(server.calls('GET', TEACHER)).toHaveLength(0);
  });

  // Each row gives the tenancy's settings, the profile and whether the button is shown. An
  // undefined profile stands for the `current-user` fixture, which the test loads itself.
  const createRule = [
    ['a student in a tenancy that allows it', allowsPrivate, studentOnly, true],
    ['a teacher', allowsPrivate, undefined, false],
    ['a student in a tenancy that does not', { btn_private_course: false }, studentOnly, false],
  ] as const;
  for (const [who, config, profile, shown] of createRule) {
    test(`${who} ${shown ? 'sees' : 'does not see'} the create button`, async ({ page, server }) => {
      await open(page, server, config, profile ?? (await import('./support/api')).fixture('current-user'));
      await expect(page.getByRole('heading', { name: 'Curso Privado' })).toBeVisible();
      // The heading checked just before shows that the page is drawn, so a count of 0 doesn't
      // merely mean that the button hasn't appeared yet.
      await expect(page.getByRole('button', { name: 'Crear curso privado' })).toHaveCount(shown ? 1 : 0);
    });
  }

  test('the terms popup sends nothing without its tick, and with it makes the user a teacher', async ({
    page,
    server,
  }) => {
    // The terms' picture names a file that does not exist.
    server.allowMissing('x').data('GET', TEACHER, null).data('GET', 'api/courses/teacher/list', []);
    await open(page, server, allowsPrivate);

    await page.getByRole('button', { name: 'Crear curso privado' }).click();
    const popup = page.getByRole('dialog');
    await expect(popup.getByRole('heading', { name: 'Términos y condiciones' })).toBeVisible();
    // Bold text from the terms is kept, while the image's event handler is removed by the time the
    // popup is shown.
    await expect(popup.locator('b')).toHaveText('profesor');
    expect(await popup.locator('[onerror]').count()).toBe(0);
    await popup.getByRole('button', { name: 'OK' }).click();
    await expect(popup).toHaveCount(0);
    // "OK" without the tick just closes the popup; the user's role stays as it was.
    expect(server.calls('GET', TEACHER)).toHaveLength(0);

    // The popup starts over after being closed, so the terms have to be accepted in this second
    // round.
    await page.getByRole('button', { name: 'Crear curso privado' }).click();
    await popup.getByRole('checkbox', { name: 'Acepto términos' }).check();
    await popup.getByRole('button', { name: 'OK' }).click();

    await expect(page.getByText('Success!')).toBeVisible();
    await expect(page).toHaveURL(/#\/private\/teacher\/courses$/);
    // The role is changed by a GET request, and exactly one is sent over both rounds.
    expect(server.calls('GET', TEACHER)).toHaveLength(1);
    expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
  });

  test('a link in the terms opens a tab that cannot reach back, and the terms cannot steer the keyboard', async ({
    page,
    server,
    context,
  }) => {
    // The link asks for a tab with access to its opener, a place in the tab order, a shortcut key
    // and the class of the popup's own confirm button. The `dialog` element adds a second dialog
    // inside the popup.
    const terms =
      '<p>Lea el <a href="https://evil.example/tab" target="_blank" rel="opener" tabindex="1" accesskey="r" ' +
      'class="swal2-confirm">reglamento</a></p><dialog open>Aviso</dialog>';
    // Set on the context and not on the page, so that it also answers the request of the newly
    // opened tab.
    await context.route('https://evil.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Reglamento</title><p>Reglamento</p>' }),
    );
    await open(page, server, { btn_private_course: true, btn_private_course_message: terms });

    await page.getByRole('button', { name: 'Crear curso privado' }).click();
    const popup = page.getByRole('dialog');
    const link = popup.getByRole('link', { name: 'reglamento' });
    // The `rel` value is replaced by one that cuts the tie to the opener, and the other three
    // attributes are removed.
    expect(
      await link.evaluate((element) =>
        ['rel', 'tabindex', 'accesskey', 'class'].map((name) => element.getAttribute(name)),
      ),
    ).toEqual(['noopener noreferrer', null, null, null]);
    await expect(popup.getByText('Aviso')).toBeVisible();
    // Only the element is dropped; its text stays readable in the popup.
    await expect(popup.locator('dialog')).toHaveCount(0);
    await expectAccessible(page);

    // The wait starts before the click, or the event could pass unnoticed. It is awaited only
    // afterwards, since nothing opens until the link is clicked.
    const opened = context.waitForEvent('page');
    await link.click();
    const tab = await opened;
    await tab.waitForLoadState();
    // Checks the result in the new tab itself, beyond the attributes of the link.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
  });
});
