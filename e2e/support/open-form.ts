import { Locator, Page } from '@playwright/test';

import { FakeServer, RecordedRequest, expect, fixture } from './api';

/** What every private page asks for first: the tenancy and the signed-in user's profile. */
export function startUp(server: FakeServer): FakeServer {
  return server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'));
}

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
export const cell = (page: Page, name: string) => page.getByRole('gridcell', { name, exact: true });
export const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
export const alert = (page: Page) => page.locator('app-dialog-alert');
export const closeAlert = (page: Page) => button(alert(page), 'Ok').click();
export const addButton = (page: Page) => page.locator('app-entity-list-header button');

/** The alert's title exactly as written, blanks included. */
export async function expectAlertTitle(page: Page, title: string): Promise<void> {
  await expect(alert(page).locator('.title')).toBeVisible();
  expect(
    await alert(page)
      .locator('.title')
      .evaluate((element) => element.textContent),
  ).toBe(title);
}

/** Answers the question of a delete: "Cancelar" and a click beside it keep the record; "Si" deletes. */
export async function refuseThenConfirmDelete(page: Page, requests: () => RecordedRequest[]): Promise<void> {
  for (const answer of [() => button(alert(page), 'Cancelar').click(), () => page.mouse.click(5, 5)]) {
    await button(page, 'Eliminar').click();
    await expect(alert(page).getByRole('heading', { name: 'Eliminación de Registro' })).toBeVisible();
    await expect(alert(page).getByText('¿Seguro que Desea eliminarlo?')).toBeVisible();
    await answer();
    await expect(alert(page)).toHaveCount(0);
  }
  expect(requests()).toHaveLength(0);
  await button(page, 'Eliminar').click();
  await button(alert(page), 'Si').click();
  await expect(alert(page).getByText('¿Seguro que Desea eliminarlo?')).toHaveCount(0);
}
