import { expectAccessible } from './support/accessibility';
import { FakeServer, RecordedRequest, expect, fixture, test } from './support/api';

const AREAS = 'courses/categories';
const CAROUSEL = 'courses/catalog/category';

/** A visitor's server: the tenancy, the areas and one page of courses per area request. */
function visitorServer(server: FakeServer, pageOf: (request: RecordedRequest) => unknown[] = () => []): FakeServer {
  return server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('POST', AREAS, fixture('public-interest-areas'))
    .on('POST', CAROUSEL, (request) => ({ body: { data: pageOf(request), message: 'OK' } }));
}

function firstAreaPages(request: RecordedRequest): unknown[] {
  const { category, page } = request.body as { category: number; page: number };
  if (category !== 1) return [];
  if (page === 1) return fixture('area-1-first-page');
  if (page === 2) return fixture('area-1-second-page');
  return [];
}

test.describe('public course catalogue', () => {
  test('shows every area with its carousel, asking each area for its first page without a token', async ({
    page,
    server,
  }) => {
    visitorServer(server, firstAreaPages);
    await page.goto('/#/catalog');

    for (let area = 1; area <= 8; area++)
      await expect(page.getByRole('heading', { name: `Área ${area}` })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ver más' }).first()).toBeVisible();
    await expect.poll(() => server.calls('POST', CAROUSEL).length).toBe(8);

    expect(server.calls('POST', AREAS)[0].body).toEqual({});
    const bodies = server.calls('POST', CAROUSEL).map((call) => call.body);
    expect(bodies).toContainEqual({ page: 1, qty: 10, category: 1, search: '' });
    expect(bodies).toContainEqual({ page: 1, qty: 10, category: 8, search: '' });
    for (const call of server.requests) expect(call.headers['authorization']).toBeUndefined();

    const cards = page.locator('app-card-course');
    await expect(cards).toHaveCount(10);
    await expect(cards.filter({ hasText: 'Excel básico' })).toContainText('Gratis');
    await expect(cards.filter({ hasText: 'Contabilidad' })).toContainText('$50,000.00');
    await expect(cards.filter({ hasText: 'Redacción' })).toContainText('$ --');
    await expect(cards.filter({ hasText: 'Excel básico' })).toContainText('Cursar gratis');
    await expectAccessible(page);
  });

  test('dragging forward loads the next page, and an empty page ends the paging', async ({ page, server }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    visitorServer(server, firstAreaPages);
    await page.goto('/#/catalog');
    const carousel = page.locator('app-swiper-course').first();
    await expect(carousel.locator('app-card-course')).toHaveCount(10);

    const box = (await carousel.boundingBox())!;
    const drag = async () => {
      await page.mouse.move(box.x + box.width * 0.8, box.y + 120);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.5, box.y + 120, { steps: 8 });
      await page.mouse.move(box.x + box.width * 0.2, box.y + 120, { steps: 8 });
      await page.mouse.up();
      await page.waitForTimeout(400);
    };
    const areaOnePages = () =>
      server.calls('POST', CAROUSEL).filter((call) => (call.body as { category: number }).category === 1).length;

    for (let tries = 0; tries < 8 && areaOnePages() < 2; tries++) await drag();
    await expect(carousel.locator('app-card-course')).toHaveCount(20);
    for (let tries = 0; tries < 10 && areaOnePages() < 3; tries++) await drag();
    expect(areaOnePages()).toBe(3);
    for (let tries = 0; tries < 4; tries++) await drag();
    expect(areaOnePages()).toBe(3);
  });

  test('a card leads to the public course page, which reads the course and its units without a token', async ({
    page,
    server,
  }) => {
    visitorServer(server, firstAreaPages)
      .data('GET', 'courses/detail/101', fixture('public-course-detail'))
      .data('GET', 'courses/units/101', fixture('public-course-units'));
    await page.goto('/#/catalog');
    await page.locator('app-card-course').filter({ hasText: 'Excel básico' }).getByRole('link').click();

    await expect(page).toHaveURL(/#\/course\/101$/);
    await expect(page.getByRole('heading', { name: 'Excel básico', level: 1 })).toBeVisible();
    await expect(page.getByText('Hojas de cálculo desde cero')).toBeVisible();
    await expect(page.getByText('Ofimática')).toBeVisible();
    await page.getByRole('tab', { name: 'Contenido', exact: true }).click();
    await expect(page.getByText('Celdas y fórmulas')).toBeVisible();
    await expect(page.locator('.share-address')).toHaveText(/\/#\/course\/101$/);
    expect(server.calls('GET', 'courses/units/101')).toHaveLength(1);
    await expectAccessible(page);
  });

  test('the favourite switch sends its request and turns the heart only when it succeeds', async ({ page, server }) => {
    visitorServer(server, firstAreaPages).on(
      'PUT',
      'api/course-users/favorite/101/true',
      { status: 500, body: { error: { message: 'No' } } },
      { body: { data: true, message: 'OK' } },
    );
    await page.goto('/#/catalog');
    const heart = page
      .locator('app-card-course')
      .filter({ hasText: 'Excel básico' })
      .getByRole('button', { name: 'Me gusta' });

    await heart.click();
    await expect.poll(() => server.calls('PUT', 'api/course-users/favorite/101/true').length).toBe(1);
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    expect(server.calls('PUT', 'api/course-users/favorite/101/true')[1].body).toEqual({});
  });

  test('"see more" shows one area alone, and going back shows the list without asking for the areas again', async ({
    page,
    server,
  }) => {
    visitorServer(server, firstAreaPages);
    await page.goto('/#/catalog');
    await expect(page.locator('app-card-course')).toHaveCount(10);
    await page.getByRole('button', { name: 'Ver más' }).first().click();
    await expect(page.locator('app-course-interest-area app-card-course')).toHaveCount(10);
    await expect(page.getByRole('heading', { name: 'Área 2' })).toBeHidden();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page.getByRole('heading', { name: 'Área 2' })).toBeVisible();
    expect(server.calls('POST', AREAS)).toHaveLength(1);
  });

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the catalogue shows below the sign-in form, its cards as wide as the phone', async ({ page, server }) => {
      visitorServer(server, firstAreaPages);
      await page.goto('/#/catalog');

      const firstArea = page.getByRole('heading', { name: 'Área 1' });
      await expect(firstArea).toBeVisible();
      await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeVisible();
      const form = (await page.locator('app-login .form-panel').boundingBox())!;
      expect((await firstArea.boundingBox())!.y).toBeGreaterThanOrEqual(form.y + form.height);
      await expect(page.locator('app-card-course').first()).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await expectAccessible(page);
    });
  });
});
