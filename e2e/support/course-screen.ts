import { Page } from '@playwright/test';

import { FakeServer, expect, fixture, signedIn } from './api';

export const COURSES_ADDRESS = '/#/private/educationalgestion/courses';
export const coursesPagePath = (page: number) => `api/courses/${page}/page`;

/** The course grid's headers, in their order. */
export const COURSE_GRID_HEADERS = [
  'Nombre',
  'Status',
  'Gratis',
  'Certificable',
  'Descripcion',
  'Organización',
  '# estudiantes',
  'Duración',
  'Profesor',
  'Creado el',
];

const pageOne = fixture<{ id: number; name: string }[]>('admin-courses-page-1');
const pageTwo = fixture<{ id: number; name: string }[]>('admin-courses-page-2');

/**
 * The private area's start-up calls, two pages of courses and what the form of course 5 reads; the user search
 * finds the users of the named fixture.
 */
export function answerCourseScreen(server: FakeServer, usersFound = 'teachers-found'): FakeServer {
  return server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'))
    .data('GET', coursesPagePath(1), pageOne)
    .data('GET', coursesPagePath(2), pageTwo)
    .data('GET', coursesPagePath(3), [])
    .data('GET', 'api/courses', [...pageOne, ...pageTwo])
    .data('GET', 'api/course-status', fixture('course-statuses'))
    .data('GET', 'api/organizations', fixture('organizations'))
    .data('GET', 'api/interest_areas', fixture('interest-areas'))
    .data('GET', 'api/competences', fixture('competences'))
    .data('GET', 'api/courses/generate/code', 'CUR-7781')
    .data('GET', 'api/courses/5', fixture('course-shared-with-two-teachers'))
    .data('GET', 'api/users/11', fixture<unknown[]>('teachers-found')[0])
    .data('POST', 'api/users/search/byRol', fixture(usersFound));
}

export const gridCell = (page: Page, name: string) => page.getByRole('gridcell', { name, exact: true });

/** Opens the course list, then the form of course 5 ("Excel Avanzado") by a double click. */
export async function openCourseFive(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto(COURSES_ADDRESS);
  await gridCell(page, 'Excel Avanzado').dblclick();
  await expect(page.getByRole('heading', { name: 'Editar Excel Avanzado' })).toBeVisible();
}
