/*
 * Drives the lesson bank dialog in a browser against a fake server whose answers are set before
 * the page opens. Both tests go the same way: open the dialog, search, mark lessons, choose a
 * unit, save, then check the request body and that the course tree is read again. One copies
 * lessons found by course, the other reuses lessons found by name after a first refusal.
 */
import { Locator, Page } from '@playwright/test';

import { FakeServer, expect, fixture, signedIn, test } from './support/api';
import { expectAccessible } from './support/accessibility';
import { BUILDER, TREE, builderServer } from './support/course-builder';

/**
 * The searched text is the last segment of both addresses, so each text a test searches for needs
 * its own answer.
 */
const BY_COURSE = 'api/lessons/copy/search/courses';
const BY_LESSON = 'api/lessons/copy/search/lessons';

/** The builder of course 5 and the lesson bank's two answers for "Excel" and "Celdas". */
function bankServer(server: FakeServer): FakeServer {
  return builderServer(server)
    .data('GET', `${BY_COURSE}/Excel`, fixture('lesson-bank-by-course'))
    .data('GET', `${BY_LESSON}/Celdas`, fixture('lesson-bank-by-lesson'));
}

/**
 * Returns the dialog only once it is ready for keys. The locator is looked up anew at each use, so
 * a test can later expect a count of 0 from it.
 */
async function openBank(page: Page): Promise<Locator> {
  await signedIn(page);
  await page.goto(BUILDER);
  await page.getByRole('tab', { name: 'Lecciones' }).click();
  await page.getByRole('button', { name: 'Banco de lecciones' }).click();
  const dialog = page.getByRole('dialog', { name: 'Banco de lecciones' });
  await expect(dialog).toContainText('A continuación puedes buscar y reutilizar lecciones públicas');
  // Once open, the dialog puts focus on its first choice; a key typed before then would land there instead.
  await expect(dialog.getByRole('radio', { name: 'Curso' })).toBeFocused();
  return dialog;
}

async function search(dialog: Locator, text: string): Promise<void> {
  await dialog.getByLabel('Buscar', { exact: true }).fill(text);
  await dialog.getByLabel('Buscar', { exact: true }).press('Enter');
}

async function chooseUnit(page: Page, dialog: Locator, unit: string): Promise<void> {
  await dialog.getByRole('combobox', { name: 'Unidad' }).click();
  // The option is sought in the whole page, as the opened list need not be drawn inside the
  // dialog.
  await page.getByRole('option', { name: unit }).click();
}

const saveButton = (dialog: Locator) => dialog.getByRole('button', { name: 'Reutilizar lección' });
const alert = (page: Page) => page.locator('app-dialog-alert');

test.describe('the lesson bank of the course builder', () => {
  test('finds courses by name as a collapsed tree, copies the ticked lessons into a unit and reads the tree again', async ({
    page,
    server,
  }) => {
    bankServer(server)
      .data('GET', `${BY_COURSE}/%2E%2E`, [])
      .data('POST', 'api/lessons/copy', null, 'Se copiaron 1 lecciones');
    const dialog = await openBank(page);

    // A text of dots stays the search's own last segment.
    await search(dialog, '..');
    // A bare ".." would be resolved as a step up the path and reach another address, so the count
    // here would stay 0. Polling is needed because the request may leave some time after Enter.
    await expect.poll(() => server.calls('GET', `${BY_COURSE}/%2E%2E`).length, { timeout: 15_000 }).toBe(1);
    await search(dialog, 'Excel');
    await expect(dialog.getByRole('treeitem')).toHaveText([
      /Excel Básico$/,
      /Excel Financiero$/,
      /Excel para docentes$/,
    ]);
    await expect(dialog.getByRole('button', { name: 'Toggle Excel para docentes' })).toHaveCount(0);

    await dialog.getByRole('button', { name: 'Toggle Excel Básico' }).click();
    await dialog.getByRole('button', { name: 'Toggle Primeros pasos' }).click();
    await expect(dialog.getByRole('checkbox')).toHaveCount(2);
    await expect(dialog.getByRole('treeitem', { name: 'Unidad sin lecciones' }).getByRole('checkbox')).toHaveCount(0);
    await dialog.getByRole('checkbox', { name: 'Celdas y rangos' }).check();
    await chooseUnit(page, dialog, 'Tablas dinámicas');
    await expect(saveButton(dialog)).toBeEnabled();
    await expectAccessible(page);

    // With a lesson ticked and a unit chosen, only the text decides: 1 and 3 characters disable
    // saving and 5 enable it again, in line with the minimum of 4 in the hint. Saving comes back
    // without a new tick, so the choices outlast the edits.
    for (const [text, disabled] of [
      ['E', true],
      ['Exc', true],
      ['Excel', false],
    ] as const) {
      await dialog.getByLabel('Buscar', { exact: true }).fill(text);
      if (disabled) await expect(saveButton(dialog)).toBeDisabled();
      else await expect(saveButton(dialog)).toBeEnabled();
    }
    await dialog.getByLabel('Buscar', { exact: true }).fill('Exc');
    await expect(dialog.getByText('4 caracteres minimo')).toBeVisible();
    await dialog.getByLabel('Buscar', { exact: true }).fill('Excel');

    // Opening the builder may already have read the tree, so the save is judged by a count above
    // this one.
    const treeReads = server.calls('GET', TREE).length;
    await saveButton(dialog).click();
    await expect(alert(page)).toContainText('Guardar lecciónes');
    await expect(alert(page)).toContainText('Se copiaron 1 lecciones');
    expect(server.calls('POST', 'api/lessons/copy').map((call) => call.body)).toEqual([
      { course_id: 5, course_unit_id: 9, lessons_id: [800] },
    ]);
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => server.calls('GET', TREE).length).toBeGreaterThan(treeReads);
  });

  test('finds lessons by name in a grid, reuses every row after a refused try that keeps the dialog', async ({
    page,
    server,
  }) => {
    // The two answers serve successive calls: the first save is refused with 422, the second
    // accepted.
    bankServer(server).on(
      'POST',
      'api/lessons/reuse',
      { status: 422, body: { error: { message: 'La unidad está cerrada' } } },
      { body: { data: null, message: 'Se reutilizaron 2 lecciones' } },
    );
    const dialog = await openBank(page);
    await dialog.getByRole('radio', { name: 'Lección' }).check();
    await dialog.getByRole('radio', { name: 'Reutilizar' }).check();
    await search(dialog, 'Celdas');

    const grid = dialog.locator('app-grid-copy-lessons');
    await expect(grid.getByRole('gridcell', { name: 'Excel Básico, Excel Financiero,' })).toBeVisible();
    await expect(grid.getByRole('columnheader')).toHaveText(['', 'Nombre', 'Descripcion', 'Cursos']);
    // The box in the header ticks every row, which is why both lessons, 800 and 805, are in the
    // bodies sent.
    await grid.getByRole('columnheader').getByRole('checkbox').check();
    await chooseUnit(page, dialog, 'Macros');
    await expectAccessible(page);

    const treeReads = server.calls('GET', TREE).length;
    await saveButton(dialog).click();
    await expect(alert(page)).toContainText('Error al Guardar');
    await expect(alert(page)).toContainText('La unidad está cerrada');
    await alert(page).getByRole('button').first().click();
    await expect(alert(page)).toHaveCount(0);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('combobox', { name: 'Unidad' })).toContainText('Macros');
    expect(server.calls('GET', TREE)).toHaveLength(treeReads);

    // Nothing is chosen again before this second try. The refused one must have left the rows and
    // the unit in place, so both bodies sent are equal.
    await saveButton(dialog).click();
    await expect(alert(page)).toContainText('Se reutilizaron 2 lecciones');
    await expect(dialog).toHaveCount(0);
    expect(server.calls('POST', 'api/lessons/reuse').map((call) => call.body)).toEqual(
      Array(2).fill({ course_id: 5, course_unit_id: 11, lessons_id: [800, 805] }),
    );
    await expect.poll(() => server.calls('GET', TREE).length).toBeGreaterThan(treeReads);
  });
});
