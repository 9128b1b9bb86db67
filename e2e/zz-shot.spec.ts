/*
 * Goes from the course list to one course's form and then to its "Portadas" tab, saving a
 * screenshot of each view under /tmp. The server's answers are registered before the sign-in and
 * the first navigation, and the first two screenshots wait for a known text or value, so they show
 * loaded data.
 */
import { expect, fixture, signedIn, test } from './support/api';
test('shot', async ({ page, server }) => {
  server.data('GET', 'auth/tenancy_info', fixture('tenancy-info')).data('GET', 'api/users/profile/info', fixture('current-user'))
    .data('GET', 'api/courses/1/page', fixture('admin-courses-page-1')).data('GET', 'api/courses/2/page', [])
    .data('GET', 'api/course-status', fixture('course-statuses')).data('GET', 'api/organizations', fixture('organizations'))
    .data('GET', 'api/interest_areas', fixture('interest-areas')).data('GET', 'api/competences', fixture('competences'))
    .data('GET', 'api/courses/5', fixture('course-shared-with-two-teachers')).data('GET', 'api/users/11', fixture<object[]>('teachers-found')[0]);
  await signedIn(page);
  await page.goto('/#/private/educationalgestion/courses');
  await expect(page.getByRole('gridcell', { name: 'Excel Avanzado' })).toBeVisible();
  await page.screenshot({ path: '/tmp/shot-list.png' });
  await page.getByRole('gridcell', { name: 'Excel Avanzado' }).dblclick();
  // The form is visible before its record has arrived, so the check waits for the owner's name.
  await expect(page.getByLabel('Profesor propietario')).toHaveValue('Ana Ruiz');
  await page.screenshot({ path: '/tmp/shot-form.png', fullPage: true });
  await page.getByRole('tab', { name: 'Portadas' }).click();
  await page.screenshot({ path: '/tmp/shot-images.png' });
});
