/*
 * Checks which page each tenancy address ends on and which scripts the browser downloads on the
 * way. Before each test the fake server gets its answers and the user is signed in; the test then
 * starts following downloads, visits an address, waits for the outcome and compares the labels
 * collected.
 */
import { Page } from '@playwright/test';

import { FakeServer, expect, fixture, signedIn, test } from './support/api';
import { ScriptMarker, followScriptDownloads, scriptTag } from './support/downloads';

function startUp(server: FakeServer): FakeServer {
  return server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'))
    .data('GET', 'api/clients', fixture('clients'))
    .data('GET', 'api/servers', fixture('servers-with-credentials'));
}

/** Downloaded scripts recognised by what only they hold: a route module's export, or a page's tag. */
const CONTENTS: Record<string, ScriptMarker> = {
  'tenancy routes': 'as TenancyModule}',
  'clients page': scriptTag('app-smart-clients'),
  'tenancies routes': 'as TenanciesModule}',
  'servers page': scriptTag('app-smart-server'),
  'provisioning log routes': 'as TenanciesLogModule}',
  'tenancy modules routes': 'as TenancyModulesModule}',
};

/**
 * Has to be called before the visit, so that no script slips by. The function it gives back yields
 * the labels of `CONTENTS` that were seen.
 */
const followDownloads = (page: Page) => followScriptDownloads(page, CONTENTS);

test.describe('the tenancy routes', () => {
  test.beforeEach(async ({ page, server }) => {
    startUp(server);
    await signedIn(page);
  });

  test('the clients page is served by the first child without downloading another', async ({ page }) => {
    const downloaded = followDownloads(page);
    await page.goto('/#/private/tenancy/clients');
    await expect(page.getByRole('heading', { name: 'Clientes', exact: true })).toBeVisible();
    expect(await downloaded()).toEqual(['tenancy routes', 'clients page']);
  });

  test('the servers page is served once the two children before it refuse the address undownloaded', async ({
    page,
  }) => {
    const downloaded = followDownloads(page);
    await page.goto('/#/private/tenancy/servers');
    await expect(page.getByRole('heading', { name: 'Servidores', exact: true })).toBeVisible();
    // 'tenancies routes' is among the followed labels, so its absence here shows that the child
    // was passed over without being fetched.
    expect(await downloaded()).toEqual(['tenancy routes', 'servers page']);
  });

  test('an address that no tenancy module declares shows none of the tenancy pages', async ({ page }) => {
    const downloaded = followDownloads(page);
    await page.goto('/#/private/tenancy/not-a-page');
    // The router, finding no page, ends on the not-found page.
    await expect(page.locator('app-not-found')).toBeVisible();
    // Absence is checked after the not-found page is visible; earlier it would hold for any
    // address still loading.
    for (const tag of ['app-smart-clients', 'app-smart-server']) await expect(page.locator(tag)).toHaveCount(0);
    expect(await downloaded()).toEqual(['tenancy routes']);
  });
});
