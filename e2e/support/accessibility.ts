import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';

import { expect } from './api';

const WCAG_21_A_AND_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// axe leaves its experimental rules out of a tag run; these belong to the same success criteria.
const EXPERIMENTAL_WCAG_RULES = [
  'css-orientation-lock',
  'label-content-name-mismatch',
  'p-as-heading',
  'table-fake-caption',
  'td-has-header',
];

/**
 * Waits until nothing has moved for a few polls: colours are judged as drawn, and a panel, popup or field
 * message still fading in would count as too faint. Endless animations (spinners) are not waited for.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => ((window as { __stillPolls?: number }).__stillPolls = 0));
  await page.waitForFunction(
    () => {
      const moving = document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
        );
      const state = window as { __stillPolls?: number };
      state.__stillPolls = moving ? 0 : (state.__stillPolls ?? 0) + 1;
      return state.__stillPolls >= 3;
    },
    undefined,
    { polling: 50 },
  );
}

/**
 * The page's top-level elements left hidden from assistive technology while no modal dialog or popup stands
 * over the page (described as tag, id and classes), or none. With a modal open, hiding the rest is its job.
 */
function pageLeftHidden(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const dialogs = ['mat-dialog-container', '[role="dialog"]', '[role="alertdialog"]'];
    const modalOpen =
      document.querySelector(dialogs.map((dialog) => `.cdk-overlay-container ${dialog}`).join(', ')) !== null ||
      (document.body.classList.contains('swal2-shown') && !document.body.classList.contains('swal2-toast-shown'));
    if (modalOpen) return [];
    const ignored = ['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE', 'NOSCRIPT'];
    return Array.from(document.body.children)
      .filter((element) => !ignored.includes(element.tagName) && element.getAttribute('aria-hidden') === 'true')
      .map((element) => [element.tagName.toLowerCase(), element.id, ...element.classList].filter(Boolean).join('.'));
  });
}

/**
 * Fails when, with no dialog or popup open, any part of the page is still hidden from assistive technology: a
 * screen-reader user would find nothing and no control would be found by its role.
 */
export async function expectPageReachable(page: Page): Promise<void> {
  await expect.poll(() => pageLeftHidden(page), { message: 'parts of the page left aria-hidden' }).toEqual([]);
}

/**
 * After a road through dialogs and popups: once every popup and dialog has gone, the page is reachable again,
 * `focused` (found by its role, so found at all) holds focus, and axe passes the page.
 */
export async function expectBackOnPage(page: Page, focused: Locator, options: AxeOptions = {}): Promise<void> {
  await expect(page.locator('.swal2-container')).toHaveCount(0);
  await expect(page.locator('.cdk-overlay-container mat-dialog-container')).toHaveCount(0);
  await expectPageReachable(page);
  await expect(focused).toBeFocused();
  await expectAccessible(page, options);
}

export interface AxeOptions {
  /** The page is left without a title: its tenancy, whose name every title carries, could not be read. */
  untitled?: boolean;
}

/**
 * Runs axe over the page as it stands, with the WCAG 2.1 A and AA rules, and fails on any serious or critical
 * violation, or when the page is left hidden with nothing open over it (axe passes a hidden page).
 */
export async function expectAccessible(page: Page, { untitled = false }: AxeOptions = {}): Promise<void> {
  await settled(page);
  await expectPageReachable(page);
  const rules: Record<string, { enabled: boolean }> = untitled ? { 'document-title': { enabled: false } } : {};
  for (const rule of EXPERIMENTAL_WCAG_RULES) rules[rule] = { enabled: true };
  const results = await new AxeBuilder({ page })
    .options({ runOnly: { type: 'tag', values: WCAG_21_A_AND_AA }, rules })
    .analyze();
  const grave = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      elements: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    }));
  expect(grave, 'serious or critical accessibility violations').toEqual([]);
}
