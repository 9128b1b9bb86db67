/*
 * Timing tests of two grids that hold 5,000 competences: the one on the competences page and the
 * one in the search dialog of a job title. Both get the same generated list from a fake server,
 * and both wait through drawn, which watches the grid's cells on every animation frame. The time
 * from the server's answer to the first rows is measured, then the time for sorting or for
 * filtering and clearing. The figures are written to the report and the console before they are
 * compared with the limits.
 */
import { Page } from '@playwright/test';

import { FakeServer, expect, fixture, signedIn, test } from './support/api';

/** Generous bounds: they catch a grid that stalls, not a slow CI machine. */
const DRAW_LIMIT_MS = 3000;
/**
 * Also bounds the descending sort and the clearing of the filter, not just the filtering.
 */
const FILTER_LIMIT_MS = 3000;

const types = [
  { id: 2, description: 'Blanda' },
  { id: 3, description: 'Técnica' },
];
/**
 * The numbers are padded to five digits so that text order equals numeric order, with "Competencia
 * 00001" first when ascending. The single odd one out, at index 4321, gets id 4322; its name sorts
 * after all the others and is the only one the search text matches.
 */
const manyCompetences = Array.from({ length: 5000 }, (_, index) => {
  const type = types[index % 2];
  return {
    id: index + 1,
    description: index === 4321 ? 'Negociación avanzada' : `Competencia ${String(index + 1).padStart(5, '0')}`,
    competence_type_id: type.id,
    competence_type: type,
    active: index % 3 !== 0,
  };
});

function startUp(server: FakeServer): FakeServer {
  return server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'))
    .data('GET', 'api/competences', manyCompetences);
}

/** Milliseconds from the list's answer reaching the page to `drawn` resolving. */
async function timeFromAnswer(page: Page, address: string, drawn: () => Promise<void>): Promise<number> {
  // The wait is set up before goto, otherwise a quick answer could pass unnoticed. Both times are
  // read in the test process, so they come from the same clock.
  const answered = page
    .waitForResponse((response) => new URL(response.url()).pathname === '/api/competences')
    .then(() => performance.now());
  await page.goto(address);
  const start = await answered;
  await drawn();
  return performance.now() - start;
}

/**
 * Resolves on the first animation frame in which `root` shows a cell reading `shown` and, when given, none
 * reading `gone`; polling every frame keeps the measurement free of the assertion retries' back-off.
 */
function drawn(page: Page, root: string, shown: string, gone?: string): () => Promise<void> {
  // Returns a function instead of starting at once, so that timeFromAnswer and timed decide when
  // the waiting begins.
  return async () => {
    // The inner function runs in the browser and cannot see the variables out here, which is why
    // the texts are passed in as an argument.
    await page.waitForFunction(
      ({ root, shown, gone }) => {
        const cells = [...document.querySelectorAll(`${root} [role="gridcell"]`)].map((cell) =>
          cell.textContent?.trim(),
        );
        // Both conditions must hold in the same frame: with "gone" given, a grid that shows the
        // new row but still has the old one does not count as finished.
        return cells.includes(shown) && (gone === undefined || !cells.includes(gone));
      },
      { root, shown, gone },
      { polling: 'raf' },
    );
  };
}

async function timed(step: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await step();
  return performance.now() - start;
}

test('the competences page draws and sorts 5,000 competences promptly', async ({ page, server }, info) => {
  startUp(server).data('GET', 'api/competence-types', types);
  await signedIn(page);
  const draw = await timeFromAnswer(
    page,
    '/#/private/educationalgestion/competences',
    drawn(page, 'app-grid-competence', 'Competencia 00001'),
  );

  const header = page.getByRole('columnheader', { name: 'Descripcion' });
  await header.click();
  // Waiting for the ascending state makes sure the next click is the one that turns the order
  // round, so only the descending sort is timed.
  await expect(header).toHaveAttribute('aria-sort', 'ascending');
  // Descending, "Negociación avanzada" comes first.
  const sort = await timed(async () => {
    await header.click();
    // Asking for "Competencia 00001" to be gone proves that the order really changed, since it was
    // the first row in ascending order.
    await drawn(page, 'app-grid-competence', 'Negociación avanzada', 'Competencia 00001')();
  });

  // Recorded ahead of the expectations, so a run that exceeds a limit still reports its figures.
  info.annotations.push({ type: 'timing', description: `draw ${Math.round(draw)} ms, sort ${Math.round(sort)} ms` });
  console.log(
    `5,000 competences: first rows ${Math.round(draw)} ms after the answer; descending sort ${Math.round(sort)} ms`,
  );
  expect(draw).toBeLessThan(DRAW_LIMIT_MS);
  expect(sort).toBeLessThan(FILTER_LIMIT_MS);

  // A double click still opens a competence in the form.
  await page.getByRole('gridcell', { name: 'Negociación avanzada' }).dblclick();
  await expect(page.getByLabel('Descripcion')).toHaveValue('Negociación avanzada');
});

test('the competence search filters 5,000 competences as the user types', async ({ page, server }, info) => {
  startUp(server)
    .data('GET', 'api/positions', fixture('positions'))
    .data('GET', 'api/positions/5', fixture('position-with-links'))
    .data('GET', 'api/dependencies', fixture('dependencies'));
  await signedIn(page);
  await page.goto('/#/private/organizationalmanager/jobtitles');
  await page.getByRole('gridcell', { name: 'GER', exact: true }).dblclick();
  await expect(page.getByRole('textbox', { name: 'Nombre' })).toHaveValue('GER');

  const dialog = page.locator('app-search-competence');
  // Set up before the click that triggers the request, and awaited after it, so the drawing time
  // below leaves out the server's share.
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/competences');
  await page.getByRole('button', { name: 'Adicionar una competencia' }).click();
  await answered;
  const draw = await timed(drawn(page, 'app-search-competence', 'Competencia 00001'));

  const search = dialog.getByRole('textbox', { name: 'Patrón de busqueda' });
  const typed = performance.now();
  await search.fill('negociación');
  await drawn(page, 'app-search-competence', 'Negociación avanzada')();
  // Both figures count from the same moment, just before typing: this one stops when the match
  // appears, the next when the other rows have gone as well, so filter is never the smaller of the
  // two.
  const matchShown = performance.now() - typed;
  // Rows that leave fade out with the grid's row animation before they are removed.
  await drawn(page, 'app-search-competence', 'Negociación avanzada', 'Competencia 00001')();
  const filter = performance.now() - typed;
  await expect(dialog.getByRole('gridcell', { name: 'Negociación avanzada' })).toBeVisible();
  const clear = await timed(async () => {
    await search.fill('');
    await drawn(page, 'app-search-competence', 'Competencia 00001')();
  });

  info.annotations.push({
    type: 'timing',
    description: `draw ${Math.round(draw)} ms, match ${Math.round(matchShown)} ms, filter ${Math.round(filter)} ms, clear ${Math.round(clear)} ms`,
  });
  console.log(
    `Competence search over 5,000: rows ${Math.round(draw)} ms after the answer, quick filter: match shown ${Math.round(matchShown)} ms, others gone ${Math.round(filter)} ms, cleared ${Math.round(clear)} ms`,
  );
  expect(draw).toBeLessThan(DRAW_LIMIT_MS);
  expect(matchShown).toBeLessThan(FILTER_LIMIT_MS);
  expect(filter).toBeLessThan(FILTER_LIMIT_MS);
  expect(clear).toBeLessThan(FILTER_LIMIT_MS);
});
