import { Page } from '@playwright/test';

import { FakeServer, SERVER, expect, fixture, signedIn, test } from './support/api';
import { expectAccessible } from './support/accessibility';
import { builderServer } from './support/course-builder';

const PACKAGES = 'api/lesson_scorms/lesson/60';
const PACKAGE_ADDRESS = `${SERVER}storage/scorm/3/index.html`;
const uploadedPackage = { id: 3, title: 'Macros en Excel', content: PACKAGE_ADDRESS, lesson_id: 60, active: true };
const archive = { name: 'macros.zip', mimeType: 'application/zip', buffer: Buffer.from('PK\u0003\u0004macros') };
const archiveAsDataUrl = `data:application/zip;base64,${archive.buffer.toString('base64')}`;

/** The builder's calls, the SCORM course lesson 60 and its package lists, answered in turn. */
function scormServer(server: FakeServer, ...packageLists: unknown[][]): FakeServer {
  return builderServer(server)
    .data('GET', 'api/course_lessons/60', fixture('course-lesson-scorm'))
    .on('GET', PACKAGES, ...packageLists.map((data) => ({ body: { data } })));
}

async function openContentTab(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto('/#/private/lesson-details-builder/60');
  await expect(page.getByLabel('Nombre', { exact: true })).toHaveValue('Paquete de macros');
  await page.getByRole('tab', { name: 'Contenido' }).click();
}

/** Chooses the archive through the upload button's file chooser. */
async function chooseArchive(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Cargar' }).click();
  await (await chooser).setFiles(archive);
}

const editor = (page: Page) => page.locator('app-scorm-lesson');
const popup = (page: Page) => page.locator('.swal2-popup');
const riseButton = (page: Page) => editor(page).getByRole('button', { name: 'Subir' });
const previewButton = (page: Page) => editor(page).getByRole('button', { name: 'Vista previa' });

test.describe("a SCORM lesson's package", () => {
  test('is uploaded from a chosen file, read again, and previewed in a sandboxed frame', async ({ page, server }) => {
    scormServer(server, [], [uploadedPackage]).data('POST', 'api/lesson_scorms', uploadedPackage, 'Paquete cargado');
    await page.route(`${SERVER}storage/scorm/**`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><html lang="es"><title>Macros</title><main><h1>Lección de macros</h1></main></html>',
      }),
    );
    await openContentTab(page);

    await expect(editor(page)).toContainText('Cargue el paquete SCORM de la lección');
    await expect(editor(page)).toContainText('Contenido SCORM');
    await expect(riseButton(page)).toBeDisabled();
    await expect(previewButton(page)).toBeDisabled();
    await expectAccessible(page);

    await chooseArchive(page);
    await expect(editor(page).getByLabel('Nombre del archivo')).toHaveValue('macros.zip');
    await expect(riseButton(page)).toBeEnabled();
    await riseButton(page).click();

    await expect(popup(page)).toContainText('Guardar');
    await expect(popup(page)).toContainText('Paquete cargado');
    expect(server.calls('POST', 'api/lesson_scorms').map((call) => call.body)).toEqual([
      { active: true, lesson_id: 60, content: archiveAsDataUrl },
    ]);
    await expect(editor(page)).toContainText('Macros en Excel');
    await expect(riseButton(page)).toBeDisabled();
    expect(server.calls('GET', PACKAGES)).toHaveLength(2);

    await previewButton(page).click();
    const frame = page.getByRole('dialog', { name: 'Macros en Excel' }).locator('app-view-scorm iframe');
    // The package lies on the client's own origin here, so its frame may not keep that origin.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups allow-downloads');
    await expect(frame).toHaveAttribute('src', PACKAGE_ADDRESS);
    await expect(page.frameLocator('app-view-scorm iframe').getByRole('heading')).toHaveText('Lección de macros');
    await expectAccessible(page);
  });

  test('keeps the chosen file after a refused upload, so it can be sent again', async ({ page, server }) => {
    scormServer(server, []).on('POST', 'api/lesson_scorms', {
      status: 422,
      body: { message: '<img src=x onerror=alert(1)>No es un paquete' },
    });
    await openContentTab(page);
    await chooseArchive(page);
    await riseButton(page).click();

    await expect(popup(page)).toContainText('Error al Guardar');
    await expect(popup(page)).toContainText('<img src=x onerror=alert(1)>No es un paquete');
    await expect(editor(page).getByLabel('Nombre del archivo')).toHaveValue('macros.zip');
    await expect(riseButton(page)).toBeEnabled();
    await expect(previewButton(page)).toBeDisabled();
    expect(server.calls('GET', PACKAGES)).toHaveLength(1);
  });
});
