/*
 * Exercises the frame around the private pages: navigation bar, role switch, language menu, theme,
 * footer, lives shop and sign-out. Each test stubs the server first, then signs in or seeds the
 * browser's storage, and only then opens the feed, because the layout asks for profile and menus
 * as it starts. Expected values come largely from three shared fixtures, so changing those changes
 * the expectations too. Several tests also read localStorage or the recorded calls, to check what
 * was kept or sent as well as what is shown.
 */
import { Page } from '@playwright/test';

import { expectAccessible, expectBackOnPage } from './support/accessibility';
import { Answer, FakeServer, expect, fixture, seedStorage, signedIn, test } from './support/api';
import { MISSING_MENU_ICON, answerPrivateArea, serveBranding } from './support/private-area';

interface RoleMenu {
  id: number;
  name: string;
}

const user = fixture<{ email: string; lives: number; points: number }>('current-user');
/**
 * The order matters: the entry at index 1 is the teacher role, which the reload test seeds as the
 * stored role.
 */
const roleMenus = fixture<RoleMenu[]>('role-menus-student-teacher');
const tenancy = fixture<{ config: { image_small: string } }>('tenancy-branded');

const navigationBar = (page: Page) => page.locator('navbar-vertical-style-1');
/**
 * Finds titles at every depth, but a group's children are counted only once it has been opened:
 * three titles at first, five after "Mis estudios" is clicked.
 */
const entryTitles = (page: Page) => navigationBar(page).locator('.kit-nav-link-title');

/** The private area whose profile, read once more after a purchase of lives, holds the new counts. */
function answerLivesPurchase(server: FakeServer, after: { lives: number; points: number }, purchase: Answer): void {
  // Start-up and the navigation bar ask for the profile; the purchase asks for it once more.
  answerPrivateArea(server, null)
    .on(
      'GET',
      'api/users/profile/info',
      { body: { data: user } },
      { body: { data: user } },
      { body: { data: { ...user, ...after } } },
    )
    .on('POST', 'api/points_user_log/buy_lives', purchase);
}

/**
 * Notes, from now on, the order in which the named elements stop showing (each once it has shown); answers a
 * function that reads the order.
 */
async function noteClosingOrder(page: Page, selectors: Record<string, string>): Promise<() => Promise<string[]>> {
  // The function runs in the browser and cannot see this file's variables, so the selectors are
  // passed in. The observer goes on working after evaluate returns.
  await page.evaluate((watched) => {
    const gone: string[] = [];
    const present = new Set<string>();
    // The list is kept on window so that a later evaluate can read it. It is the same array that
    // note() fills, so later entries show up there; a page reload would lose it.
    (window as unknown as { closingOrder: string[] }).closingOrder = gone;
    // An element counts as gone only after it has been seen, so one that never appears is not
    // reported. The includes check stops a name from being added again at each later change.
    // Elements that vanish within one batch of changes are noted in the order of the selectors'
    // keys.
    const note = () => {
      for (const [name, selector] of Object.entries(watched)) {
        if (document.querySelector(selector)) present.add(name);
        else if (present.has(name) && !gone.includes(name)) gone.push(name);
      }
    };
    // Records what is already on the page. The observer reports only later changes, so an element
    // that is open now and then removed would otherwise never count as seen.
    note();
    // Watching class is needed because a popup stops matching its selector when it gains
    // swal2-hide, without any node being added or removed. The child list covers elements that
    // leave the document.
    new MutationObserver(note).observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['class'],
    });
  }, selectors);
  return () => page.evaluate(() => (window as unknown as { closingOrder: string[] }).closingOrder);
}

test.describe('private layout', () => {
  test.beforeEach(async ({ page, server }) => {
    await serveBranding(page);
    // A page that asks for a missing file fails its test, but the fallback icon can only be shown
    // by asking for one that is not there, so this one is allowed.
    server.allowMissing(MISSING_MENU_ICON);
  });

  test('after sign-in the default role shows its navigation, with the titles as the server sends them', async ({
    page,
    server,
  }) => {
    answerPrivateArea(server).on('POST', 'auth/login', { body: { token: 'tok-laura', payload: user } });
    await page.goto('/#/auth/login');
    await page.getByLabel('Correo').fill(user.email);
    await page.getByLabel('Contraseña').fill('clave-secreta');
    await page.getByRole('button', { name: 'INGRESAR' }).click();

    await expect(page).toHaveURL(/#\/private\/feed$/);
    await expect(navigationBar(page).getByText('Mi aprendizaje')).toBeVisible();
    // Given an array, toHaveText checks the number and the order of the entries as well as their
    // texts.
    await expect(entryTitles(page)).toHaveText(['Inicio', 'Mis estudios', 'Guía del estudiante']);
    await navigationBar(page).getByRole('button', { name: 'Mis estudios' }).click();
    // Second-level entries keep their server titles too: the translate keys were dropped at every depth.
    await expect(entryTitles(page)).toHaveText([
      'Inicio',
      'Mis estudios',
      'Pendientes',
      'Certificados',
      'Guía del estudiante',
    ]);
    await expect(navigationBar(page).getByText('NAV.TODO')).toHaveCount(0);
    // The translate keys are dropped for display only: the key is absent from the bar above, while
    // the role kept in storage still holds it.
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('roleDefault')))!);
    expect(stored.id).toBe(3);
    expect(JSON.stringify(stored)).toContain('NAV.TODO');
  });

  test('the user card, power bar and entry icons, with the links that leave the client kept apart', async ({
    page,
    server,
  }) => {
    answerPrivateArea(server);
    await signedIn(page);
    await page.goto('/#/private/feed');

    const bar = navigationBar(page);
    await expect(bar.getByText('Laura Méndez')).toBeVisible();
    await expect(bar.getByText(user.email)).toBeVisible();
    await expect(bar.getByText('Poder 40% / 100%')).toBeVisible();
    await expect(bar.getByRole('button', { name: 'more' })).toContainText('Estudiante');
    await expect(bar.locator('img[alt="Logo"]').first()).toHaveAttribute('src', 'branding/logo-big.png');

    const home = bar.getByRole('link', { name: 'Inicio' });
    // The entry for the page being shown carries this class; the feed is open, so it is "Inicio".
    await expect(home).toHaveClass(/itemselected/);
    await expect(home.locator('img')).toHaveAttribute('src', 'assets/menu-icons/home.png');
    const guide = bar.getByRole('link', { name: 'Guía del estudiante' });
    await expect(guide).toHaveAttribute('href', 'https://help.example.org/guide');
    await expect(guide).toHaveAttribute('target', '_blank');
    // The guide opens in a new tab, and noopener keeps that tab from reaching back to this window.
    await expect(guide).toHaveAttribute('rel', 'noopener noreferrer');
    // An icon the page does not have falls back to the default picture.
    await expect(guide.locator('img')).toHaveAttribute('src', 'assets/menu-icons/default.png');
    await expectAccessible(page);
  });

  test('a stored role is honoured after a reload, and switching role changes the tree and the stored role', async ({
    page,
    server,
  }) => {
    answerPrivateArea(server);
    // The teacher role is seeded because it is not the default, so the teacher tree can only
    // appear if the stored role was read.
    await seedStorage(page, { token: 'token-123', currentUser: user, roleDefault: roleMenus[1] });
    await page.goto('/#/private/feed');

    await expect(entryTitles(page)).toHaveText(['Panel del profesor', 'Usuarios']);
    const roleSwitch = navigationBar(page).getByRole('button', { name: 'more' });
    await expect(roleSwitch).toContainText('Profesor');

    await roleSwitch.click();
    await expectAccessible(page);
    await page.getByRole('menuitem', { name: 'Estudiante' }).click();
    await expect(entryTitles(page)).toHaveText(['Inicio', 'Mis estudios', 'Guía del estudiante']);
    await expect(roleSwitch).toContainText('Estudiante');
    // Id 3 is the student role, so the switch has replaced the seeded one in storage as well as on
    // the screen.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('roleDefault')))!).id).toBe(3);

    // Start-up now reads the role written by the switch, so the teacher tree that was seeded at
    // first must not come back.
    await page.reload();
    await expect(entryTitles(page)).toHaveText(['Inicio', 'Mis estudios', 'Guía del estudiante']);
  });

  test('a slow role-menu answer still ends with the navigation of the default role', async ({ page, server }) => {
    // The answers are listed one by one because the role menu needs its own delay. The navigation
    // cannot appear before 2.5 seconds, and the longer timeout below leaves room for start-up on
    // top of that.
    server
      .data('GET', 'auth/tenancy_info', tenancy)
      .data('GET', 'api/users/profile/info', user)
      .on('GET', 'api/roles/menu/fuse', { body: { data: roleMenus }, delay: 2500 })
      .data('GET', 'api/course-users/certificate/count', 0);
    await signedIn(page);
    await page.goto('/#/private/feed');

    await expect(entryTitles(page)).toHaveText(['Inicio', 'Mis estudios', 'Guía del estudiante'], {
      timeout: 8000,
    });
  });

  test('the language menu switches between ES and EN, and the texts with it', async ({ page, server }) => {
    answerPrivateArea(server);
    await signedIn(page);
    await page.goto('/#/private/feed');

    const language = page.locator('app-language-change button');
    await expect(language).toHaveText('ES');
    // The name starts with the code the button shows, for those who speak or read it aloud.
    await expect(language).toHaveAccessibleName('ES Español');
    await expect(language.locator('img')).toHaveAttribute('src', 'assets/icons/flags/es.png');
    await expect(navigationBar(page).getByText('Poder 40% / 100%')).toBeVisible();

    await language.click();
    await expectAccessible(page);
    await page.getByRole('menuitem', { name: 'English' }).click();
    await expect(language).toHaveText('EN');
    await expect(language).toHaveAccessibleName('EN English');
    await expect(language.locator('img')).toHaveAttribute('src', 'assets/icons/flags/us.png');
    await expect(navigationBar(page).getByText('Power 40%')).toBeVisible();
    // The footer's button name is checked along with the bar, so the switch is seen to reach
    // separate parts of the layout without a reload.
    await expect(page.getByRole('button', { name: 'Pending lessons' })).toBeVisible();

    await language.click();
    await page.getByRole('menuitem', { name: 'Español' }).click();
    await expect(language).toHaveText('ES');
    await expect(page.getByRole('button', { name: 'lecciones pendientes' })).toBeVisible();
  });

  test('the page icon follows the tenancy and the body carries exactly one theme class', async ({ page, server }) => {
    // The theme is laid over the shared user here, so the other tests keep the fixture's own.
    answerPrivateArea(server, { ...user, theme: { code: 'theme-blue-gray-dark' } });
    await signedIn(page);
    await page.goto('/#/private/feed');

    await expect(page.locator('#appFavicon')).toHaveAttribute('href', tenancy.config.image_small);
    await expect(page.locator('body')).toHaveClass(/theme-blue-gray-dark/);
    // The class check above would also pass with a second theme beside the expected one. Filtering
    // by prefix shows that no other theme class was left on the body.
    const themeClasses = await page.evaluate(() =>
      [...document.body.classList].filter((name) => name.startsWith('theme-')),
    );
    expect(themeClasses).toEqual(['theme-blue-gray-dark']);
  });

  test('the footer shows certificates, points and lives and leads to certificates and to-do', async ({
    page,
    server,
  }) => {
    answerPrivateArea(server);
    await signedIn(page);
    await page.goto('/#/private/feed');

    const footer = page.locator('footer');
    await expect(footer).toHaveClass(/below-fixed/);
    await expect(footer).toHaveClass(/fuse-navy-900/);
    await expect(footer.getByRole('button', { name: 'Mis certificados' })).toHaveText('4');
    // Labels match by substring unless exact is set, so "vidas" could also match a longer label
    // such as "Tienda de vidas".
    await expect(footer.getByLabel('puntos', { exact: true })).toHaveText(String(user.points));
    await expect(footer.getByLabel('vidas', { exact: true })).toHaveText(String(user.lives));
    await expect(footer.locator('img[src="branding/points.png"]')).toBeVisible();
    // The quick panel is closed: its notes offer nothing to click.
    await expect(page.getByRole('button', { name: 'Nueva nota' })).toHaveCount(0);
    await expectAccessible(page);

    await footer.getByRole('button', { name: 'Mis certificados' }).click();
    await expect(page).toHaveURL(/#\/private\/my-certificates$/);
    await expect(page.getByRole('heading', { name: 'Certificados de cursos' })).toBeVisible();

    await footer.getByRole('button', { name: 'lecciones pendientes' }).click();
    await expect(page).toHaveURL(/#\/private\/todo$/);
    await expect(page.locator('app-smart-todo')).toBeVisible();
  });

  test('the lives shop buys lives and the footer shows the fetched profile', async ({ page, server }) => {
    // The user starts with 3 lives and buys 4, so the profile fetched afterwards says 7. The
    // purchase answer itself carries no counts, so the footer can take them only from that
    // profile.
    answerLivesPurchase(server, { lives: 7, points: 100 }, { body: { data: {}, message: 'Compra realizada' } });
    await signedIn(page);
    await page.goto('/#/private/feed');
    const footer = page.locator('footer');
    // Fixes the starting count, so the 7 expected later is a real change.
    await expect(footer.getByLabel('vidas', { exact: true })).toHaveText('3');

    await footer.getByRole('button', { name: 'Tienda de vidas' }).click();
    const shop = page.locator('app-kovira-shop');
    await expect(shop.getByRole('heading', { name: '4 vidas' })).toBeVisible();
    await expectAccessible(page);
    // A closing popup is marked at once, and leaves the page after its fading.
    const closingOrder = await noteClosingOrder(page, {
      popup: '.swal2-popup:not(.swal2-hide)',
      shop: 'app-kovira-shop',
    });
    // nth counts from zero, so this is the second offer, the one for 4 lives. The order watch is
    // set up before this click so that it sees the popup both appear and go.
    await shop.getByRole('button', { name: 'Canjear' }).nth(1).click();

    // The click does not wait for the request, so the count is polled; the body can be read once
    // the call is recorded.
    await expect.poll(() => server.calls('POST', 'api/points_user_log/buy_lives').length).toBe(1);
    expect(server.calls('POST', 'api/points_user_log/buy_lives')[0].body).toEqual({ lives: 4 });
    await expect(page.getByText('Compra satisfactoria')).toBeVisible();
    // The closing order is read once, without retrying, so the shop must have left the page first.
    await expect(shop).toHaveCount(0);
    // The shop waits for its popup, as the other dialogs do, and closes once it has gone.
    expect(await closingOrder()).toEqual(['popup', 'shop']);
    await expect(footer.getByLabel('vidas', { exact: true })).toHaveText('7');
    await expect(footer.getByLabel('puntos', { exact: true })).toHaveText('100');
    await expectBackOnPage(page, footer.getByRole('button', { name: 'Tienda de vidas' }));
  });

  test('a double click on an offer buys once; the buttons are held until the answer', async ({ page, server }) => {
    // The half-second delay keeps the purchase pending, so the disabled buttons can be observed
    // before the answer closes the shop.
    answerLivesPurchase(
      server,
      { lives: 9, points: 100 },
      { body: { data: {}, message: 'Compra realizada' }, delay: 500 },
    );
    await signedIn(page);
    await page.goto('/#/private/feed');
    const footer = page.locator('footer');
    await footer.getByRole('button', { name: 'Tienda de vidas' }).click();
    const shop = page.locator('app-kovira-shop');
    await shop.getByRole('button', { name: 'Canjear' }).nth(2).dblclick();
    // all() does not wait for elements, so the count is settled first; otherwise the loop could
    // run over fewer buttons, or none.
    await expect(shop.getByRole('button', { name: 'Canjear' })).toHaveCount(3);
    for (const button of await shop.getByRole('button', { name: 'Canjear' }).all()) await expect(button).toBeDisabled();

    await expect(page.getByText('Compra satisfactoria')).toBeVisible();
    await expect(shop).toHaveCount(0);
    // The double click on the third offer must leave exactly one purchase, for 6 lives; with the 3
    // the user had, that makes the 9 in the footer.
    expect(server.calls('POST', 'api/points_user_log/buy_lives').map((call) => call.body)).toEqual([{ lives: 6 }]);
    await expect(footer.getByLabel('vidas', { exact: true })).toHaveText('9');
  });

  test('signing out from the role switch returns to the sign-in page and forgets the session and the role', async ({
    page,
    server,
  }) => {
    answerPrivateArea(server);
    await signedIn(page);
    await page.goto('/#/private/feed');
    // Waits for the navigation to be drawn, so that sign-out starts from a settled page.
    await expect(entryTitles(page).first()).toHaveText('Inicio');

    await navigationBar(page).getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'Cerrar sesión' }).click();

    await expect(page).toHaveURL(/#\/auth\/login$/);
    await expect(page.locator('app-kvprivate')).toHaveCount(0);
    // An empty storage covers the token, the user and the role together, and fails if any other
    // entry is left behind.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });

  test.describe('on a narrow window', () => {
    // Applies to this group only; at this width the bar starts hidden, while the tests above find
    // it open.
    test.use({ viewport: { width: 390, height: 844 } });

    test('the menu button opens the navigation bar over the content, and choosing an entry closes it', async ({
      page,
      server,
    }) => {
      answerPrivateArea(server);
      await signedIn(page);
      await page.goto('/#/private/feed');

      const bar = navigationBar(page);
      await expect(bar).toBeHidden();
      await page.locator('toolbar').getByRole('button', { name: 'menu' }).click();
      await expect(bar).toBeVisible();
      await expect(page.getByRole('button', { name: 'Cerrar panel' })).toBeVisible();
      await expectAccessible(page);

      // Opening a group must leave the bar open, since the entry clicked next is inside it. Only
      // choosing a link closes it.
      await bar.getByRole('button', { name: 'Mis estudios' }).click();
      await bar.getByRole('link', { name: 'Pendientes' }).click();
      await expect(page).toHaveURL(/#\/private\/todo$/);
      await expect(bar).toBeHidden();
    });
  });
});
