/*
 * Checks how requests leave the application and what the bare page contains. The first test signs
 * in with a stored token, then inspects the recorded headers of a private and a public call and
 * the sign-out that follows a 401. The second reads the page's raw HTML and its icon directly from
 * the web server.
 */
import { expect, fixture, signedIn, test } from './support/api';

test.describe('REST access', () => {
  test('a stored token goes to private calls only, and a refused token signs out', async ({ page, server }) => {
    server
      .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
      .on('GET', 'api/users/profile/info', { status: 401, body: { message: 'Token expired' } });
    await signedIn(page, fixture('current-user'), 'token-123');

    await page.goto('/#/auth/login');

    await expect.poll(() => server.calls('GET', 'api/users/profile/info').length).toBe(1);
    const [profile] = server.calls('GET', 'api/users/profile/info');
    expect(profile.headers['authorization']).toBe('Bearer token-123');
    expect(profile.headers['accept']).toBe('application/json');
    expect(profile.headers['content-type']).toBe('application/json');

    await expect.poll(() => server.calls('GET', 'auth/tenancy_info').length).toBe(1);
    const [tenancy] = server.calls('GET', 'auth/tenancy_info');
    // The token is in storage at this point too, so its absence here shows that the public call
    // leaves it out deliberately.
    expect(tenancy.headers['authorization']).toBeUndefined();
    expect(tenancy.headers['content-type']).toBeUndefined();

    // The 401 signs out: both storages emptied, back on the sign-in page.
    await expect.poll(() => page.evaluate(() => localStorage.length + sessionStorage.length)).toBe(0);
    await expect(page).toHaveURL(/#\/auth\/login$/);
  });

  test('the page shell is in place, with a page icon of its own until the tenancy gives one', async ({
    page,
    server,
  }) => {
    server.data('GET', 'auth/tenancy_info', fixture('tenancy-closed-registration'));
    await page.goto('/');
    await expect(page).toHaveURL(/#\/auth\/login$/);
    // Fetched outside the page, so this is the HTML as served, before any script has changed the
    // title or the icon.
    const shell = await (await page.request.get('/')).text();
    expect(shell).toContain('<title></title>');
    expect(shell).toMatch(/<meta\s+name="description"\s+content="[^"]+"/);
    await expect(page.locator('link#appFavicon')).toHaveAttribute('href', 'favicon.ico');
    const icon = await page.request.get('favicon.ico');
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toBe('image/x-icon');
    const picture = `data:image/x-icon;base64,${(await icon.body()).toString('base64')}`;
    const width = await page.evaluate(async (source) => {
      const image = Object.assign(new Image(), { src: source });
      // Decoding rejects when the data is not a usable image, so the test covers more than the
      // status and the content type.
      await image.decode();
      return image.naturalWidth;
    }, picture);
    expect(width).toBe(32);
    await expect(page.locator('app')).toHaveCount(1);
  });
});
