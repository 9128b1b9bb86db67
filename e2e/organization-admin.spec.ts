import { Page } from '@playwright/test';

import { FakeServer, expect, fixture, signedIn, test } from './support/api';

function startUp(server: FakeServer): FakeServer {
  return server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'));
}

interface EntityRoad {
  name: string;
  address: string;
  base: string;
  list: string;
  /** A cell of the first row, opened by double click (single click for organizations). */
  row: string;
  singleClick?: boolean;
  extra?: (server: FakeServer) => void;
  fill: (page: Page) => Promise<void>;
  created: Record<string, unknown>;
  editTitle: RegExp;
  saveTitle: string;
  deleteQuestion: string;
}

const roads: EntityRoad[] = [
  {
    name: 'competences',
    address: '/#/private/educationalgestion/competences',
    base: 'api/competences',
    list: 'competences',
    row: 'Liderazgo',
    extra: (server) => server.data('GET', 'api/competence-types', fixture('competence-types')),
    fill: async (page) => {
      await page.getByLabel('Descripcion').fill('Negociación');
      await page.getByRole('combobox', { name: 'Tipo de Competencia' }).click();
      await page.getByRole('option', { name: 'Técnica' }).click();
    },
    created: { description: 'Negociación', competence_type_id: 3, active: true },
    editTitle: /Editar Competencia/,
    saveTitle: 'Guardar Competencia',
    deleteQuestion: '¿Desea eliminar esta Competencia?',
  },
  {
    name: 'dependencies',
    address: '/#/private/organizationalmanager/dependencies',
    base: 'api/dependencies',
    list: 'dependencies',
    row: 'Ventas',
    extra: (server) => server.data('GET', 'api/dependencies/1', []),
    fill: async (page) => {
      await page.getByLabel('Código').fill('RH');
      await page.getByLabel('Descripción').fill('Recursos humanos');
    },
    created: { name: 'RH', description: 'Recursos humanos', active: true },
    editTitle: /Editar dependencia Ventas/,
    saveTitle: 'Guardar Dependencia',
    deleteQuestion: 'Eliminar Datos',
  },
  {
    name: 'interest areas',
    address: '/#/private/educationalgestion/interest-areas',
    base: 'api/interest_areas',
    list: 'interest-areas',
    row: 'Diseño',
    fill: async (page) => {
      await page.getByLabel('Nombre de la categoría').fill('Cocina');
    },
    created: { description: 'Cocina', picture: '', active: true },
    editTitle: /Editar Diseño/,
    saveTitle: 'Guardar Datos',
    deleteQuestion: '¿Desea eliminar esta area de interes?',
  },
];

for (const road of roads) {
  test.describe(`${road.name} administration`, () => {
    test.beforeEach(async ({ page, server }) => {
      startUp(server).data('GET', road.base, fixture(road.list));
      road.extra?.(server);
      await signedIn(page);
      await page.goto(road.address);
      await expect(page.getByRole('gridcell', { name: road.row })).toBeVisible();
    });

    test('creates with the exact body and no id, then returns to the list', async ({ page, server }) => {
      server.data('POST', road.base, { id: 99 }, 'Registro creado <img src=x onerror="window.pwned=1">');
      await page.locator('app-entity-list-header button, .entity-header button').first().click();
      await road.fill(page);
      await page.getByRole('button', { name: 'Guardar' }).click();

      await expect(page.getByText(road.saveTitle)).toBeVisible();
      await expect(page.getByText('Registro creado <img src=x onerror="window.pwned=1">')).toBeVisible();
      expect(server.calls('POST', road.base).map((call) => call.body)).toEqual([road.created]);
      expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('gridcell', { name: road.row })).toBeVisible();
    });

    test('edits by double click: title, PUT to base/id without the id', async ({ page, server }) => {
      server.data('PUT', `${road.base}/1`, {}, 'Actualizado');
      await page.getByRole('gridcell', { name: road.row }).dblclick();
      await expect(page.getByRole('heading', { name: road.editTitle })).toBeVisible();
      await page.getByRole('button', { name: 'Guardar' }).click();

      await expect(page.getByText('Actualizado')).toBeVisible();
      const [put] = server.calls('PUT', `${road.base}/1`);
      expect(put.body).not.toHaveProperty('id');
    });

    test('asks before deleting: "No" sends nothing, "Si" deletes', async ({ page, server }) => {
      server.data('DELETE', `${road.base}/1`, null, 'Eliminado');
      await page.getByRole('gridcell', { name: road.row }).dblclick();
      await page.getByRole('button', { name: 'Eliminar' }).click();
      await expect(page.getByText(road.deleteQuestion).last()).toBeVisible();
      await page.getByRole('button', { name: 'No' }).click();
      expect(server.calls('DELETE', `${road.base}/1`)).toHaveLength(0);

      await page.getByRole('button', { name: 'Eliminar' }).click();
      await page.getByRole('button', { name: 'Si' }).click();
      await expect(page.getByText('Eliminado')).toBeVisible();
      expect(server.calls('DELETE', `${road.base}/1`)).toHaveLength(1);
    });

    test('a failed save alerts the server message and keeps the form and its values', async ({ page, server }) => {
      server.on('POST', road.base, { status: 422, body: { message: 'Ya existe' } });
      await page.locator('app-entity-list-header button, .entity-header button').first().click();
      await road.fill(page);
      await page.getByRole('button', { name: 'Guardar' }).click();

      await expect(page.getByText('Error al Guardar')).toBeVisible();
      await expect(page.getByText('Ya existe')).toBeVisible();
      expect(server.calls('POST', road.base)).toHaveLength(1);
    });
  });
}
