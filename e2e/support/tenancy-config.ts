import { Page } from '@playwright/test';

import { Answer, FakeServer, RecordedRequest, expect, fixture, signedIn } from './api';
import { MISSING_MENU_ICON, answerPrivateArea, serveBranding } from './private-area';

export const CONFIG_PAGE = '/#/private/settings/profile-company';
export const CONFIG = 'api/tenancy_config';
export const POINTS = 'api/point_reasons_value';
export const TYPES = 'api/integration_types';
export const CREDENTIALS = 'api/tenancy_oauth2_credentials';
export const EMAIL = 'api/tenancy_emails';
export const PAYU = 'api/tenancy_payu_config';
export const andina = fixture<Record<string, unknown>>('tenancy-config-andina');

type Responder = Answer | ((request: RecordedRequest) => Answer);

/** What the page's tabs read, each replaceable; everything answers for the Andina tenancy unless given. */
export interface ConfigPageAnswers {
  config?: Responder;
  points?: Responder;
  credentials?: Responder;
  account?: Responder;
  payu?: Responder;
}

const ok = (data: unknown): Answer => ({ body: { data, message: 'OK' } });

/** The private area and every read of the configuration page and its tabs. */
export function answerConfigPage(server: FakeServer, answers: ConfigPageAnswers = {}): FakeServer {
  return answerPrivateArea(server)
    .allowMissing(MISSING_MENU_ICON)
    .on('GET', CONFIG, answers.config ?? ok(andina))
    .data('GET', 'api/roles', fixture('roles'))
    .data('GET', 'api/themes', fixture('themes'))
    .on('GET', POINTS, answers.points ?? ok(fixture('point-reasons-values')))
    .data('GET', TYPES, fixture('integration-types'))
    .on('GET', `${CREDENTIALS}/tenancy/3`, answers.credentials ?? ok(fixture('oauth2-credentials-andina')))
    .on('GET', `${EMAIL}/by_tenancy_config/7`, answers.account ?? ok(fixture('tenancy-email-andina')))
    .on('GET', `${PAYU}/by_id_tenancy_config`, answers.payu ?? ok(fixture('payu-account-andina')));
}

/** Opens the page as the stored user and waits for the record to fill it. */
export async function openConfigPage(page: Page, filled = true): Promise<void> {
  await serveBranding(page);
  await signedIn(page);
  await page.goto(CONFIG_PAGE);
  if (!filled) return;
  // The page's first visit downloads its chunk and every tab's data: allow it more than one poll's time.
  await expect(page.getByRole('textbox', { name: 'Nombre', exact: true })).toHaveValue('Academia Andina', {
    timeout: 10_000,
  });
}

/**
 * Shows a tab from the keyboard: a pointer press on a tab half hidden behind the tab bar's arrows first slides
 * the bar, so the release lands beside the tab.
 */
export async function showTab(page: Page, name: string): Promise<void> {
  const tab = page.getByRole('tab', { name, exact: true });
  await tab.focus();
  await page.keyboard.press('Enter');
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}
