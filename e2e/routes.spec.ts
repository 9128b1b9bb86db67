/*
 * Checks on which page and in which layout a hash address ends, with and without a stored token. A
 * test registers the start-up answers, stores a token if it needs one and only then navigates,
 * because the application decides on the route as it starts. Many tests are generated from tables
 * of addresses, so a new route is usually covered by adding a row. expectSignInPage holds the
 * checks shared by the addresses that fall back to signing in.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, expect, fixture, signedIn, test } from './support/api';

/** What the page asks for at start: the tenancy, and the profile when a user is stored. */
function answerStartUp(server: FakeServer): FakeServer {
  // The server is returned so that a test can chain the further answers its page needs.
  return server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'));
}

/**
 * The address alone would not show which component was drawn, so the form is looked for inside its
 * layout and the private layout must be absent.
 */
async function expectSignInPage(page: Page): Promise<void> {
  await expect(page).toHaveURL(/#\/auth\/login$/);
  await expect(page.locator('app-login-layout app-login')).toHaveCount(1);
  await expect(page.locator('app-kvprivate')).toHaveCount(0);
}

test.describe('root routes', () => {
  for (const address of ['/', '/#/']) {
    test(`the address "${address}" opens the sign-in page`, async ({ page, server }) => {
      answerStartUp(server);
      await page.goto(address);
      await expectSignInPage(page);
    });
  }

  // The bare parent, a direct child, a nested child and an address with an id are tried, so
  // protection of just the parent's own address would not pass.
  for (const address of ['/#/private', '/#/private/feed', '/#/private/settings/profile', '/#/private/about-course/3']) {
    test(`without a stored token ${address} ends on the sign-in page`, async ({ page, server }) => {
      answerStartUp(server);
      await page.goto(address);
      await expectSignInPage(page);
    });
  }

  test('the bare sign-in address opens the sign-in form', async ({ page, server }) => {
    answerStartUp(server);
    await page.goto('/#/auth');
    await expectSignInPage(page);
    await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeVisible();
    await expectAccessible(page);
  });

  test('with a stored token the bare private address opens the home feed', async ({ page, server }) => {
    answerStartUp(server);
    await signedIn(page);
    await page.goto('/#/private');
    await expect(page).toHaveURL(/#\/private\/feed$/);
    await expect(page.locator('app-kvprivate app-smart-feed')).toBeVisible();
    await expectAccessible(page);
  });

  test('a stored token that is not JSON counts as none, and its text is not written to the console', async ({
    page,
    server,
  }) => {
    answerStartUp(server);
    const messages: string[] = [];
    // The listener is attached before navigation and takes messages of every type, so a token
    // printed by a plain log during start-up would be caught too.
    page.on('console', (message) => messages.push(message.text()));
    // An init script runs before the page's own scripts, so the application meets the malformed
    // value on its first read.
    await page.addInitScript(() => localStorage.setItem('token', 'not-json-secret'));

    await page.goto('/#/private/feed');

    // The messages are read after the sign-in page is up, when the stored value has already been
    // handled.
    await expectSignInPage(page);
    expect(messages.join('\n')).not.toContain('not-json-secret');
  });

  // Each page by its heading, or by a control of its own where it has none.
  const privatePages: [string, string | ((page: Page) => Locator)][] = [
    // The home feed shows no heading of its own.
    ['/private/feed', (page) => page.locator('app-smart-feed')],
    ['/private/student/courses', (page) => page.getByRole('combobox', { name: 'Ordenado por' })],
    ['/private/my-certificates', 'Certificados de cursos'],
    // The to-do list has no heading; unanswered here, it says that its list could not be loaded.
    ['/private/todo', (page) => page.locator('app-smart-todo').getByRole('alert')],
    // The profile page's heading is the signed-in user's name.
    ['/private/settings/profile', 'Laura Méndez'],
  ];
  for (const [address, shown] of privatePages) {
    test(`with a stored token ${address} shows its page in the private layout`, async ({ page, server }) => {
      answerStartUp(server);
      await signedIn(page);

      await page.goto(`/#${address}`);

      await expect(page).toHaveURL(new RegExp(`#${address}$`));
      const layout = page.locator('app-kvprivate');
      // A string is looked up as an exact heading inside the private layout. A function receives
      // the page and returns the locator that stands for it.
      await expect(
        typeof shown === 'string' ? layout.getByRole('heading', { name: shown, exact: true }) : shown(page),
      ).toBeVisible();
      // The splash element goes once the first page is drawn.
      await expect(page.locator('#app-splash-screen')).toHaveCount(0);
      await expectAccessible(page);
    });
  }

  test('with a stored token /private/about-course/12 opens the course page, which reads that course', async ({
    page,
    server,
  }) => {
    // This is the one course answer registered, so the heading "Curso de prueba" can appear only
    // if the page takes 12 from its address and asks for that id.
    answerStartUp(server).data('GET', 'api/courses/student/detail/12', { id: 12, name: 'Curso de prueba' });
    await signedIn(page);

    await page.goto('/#/private/about-course/12');

    await expect(
      page.locator('app-kvprivate app-about-course').getByRole('heading', { name: 'Curso de prueba' }),
    ).toBeVisible();
    await expectAccessible(page);
  });

  for (const address of ['/catalog', '/course/12']) {
    test(`${address} shows the public layout without a token`, async ({ page, server }) => {
      answerStartUp(server);

      await page.goto(`/#${address}`);

      await expect(page).toHaveURL(new RegExp(`#${address}$`));
      // The count proves that the form is present in the public layout, not that it is visible.
      await expect(page.locator('app-kvpublic app-login')).toHaveCount(1);
      await expect(page.locator('app-kvprivate')).toHaveCount(0);
    });
  }

  // "as const" keeps each row a typed tuple. Without it the three values would share one union
  // type, and width could not be passed as a number. The rows cover an unknown root address at two
  // widths, an unknown tail on a public route and an unknown private address.
  for (const [address, signedInFirst, width] of [
    ['/nope', false, 1366],
    ['/nope', false, 390],
    ['/course/12/nope', false, 1366],
    ['/private/nope', true, 1366],
  ] as const) {
    test(`at ${width} pixels ${address}${signedInFirst ? ' with a stored token' : ''} shows the not-found page in the public layout`, async ({
      page,
      server,
    }) => {
      // 1366 gives a height of 768, and 390 gives 844.
      await page.setViewportSize({ width, height: width > 600 ? 768 : 844 });
      answerStartUp(server);
      if (signedInFirst) {
        server
          .data('GET', 'api/roles/menu/fuse', fixture('role-menus-student-teacher'))
          .data('GET', 'api/course-users/certificate/count', 0);
        await signedIn(page);
      }
      const errors: string[] = [];
      // A console error counts only if it carries an Angular code such as NG04002, raised when no
      // route matches. Other console errors are ignored here, while every uncaught page error
      // below counts.
      page.on('console', (message) => {
        if (message.type() === 'error' && /NG0\d|NG04/.test(message.text())) errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));

      await page.goto(`/#${address}`);

      const notFound = page.locator('app-kvpublic app-not-found');
      await expect(notFound.getByRole('heading', { name: 'Página no encontrada', level: 1 })).toBeVisible();
      await expect(notFound).toContainText('La dirección que abrió no lleva a ninguna página.');
      // This holds for the signed-in row too: an unknown private address is shown in the public
      // layout.
      await expect(page.locator('app-kvprivate')).toHaveCount(0);
      // The mistyped address stays in place, so the page is drawn there without a redirect.
      await expect(page).toHaveURL(new RegExp(`#${address}$`));
      // Read after the page is visible, so errors raised while routing and drawing have been
      // collected.
      expect(errors).toEqual([]);
      await expectAccessible(page);

      const start = notFound.getByRole('link', { name: 'Ir a la página de inicio' });
      await expect(start).toHaveAttribute('href', '#/');
      // The link is followed only without a token, since expectSignInPage describes where a
      // visitor who is not signed in arrives.
      if (signedInFirst) return;
      await start.click();
      await expectSignInPage(page);
    });
  }

  test('the sign-in address with a token opens the same sign-in page', async ({ page, server }) => {
    answerStartUp(server);

    await page.goto('/#/auth/login/a-link-token');

    // expectSignInPage does not fit here: its address pattern ends at "login", and this address
    // must keep its last segment.
    await expect(page).toHaveURL(/#\/auth\/login\/a-link-token$/);
    await expect(page.locator('app-login-layout app-login')).toHaveCount(1);
  });
});
