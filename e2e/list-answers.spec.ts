import { Page } from '@playwright/test';

import { FakeServer, expect, fixture, signedIn, test } from './support/api';
import { TYPES, answerConfigPage, openConfigPage } from './support/tenancy-config';

/** Answers where a list belongs that hold none. */
const NOT_LISTS: [string, unknown][] = [
  ['null', null],
  ['a record', {}],
];

interface ListScreen {
  name: string;
  answer: (server: FakeServer, data: unknown) => void;
  /** Opens the screen and waits until it shows, with no records. */
  open: (page: Page) => Promise<void>;
}

const screens: ListScreen[] = [
  {
    name: 'the interest areas page',
    answer: (server, data) =>
      server
        .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
        .data('GET', 'api/users/profile/info', fixture('current-user'))
        .data('GET', 'api/interest_areas', data),
    open: async (page) => {
      await signedIn(page);
      await page.goto('/#/private/educationalgestion/interest-areas');
      await expect(page.getByRole('columnheader').first()).toBeVisible({ timeout: 10_000 });
    },
  },
  {
    name: 'the integrations tab, for its types and its credentials',
    answer: (server, data) =>
      answerConfigPage(server, { credentials: { body: { data, message: 'OK' } } }).data('GET', TYPES, data),
    open: async (page) => {
      await openConfigPage(page);
      await page.getByRole('tab', { name: 'Integraciones', exact: true }).click();
      await expect(page.locator('app-form-my-tenancy-auth').getByRole('columnheader').first()).toBeVisible();
    },
  },
];

for (const screen of screens) {
  for (const [kind, data] of NOT_LISTS) {
    test(`${screen.name} takes ${kind} where a list belongs as no records, without a page error`, async ({
      page,
      server,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      screen.answer(server, data);
      await screen.open(page);
      await expect(page.getByRole('gridcell')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
}
