/*
 * Drives the form of one position and the grid of competences linked to it, against a fake server.
 * A test registers the shared answers and its own, opens the position from the list, and then adds
 * or removes a link. Position 5 is answered differently on its second read, so a changed grid
 * shows that the page really read it again. A name typed beforehand and never saved must survive
 * that second read.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, expect, fixture, signedIn, test } from './support/api';

interface PositionAnswer {
  position_competences: object[];
}

const manager = fixture<PositionAnswer>('position-with-links');
/**
 * The link between position 5 and competence 2. It serves as the answer to the POST and as the
 * extra row in the position's second read, so the two agree.
 */
const programming = {
  id: 31,
  position_id: 5,
  competence_id: 2,
  active: true,
  competence: { id: 2, description: 'Programación' },
};

/**
 * Registers the answers these tests share and returns the server, so that a test can chain its
 * own. Position 5 is left out because its successive answers differ from test to test.
 */
function startUp(server: FakeServer): FakeServer {
  return server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'))
    .data('GET', 'api/positions', fixture('positions'))
    .data('GET', 'api/dependencies', fixture('dependencies'))
    .data('GET', 'api/competences', fixture('competences'));
}

const linkGrid = (page: Page) => page.locator('app-form-positions ag-grid-angular');
const nameField = (page: Page) => page.getByRole('textbox', { name: 'Nombre' });

/**
 * Needs an answer for `api/positions/5` registered beforehand, since the double click on the row
 * opens that position. Waiting for the linked competence makes sure the position has loaded before
 * a test starts typing in its form.
 */
async function openManager(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto('/#/private/organizationalmanager/jobtitles');
  await page.getByRole('gridcell', { name: 'GER', exact: true }).dblclick();
  await expect(linkGrid(page).getByRole('gridcell', { name: 'Liderazgo' })).toBeVisible();
  await expectAccessible(page);
}

test('a new position offers no competence to add until it has been saved', async ({ page, server }) => {
  startUp(server);
  await signedIn(page);
  await page.goto('/#/private/organizationalmanager/jobtitles');
  await page.getByRole('button', { name: 'Adicionar' }).click();
  await expect(page.getByRole('heading', { name: 'Cargo', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Adicionar una competencia' })).toBeDisabled();
});

test('adding a competence sends the link and refreshes the link grid only, keeping unsaved edits', async ({
  page,
  server,
}) => {
  // The two answers for the position are given in turn: the first without the new link, the second
  // with it. The second also carries the name "GER", so a page that refilled the whole form from
  // it would overwrite the typed "GER-2".
  startUp(server)
    .on(
      'GET',
      'api/positions/5',
      { body: { data: manager } },
      {
        body: {
          data: { ...manager, name: 'GER', position_competences: [...manager.position_competences, programming] },
        },
      },
    )
    .data('POST', 'api/position_competences', programming, 'Competencia asignada');
  await openManager(page);
  // Typed before the link is added and left unsaved, so that the last check can tell a refreshed
  // grid from a reloaded form.
  await nameField(page).fill('GER-2');

  await page.getByRole('button', { name: 'Adicionar una competencia' }).click();
  const dialog = page.locator('app-search-competence');
  await expect(dialog.getByRole('gridcell', { name: 'Programación' })).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('gridcell', { name: 'Programación' }).dblclick();
  await expect(page.getByText('Desea adicionar: Programación')).toBeVisible();
  await page.getByRole('button', { name: 'No' }).click();
  // "No" must send nothing. The search dialog is still there afterwards, so the same row can be
  // chosen again below.
  expect(server.calls('POST', 'api/position_competences')).toHaveLength(0);

  await dialog.getByRole('gridcell', { name: 'Programación' }).dblclick();
  await page.getByRole('button', { name: 'Si' }).click();
  await expect(page.getByText('Competencia asignada')).toBeVisible();
  expect(server.calls('POST', 'api/position_competences').map((call) => call.body)).toEqual([
    { active: true, competence_id: 2, position_id: 5 },
  ]);
  // Polled because the second read may still be on its way when the success message appears. One
  // read came from opening the position, the other from adding the link.
  await expect.poll(() => server.calls('GET', 'api/positions/5').length).toBe(2);

  // Escape is meant for the message alone; the checks that follow make sure it didn't take the
  // search dialog with it.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Competencia asignada')).toBeHidden();
  // The search dialog stays open for further choices.
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Cerrar' }).click();
  await expect(dialog).toBeHidden();
  await expect(linkGrid(page).getByRole('gridcell', { name: 'Programación' })).toBeVisible();
  await expect(nameField(page)).toHaveValue('GER-2');
});

test('removing a competence needs a checked row and a "Si"; the position is read again', async ({ page, server }) => {
  // The second read of the position has no links, so the competence's row can only disappear if
  // the page reads the position again after deleting.
  startUp(server)
    .on(
      'GET',
      'api/positions/5',
      { body: { data: manager } },
      { body: { data: { ...manager, position_competences: [] } } },
    )
    .data('GET', 'api/position_competences/30', manager.position_competences[0])
    .data('DELETE', 'api/position_competences/30', null, 'Competencia eliminada');
  await openManager(page);
  await nameField(page).fill('GER-3');
  const remove = page.getByRole('button', { name: 'Eliminar una competencia' });

  // With no row checked, the button asks for a choice instead of for confirmation.
  await remove.click();
  await expect(page.getByText('Seleccione una Competencia para eliminar')).toBeVisible();
  await page.keyboard.press('Escape');

  await linkGrid(page).getByRole('checkbox').first().check();
  // Checking a row makes the page read that link by its id. The test waits for this request before
  // clicking the remove button.
  await expect.poll(() => server.calls('GET', 'api/position_competences/30').length).toBe(1);
  await remove.click();
  await expect(page.getByText('Desea eliminar la competencia')).toBeVisible();
  await page.getByRole('button', { name: 'No' }).click();
  // Answering "No" also clears the tick, which is why the next click on the button asks for a
  // choice once more.
  await expect(linkGrid(page).getByRole('checkbox').first()).not.toBeChecked();
  await remove.click();
  await expect(page.getByText('Seleccione una Competencia para eliminar')).toBeVisible();
  await page.keyboard.press('Escape');
  expect(server.calls('DELETE', 'api/position_competences/30')).toHaveLength(0);

  // The row has to be checked again, because the refusal above cleared it.
  await linkGrid(page).getByRole('checkbox').first().check();
  await remove.click();
  await page.getByRole('button', { name: 'Si' }).click();
  await expect(page.getByText('Competencia eliminada')).toBeVisible();
  expect(server.calls('DELETE', 'api/position_competences/30')).toHaveLength(1);
  await expect.poll(() => server.calls('GET', 'api/positions/5').length).toBe(2);
  await page.keyboard.press('Escape');
  await expect(linkGrid(page).getByRole('gridcell', { name: 'Liderazgo' })).toBeHidden();
  // The typed name outlives the removal too: only the grid took its content from the second read.
  await expect(nameField(page)).toHaveValue('GER-3');
});
