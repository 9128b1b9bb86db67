import { Page } from '@playwright/test';

import { FakeServer, expect, fixture, signedIn, test } from './support/api';
import { ScriptMarker, followScriptDownloads, scriptTag } from './support/downloads';

function startUp(server: FakeServer): FakeServer {
  return server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'));
}

/** Downloaded scripts recognised by what only they hold: a route module's export, or a page's tag. */
const CONTENTS: Record<string, ScriptMarker> = {
  'mail routes': 'as MailingsModule}',
  'settings routes': 'as SettingsModule}',
  'e-mail activities': 'as EmailActivitiesModule}',
  'e-mail templates': 'as EmailTemplatesModule}',
  'currencies page': scriptTag('app-smart-coin'),
  'document types page': scriptTag('app-smart-document-type'),
  'languages page': scriptTag('app-smart-languages'),
  'tenancy states page': scriptTag('app-smart-tenancy-status'),
  'modules page': scriptTag('app-smart-module'),
  'roles page': scriptTag('app-smart-roles'),
};

const followDownloads = (page: Page) => followScriptDownloads(page, CONTENTS);

const PAGES = [
  'app-smart-coin',
  'app-smart-document-type',
  'app-smart-languages',
  'app-smart-tenancy-status',
  'app-smart-module',
  'app-smart-roles',
];

test.describe('the settings routes', () => {
  test.beforeEach(async ({ page, server }) => {
    startUp(server).data('GET', 'api/currencies', fixture('currencies'));
    await signedIn(page);
  });

  test('a settings page is served by the settings routes once the mail routes, tried first, hold nothing for it', async ({
    page,
  }) => {
    const downloaded = followDownloads(page);
    await page.goto('/#/private/settings/currencies');
    await expect(page.getByRole('heading', { name: 'Monedas', exact: true })).toBeVisible();
    // Both mail modules were asked and refused the address without being downloaded.
    expect(await downloaded()).toEqual(['mail routes', 'settings routes', 'currencies page']);
  });

  for (const [segment, shown, title] of [
    ['modules', 'modules page', 'Modulos'],
    ['roles', 'roles page', 'Roles'],
  ]) {
    test(`the ${shown} downloads its own screens only, at its place among the settings pages`, async ({
      page,
      server,
    }) => {
      server.data('GET', `api/${segment}`, []);
      const downloaded = followDownloads(page);
      await page.goto(`/#/private/settings/${segment}`);
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      expect(await downloaded()).toEqual(['mail routes', 'settings routes', shown]);
    });
  }

  test('both template addresses are served by the e-mail templates module, without the settings routes', async ({
    page,
    server,
  }) => {
    server.data('GET', 'api/email_templates', []).data('GET', 'api/languages', fixture('languages'));
    const downloaded = followDownloads(page);
    await page.goto('/#/private/settings/email-templates');
    await expect(page.locator('app-smart-email-templates')).toBeVisible();
    await page.goto('/#/private/settings/email-activities-templates');
    await expect(page.locator('app-smart-email-activities-templates')).toBeVisible();
    expect(await downloaded()).toEqual(['mail routes', 'e-mail templates']);
  });

  test('an address that no settings module declares shows none of the settings pages', async ({ page }) => {
    const downloaded = followDownloads(page);
    await page.goto('/#/private/settings/not-a-page');
    // The router, finding no page, ends on the not-found page.
    await expect(page.locator('app-not-found')).toBeVisible();
    for (const tag of PAGES) await expect(page.locator(tag)).toHaveCount(0);
    expect(await downloaded()).toEqual(['mail routes', 'settings routes']);
  });
});
