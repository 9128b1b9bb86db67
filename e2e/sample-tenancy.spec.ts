import { Page } from '@playwright/test';

import { expect, test } from './support/api';
import { SAMPLE_ROLE_MENUS, SAMPLE_USERS, serveSample } from './support/sample-server';

interface MenuNode {
  title: string;
  type: string;
  url?: string;
  externalUrl?: boolean;
  children?: MenuNode[];
}

/** Every entry of a role menu that opens a page of the application, with the collapsable it sits in. */
function entriesOf(nodes: MenuNode[], parent?: string): { title: string; url: string; parent?: string }[] {
  return nodes.flatMap((node) =>
    node.type === 'item' && node.url && !node.externalUrl
      ? [{ title: node.title, url: node.url, parent }]
      : entriesOf(node.children ?? [], node.type === 'collapsable' ? node.title : parent),
  );
}

/** Watches what a user must never meet: a console error, an uncaught error, a failed or refused call. */
function watchTroubles(page: Page) {
  const troubles: string[] = [];
  let pending = 0;
  page.on('console', (message) => {
    if (message.type() === 'error') troubles.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => troubles.push(`page error: ${error.message}`));
  page.on('request', () => pending++);
  page.on('requestfinished', () => pending--);
  page.on('requestfailed', (request) => {
    pending--;
    troubles.push(`failed: ${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400)
      troubles.push(`${response.status()}: ${response.request().method()} ${response.url()}`);
  });
  return { troubles, settled: () => pending === 0 };
}

/** Waits until the page has no call under way, no loading overlay and no splash, then checks for alerts. */
async function expectSettled(page: Page, settled: () => boolean): Promise<void> {
  await expect.poll(settled, { timeout: 15_000 }).toBe(true);
  await expect(page.locator('#app-splash-screen')).toHaveCount(0);
  await expect(page.locator('app-dialog-alert')).toHaveCount(0);
  await expect(page.locator('.swal2-icon-error')).toHaveCount(0);
  await expect(page.locator('mat-dialog-container'), 'a dialog left open').toHaveCount(0);
}

/** Pages past the menus that a user reaches from them: a course with a lesson of each kind, and its builder. */
const DEEPER_PAGES: Record<string, string[]> = {
  'estudiante@example.org': [
    '/private/about-course/12',
    '/private/detail-lesson-student/101',
    '/private/activities-lesson-student/102',
    '/private/quiz-lesson-student/103',
    '/private/scorm-lesson-student/104',
    '/private/detail-lesson-student/105',
    '/private/deliverable-lesson-student/106',
    '/private/poll-lesson-student/107',
    '/private/about-program/7',
  ],
  'profesor@example.org': [
    '/private/course-builder/5',
    ...[50, 60, 70, 71, 80, 90].map((lesson) => `/private/lesson-details-builder/${lesson}`),
  ],
  'administrador@example.org': ['/private/settings/email-activities-templates'],
};

test.describe('the sample tenancy', () => {
  for (const sample of SAMPLE_USERS) {
    const roleIds = sample.user.users_roles.map((role) => role.rol_id);
    const entries = SAMPLE_ROLE_MENUS.filter((menu) => roleIds.includes(menu.id)).flatMap((menu) =>
      entriesOf(menu['menu'] as MenuNode[]),
    );

    test(`${sample.email} signs in and opens every entry of the menu, and the pages past it, without a trouble`, async ({
      page,
    }) => {
      test.setTimeout(30_000 + (entries.length + (DEEPER_PAGES[sample.email]?.length ?? 0)) * 10_000);
      const unanswered = await serveSample(page);
      const { troubles, settled } = watchTroubles(page);

      await page.goto('/#/auth/login');
      await page.getByLabel('Correo').fill(sample.email);
      await page.getByLabel('Contraseña').fill(sample.password);
      await page.getByRole('button', { name: 'INGRESAR' }).click();
      await expect(page).toHaveURL(/#\/private\/feed$/);
      await expectSettled(page, settled);
      expect.soft(troubles.splice(0), 'troubles on the first page').toEqual([]);

      const navigation = page.locator('app-kvprivate');
      for (const entry of entries) {
        await test.step(`${entry.title} (${entry.url})`, async () => {
          const link = navigation.getByRole('link', { name: entry.title, exact: true });
          if (entry.parent && !(await link.isVisible())) {
            await navigation.getByRole('button', { name: entry.parent, exact: true }).click();
          }
          await link.click();
          await expect(page).toHaveURL(new RegExp(`#${entry.url}$`));
          await expectSettled(page, settled);
          // Every entry is visited, so that one run names the troubles of every page.
          expect.soft(troubles.splice(0), 'troubles on the page').toEqual([]);
        });
      }
      for (const address of DEEPER_PAGES[sample.email] ?? []) {
        await test.step(address, async () => {
          await page.evaluate((hash) => (location.hash = hash), `#${address}`);
          await expect(page).toHaveURL(new RegExp(`#${address}$`));
          await expectSettled(page, settled);
          expect.soft(troubles.splice(0), 'troubles on the page').toEqual([]);
        });
      }
      expect(unanswered, 'calls the sample server did not answer').toEqual([]);
    });
  }
});
