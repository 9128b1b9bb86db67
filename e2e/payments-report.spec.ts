/*
 * Exercises the payments report from the choice of dates to the grid, and then again after leaving
 * and returning. The fake server answers the report request and records it, so the tests can
 * compare both the body sent and the number of requests. Reading the headers takes a helper of its
 * own, which scrolls the grid sideways and gathers the columns as they are drawn.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, fixture, signedIn, test } from './support/api';
import { MISSING_MENU_ICON, answerPrivateArea, serveBranding } from './support/private-area';

const REPORT = 'api/payments/report';
/**
 * Compared exactly and in order, so repeated names, differences in capitals and the trailing space
 * in one entry are part of the expectation.
 */
const HEADERS = [
  'Fecha',
  'Estatus',
  'Tipo de recuado',
  'Organización',
  'Tipo',
  'Documento',
  'Recurso',
  'Pagado',
  'Metodo de Pago',
  'Pse Ref',
  'Pse Ref',
  'Franquicia',
  'Ref banco',
  'Direccion',
  'Codigo Banco',
  'Nombre pagador',
  'IP de pago',
  'Respuesta',
  'Antifraude',
  'Banco',
  'Ciudad de cobro',
  'Teléfono',
  'Error Banco',
  'País de Compra ',
  'Codigo Error',
  'Numero cliente',
  'Codigo de autorizacion',
  'Moneda',
  'Metodo de pago',
  'Email comprador',
  'Mensaje de respuesta',
];

/** Every header of the grid in column order: the grid draws only the columns in view, so it is scrolled across. */
async function allHeaders(page: Page): Promise<string[]> {
  // Keyed by column index, so a column seen at two scroll positions counts once, while two columns
  // with the same text both remain.
  const seen = new Map<number, string>();
  const viewport = page.locator('.ag-body-horizontal-scroll-viewport');
  // Moves in steps of 600 pixels and ends only through the break below. The step has to stay
  // smaller than the visible width, or columns between two positions would be skipped.
  for (let left = 0; ; left += 600) {
    await viewport.evaluate((element, to) => (element.scrollLeft = to), left);
    // Gives the grid a moment to draw the columns of the new position before they are read.
    await page.waitForTimeout(50);
    const headers = await page
      .getByRole('columnheader')
      .evaluateAll((cells) =>
        cells.map(
          (cell) =>
            [
              Number(cell.getAttribute('aria-colindex')),
              cell.querySelector('.ag-header-cell-text')?.textContent ?? '',
            ] as const,
        ),
      );
    for (const [index, text] of headers) seen.set(index, text);
    // The browser caps scrollLeft at its maximum, so the end is always reached. With a content
    // width of 3000 and a view of 1000, the step to 1800 gives 2800 and goes on; 2400 is capped to
    // 2000, which gives 3000 and stops.
    const end = await viewport.evaluate((element) => element.scrollLeft + element.clientWidth >= element.scrollWidth);
    if (end) break;
  }
  // Sorts by number, as the order in which columns were first drawn need not be their order on
  // screen.
  return [...seen.entries()].sort(([a], [b]) => a - b).map(([, text]) => text);
}

test.describe('the payments report', () => {
  test.beforeEach(async ({ page, server }) => {
    answerPrivateArea(server)
      .allowMissing(MISSING_MENU_ICON)
      .data('GET', 'api/tenancy_config', {})
      .data('POST', REPORT, fixture('payment-report-march'));
    await serveBranding(page);
    await signedIn(page);
  });

  test('sends the chosen range and shows the rows, still there when the page is visited again', async ({
    page,
    server,
  }) => {
    await page.goto('/#/private/billing/payments');
    await expect(page.getByRole('heading', { name: 'Reporte de Pagos' })).toBeVisible();
    const start = page.getByPlaceholder('Start date');
    const end = page.getByPlaceholder('End date');

    // Only the start date is filled at first: the click must send nothing and mark the end date's
    // field as invalid.
    await start.fill('3/1/2026');
    await page.getByRole('button', { name: 'Consultar reporte' }).click();
    expect(server.calls('POST', REPORT)).toHaveLength(0);
    await expect(page.locator('mat-form-field').filter({ has: end })).toContainClass('mat-form-field-invalid');

    await end.fill('3/31/2026');
    await page.getByRole('button', { name: 'Consultar reporte' }).click();
    await expect(page.getByRole('gridcell', { name: 'Programa de Derecho' })).toBeVisible();
    // Typed dates are read month first and sent as year, month, day: 3/1/2026 becomes 2026-03-01.
    // The single entry also confirms that the earlier incomplete attempt sent no request.
    expect(server.calls('POST', REPORT).map((request) => request.body)).toEqual([
      { begin_date: '2026-03-01', end_date: '2026-03-31' },
    ]);
    expect(await allHeaders(page)).toEqual(HEADERS);
    await expectAccessible(page);

    // Both moves change only the part after the #, so the app keeps running and can keep its data;
    // a full reload would lose what it holds in memory.
    await page.goto('/#/private/settings/profile-company');
    await expect(page.getByRole('heading', { name: 'Perfil Corporativo' })).toBeVisible();
    await page.goto('/#/private/billing/payments');
    await expect(page.getByRole('gridcell', { name: 'Programa de Finanzas' })).toBeVisible();
    // The date fields start empty again although the rows are still shown. With the call count
    // still at 1, those rows come from the earlier answer and not from a new request.
    await expect(start).toHaveValue('');
    expect(server.calls('POST', REPORT)).toHaveLength(1);
  });
});
