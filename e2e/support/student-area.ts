import { Page, Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expectAccessible } from './accessibility';
import { FakeServer, SERVER, expect, fixture } from './api';

const picture = readFileSync(join(__dirname, '..', '..', 'public', 'assets', 'icons', 'flaticons', 'check.png'));

export const studentMenus = fixture<{ id: number }[]>('role-menus-student-finding-courses');
export const teacherMenu = studentMenus.find((menu) => menu.id === 2);

/** A signed-in user whose only role is the student's. */
export const studentOnly = {
  ...fixture<Record<string, unknown>>('current-user'),
  users_roles: [{ rol_id: 3, rol: { display_name: 'Estudiante' }, default: true }],
};

/** The private layout's start-up calls for a student whose menu reaches the course pages. */
export function studentArea(
  server: FakeServer,
  config: Record<string, unknown> = {},
  profile: unknown = fixture('current-user'),
) {
  const tenancy = fixture<{ config: Record<string, unknown> }>('tenancy-info');
  return server
    .data('GET', 'auth/tenancy_info', { ...tenancy, config: { ...tenancy.config, ...config } })
    .data('GET', 'api/users/profile/info', profile)
    .data('GET', 'api/roles/menu/fuse', studentMenus)
    .data('GET', 'api/course-users/certificate/count', 0);
}

/** Course covers and banner slides live on a picture server; any small picture stands in for them. */
export async function servePictures(page: Page): Promise<void> {
  await page.route('https://cdn.example.org/**', (route) => route.fulfill({ contentType: 'image/png', body: picture }));
}

/**
 * Holds the calls to `path` that `held` picks until `release` is called; every call still reaches the fake
 * server, which records and answers it.
 */
export async function holdCalls(page: Page, path: string, held: (body: Record<string, unknown>) => boolean) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${SERVER}${path}`, async (route: Route) => {
    const body = route.request().postDataJSON() as Record<string, unknown> | null;
    if (body && held(body)) await released;
    await route.fallback();
  });
  return release;
}

/** The units and lessons that a lesson page's side list reads for its course. */
export function serveCourseUnits(server: FakeServer, courseId: number): FakeServer {
  return server.data('GET', `api/courses/student/units_lessons/${courseId}`, fixture('student-course-units'));
}

/**
 * The lesson frame of a lesson page: the toolbar names the lesson and its toggle opens the side list of
 * lessons; closing the list (which empties the lessons slice) keeps the lesson's name in the toolbar.
 */
export async function expectLessonFrame(page: Page, lessonName: string): Promise<void> {
  const toolbar = page.locator('app-lesson-toolbar');
  const sideList = page.locator('app-accordion-lessons-student');
  await expect(toolbar.getByRole('heading', { name: lessonName })).toBeVisible({ timeout: 15_000 });
  await toolbar.getByRole('button', { name: 'Ver Lecciones' }).click();
  await expect(sideList.locator('.lesson-row').filter({ hasText: 'Qué es una tabla' })).toBeVisible();
  await expectAccessible(page);
  await toolbar.getByRole('button', { name: 'Ocultar Lecciones' }).click();
  await expect(sideList).toHaveCount(0);
  await expect(toolbar.getByRole('heading', { name: lessonName })).toBeVisible();
}
