import { Page } from '@playwright/test';

import { expect, signedIn, test } from './support/api';
import { answerPlainPrivateArea } from './support/private-area';

/** The scripts the page downloads from now on, by file name. */
function scriptsDownloaded(page: Page): Set<string> {
  const names = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') names.add(new URL(request.url()).pathname.slice(1));
  });
  return names;
}

const preloaded = (page: Page) =>
  page
    .locator('link[rel="modulepreload"]')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));

/** The page's entry and start-up scripts, which index.html names itself. */
const ownScript = (name: string) => /^(main|start-up-files)-[\w-]+\.js$/.test(name);

/** The files of the start pages' code, as the build lists them in the page. */
const startFiles = (page: Page) =>
  page
    .locator('#lazy-files')
    .textContent()
    .then((text) => JSON.parse(text ?? '{}').start as Record<'signIn' | 'private', string[]>);

test.describe('the files asked for at once', () => {
  test('the sign-in page asks for every file of its code, and for nothing else', async ({ page, server }) => {
    answerPlainPrivateArea(server);
    const downloaded = scriptsDownloaded(page);
    await page.goto('/#/auth/login');
    await expect(page.getByRole('button', { name: /INGRESAR/ })).toBeVisible();

    const asked = await preloaded(page);
    expect(new Set(asked).size).toBe(asked.length);
    expect(asked).toEqual(expect.arrayContaining((await startFiles(page)).signIn));
    expect([...downloaded].filter((name) => !ownScript(name)).sort()).toEqual([...asked].sort());
  });

  test('a signed-in start asks for the private area and the page’s files, and for nothing it does not download', async ({
    page,
    server,
  }) => {
    answerPlainPrivateArea(server);
    await signedIn(page);
    const downloaded = scriptsDownloaded(page);
    await page.goto('/#/private/feed');
    await expect(page.locator('app-feed-my-open-courses')).toBeAttached();

    const asked = await preloaded(page);
    expect(new Set(asked).size).toBe(asked.length);
    expect(asked).toEqual(expect.arrayContaining((await startFiles(page)).private));
    // Each route's loader asks for its own file; the files its code imports were asked for beside it.
    expect(asked.filter((name) => !downloaded.has(name))).toEqual([]);
    expect(asked.length).toBeGreaterThan(downloaded.size / 2);
  });
});
