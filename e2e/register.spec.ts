/*
 * Tests the registration form against a fake server: the question about the terms, a successful
 * registration followed by sign-in, a refusal, the display of the terms and the password
 * confirmation. Each test registers a tenancy that has terms before opening the page, then
 * completes the form through fillRequired where it needs one. The outcome is checked on the screen
 * and, where requests matter, in the calls the server recorded.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, fixture, test } from './support/api';

/**
 * Serves both as the payload of the sign-in answer and as the profile read afterwards, so the two
 * describe the same user.
 */
const user = fixture('current-user');

/**
 * Fills what the form needs to be sent, but leaves the phone empty and the terms unaccepted. A
 * test that wants to register must tick the checkbox itself.
 */
async function fillRequired(page: Page) {
  await page.getByLabel('Nombre').fill('Ana');
  await page.getByLabel('Apellido').fill('Ruiz');
  await page.getByLabel('Correo').fill('ana.ruiz@example.org');
  await page.getByLabel('Tipo de identificación').selectOption({ label: 'Pasaporte' });
  await page.getByLabel('Numero de documento').fill('AB123');
  await page.getByLabel('Pais').selectOption({ label: 'Spain' });
  // The exact match is needed because the confirmation's label begins with the same word.
  await page.getByLabel('Contraseña', { exact: true }).fill('clave-1');
  await page.getByLabel('Contraseña (Confirmar)').fill('clave-1');
}

test.describe('Registration', () => {
  test('asks for the terms before sending anything', async ({ page, server }) => {
    server.data('GET', 'auth/tenancy_info', fixture('tenancy-with-terms'));
    await page.goto('/#/auth/register');
    await fillRequired(page);
    await page.getByRole('button', { name: 'CREAR UNA CUENTA' }).click();

    await expect(page.getByText('Debe aceptar los terminos')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Si' }).click();
    // Answering the question about the terms must not start the registration by itself.
    expect(server.calls('POST', 'auth/register')).toHaveLength(0);
  });

  test('with accepted terms registers, signs in with the same credentials and lands on the feed', async ({
    page,
    server,
  }) => {
    server
      .data('GET', 'auth/tenancy_info', fixture('tenancy-with-terms'))
      .data('POST', 'auth/register', null, 'Usuario registrado')
      .on('POST', 'auth/login', { body: { token: 'tok-ana', payload: user } })
      .data('GET', 'api/users/profile/info', user);
    await page.goto('/#/auth/register');
    await fillRequired(page);
    await page.getByRole('checkbox', { name: 'Aceptar' }).check();
    await page.getByRole('button', { name: 'CREAR UNA CUENTA' }).click();

    await expect.poll(() => server.calls('POST', 'auth/register').length).toBe(1);
    // The body holds stored values, not the labels that were picked: "Pasaporte" becomes type 2
    // and "Spain" becomes "España". The untouched phone is sent as null, and the password
    // confirmation is left out.
    expect(server.calls('POST', 'auth/register')[0].body).toEqual({
      name: 'Ana',
      lastname: 'Ruiz',
      email: 'ana.ruiz@example.org',
      password: 'clave-1',
      identification_type_id: 2,
      document: 'AB123',
      phone: null,
      country: 'España',
    });
    await expect.poll(() => server.calls('POST', 'auth/login').length).toBe(1);
    // The user does not type the credentials again; the page reuses the ones from the form.
    expect(server.calls('POST', 'auth/login')[0].body).toEqual({ email: 'ana.ruiz@example.org', password: 'clave-1' });
    await expect(page).toHaveURL(/#\/private\/feed$/);
  });

  test('a refused registration shows the server message and keeps the form', async ({ page, server }) => {
    server
      .data('GET', 'auth/tenancy_info', fixture('tenancy-with-terms'))
      .on('POST', 'auth/register', { status: 422, body: { message: 'El correo ya está registrado' } });
    await page.goto('/#/auth/register');
    await fillRequired(page);
    await page.getByRole('checkbox', { name: 'Aceptar' }).check();
    await page.getByRole('button', { name: 'CREAR UNA CUENTA' }).click();

    await expect(page.getByRole('dialog').getByText('Error al Registrar')).toBeVisible();
    await expect(page.getByRole('dialog').getByText('El correo ya está registrado')).toBeVisible();
    // A refused registration must stop the sequence before the sign-in request.
    expect(server.calls('POST', 'auth/login')).toHaveLength(0);
    await expect(page.getByLabel('Correo')).toHaveValue('ana.ruiz@example.org');
  });

  test('shows the terms without running their scripts', async ({ page, server }) => {
    server.data('GET', 'auth/tenancy_info', fixture('tenancy-with-terms'));
    await page.goto('/#/auth/register');
    await page.getByRole('link', { name: 'Términos y condiciones' }).click();
    const popup = page.getByRole('dialog');
    await expect(popup.getByText('Terminos y Condiciones')).toBeVisible();
    await expect(popup.getByText('Acepto las reglas.')).toBeVisible();
    await expectAccessible(page);
    // The property stays undefined as long as the script in the terms has not run.
    expect(await page.evaluate(() => (window as { __termsScript?: boolean }).__termsScript)).toBeUndefined();
  });

  test('a changed password no longer matches its confirmation', async ({ page, server }) => {
    server.data('GET', 'auth/tenancy_info', fixture('tenancy-with-terms'));
    await page.goto('/#/auth/register');
    await fillRequired(page);
    // Changes the first password after both matched, so the comparison must run again when either
    // field changes, not just the confirmation.
    await page.getByLabel('Contraseña', { exact: true }).fill('clave-2');
    // Moves the focus away from the password field before the message is expected.
    await page.getByLabel('Nombre').click();
    await expect(page.getByText('Contraseña no coincide')).toBeVisible();
    await expect(page.getByRole('button', { name: 'CREAR UNA CUENTA' })).toBeDisabled();
    await expectAccessible(page);
  });
});
