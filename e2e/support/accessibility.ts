import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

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
 * Runs axe over the page as it stands, with the WCAG 2.1 A and AA rules, and fails on any serious or critical
 * violation. The page title is left out: the page keeps the empty title it was built with.
 */
export async function expectAccessible(page: Page): Promise<void> {
  await settled(page);
  const rules: Record<string, { enabled: boolean }> = { 'document-title': { enabled: false } };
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
