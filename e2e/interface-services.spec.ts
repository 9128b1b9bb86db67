/*
 * Checks the static files and shared services that the screens lean on: the pictures are served at
 * their expected sizes, the popup library stays out of the scripts loaded at start, and the
 * loading overlay covers a slow request. The first group starts each test on the sign-in page, so
 * that scripts run in the page resolve relative paths against the application. The overlay tests
 * open that page themselves, after setting the window size.
 */
import { expect, fixture, test } from './support/api';

// Drawn at twice the size the pages show them, so that they stay sharp on phones; backgrounds are stretched anyway.
const PICTURES: [path: string, width: number, height: number][] = [
  ['assets/images/logos/loading-kovira.gif', 128, 128],
  ['assets/icons/flaticons/check.png', 50, 50],
  ['assets/icons/flaticons/uncheck.png', 50, 50],
  ['assets/images/avatars/user.png', 192, 192],
  ['assets/icons/flaticons/3_leccion_teorica.png', 80, 80],
  ['assets/icons/flaticons/4_practica.png', 80, 80],
  ['assets/icons/flaticons/5_scorm.png', 80, 80],
  ['assets/icons/flaticons/6_quiz.png', 80, 80],
  ['assets/icons/flaticons/7_entregable.png', 80, 80],
  ['assets/icons/flaticons/8_foro.png', 80, 80],
  ['assets/images/logos/logobanner.png', 768, 192],
  ['assets/icons/flaticons/15_logo_google.png', 40, 40],
  ['assets/images/logos/logo.png', 240, 240],
  ['assets/images/backgrounds/Login-2.0-2.png', 240, 150],
  ['assets/images/backgrounds/dark-material-bg.jpg', 640, 400],
];

test.describe('Interface services', () => {
  test.beforeEach(async ({ page, server }) => {
    server.data('GET', 'auth/tenancy_info', fixture('tenancy-info'));
    await page.goto('/#/auth/login');
    // Waits for the application's root element, so the document is in place before a test
    // evaluates anything in it.
    await expect(page.locator('app')).toHaveCount(1);
  });

  test('the overlay, check marks, avatar, lesson icons, and sign-in pictures are served as pictures', async ({
    page,
  }) => {
    // Runs in the browser, so the paths are passed in as an argument. Promise.all keeps their
    // order, which lets the result be compared with the table directly.
    const sizes = await page.evaluate(
      (paths) =>
        Promise.all(
          paths.map(async (path) => {
            const image = new Image();
            image.src = path;
            // decode() rejects when the content is not a picture, so a page of HTML answered under
            // a picture's path fails the test too.
            await image.decode();
            return [path, image.naturalWidth, image.naturalHeight];
          }),
        ),
      PICTURES.map(([path]) => path),
    );
    expect(sizes).toEqual(PICTURES);
  });

  test('a page that asks for a file the build does not have fails its test', async ({ page }) => {
    // Inverts the result: the test passes only if it fails. The body asserts nothing itself; the
    // request for the missing file is what has to bring the failure.
    test.fail();
    const missing = 'assets/images/no-such-picture.png';
    // The wait is started before the image is added, so a quick response cannot slip by unseen.
    await Promise.all([
      page.waitForResponse((response) => response.url().endsWith(missing)),
      page.evaluate((path) => document.body.append(Object.assign(new Image(), { src: path })), missing),
    ]);
  });

  test('the popup kit is not part of what the page loads at start', async ({ page }) => {
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.js')),
    );
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      const source = await (await page.request.get(script)).text();
      // A class name is a string in the library's code and so survives minifying, which makes it a
      // usable sign of the library. The second argument of expect names the script in a failure.
      expect(source, script).not.toContain('swal2-popup');
    }
  });
});

test.describe('Loading overlay', () => {
  for (const [name, viewport, spansWidth] of [
    ['a phone', { width: 390, height: 844 }, true],
    ['a large landscape screen', { width: 1366, height: 768 }, false],
  ] as const) {
    test(`covers a slow sign-in on ${name} and leaves when it ends`, async ({ page, server }) => {
      await page.setViewportSize(viewport);
      // The delay keeps the request open long enough for the overlay to be seen; the 422 then ends
      // it and brings up the error dialog.
      server
        .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
        .on('POST', 'auth/login', { status: 422, body: { message: 'invalid' }, delay: 800 });
      await page.goto('/#/auth/login');
      await page.getByLabel('Correo').fill('laura.mendez@example.org');
      await page.getByLabel('Contraseña').fill('clave');
      await page.getByRole('button', { name: 'INGRESAR' }).click();

      const overlay = page.locator('app-loading');
      await expect(overlay).toBeVisible();
      await expect(overlay.locator('img')).toHaveAttribute('src', /loading-kovira\.gif$/);
      const panel = await page.locator('.cdk-overlay-pane:has(app-loading)').boundingBox();
      // On the phone the panel must be at least 389 of 390 pixels wide, one pixel being left for
      // rounding; on the large screen it must stay under 200.
      if (spansWidth) expect(panel!.width).toBeGreaterThanOrEqual(viewport.width - 1);
      else expect(panel!.width, 'width').toBeLessThan(200);

      await expect(page.getByRole('dialog').getByText('Oops...')).toBeVisible();
      // Zero elements means the overlay has left the document, not merely been hidden.
      await expect(overlay).toHaveCount(0);
    });
  }
});
