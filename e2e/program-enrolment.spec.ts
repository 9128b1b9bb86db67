/*
 * Drives the enrolment of one student with an outside payment in the browser against a fake
 * server, and checks both the screen and the requests sent. Each test sets the server's replies,
 * opens the stepper from the students tab, then fills the payment step, in that order, because
 * each helper starts on the screen the one before leaves. The registration posted at the end is
 * compared whole with one expected record, so the values typed into the payment step and that
 * record must change together.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, expect, fixture, signedIn, test } from './support/api';
import { PROGRAMS_ADDRESS, cell, choose, openProgram, programServer } from './support/programs';

const REGISTRATION = 'api/payments/external/collection';
/**
 * The path ends in program, currency and day. Midnight of 5 March in Tokyo is still 4 March in
 * UTC, so a day converted through UTC would ask for another path than this one.
 */
const VALUES = 'api/program_fee_schedules/program/7/1/2026-03-05';
/** A 1 × 1 PNG, the receipt. */
const TINY_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

// East of UTC, where a day's local midnight is still the day before in UTC.
test.use({ timezoneId: 'Asia/Tokyo' });

/**
 * Without exact, Playwright matches a name by part and ignores case, so a short label such as
 * "Date" could also match a longer one.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Number inputs have the role spinbutton, not textbox, so they need their own finder.
 */
const number = (page: Page, name: string) => page.getByRole('spinbutton', { name, exact: true });
const alert = (page: Page) => page.locator('app-dialog-alert');
const nextButton = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
const calculateButton = (page: Page) => page.getByRole('button', { name: 'Calcular' });

/**
 * Registrations are answered in the order given: a refusal followed by an acceptance makes the
 * first post fail and the second succeed.
 */
function enrolmentServer(server: FakeServer, ...registrations: { status?: number; body: unknown; delay?: number }[]) {
  return programServer(server)
    .data('GET', 'api/program_users/program/7', fixture('program-students'))
    .data('POST', 'api/users/search/byRol', fixture('students-found'))
    .data('GET', 'api/program_commission_organizations/program/7', fixture('program-commissions'))
    .data('GET', 'api/currencies', fixture('currencies'))
    .data('GET', 'api/collection_types', fixture('collection-types'))
    .data('GET', VALUES, fixture('program-values-by-credit'))
    .on('POST', REGISTRATION, ...registrations);
}

/** From the program's students tab, picks Sofía in the search and waits for the stepper. */
async function openStepper(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto(PROGRAMS_ADDRESS);
  await openProgram(page);
  await page.getByRole('tab', { name: 'Estudiantes' }).click();
  await page.getByRole('button', { name: 'Nuevo estudiante' }).click();
  await page.getByRole('textbox', { name: 'Patrón de busqueda' }).fill('sof');
  await page.keyboard.press('Enter');
  await cell(page, 'Sofía Reyes').dblclick();
  await expect(page.getByRole('heading', { name: 'Proceso de Matrícula' })).toBeVisible();
}

/** The payment step filled for three credits of the program, paid outside the gateway. */
async function fillPayment(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Siguiente' }).click();
  // The look-up needs both a currency and a day, so the button is checked with neither and then
  // with the currency alone.
  await expect(calculateButton(page)).toBeDisabled();
  await choose(page, 'Moneda', 'COP');
  await expect(calculateButton(page)).toBeDisabled();
  await field(page, 'Fecha').fill('3/5/2026');
  await calculateButton(page).click();

  await expect(field(page, 'Valor Inscripción')).toHaveValue('50');
  await expect(field(page, 'Valor Crédito')).toHaveValue('100');
  await expect(field(page, 'Créditos del Programa')).toHaveValue('12');
  await number(page, 'Cantidad de Créditos').fill('3');
  await number(page, 'Cantidad de Créditos').blur();
  // Three credits at 100 each give 300. The inscription value of 50 is not part of this total.
  await expect(number(page, 'Total a Pagar')).toHaveValue('300');

  // The gateway is chosen first only to show that it asks for no organization; the external type
  // then brings that list.
  await choose(page, 'Collection Type', 'Pasarela PayU');
  await expect(page.getByRole('combobox', { name: 'Organization' })).toHaveCount(0);
  await choose(page, 'Collection Type', 'Recaudo externo');
  // One option per commission row: the program's two commissions are both with Banco Andino.
  await page.getByRole('combobox', { name: 'Organization' }).click();
  // Two options match, and Playwright refuses to click a locator that matches more than one
  // element, hence first().
  await page.getByRole('option', { name: 'Banco Andino' }).first().click();
  await field(page, 'Description').fill('Consignación de la matrícula');
  // Dates are typed month first: this one becomes the paid date 2026-03-04, and the 3/5/2026 above
  // becomes the transaction date.
  await field(page, 'Date').fill('3/4/2026');
  await field(page, 'Bank Name').fill('Banco Andino');
  await field(page, 'Transaction Reference').fill('REF-2026-77');
  // Everything but the receipt is filled here, so the file alone is what enables the button below.
  await expect(nextButton(page)).toBeDisabled();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Cargar Archivo' }).click();
  await (
    await chooser
  ).setFiles({ name: 'recibo.png', mimeType: 'image/png', buffer: Buffer.from(TINY_PNG, 'base64') });
  await expect(nextButton(page)).toBeEnabled();
}

/**
 * The body expected for the entries of fillPayment. Here quantity is the amount to pay, 3 × 100,
 * and not the number of credits. The processing date depends on the day of the run, so the test
 * adds it.
 */
const REGISTERED = {
  program_id: 7,
  user_id: 25,
  transaction_date: '2026-03-05',
  paid_date: '2026-03-04',
  currency_type_id: 1,
  organization_id: 4,
  description: 'Consignación de la matrícula',
  transaction_reference: 'REF-2026-77',
  bank: 'Banco Andino',
  collection_file: `data:image/png;base64,${TINY_PNG}`,
  credits: 3,
  quantity: 300,
};

test.describe('enrolling a student in a program with an outside payment', () => {
  test('the stepper shows the student and loads the payment lists at once; the look-up goes by program, currency and day', async ({
    page,
    server,
  }) => {
    enrolmentServer(server, { body: { data: null, message: 'Pago registrado' } });
    await openStepper(page);

    await expect(page.getByRole('definition')).toHaveText([
      'Sofía Reyes',
      '1,098,765,432',
      'Femenino',
      'sofia@example.org',
    ]);
    // Checked while the first step is still showing, which proves that the lists don't wait for
    // the payment step. The poll allows for requests sent just after the heading appears.
    await expect.poll(() => server.calls('GET', 'api/currencies').length).toBe(1);
    expect(server.calls('GET', 'api/collection_types')).toHaveLength(1);
    expect(server.calls('GET', 'api/program_commission_organizations/program/7')).toHaveLength(1);

    await fillPayment(page);
    // Choosing the currency and typing the day send nothing by themselves; the one click on the
    // button makes the one request.
    expect(server.calls('GET', VALUES)).toHaveLength(1);
    await expectAccessible(page);
  });

  test('a refused registration keeps every entry; the accepted one goes out once and shows the done step', async ({
    page,
    server,
  }) => {
    // The refusal carries two different messages, and the alert must show the nested one. The
    // delay on the second reply keeps that request open while the second click of the double click
    // lands.
    enrolmentServer(
      server,
      { status: 422, body: { message: 'arriba', error: { message: 'Referencia repetida' } } },
      { body: { data: null, message: 'Pago registrado' }, delay: 400 },
    );
    await openStepper(page);
    await fillPayment(page);

    await nextButton(page).click();
    await expect(alert(page).getByRole('heading', { name: 'Error al guardar' })).toBeVisible();
    await expect(alert(page)).toContainText('Referencia repetida');
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(field(page, 'Transaction Reference')).toHaveValue('REF-2026-77');
    await expect(number(page, 'Total a Pagar')).toHaveValue('300');
    await expect(nextButton(page)).toBeEnabled();

    await nextButton(page).dblclick();
    await expect(alert(page).getByRole('heading', { name: 'Guardar Datos' })).toBeVisible();
    await expect(alert(page)).toContainText('Pago registrado');
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('You are now done.')).toBeVisible();

    const sent = server.calls('POST', REGISTRATION).map((request) => request.body as Record<string, unknown>);
    // One refused post and one accepted post; a double click that sent twice would make three.
    expect(sent).toHaveLength(2);
    // The day is read inside the page because its time zone is Tokyo, while the test process may
    // run in another. At 20:00 UTC on 4 March the page is already on 5 March.
    const today = await page.evaluate(() => {
      const now = new Date();
      const two = (value: number) => String(value).padStart(2, '0');
      return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
    });
    // Both bodies must be equal, so the retry after the refusal loses or changes nothing.
    for (const body of sent) expect(body).toEqual({ ...REGISTERED, processed_date: today });
  });
});
