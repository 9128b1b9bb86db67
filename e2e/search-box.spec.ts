import { Page } from '@playwright/test';

import { expect, fixture, test } from './support/api';

/** What the host of the search box received, one line per output call. */
const received = (page: Page) => page.getByRole('list', { name: 'Recibido' }).getByRole('listitem');
const field = (page: Page) => page.locator('app-search-box-host').getByRole('searchbox');

test.describe('search box in a host screen', () => {
  test.beforeEach(async ({ page, server }) => {
    server.data('GET', 'auth/tenancy_info', fixture('tenancy-info'));
    await page.goto('/#/auth/login');
    await page.evaluate(() => (window as { mountWidget?: (name: string) => Promise<void> }).mountWidget!('search-box'));
    await expect(field(page)).toBeVisible();
  });

  test('Enter hands the host the text once, and nothing else', async ({ page }) => {
    await field(page).fill('excel');
    await field(page).press('Enter');
    await expect(received(page)).toHaveText(['search: "excel"']);
  });

  test('the search button hands the host the text once', async ({ page }) => {
    await field(page).fill('contabilidad');
    await page.locator('app-search-box-host').getByRole('button', { name: 'BUTTONS.SEARCH' }).click();
    await expect(received(page)).toHaveText(['search: "contabilidad"']);
  });

  test("the browser's own clearing of the field hands the host nothing", async ({ page }) => {
    await field(page).fill('redacción');
    await field(page).press('Escape');
    await expect(field(page)).toHaveValue('');
    await field(page).press('Enter');
    await page.locator('app-search-box-host').getByRole('button', { name: 'BUTTONS.SEARCH' }).click();
    await expect(received(page)).toHaveCount(0);
  });
});
