import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, expect, fixture, signedIn, test } from './support/api';

type Server = Record<string, unknown> & { id: number; name_server: string; pass: string; ssh_key: string };

const servers = fixture<Server[]>('servers-with-credentials');
const [main] = servers;

function startUp(server: FakeServer): FakeServer {
  return server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'))
    .data('GET', 'api/servers', servers);
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const cell = (page: Page, name: string) => page.getByRole('gridcell', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const select = (page: Page, label: string) => page.getByRole('combobox', { name: label });
const alert = (page: Page) => page.locator('app-dialog-alert');
const closeAlert = (page: Page) => alert(page).getByRole('button', { name: 'Ok' }).click();

/** A key of several lines, with a blank line and a trailing line break, as an operator pastes it. */
const typedKey =
  '-----BEGIN OPENSSH PRIVATE KEY-----\nbGluZWEtdW5v\n\nbGluZWEtZG9z  \n-----END OPENSSH PRIVATE KEY-----\n';
const typedPassword = 'Nueva-Clave-9$';

/** Every secret the page has been given, each line of a key on its own: none may become page text. */
const secrets = (...values: string[]) =>
  values.flatMap((value) => value.split('\n')).filter((line) => line.trim().length > 4 && !line.startsWith('-----'));
const everySecret = [
  ...secrets(typedKey, typedPassword),
  ...servers.flatMap((entry) => secrets(entry.pass, entry.ssh_key)),
];

async function expectNoSecretShown(page: Page): Promise<void> {
  const html = await page.content();
  const text = await page.locator('body').innerText();
  const grid = (await page.getByRole('grid').count()) ? await page.getByRole('grid').innerText() : '';
  for (const secret of everySecret) {
    expect(html, 'page HTML').not.toContain(secret);
    expect(text, 'page text').not.toContain(secret);
    expect(grid, 'grid').not.toContain(secret);
  }
}

async function choose(page: Page, label: string, option: string): Promise<void> {
  await select(page, label).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test.describe('the servers page', () => {
  /** How long the server takes to answer each type list. */
  const delays = { server: 0, connection: 0 };

  test.beforeEach(async ({ page, server }) => {
    Object.assign(delays, { server: 0, connection: 0 });
    startUp(server)
      .on('GET', 'api/server_types', () => ({ body: { data: fixture('server-types') }, delay: delays.server }))
      .on('GET', 'api/connection_types', () => ({
        body: { data: fixture('connection-types') },
        delay: delays.connection,
      }));
    await signedIn(page);
    await page.goto('/#/private/tenancy/servers');
    await expect(cell(page, main.name_server)).toBeVisible();
  });

  test('lists the servers under fixed headers, without their passwords or keys, and passes the accessibility rules', async ({
    page,
  }) => {
    await expect(heading(page, 'Servidores')).toBeVisible();
    await expect(page.getByRole('columnheader')).toHaveText([
      'Ip publica',
      'Nombre del Servidor',
      'Usuarios',
      'Ip Local',
      'Tipo de Servidor',
      'Tipo de Conexión',
      'Activo',
    ]);
    await expect(page.getByRole('row', { name: /Principal/ })).toContainText('Base de datos');
    await expectNoSecretShown(page);
    await expectAccessible(page);
  });

  test('creates with the type ids under server_type and connection_type, no id, and the key byte for byte', async ({
    page,
    server,
  }) => {
    server.data('POST', 'api/servers', { id: 3 }, 'Servidor creado');
    await button(page, 'Nuevo Servidor').click();
    await expect(heading(page, 'Nuevo Servidor')).toBeVisible();
    await expect(button(page, 'Guardar')).toBeDisabled();
    await field(page, 'Direccion Ip Publica').fill('181.5.6.7');
    await field(page, 'Nombre del Servidor').fill('Nuevo nodo');
    await field(page, 'Usuario').fill('root');
    await field(page, 'Contraseña').fill(typedPassword);
    await field(page, 'Clave Ssh').fill(typedKey);
    await field(page, 'Direccion Ip').fill('10.0.0.9');
    await choose(page, 'Tipo de Servidor', 'Aplicaciones');
    await choose(page, 'Tipo de conexion', 'VPN');

    // Both secrets are masked, never auto-filled nor spell-checked, and stay out of the page's text.
    await expect(field(page, 'Contraseña')).toHaveAttribute('type', 'password');
    const key = field(page, 'Clave Ssh');
    expect(await key.evaluate((element) => element.tagName)).toBe('TEXTAREA');
    expect(await key.evaluate((element) => getComputedStyle(element).getPropertyValue('-webkit-text-security'))).toBe(
      'disc',
    );
    for (const secret of [field(page, 'Contraseña'), key]) {
      await expect(secret).toHaveAttribute('autocomplete', 'new-password');
      await expect(secret).toHaveAttribute('spellcheck', 'false');
    }
    await expectNoSecretShown(page);
    await expectAccessible(page);

    await button(page, 'Guardar').click();
    await expect(alert(page).getByRole('heading', { name: 'Guardar Servidor' })).toBeVisible();
    await expect(alert(page).getByText('Servidor creado')).toBeVisible();
    expect(server.calls('POST', 'api/servers').map((call) => call.body)).toEqual([
      {
        ip_public: '181.5.6.7',
        name_server: 'Nuevo nodo',
        user: 'root',
        pass: typedPassword,
        ssh_key: typedKey,
        ip_address: '10.0.0.9',
        server_type: 1,
        connection_type: 2,
        active: true,
      },
    ]);
    await closeAlert(page);
    await expect(cell(page, main.name_server)).toBeVisible();
  });

  for (const late of ['server', 'connection'] as const) {
    test(`edits with both types chosen when the ${late} types answer last; the key goes back as loaded`, async ({
      page,
      server,
    }) => {
      delays[late] = 700;
      server.data('PUT', 'api/servers/1', {}, 'Servidor actualizado');
      await cell(page, main.name_server).dblclick();
      await expect(heading(page, `Editar Servidor ${main.name_server}`)).toBeVisible();
      await expect(select(page, 'Tipo de Servidor')).toHaveText('Base de datos');
      await expect(select(page, 'Tipo de conexion')).toHaveText('SSH');
      await expect(field(page, 'Usuario')).toHaveValue('deploy');
      await expectNoSecretShown(page);

      await field(page, 'Direccion Ip').fill('10.0.0.50');
      await button(page, 'Guardar').click();
      await expect(alert(page).getByText('Servidor actualizado')).toBeVisible();
      const [put] = server.calls('PUT', 'api/servers/1');
      expect(put.body).toEqual({
        ip_public: main['ip_public'],
        name_server: main.name_server,
        user: main['user'],
        pass: main.pass,
        ssh_key: main.ssh_key,
        ip_address: '10.0.0.50',
        server_type: 2,
        connection_type: 1,
        active: true,
      });
    });
  }

  test('Save and Delete wait for every field; the delete question guards DELETE', async ({ page, server }) => {
    server.data('DELETE', 'api/servers/1', null, 'Servidor eliminado');
    await cell(page, main.name_server).dblclick();
    await expect(button(page, 'Eliminar')).toBeEnabled();
    await field(page, 'Contraseña').fill('');
    await expect(button(page, 'Eliminar')).toBeDisabled();
    await expect(button(page, 'Guardar')).toBeDisabled();
    await field(page, 'Contraseña').fill(main.pass);

    await button(page, 'Eliminar').click();
    await expect(alert(page).getByText('¿Desea eliminar este servidor?')).toBeVisible();
    await button(page, 'No').click();
    await expect(alert(page)).toHaveCount(0);
    expect(server.calls('DELETE', 'api/servers/1')).toHaveLength(0);

    await button(page, 'Eliminar').click();
    await button(page, 'Si').click();
    await expect(alert(page).getByRole('heading', { name: 'Eliminar Servidor' })).toBeVisible();
    expect(server.calls('DELETE', 'api/servers/1')).toHaveLength(1);
    await closeAlert(page);
    await expect(heading(page, 'Servidores')).toBeVisible();
  });

  test('a failed save alerts the server message and keeps the form with its values', async ({ page, server }) => {
    server.on('PUT', 'api/servers/1', { status: 422, body: { message: 'La IP ya está en uso' } });
    await cell(page, main.name_server).dblclick();
    await field(page, 'Direccion Ip').fill('10.0.0.6');
    await button(page, 'Guardar').click();
    await expect(alert(page).getByRole('heading', { name: 'Error al Guardar' })).toBeVisible();
    await expect(alert(page).getByText('La IP ya está en uso')).toBeVisible();
    await closeAlert(page);
    await expect(heading(page, `Editar Servidor ${main.name_server}`)).toBeVisible();
    await expect(field(page, 'Direccion Ip')).toHaveValue('10.0.0.6');
    await expect(button(page, 'Guardar')).toBeEnabled();
  });
});
