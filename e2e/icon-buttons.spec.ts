/*
 * Measures rendered buttons in the browser to check that icon-only ones are compact with a centred
 * icon, and that a labelled one stays wide. One helper turns the boxes of a button and its icon
 * into a size and an offset, and a second one asserts on them. The tests open the banners screen
 * and the course builder, and wait for content before measuring, because a bounding box is a
 * single reading that does not retry.
 */
import { Locator } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, fixture, signedIn, test } from './support/api';
import { BUILDER, builderServer } from './support/course-builder';
import { addButton, cell, startUp } from './support/open-form';

/** The button's size and how far its icon's centre stands from the button's own, in pixels. */
async function iconPlacement(button: Locator) {
  // boundingBox gives null for an element that is not visible, so the button and its icon must
  // both be showing when this is called.
  const own = (await button.boundingBox())!;
  const icon = (await button.locator('mat-icon').boundingBox())!;
  // The offset is the larger of the horizontal and vertical distances, not their sum. A button at
  // x 100 and 40 wide has its centre at 120; a 24 wide icon at x 109 has its centre at 121, which
  // gives 1.
  return {
    width: own.width,
    height: own.height,
    offCentre: Math.max(
      Math.abs(icon.x + icon.width / 2 - (own.x + own.width / 2)),
      Math.abs(icon.y + icon.height / 2 - (own.y + own.height / 2)),
    ),
  };
}

/** Compact: no wider than it is high, with its icon in the middle. */
async function expectCompactAndCentred(button: Locator): Promise<void> {
  const { width, height, offCentre } = await iconPlacement(button);
  expect(width).toBeLessThanOrEqual(height);
  // One pixel of slack absorbs fractional positions from the layout.
  expect(offCentre).toBeLessThanOrEqual(1);
}

test("an administration screen's create button, holding only its icon, is a compact square around it", async ({
  page,
  server,
}) => {
  startUp(server).data('GET', 'api/banners', fixture('banners'));
  await signedIn(page);
  await page.goto('/#/private/settings/banners');
  await expect(cell(page, 'Banner de cursos')).toBeVisible();

  await expect(addButton(page)).toHaveAccessibleName('Adicionar');
  await expectCompactAndCentred(addButton(page));
  await expectAccessible(page);
});

test("the cover tab's upload and save buttons are compact squares around their icons", async ({ page, server }) => {
  builderServer(server);
  await signedIn(page);
  await page.goto(BUILDER);
  await expect(page.getByLabel('Nombre')).toHaveValue('Excel Avanzado');
  await page.getByRole('tab', { name: 'Portadas' }).click();
  const thumbnail = page.locator('app-course-header-image-cropper').first();
  await expect(thumbnail).toBeVisible();

  for (const name of ['Actualizar Imagen', 'Guardar Imagen']) {
    const button = thumbnail.getByRole('button', { name, exact: true });
    await expect(button).toBeVisible();
    await expectCompactAndCentred(button);
  }
});

test('a button with a label keeps the room of its label', async ({ page, server }) => {
  builderServer(server);
  await signedIn(page);
  await page.goto(BUILDER);
  const save = page.getByRole('button', { name: 'Guardar Curso' });
  await expect(save).toBeVisible();
  const { width, height } = (await save.boundingBox())!;
  // A button 40 pixels high must be more than 80 wide, so the compact shape cannot spread to
  // labelled buttons unnoticed.
  expect(width).toBeGreaterThan(2 * height);
});
