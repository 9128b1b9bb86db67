import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FakeServer, expect, fixture } from './api';

const picture = readFileSync(join(__dirname, '..', '..', 'public', 'assets', 'menu-icons', 'default.png'));

/** The guide's entry of the role menus names an icon the page does not have, to show the default in its place. */
export const MISSING_MENU_ICON = 'assets/menu-icons/no-such-icon.png';

/**
 * What the private layout asks for: the branded tenancy, the profile (unless null), the student's and
 * teacher's role menus and the certificate count.
 */
export function answerPrivateArea(server: FakeServer, profile: unknown = fixture('current-user')): FakeServer {
  if (profile) server.data('GET', 'api/users/profile/info', profile);
  return server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-branded'))
    .data('GET', 'api/roles/menu/fuse', fixture('role-menus-student-teacher'))
    .data('GET', 'api/course-users/certificate/count', 4);
}

/** What the private layout asks for with the plain tenancy: the profile, the student's and teacher's role menus. */
export function answerPlainPrivateArea(server: FakeServer): FakeServer {
  return server
    .allowMissing(MISSING_MENU_ICON)
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'))
    .data('GET', 'api/roles/menu/fuse', fixture('role-menus-student-teacher'))
    .data('GET', 'api/course-users/certificate/count', 0);
}

/** The branded tenancy's own pictures live on its server; any small picture stands in for them here. */
export async function serveBranding(page: Page): Promise<void> {
  await page.route('**/branding/**', (route) => route.fulfill({ contentType: 'image/png', body: picture }));
}

/**
 * Signs out from the navigation bar's role switch and signs a second user in on the same tab. `server` answers the
 * second sign-in; `onSecondUser` runs first, so a test can make that user's reads answer otherwise.
 */
export async function signInAnotherUser(page: Page, server: FakeServer, onSecondUser: () => void): Promise<void> {
  server.on('POST', 'auth/login', () => {
    onSecondUser();
    return { body: { token: 'tok-otro', payload: fixture('current-user') } };
  });
  await page.locator('navbar-vertical-style-1').getByRole('button', { name: 'more' }).click();
  await page.getByRole('menuitem', { name: 'Cerrar sesión' }).click();
  await expect(page).toHaveURL(/#\/auth\/login$/);
  await page.getByLabel('Correo').fill('otro@example.org');
  await page.getByLabel('Contraseña').fill('clave-secreta');
  await page.getByRole('button', { name: 'INGRESAR' }).click();
  await expect(page).toHaveURL(/#\/private\//);
}
