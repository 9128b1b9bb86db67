/*
 * Checks what an interest area's form sends as its picture when it is saved: the last chosen file
 * as a data URL, or the stored value when no file was chosen. Both tests edit the same area from
 * the fixture and read the body of the recorded PUT once the success notice is visible.
 */
import { expectAccessible } from './support/accessibility';
import { expect, fixture, signedIn, test } from './support/api';

// Two 1×1 pictures, one opaque and one transparent.
const RED_DOT = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
const CLEAR_DOT = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * Builds a file in memory for setInputFiles, so no picture is needed on disk. The page has to
 * encode the bytes back to the same base64 text for the comparisons below to hold.
 */
const png = (name: string, base64: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') });

test('the chosen picture is previewed and sent as a data URL; a second choice replaces it', async ({
  page,
  server,
}) => {
  server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'))
    .data('GET', 'api/interest_areas', fixture('interest-areas'))
    .data('PUT', 'api/interest_areas/2', {}, 'Actualizado');
  await signedIn(page);
  await page.goto('/#/private/educationalgestion/interest-areas');
  await page.getByRole('gridcell', { name: 'Música' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Editar Música' })).toBeVisible();
  // The stored picture of an edited area is not previewed.
  await expect(page.getByRole('img', { name: 'Vista previa' })).toBeHidden();

  const chooser = page.locator('input[type="file"]');
  // The accept attribute only guides the browser's file picker, so it is checked separately from
  // the choice of a file.
  await expect(chooser).toHaveAttribute('accept', 'image/jpeg, image/png');
  await chooser.setInputFiles(png('rojo.png', RED_DOT));
  await expect(page.getByRole('img', { name: 'Vista previa' })).toHaveAttribute(
    'src',
    `data:image/png;base64,${RED_DOT}`,
  );
  // The second picture differs from the first, so a preview that kept the old one would fail here.
  await chooser.setInputFiles(png('claro.png', CLEAR_DOT));
  await expect(page.getByRole('img', { name: 'Vista previa' })).toHaveAttribute(
    'src',
    `data:image/png;base64,${CLEAR_DOT}`,
  );
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Actualizado')).toBeVisible();
  // Comparing the whole list of bodies shows both that one save was sent and that it carries the
  // second picture, with no trace of the first.
  expect(server.calls('PUT', 'api/interest_areas/2').map((call) => call.body)).toEqual([
    { active: false, description: 'Música', picture: `data:image/png;base64,${CLEAR_DOT}` },
  ]);
});

test('an edited area keeps its stored picture when no file is chosen', async ({ page, server }) => {
  server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'))
    .data('GET', 'api/interest_areas', fixture('interest-areas'))
    .data('PUT', 'api/interest_areas/2', {}, 'Actualizado');
  await signedIn(page);
  await page.goto('/#/private/educationalgestion/interest-areas');
  await page.getByRole('gridcell', { name: 'Música' }).dblclick();
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Actualizado')).toBeVisible();
  // The picture goes back as the plain stored name, not as a data URL and not empty, so saving
  // other fields leaves it as it was.
  expect(server.calls('PUT', 'api/interest_areas/2')[0].body).toEqual({
    active: false,
    description: 'Música',
    picture: 'stored.png',
  });
});
