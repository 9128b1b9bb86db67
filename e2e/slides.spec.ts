/*
 * Exercises the slides settings page: its grid, its form and the cropping of pictures to 20:9. The
 * helpers prepare the fake server's answers, open the page with a session, feed files through the
 * browser's file chooser and read back the bodies that were sent. A test calls the server helper
 * first and opens the page second, because the list is read on opening. Sent pictures are judged
 * by the dimensions in their PNG header, which shows the shape of the crop without comparing
 * pixels.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expectAccessible } from './support/accessibility';
import { FakeServer, expect, fixture, fixtureWith, signedIn, test } from './support/api';
import { addButton, alert, button, cell, closeAlert, expectAlertTitle, heading, startUp } from './support/open-form';

/**
 * Used both to register answers and to look up recorded calls; a single slide adds its id, as in
 * api/sliders/14.
 */
const SLIDERS = 'api/sliders';
const PAGE = '/#/private/settings/sliders';

const picture = (name: string) => readFileSync(join(__dirname, '..', 'public', 'assets', 'images', name));
/** Two pictures of different sizes: 240 × 150 and 384 × 96. */
const wide = { name: 'portada.PNG', mimeType: 'image/png', buffer: picture('backgrounds/Login-2.0-2.png') };
/**
 * The name says jpeg although the type given is PNG, and the form still takes it.
 */
const banner = { name: 'franja.jpeg', mimeType: 'image/png', buffer: picture('logos/logobanner.png') };
/**
 * Same bytes and type as the first picture. The ending .Png instead of .PNG is the difference that
 * counts, so the refusal has to come from the spelling of the name.
 */
const refused = { name: 'portada.Png', mimeType: 'image/png', buffer: picture('backgrounds/Login-2.0-2.png') };

/** The width and height a PNG data URL's header gives. */
function pngSize(dataUrl: string): { width: number; height: number } {
  // A PNG starts with an 8-byte signature, then 4 bytes of chunk length and 4 of chunk type, so
  // the width is at byte 16 and the height at byte 20, both big-endian. The input must be a PNG
  // data URL: another prefix would not be removed and the numbers would be meaningless.
  const bytes = Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function slidesServer(server: FakeServer): FakeServer {
  // The second slide's link is markup, which the grid shows as text and never as a link.
  const slides = fixtureWith('slides', { 'https://academia.example.org/cursos/nuevos': '<b>no es un enlace</b>' });
  return startUp(server).data('GET', SLIDERS, slides).data('GET', 'api/banners', fixture('banners'));
}

/**
 * Expects the slides to be registered on the server already. It returns once a known slide is in
 * the grid, so callers can act on the rows at once.
 */
async function openPage(page: Page): Promise<void> {
  // The stored pictures live on the server's storage (https: the page's policy refuses other pictures); any
  // picture stands in for them.
  await page.route('https://cdn.example.org/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: picture('logos/logo.png') }),
  );
  await signedIn(page);
  await page.goto(PAGE);
  await expect(cell(page, 'Matrículas abiertas')).toBeVisible();
}

async function choose(page: Page, file: typeof wide): Promise<void> {
  // The wait starts before the click and is awaited after it. Awaiting it here would block for
  // ever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Actualizar Imagen').click();
  await (await chooser).setFiles(file);
}

const cropButton = (page: Page) => button(page, 'Recortar');
const cropBox = (page: Page) => page.locator('app-form-sliders .cropper-crop-box');
const bannerSelect = (page: Page) => page.getByRole('combobox', { name: 'Banner' });
/**
 * Gives the bodies of the recorded calls in order. The cast is for the compiler alone; nothing
 * checks their shape at run time.
 */
const sent = (server: FakeServer, method: string, path: string) =>
  server.calls(method, path).map((call) => call.body as Record<string, unknown>);

async function chooseBanner(page: Page, name: string): Promise<void> {
  await bannerSelect(page).click();
  await page.getByRole('option', { name }).click();
}

test.describe('the slides page', () => {
  test('lists the slides with the picture and the link as text, under the banners title', async ({ page, server }) => {
    slidesServer(server);
    await openPage(page);
    await expect(heading(page, 'Banners')).toBeVisible();
    await expect(page.getByRole('columnheader')).toHaveText(['Imagen', 'Conten', 'Link', 'Order', 'Active']);
    await expect(cell(page, 'https://cdn.example.org/slides/14.jpg')).toBeVisible();
    await expect(cell(page, '<b>no es un enlace</b>')).toBeVisible();
    // Looks for any link in the grid and for any image whose address contains "slides", so neither
    // the markup nor the picture's address may turn into an element.
    await expect(page.locator('ag-grid-angular a, ag-grid-angular img[src*="slides"]')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a new slide: defaults, the banners once they arrive, a 20:9 box for accepted names only, and the crop sent', async ({
    page,
    server,
  }) => {
    slidesServer(server).data('POST', SLIDERS, { id: 20 }, 'Slide creado');
    // The exclamation mark is needed because the compiler cannot tell that a promise runs its
    // function at once, which sets this variable before it is used.
    let releaseBanners!: () => void;
    const bannersHeld = new Promise<void>((resolve) => (releaseBanners = resolve));
    // Holds the banners back until the test releases them, then passes the request on to the
    // handler registered earlier, which gives the normal answer.
    await page.route('**/api/banners', async (route) => {
      await bannersHeld;
      await route.fallback();
    });
    await openPage(page);
    await addButton(page).click();

    await expect(page.getByRole('switch', { name: 'Activar' })).toBeChecked();
    await expect(page.getByLabel('Orden')).toHaveValue('1');
    await expect(cropButton(page)).toBeDisabled();
    await expect(button(page, 'Guardar')).toBeDisabled();
    await expect(button(page, 'Eliminar')).toHaveCount(0);
    await bannerSelect(page).click();
    // While the banners are held, the open list has just its placeholder. After the release it
    // must grow without being closed and opened again.
    await expect(page.getByRole('option')).toHaveText(['Seleccionar Opción']);
    releaseBanners();
    await expect(page.getByRole('option')).toHaveText(['Seleccionar Opción', 'Banner de cursos', 'Banner de inicio']);
    await page.getByRole('option', { name: 'Banner de inicio' }).click();
    // Choosing a banner is enough to allow saving; content, link and picture are still untouched
    // here.
    await expect(button(page, 'Guardar')).toBeEnabled();

    await choose(page, wide);
    await expect(cropBox(page)).toBeVisible();
    await expect(cropButton(page)).toBeEnabled();
    await expectAccessible(page);
    // A refused name also clears the box of the picture chosen before it, so an earlier picture
    // cannot be cropped by mistake.
    await choose(page, refused);
    await expect(cropBox(page)).toHaveCount(0);
    await expect(cropButton(page)).toBeDisabled();

    await choose(page, wide);
    await cropButton(page).click();
    // Pressing crop disables the button but leaves the box, so the picture stays in view.
    await expect(cropButton(page)).toBeDisabled();
    await expect(cropBox(page)).toBeVisible();
    // Another picture replaces the box; only its crop goes.
    await choose(page, banner);
    await cropButton(page).click();
    await page.getByLabel('Contenido').fill('Inscríbete hoy');
    await button(page, 'Guardar').click();

    await expectAlertTitle(page, 'Saved Successfully ');
    const [body] = sent(server, 'POST', SLIDERS);
    // Banner 4 is the chosen "Banner de inicio", order 1 and active are the defaults, and the
    // untouched link is sent as null.
    expect(body).toMatchObject({ banner_id: 4, content: 'Inscríbete hoy', link: null, order: 1, active: true });
    // The match above ignores extra fields, so the exact set of names is checked separately.
    expect(Object.keys(body).sort()).toEqual(['active', 'banner_id', 'content', 'image', 'link', 'order']);
    expect(String(body['image'])).toMatch(/^data:image\/png;base64,/);
    const { width, height } = pngSize(String(body['image']));
    // The whole height of the 768 × 192 banner.
    expect(height).toBe(192);
    // Pixels are whole, so the ratio is seldom exact: at height 192 a 20:9 width is 426.67, and
    // 427 gives 2.224 against 2.222. One digit of precision accepts differences below 0.05.
    expect(width / height).toBeCloseTo(20 / 9, 1);
  });

  test('a picture chosen and saved without pressing crop is sent as the crop of the box', async ({ page, server }) => {
    slidesServer(server).data('POST', SLIDERS, { id: 21 }, 'Slide creado');
    await openPage(page);
    await addButton(page).click();
    await chooseBanner(page, 'Banner de cursos');
    await choose(page, wide);
    // An enabled crop button tells that the picture is ready for cropping; saving sooner could run
    // ahead of it.
    await expect(cropButton(page)).toBeEnabled();
    await button(page, 'Guardar').click();

    await expectAlertTitle(page, 'Saved Successfully ');
    const [body] = sent(server, 'POST', SLIDERS);
    expect(body['banner_id']).toBe(3);
    expect(pngSize(String(body['image'])).width / pngSize(String(body['image'])).height).toBeCloseTo(20 / 9, 1);
  });

  test('a stored slide shows its picture without a box and is saved with no picture', async ({ page, server }) => {
    slidesServer(server)
      .data('GET', `${SLIDERS}/14`, fixture<object[]>('slides')[0])
      .data('PUT', `${SLIDERS}/14`, {}, 'Actualizado');
    await openPage(page);
    await cell(page, 'Matrículas abiertas').dblclick();

    await expect(page.getByRole('img', { name: 'image' })).toHaveAttribute(
      'src',
      'https://cdn.example.org/slides/14.jpg',
    );
    await expect(cropBox(page)).toHaveCount(0);
    await expect(cropButton(page)).toBeDisabled();
    await expect(bannerSelect(page)).toContainText('Banner de inicio');
    await expect(button(page, 'Eliminar')).toBeEnabled();
    await expectAccessible(page);
    await page.getByLabel('Orden').fill('3');
    await button(page, 'Guardar').click();

    await expectAlertTitle(page, 'Edit Successfully');
    // The picture was not replaced, so image is null instead of the stored address. The order
    // typed as text arrives as the number 3, and the single entry proves one save.
    expect(sent(server, 'PUT', `${SLIDERS}/14`)).toEqual([
      {
        banner_id: 4,
        content: 'Matrículas abiertas',
        link: 'https://example.org/matriculas',
        image: null,
        order: 3,
        active: true,
      },
    ]);
  });

  test('a slide whose read fails shows "Error" and the list stays', async ({ page, server }) => {
    slidesServer(server).on('GET', `${SLIDERS}/15`, { status: 500, body: { error: { message: 'No se encontró' } } });
    await openPage(page);
    await cell(page, 'Nuevos cursos').dblclick();

    await expectAlertTitle(page, 'Error');
    await expect(alert(page).getByText('No se encontró')).toBeVisible();
    await closeAlert(page);
    await expect(cell(page, 'Nuevos cursos')).toBeVisible();
    // The picture button belongs to the form, so its absence after the alert is closed shows that
    // no half-filled form was left open.
    await expect(button(page, 'Actualizar Imagen')).toHaveCount(0);
  });
});
