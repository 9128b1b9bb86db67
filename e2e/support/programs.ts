import { Page } from '@playwright/test';

import { FakeServer, expect, fixture } from './api';

/** The program administration page. */
export const PROGRAMS_ADDRESS = '/#/private/educationalgestion/programs';

/** What the program page and form ask for, with the record of the program sold by credits. */
export function programServer(server: FakeServer): FakeServer {
  return server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'))
    .data('GET', 'api/programs', fixture('programs'))
    .data('GET', 'api/program_status', fixture('program-statuses'))
    .data('GET', 'api/program_types', fixture('program-types'))
    .data('GET', 'api/organizations', fixture('organizations'))
    .data('GET', 'api/interest_areas', fixture('interest-areas'))
    .data('GET', 'api/programs/7', fixture('program-with-media'));
}

export const cell = (page: Page, name: string) => page.getByRole('gridcell', { name, exact: true });
export const heading = (page: Page) => page.getByRole('heading', { level: 1 });

export async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  // The list closes before anything else is opened, so a next choice never lands on its leaving options.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** Opens a program of the list in the form and waits for its record. */
export async function openProgram(page: Page, name = 'Diplomado en Finanzas'): Promise<void> {
  await cell(page, name).dblclick();
  await expect(heading(page)).toHaveText(`Editar ${name}`);
  await expect(page.getByRole('textbox', { name: 'Descripción corta' })).not.toHaveValue('');
}
