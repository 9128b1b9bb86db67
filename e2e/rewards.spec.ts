/*
 * Tests two sides of the rewards: the shop where a student claims products with points, and the
 * settings page where products are created and edited. Each group has its own server set-up on top
 * of startUp and its own function that signs in, opens the page and waits for known content.
 * Product names and error texts contain markup in several tests, and the screens must show it
 * literally. The tests compare the recorded request bodies and count the reads to see when a list
 * is loaded again.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, expect, fixture, fixtureWith, signedIn, test } from './support/api';

/** The mug's name as markup, which every screen must show as the text it is. */
const MUG = 'Taza <b>azul</b>';

/** A one-pixel picture, as the drop area reads it. */
const DOT = 'R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==';

/**
 * Holds the answers that both pages need at start; `shop` and `products` chain their own onto the
 * server it returns.
 */
function startUp(server: FakeServer): FakeServer {
  return server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-info'))
    .data('GET', 'api/users/profile/info', fixture('current-user'));
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const cell = (page: Page, name: string) => page.getByRole('gridcell', { name, exact: true });
const popup = (page: Page) => page.locator('.swal2-popup');
/**
 * Fields are found by role, which tells the text boxes apart from the numeric points field, a spin
 * button.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const points = (page: Page) => page.getByRole('spinbutton', { name: 'Cantidad de Puntos' });

test.describe('the rewards shop', () => {
  // The purchases have two answers used in turn: the first for opening the page, the second for
  // the read that follows a claim. The fixtures keep a plain name, which is swapped for the markup
  // one here.
  function shop(server: FakeServer): FakeServer {
    return startUp(server)
      .data('GET', 'api/products/student/list', fixtureWith('reward-products', { 'Taza azul': MUG }))
      .on(
        'GET',
        'api/shoppings/user/list',
        { body: { data: fixture('reward-purchases') } },
        { body: { data: fixtureWith('reward-purchases-after-claim', { 'Taza azul': MUG }) } },
      );
  }

  async function openShop(page: Page): Promise<void> {
    await signedIn(page);
    await page.goto('/#/private/claim-reward');
    // Finding the name with its tags as plain text proves that the products have arrived and that
    // the markup was not turned into bold type.
    await expect(page.getByText(MUG)).toBeVisible();
  }

  test('lists the products and the purchases from their requests, names as text', async ({ page, server }) => {
    shop(server);
    await openShop(page);
    await expect(button(page, '100 puntos')).toBeVisible();
    await expect(button(page, '5000 puntos')).toBeVisible();
    await expect(page.locator('.rewards-row img')).toHaveAttribute('src', `data:image/gif;base64,${DOT}`);
    await expectAccessible(page);

    await page.getByRole('tab', { name: 'Mis compras' }).click();
    await expect(page.getByText('Tapa dura')).toBeVisible();
    await expect(page.getByText('Adquirido: 3/4/26, 3:07 PM')).toBeVisible();
    await expect(page.getByText('40 puntos')).toBeVisible();
    await expectAccessible(page);
  });

  test('"No" sends nothing; "Si" claims, shows the debit and reads the purchases again', async ({ page, server }) => {
    shop(server).data('POST', 'api/shoppings', null, 'OK');
    await openShop(page);
    await button(page, '100 puntos').click();
    await expect(popup(page).getByRole('heading', { name: 'Reclamar Recompensa' })).toBeVisible();
    await expect(popup(page).getByText('¿Estás segura de que quieres adquirir esta recompensa?')).toBeVisible();
    await popup(page).getByRole('button', { name: 'No' }).click();
    await expect(popup(page)).toHaveCount(0);
    // Checked once the popup has gone, so that declining has been fully handled by then.
    expect(server.calls('POST', 'api/shoppings')).toHaveLength(0);

    await button(page, '100 puntos').click();
    await popup(page).getByRole('button', { name: 'Si' }).click();
    await expect(popup(page).getByText('Se han debitado 100puntos por la adquisición de su recompensa')).toBeVisible();
    // The body carries just the product's id; the 100 points appear in the message but are not
    // sent.
    expect(server.calls('POST', 'api/shoppings').map((call) => call.body)).toEqual([{ product_id: 3 }]);
    // The second read starts after the claim's answer, so its count is polled rather than read
    // once.
    await expect.poll(() => server.calls('GET', 'api/shoppings/user/list').length).toBe(2);
    // A claim reloads the purchases but not the products, so this count stays at one.
    expect(server.calls('GET', 'api/products/student/list')).toHaveLength(1);
    await page.getByRole('tab', { name: 'Mis compras' }).click();
    await expect(page.getByText('De cerámica')).toBeVisible();
  });

  test('a refused claim shows the server’s text as text', async ({ page, server }) => {
    // The body has a text in both places, and the nested one is expected; showing "arriba" would
    // mean the wrong one was read.
    shop(server).on('POST', 'api/shoppings', {
      status: 422,
      body: { message: 'arriba', error: { message: 'Puntos <i>insuficientes</i>' } },
    });
    await openShop(page);
    await button(page, '5000 puntos').click();
    await popup(page).getByRole('button', { name: 'Si' }).click();
    await expect(popup(page).getByRole('heading', { name: 'Reclamar Recompensa' })).toBeVisible();
    await expect(popup(page).getByText('Puntos <i>insuficientes</i>')).toBeVisible();
    expect(server.calls('POST', 'api/shoppings').map((call) => call.body)).toEqual([{ product_id: 4 }]);
    // Nothing was bought, so the purchases must not be read a second time.
    expect(server.calls('GET', 'api/shoppings/user/list')).toHaveLength(1);
  });

  test('after switching to English the question and the debit are English', async ({ page, server }) => {
    shop(server).data('POST', 'api/shoppings', null, 'OK');
    await openShop(page);
    await page.locator('app-language-change button').click();
    await page.getByRole('menuitem', { name: 'English' }).click();
    // The tab is found by its English name, so this step also waits until the new language has
    // been applied.
    await page.getByRole('tab', { name: 'Product' }).click();
    await button(page, '100 points').click();
    await expect(popup(page).getByRole('heading', { name: 'Claim Reward' })).toBeVisible();
    await expect(popup(page).getByText('Are you sure you want to acquire this reward?')).toBeVisible();
    await popup(page).getByRole('button', { name: 'Yes' }).click();
    await expect(
      popup(page).getByText('100 points have been debited for the acquisition of your reward'),
    ).toBeVisible();
  });
});

test.describe('the rewards products page', () => {
  // The grid reads the list, while the edit form reads the product again by its id, so both routes
  // need the markup name.
  function products(server: FakeServer): FakeServer {
    return startUp(server)
      .data('GET', 'api/products', fixtureWith('offers-products', { 'Taza azul': MUG }))
      .data('GET', 'api/products/3', fixtureWith('offer-mug', { 'Taza azul': MUG }));
  }

  async function openProducts(page: Page): Promise<void> {
    await signedIn(page);
    await page.goto('/#/private/settings/offers');
    await expect(cell(page, 'Camiseta')).toBeVisible();
  }

  async function openMug(page: Page): Promise<void> {
    await openProducts(page);
    await cell(page, MUG).dblclick();
    await expect(heading(page, `Editar ${MUG}`)).toBeVisible();
    // The description arrives with the separate product request. Waiting for it keeps a late
    // answer from overwriting what a test types next.
    await expect(field(page, 'Descripción')).toHaveValue('De cerámica');
  }

  test('lists the products in six columns; the grid and the form pass the accessibility rules', async ({
    page,
    server,
  }) => {
    products(server);
    await openProducts(page);
    await expect(heading(page, 'Productos')).toBeVisible();
    await expect(page.getByRole('columnheader')).toHaveText([
      'Seleccione',
      'Nombre',
      'Descricción',
      'Imagen',
      'Puntos',
      'Activo',
    ]);
    await expectAccessible(page);
    await page.locator('app-entity-list-header button').click();
    await expect(heading(page, 'Crear producto')).toBeVisible();
    await expectAccessible(page);
  });

  test('creates a product with a dropped picture: active, the picture as a data URL, no id', async ({
    page,
    server,
  }) => {
    // The 300 ms delay keeps the first save unfinished while the second click of the double click
    // below arrives.
    products(server).on('POST', 'api/products', { body: { data: null, message: 'OK' }, delay: 300 });
    await openProducts(page);
    await page.locator('app-entity-list-header button').click();
    const save = button(page, 'Guardar');
    await expect(save).toBeDisabled();
    await field(page, 'Nombre').fill('Gorra');
    await points(page).fill('250');
    await field(page, 'Descripción').focus();
    // Leaving the description visited but empty brings up its "required" message.
    await field(page, 'Nombre').focus();
    await expect(page.getByText('La descripción es requerida !')).toBeVisible();
    await expect(save).toBeDisabled();
    await field(page, 'Descripción').fill('Bordada');

    // A DataTransfer cannot be passed from the test as plain data, so it is built inside the page
    // and kept as a handle for the drop event.
    const dropped = await page.evaluateHandle((base64) => {
      const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const transfer = new DataTransfer();
      // Two files are dropped together, a 1536-byte one and then the small picture. The checks
      // below expect the name and the 37 bytes of the second.
      transfer.items.add(new File([new Uint8Array(1536)], 'grande.png', { type: 'image/png' }));
      transfer.items.add(new File([bytes], 'gorra.gif', { type: 'image/gif' }));
      return transfer;
    }, DOT);
    await page.locator('.file-drop-area').dispatchEvent('drop', { dataTransfer: dropped });
    await expect(page.getByText('Nombre Imagen : gorra.gif')).toBeVisible();
    await expect(page.getByText('Tamaño : 37 Bytes')).toBeVisible();
    // A double click tries to save twice; the number of recorded bodies below must still be one.
    await save.dblclick();

    await expect(popup(page).getByRole('heading', { name: 'Se guardo correctamente' })).toBeVisible();
    const bodies = server.calls('POST', 'api/products').map((call) => call.body as Record<string, unknown>);
    expect(bodies).toHaveLength(1);
    // Full equality also rules out an `id` in the body. The picture may be GIF or PNG, so the test
    // does not depend on the format the page sends.
    expect(bodies[0]).toEqual({
      active: true,
      name: 'Gorra',
      points_to_change: 250,
      description: 'Bordada',
      picture: expect.stringMatching(/^data:image\/(gif|png);base64,/),
    });
    await expect(heading(page, 'Productos')).toBeVisible();
    // One read from opening the page and one from returning to the list after the save.
    expect(server.calls('GET', 'api/products')).toHaveLength(2);
  });

  test('edits a double-clicked product: PUT to its id, active as read, no picture without a new one', async ({
    page,
    server,
  }) => {
    products(server).data('PUT', 'api/products/3', null, 'OK');
    await openMug(page);
    await field(page, 'Nombre').fill('Taza roja');
    // The title keeps the stored name while the field already holds the new one.
    await expect(heading(page, `Editar ${MUG}`)).toBeVisible();
    await button(page, 'Guardar').click();

    await expect(popup(page).getByRole('heading', { name: 'Se guardo correctamente' })).toBeVisible();
    // The form was never asked to change `active`, so the `false` read with the product has to
    // come back unchanged.
    expect(server.calls('PUT', 'api/products/3').map((call) => call.body)).toEqual([
      { active: false, name: 'Taza roja', points_to_change: 100, description: 'De cerámica', picture: '' },
    ]);
    await expect(heading(page, 'Productos')).toBeVisible();
  });

  test('a failed save shows the server’s text and keeps the form with what was typed', async ({ page, server }) => {
    // As in the shop, both places hold a text and the nested one must be shown.
    products(server).on('PUT', 'api/products/3', {
      status: 422,
      body: { message: 'arriba', error: { message: 'Nombre <b>repetido</b>' } },
    });
    await openMug(page);
    await field(page, 'Nombre').fill('Camiseta');
    await button(page, 'Guardar').click();
    await expect(popup(page).getByRole('heading', { name: 'Error al guardar' })).toBeVisible();
    await expect(popup(page).getByText('Nombre <b>repetido</b>')).toBeVisible();
    // The typed name must survive the failure, and the enabled button then allows another try.
    await expect(field(page, 'Nombre')).toHaveValue('Camiseta');
    await expect(button(page, 'Guardar')).toBeEnabled();
  });
});
