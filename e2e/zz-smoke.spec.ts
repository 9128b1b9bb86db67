/*
 * Opens the competence list, double-clicks one row and saves a screenshot once the edit heading is
 * visible. The page's console messages go to the test's own output; the listener is attached
 * before the sign-in, so messages from the first load are printed too.
 */
import { expect, fixture, signedIn, test } from './support/api';
test('smoke', async ({ page, server }) => {
  server.data('GET', 'auth/tenancy_info', fixture('tenancy-info')).data('GET', 'api/users/profile/info', fixture('current-user'))
    .data('GET', 'api/competences', fixture('competences')).data('GET', 'api/competence-types', fixture('competence-types'));
  page.on('console', (m) => console.log('CONSOLE', m.text()));
  await signedIn(page);
  await page.goto('/#/private/educationalgestion/competences');
  await expect(page.getByRole('gridcell', { name: 'Liderazgo' })).toBeVisible();
  await page.getByRole('gridcell', { name: 'Liderazgo' }).dblclick();
  await expect(page.getByText('Editar Competencia')).toBeVisible();
  await page.screenshot({ path: '/tmp/smoke.png' });
});
