/*
 * Drives the tenancy configuration page in a browser against a fake server, checking both what the
 * form shows and what a save sends. Each test programs the server first and only then opens the
 * page, since opening it already reads the configuration. The small locator helpers find controls
 * by role and exact name, `save` works through the confirmation popup, and `puts` and `reads` look
 * into the calls the server recorded. Saved bodies are compared whole with the Andina constant,
 * changed only in the fields the test touched, so a field lost or altered by accident fails too.
 */
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, RecordedRequest, expect, test } from './support/api';
import { CONFIG, PAYU, andina, answerConfigPage, openConfigPage, showTab } from './support/tenancy-config';

/** A 1 × 1 PNG, as a chosen file and as the data URL it reads as. */
const TINY_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const TINY_PNG_URL = `data:image/png;base64,${TINY_PNG}`;

/** What a save of the untouched Andina record sends: the form's fields, no id, pictures not replaced as ''. */
const ANDINA_SAVED = {
  active: true,
  title: 'Academia Andina',
  short_name: 'Andina',
  message_welcome: 'Bienvenidos a la academia',
  rol_default_id: 2,
  theme_id: 2,
  unenroll_reset: true,
  allow_registration: 1,
  web_client_oauth: 'https://oauth.example.org/andina',
  image_big: '',
  image_small: '',
  image_points: '',
  image_lives: '',
  initial_lives: 3,
  limit_lives: 5,
  initial_points: 0,
  bar_expected_points: 100,
  bar_span_days: 7,
  enable_register: 1,
  fields_document: 2,
  field_phone: 1,
  field_country: 0,
  enable_terms: 1,
  terms_and_conditions: '<p>Acepto las <b>condiciones</b> de la academia</p>',
  btn_private_course: 0,
  btn_private_course_message: 'Escriba el código que le dio su profesor',
};

interface ConfigAnswers {
  /** The answer to every configuration read; the Andina record unless given. */
  read?: { status?: number; body: unknown; delay?: number };
  /** The answer to every save: accepted unless given. */
  refusal?: { status: number; body: unknown };
}

/**
 * Adds the PUT answer on top of the answers the page needs to open. A given `refusal` replaces the
 * accepting answer whole, status included; an omitted `read` goes on as undefined.
 */
function configServer(server: FakeServer, { read, refusal }: ConfigAnswers = {}): FakeServer {
  return answerConfigPage(server, { config: read }).on(
    'PUT',
    CONFIG,
    refusal ?? { body: { data: null, message: 'Configuración actualizada' } },
  );
}

/**
 * The exact match matters: role names otherwise match by substring, so 'Nombre' would also find
 * 'Nombre Corto' and the strict locator would fail.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const select = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
const number = (page: Page, name: string) => page.getByRole('spinbutton', { name, exact: true });
const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Guardar', exact: true });
const popup = (page: Page) => page.locator('.swal2-popup');
const puts = (server: FakeServer): RecordedRequest[] => server.calls('PUT', CONFIG);
/**
 * Includes the read made on opening, so a loaded page stands at 1 and a reload after saving makes
 * it 2.
 */
const reads = (server: FakeServer) => server.calls('GET', CONFIG).length;

const openPage = (page: Page) => openConfigPage(page, false);
const openFilled = (page: Page) => openConfigPage(page);

/** Asks to save and answers the question. */
async function save(page: Page, answer: 'Si' | 'No'): Promise<void> {
  // The click waits for Save to be enabled. The helper returns once the answer is pressed, not
  // when the request is done, so callers wait for the resulting popup before they look at `puts`.
  await saveButton(page).click();
  await expect(popup(page).getByRole('heading', { name: 'Guardar configuracion' })).toBeVisible();
  await expect(popup(page)).toContainText('Desea guardar los cambios');
  await popup(page).getByRole('button', { name: answer, exact: true }).click();
}

/** The preview images a tab shows, by their sources. */
const previews = (panel: Locator) =>
  panel.locator('img').evaluateAll((images) => images.map((i) => i.getAttribute('src')));

test.describe('the tenancy configuration page', () => {
  test('takes the tab a press lands on, also while the bar still slides under the pointer', async ({
    page,
    server,
  }) => {
    answerConfigPage(server);
    await openFilled(page);
    /** A press as long as a person's, at `dx` of the tab's width from its left, where the tab stands now. */
    const pressAt = async (target: Locator, dx: number) => {
      // The box is read at once, without waiting for the tab to stand still as a locator click
      // would; that is what lets the press meet a moving bar. A tab at x 400, 120 wide, pressed at
      // 0.95 gets the pointer at 400 + 114 = 514.
      const box = (await target.boundingBox())!;
      await page.mouse.click(box.x + box.width * dx, box.y + box.height / 2, { delay: 150 });
    };

    // Half hidden behind the bar's arrows: the press slides the bar.
    await pressAt(tab(page, 'Configuración SMTP'), 0.25);
    await expect(tab(page, 'Configuración SMTP')).toHaveAttribute('aria-selected', 'true');
    // Pressed again at once near its right edge, the next tab slides away before the release.
    await tab(page, 'Informacion').focus();
    await pressAt(tab(page, 'Varios'), 0.95);
    await expect(tab(page, 'Varios')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Configuración SMTP')).toHaveAttribute('aria-selected', 'false');
  });

  test('asks for the configuration, the roles and the themes in that order and shows the record', async ({
    page,
    server,
  }) => {
    configServer(server, { read: { body: { data: andina, message: 'OK' }, delay: 2000 } });
    await openPage(page);

    // The record takes a while: until it has filled the form, Save stays disabled.
    await expect(page.getByRole('heading', { name: 'Perfil Corporativo' })).toBeVisible();
    await expect(saveButton(page)).toBeDisabled();
    await expect(page.getByRole('tab')).toHaveText([
      'Informacion',
      'Imágenes',
      'Gamificacion',
      'Configuración de Puntos',
      'Integraciones',
      'Varios',
      'Configuración SMTP',
      'configuración PayU',
      'Servidor OAuth',
    ]);
    // Checked again once the tabs are drawn: they alone must not enable Save.
    await expect(saveButton(page)).toBeDisabled();
    await expect(field(page, 'Nombre')).toHaveValue('Academia Andina');
    await expect(saveButton(page)).toBeEnabled();

    // Keeps the order of arrival and drops unrelated calls; a second request for any of the three
    // would also break the equality below.
    const opening = server.requests
      .map((request) => request.path)
      .filter((path) => [CONFIG, 'api/roles', 'api/themes'].includes(path));
    expect(opening).toEqual([CONFIG, 'api/roles', 'api/themes']);
    expect(server.calls('GET', `${PAYU}/by_id_tenancy_config`)).toHaveLength(1);
    await expect(field(page, 'Nombre Corto')).toHaveValue('Andina');
    await expect(field(page, 'Mensaje de Bienvenida')).toHaveValue('Bienvenidos a la academia');
    // The saved body holds ids, the form must show names: role 2 reads 'Profesor', which also
    // needs the roles list to have arrived.
    await expect(select(page, 'Rol por Defecto')).toHaveText('Profesor');
    await expect(select(page, 'Tema')).toHaveText('Gris azulado oscuro');
    await expect(toggle(page, 'Eliminar progreso al desmatricularse')).toBeChecked();
    await select(page, 'Rol por Defecto').click();
    await expect(page.getByRole('option')).toHaveText([
      'Seleccionar Opción',
      'Administrador',
      'Profesor',
      'Estudiante',
    ]);
    await page.keyboard.press('Escape');
    await expectAccessible(page);

    await tab(page, 'Imágenes').click();
    await expect(page.getByText('Se sugiere 704 X 205 Pixeles')).toBeVisible();
    await expect(page.getByText('Se sugiere 200 X 200 Pixeles')).toBeVisible();
    // `previews` takes a single snapshot without retrying, so the visible texts above serve as the
    // wait. One image is expected for two pictures because the record has no small one.
    expect(await previews(page.locator('app-form-my-tenancy-image'))).toEqual([TINY_PNG_URL]);
    await expectAccessible(page);

    await tab(page, 'Gamificacion').click();
    expect(await previews(page.locator('app-icons-points'))).toEqual([TINY_PNG_URL, TINY_PNG_URL]);
    await expect(number(page, 'Vidas iniciales')).toHaveValue('3');
    await expect(number(page, 'Vidas limite')).toHaveValue('5');
    await expect(number(page, 'Puntos Iniciales')).toHaveValue('0');
    await expect(number(page, 'Puntos esperado')).toHaveValue('100');
    await expect(number(page, 'Dias para puntos esperados')).toHaveValue('7');
    await expectAccessible(page);
  });

  test('keeps Save disabled on a first visit whose record never arrives', async ({ page, server }) => {
    configServer(server, { read: { status: 500, body: { message: 'Caído' } } });
    const logged: string[] = [];
    // Listening starts before the page opens, or an early message would be missed.
    page.on('console', (message) => logged.push(message.text()));
    await openPage(page);

    // Without this wait the checks below could pass simply because the failed answer had not
    // arrived yet.
    await expect.poll(() => logged.some((text) => text.startsWith('error config'))).toBe(true);
    await expect(field(page, 'Nombre')).toHaveValue('');
    await expect(saveButton(page)).toBeDisabled();
    await expect(page.locator('.swal2-popup, app-dialog-alert')).toHaveCount(0);
  });

  test('"No" sends nothing; "Si" sends the form once, announces it and reads the record again', async ({
    page,
    server,
  }) => {
    configServer(server);
    await openFilled(page);

    await save(page, 'No');
    await expect(popup(page)).toHaveCount(0);
    expect(puts(server)).toHaveLength(0);

    await tab(page, 'Imágenes').click();
    // Waiting for the chooser begins before the click that opens it: awaiting it here would block
    // the click, and starting after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('app-form-my-tenancy-image').getByRole('button', { name: 'Cargar Imagen' }).last().click();
    await (
      await chooser
    ).setFiles({ name: 'mini.png', mimeType: 'image/png', buffer: Buffer.from(TINY_PNG, 'base64') });
    // The second preview shows that the file has been read; saving earlier could send the picture
    // as ''.
    await expect(page.locator('app-form-my-tenancy-image img')).toHaveCount(2);

    await save(page, 'Si');
    await expect(popup(page).getByRole('heading', { name: 'Guardar Datos' })).toBeVisible();
    // Comparing the whole list also proves there was exactly one PUT. Only the new picture travels
    // as a data URL; the pictures left alone stay ''.
    expect(puts(server).map((request) => request.body)).toEqual([{ ...ANDINA_SAVED, image_small: TINY_PNG_URL }]);
    await expect.poll(() => reads(server)).toBe(2);
  });

  test('a refused save shows the error popup, keeps the input and reads nothing again', async ({ page, server }) => {
    configServer(server, { refusal: { status: 422, body: { message: 'Nombre repetido' } } });
    await openFilled(page);

    await field(page, 'Nombre').fill('Academia del Sur');
    await save(page, 'Si');
    await expect(popup(page).getByRole('heading', { name: 'Error al Guardar' })).toBeVisible();
    await expect(popup(page)).not.toContainText('Nombre repetido');
    expect(puts(server)).toHaveLength(1);
    // A new read could overwrite the typed name with the stored one.
    expect(reads(server)).toBe(1);
    await expect(field(page, 'Nombre')).toHaveValue('Academia del Sur');
    await expect(saveButton(page)).toBeEnabled();
  });

  test('an emptied number keeps Save disabled on every tab; 0 is accepted', async ({ page, server }) => {
    configServer(server);
    await openFilled(page);

    await tab(page, 'Gamificacion').click();
    await number(page, 'Vidas limite').fill('');
    // Leaves the tab with the empty field, so the disabled Save must come from the form as a whole
    // and not from the controls in view.
    await tab(page, 'Varios').click();
    await expect(saveButton(page)).toBeDisabled();

    await tab(page, 'Gamificacion').click();
    // Zero is falsy but a real value; it must not be treated like the empty field.
    await number(page, 'Vidas limite').fill('0');
    await expect(saveButton(page)).toBeEnabled();
    await showTab(page, 'configuración PayU');
    await expect(page.getByLabel('Id del comercio', { exact: true })).toBeVisible();
    await save(page, 'Si');
    await expect(popup(page).getByRole('heading', { name: 'Guardar Datos' })).toBeVisible();
    // The comparison is strict about type: the number 0 passes, '0' or null would not.
    expect(puts(server).map((request) => request.body)).toEqual([{ ...ANDINA_SAVED, limit_lives: 0 }]);
  });

  test('the Varios switches hide and show their controls, and hidden values are still sent', async ({
    page,
    server,
  }) => {
    configServer(server);
    await openFilled(page);
    await tab(page, 'Varios').click();

    await expect(toggle(page, 'Registro')).toBeChecked();
    // The selects mirror the stored codes: fields_document 2 is 'Requerido', field_phone 1
    // 'Habilitado', field_country 0 'Desabilitado', the same order as the option list below.
    await expect(select(page, 'Documento')).toHaveText('Requerido');
    await expect(select(page, 'Telefono')).toHaveText('Habilitado');
    await expect(select(page, 'Pais')).toHaveText('Desabilitado');
    await expect(field(page, 'Términos y condiciones')).toHaveValue(
      '<p>Acepto las <b>condiciones</b> de la academia</p>',
    );
    await expect(toggle(page, 'Habilitar cursos privados')).not.toBeChecked();
    await expect(field(page, 'Contenido')).toHaveCount(0);
    await select(page, 'Telefono').click();
    await expect(page.getByRole('option')).toHaveText(['Desabilitado', 'Habilitado', 'Requerido']);
    await page.keyboard.press('Escape');
    await expectAccessible(page);

    await toggle(page, 'Registro').click();
    await toggle(page, 'Términos y condiciones').click();
    await expect(select(page, 'Documento')).toHaveCount(0);
    await expect(field(page, 'Términos y condiciones')).toHaveCount(0);
    await toggle(page, 'Habilitar cursos privados').click();
    await expect(field(page, 'Contenido')).toHaveValue('Escriba el código que le dio su profesor');
    // Switching the terms back on proves the text outlived its hidden control; a later press hides
    // it again, so the save happens with it hidden.
    await toggle(page, 'Términos y condiciones').click();
    await expect(field(page, 'Términos y condiciones')).toHaveValue(
      '<p>Acepto las <b>condiciones</b> de la academia</p>',
    );
    await toggle(page, 'Términos y condiciones').click();

    await save(page, 'Si');
    await expect(popup(page).getByRole('heading', { name: 'Guardar Datos' })).toBeVisible();
    // Pressed switches are sent as booleans: enable_register goes from 1 to false,
    // btn_private_course from 0 to true. Values whose controls are hidden, like fields_document 2
    // and the terms text, come unchanged from the spread.
    expect(puts(server).map((request) => request.body)).toEqual([
      { ...ANDINA_SAVED, enable_register: false, enable_terms: false, btn_private_course: true },
    ]);
  });

  test('cancelling the file chooser changes nothing', async ({ page, server }) => {
    configServer(server);
    await openFilled(page);
    await tab(page, 'Gamificacion').click();

    const chooser = page.waitForEvent('filechooser');
    await page.locator('app-icons-points').getByRole('button', { name: 'Cargar Imagen' }).first().click();
    // An empty selection stands for a cancelled chooser: there is no file to read, and both
    // previews must stay.
    await (await chooser).setFiles([]);
    expect(await previews(page.locator('app-icons-points'))).toEqual([TINY_PNG_URL, TINY_PNG_URL]);

    await save(page, 'Si');
    await expect(popup(page).getByRole('heading', { name: 'Guardar Datos' })).toBeVisible();
    expect(puts(server).map((request) => request.body)).toEqual([ANDINA_SAVED]);
  });
});
