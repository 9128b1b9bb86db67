/*
 * Checks the page where users edit their own profile, with its photo dialog and the tab of their
 * courses. A small fake backend remembers whether a save was accepted and from then on answers
 * with the saved record, so the tests can tell what comes from the form and what from the second
 * read. Each test sets up that backend first and then opens the page through a shared helper that
 * waits for the filled form. Saves go through a question dialog, so a test clicks save, answers
 * the question, and then looks at the recorded PUT bodies and the notice.
 */
import { Page } from '@playwright/test';

import { FakeServer, RecordedRequest, expect, fixture, signedIn, test } from './support/api';
import { columnsWidth } from './support/fit';
import { MISSING_MENU_ICON, answerPrivateArea, serveBranding } from './support/private-area';

const ADDRESS = '/#/private/settings/profile';
const PROFILE = 'api/users/profile/info';
/**
 * The common record of all tests; those that need another one spread it and override single
 * fields, leaving this object unchanged.
 */
const profile = fixture<Record<string, unknown>>('profile-student-two-roles');
const NEW_PICTURE = 'https://files.example.org/avatars/41.png';
/** A 1 × 1 PNG. */
const TINY_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

// East of UTC, where a day's local midnight is still the day before in UTC.
test.use({ timezoneId: 'Asia/Tokyo' });

/**
 * Lets a test name only what differs: no `initial` means the common profile, no `saved` means the
 * same record before and after, no `refusal` means that saves succeed.
 */
interface ProfileAnswers {
  /** The own record until a save is accepted. */
  initial?: Record<string, unknown>;
  /** The own record once a save has been accepted. */
  saved?: Record<string, unknown>;
  /** The answer to every save: accepted unless given. */
  refusal?: { status: number; body: unknown };
}

/** The private area and what the profile page reads. */
function profileServer(server: FakeServer, { initial = profile, saved = initial, refusal }: ProfileAnswers = {}) {
  // Shared by the two profile answers below and new for each call, so tests do not influence each
  // other. Reads give `initial` while it is false and `saved` afterwards.
  let accepted = false;
  // The courses constant used in this chain is declared further down. That works because the
  // function runs only inside tests, after the whole file has been loaded.
  return answerPrivateArea(server, null)
    .allowMissing(MISSING_MENU_ICON)
    .on('GET', PROFILE, () => ({ body: { data: accepted ? saved : initial, message: 'OK' } }))
    .on('PUT', PROFILE, () => {
      // Returns before the flag is set, so after a refused save the reads still give the initial
      // record.
      if (refusal) return refusal;
      accepted = true;
      return { body: { data: null, message: 'Perfil actualizado' } };
    })
    .data('GET', 'api/identification_types', fixture('identification-types'))
    .data('GET', 'api/languages', fixture('languages'))
    .data('GET', 'api/themes', fixture('themes'))
    .data('GET', 'api/users', [])
    .data('GET', 'api/courses/student/list', OWN_COURSES);
}

interface OwnCourse {
  id: number;
  name: string;
  /**
   * Null stands for a course without a certificate.
   */
  student: { certificate: { link: string } | null };
}

/** The student's courses, the third one's certificate at an address that must never be followed. */
const OWN_COURSES = fixture<OwnCourse[]>('student-own-courses').map((course, index) =>
  index === 2
    ? {
        ...course,
        name: 'Enlace raro',
        student: { ...course.student, certificate: { link: 'javascript:window.pwned=1' } },
      }
    : course,
);

/**
 * Exact names matter: a loose match for "Name" would also find "Lastname" on the English page.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const select = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Guardar Perfil' });
const alert = (page: Page) => page.locator('app-dialog-alert');
/**
 * Looks only inside the alert, because the photo dialog may be open beneath it with buttons of its
 * own.
 */
const answer = (page: Page, name: 'Si' | 'No' | 'Ok') => alert(page).getByRole('button', { name, exact: true }).click();
const puts = (server: FakeServer): RecordedRequest[] => server.calls('PUT', PROFILE);
/**
 * Returns all theme classes of the body, not just the expected one, so an old theme left beside
 * the new one makes the comparison fail.
 */
const themeClasses = (page: Page) =>
  page.evaluate(() => [...document.body.classList].filter((name) => name.startsWith('theme-')));

/**
 * Needs the server's answers registered beforehand. The last line waits until the record has
 * reached the form, so that a test does not type into fields that are still to be filled.
 */
async function openProfile(page: Page): Promise<void> {
  await serveBranding(page);
  await signedIn(page);
  await page.goto(ADDRESS);
  await expect(field(page, 'Identificación')).toHaveValue('1020304050');
}

test.describe('the own profile page', () => {
  test('shows the header and the form filled from the profile and the reference lists', async ({ page, server }) => {
    profileServer(server);
    await openProfile(page);

    await expect(page.getByRole('heading', { name: 'Laura Méndez' })).toBeVisible();
    await expect(page.locator('.profile-avatar')).toHaveAttribute('src', 'assets/images/avatars/user.png');
    await expect(page.getByRole('tab')).toHaveText(['MI PERFIL', 'MIS CURSOS']);
    await expect(page.getByRole('heading', { level: 2 })).toHaveText(['Información General', 'Contacto', 'Tema']);

    await expect(field(page, 'Nombres')).toHaveValue('Laura');
    await expect(field(page, 'Apellidos')).toHaveValue('Méndez');
    await expect(field(page, 'Email')).toHaveValue('laura.mendez@example.org');
    await expect(field(page, 'Fecha de Nacimiento')).toHaveValue('5/17/1990');
    await expect(select(page, 'Genero')).toHaveText('Femenino');
    await expect(select(page, 'Tipo de identificación')).toHaveText('Cédula de ciudadanía');
    await expect(select(page, 'Rol por Defecto')).toHaveText('Estudiante');
    await expect(select(page, 'Idioma por Defecto')).toHaveText('Español');
    await expect(select(page, 'Tema')).toHaveText('Predeterminado');
    // The stored description, "Contadora con diez años en auditoría", is 36 characters long,
    // spaces included.
    await expect(page.getByText('36 / 256')).toBeVisible();

    await select(page, 'Rol por Defecto').click();
    // Only the user's own two roles are offered, after the empty choice.
    await expect(page.getByRole('option')).toHaveText(['Seleccionar Opción', 'Estudiante', 'Profesor']);
  });

  test('a confirmed save sends the form without its id, reads again and puts the saved theme on', async ({
    page,
    server,
  }) => {
    // The saved record brings its own theme code. The class on the body must come to match this
    // code once the record has been read again.
    profileServer(server, { saved: { ...profile, theme_id: 2, theme: { id: 2, code: 'theme-blue-gray-dark' } } });
    await openProfile(page);
    // Polled, because the class is set by the page at a moment of its own and evaluating once
    // could come too early.
    await expect.poll(() => themeClasses(page)).toEqual(['theme-default']);

    await field(page, 'Profesión').fill('Auditora');
    await select(page, 'Rol por Defecto').click();
    await page.getByRole('option', { name: 'Profesor' }).click();
    await select(page, 'Tema').click();
    await page.getByRole('option', { name: 'Gris azulado oscuro' }).click();
    await page.getByRole('button', { name: 'Open calendar' }).click();
    // In Tokyo, midnight of May 20 is 15:00 on May 19 in UTC. A date sent by its UTC day would
    // arrive as 1990-05-19, so the expected 1990-05-20 shows that the day picked is the day sent.
    await page.getByRole('button', { name: 'May 20, 1990' }).click();
    await expect(field(page, 'Fecha de Nacimiento')).toHaveValue('5/20/1990');

    // Counted just before the save, because opening the page may read the profile more than once;
    // only the one additional read matters.
    const reads = server.calls('GET', PROFILE).length;
    await saveButton(page).click();
    await expect(alert(page).getByRole('heading', { name: 'Actualizar Datos' })).toBeVisible();
    await expect(alert(page)).toContainText('¿Desea actualizar la información del perfil?');
    await answer(page, 'Si');

    await expect(alert(page).getByRole('heading', { name: 'Guardar Datos' })).toBeVisible();
    await expect(alert(page)).toContainText('Perfil actualizado');
    // Comparing the whole body also proves that neither the id nor the picture is sent. The role
    // chosen above arrives as 2, while the list of roles stays complete.
    expect(puts(server).map((request) => request.body)).toEqual([
      {
        identification: '1020304050',
        name: 'Laura',
        lastname: 'Méndez',
        email: 'laura.mendez@example.org',
        rol_default: 2,
        users_roles: [3, 2],
        birthday: '1990-05-20',
        identification_type_id: 1,
        gender: 'Femenino',
        profession: 'Auditora',
        profile_description: 'Contadora con diez años en auditoría',
        facebook: 'laura.mendez',
        linkedin: 'in/lauramendez',
        google: '',
        twitter: '@lauram',
        phone: '300 123 4567',
        address: 'Calle 10 # 20-30',
        theme_id: 2,
        language_id: 1,
      },
    ]);
    await expect.poll(() => server.calls('GET', PROFILE).length).toBe(reads + 1);
    // A student and teacher neither sees nor administers the users list: it is not read again.
    expect(server.calls('GET', 'api/users')).toHaveLength(0);
    // The array must hold the new class alone, so the default theme has to be taken off as well.
    await expect.poll(() => themeClasses(page)).toEqual(['theme-blue-gray-dark']);
    await answer(page, 'Ok');
    // The saved record differs from the first only in its theme, so the text seen here is the
    // typed one, kept by the form.
    await expect(field(page, 'Profesión')).toHaveValue('Auditora');
  });

  test('a birthday left as the server sent it goes back unchanged; "No" sends nothing', async ({ page, server }) => {
    profileServer(server);
    await openProfile(page);

    await saveButton(page).click();
    await answer(page, 'No');
    // Waits for the dialog to go before counting, so the answer "No" has been dealt with.
    await expect(alert(page)).toHaveCount(0);
    expect(puts(server)).toHaveLength(0);

    await saveButton(page).click();
    await answer(page, 'Si');
    await expect(alert(page).getByRole('heading', { name: 'Guardar Datos' })).toBeVisible();
    // The untouched date must survive the trip through the date field. Taken as local midnight and
    // cut to its UTC day, it would come back as 1990-05-16.
    expect(puts(server).map((request) => (request.body as { birthday: unknown }).birthday)).toEqual(['1990-05-17']);
  });

  test('a failed save says why and keeps the form as typed', async ({ page, server }) => {
    // The reason sits one level deeper here, under error.message, and the page must still find it.
    profileServer(server, { refusal: { status: 422, body: { error: { message: 'El correo ya existe' } } } });
    await openProfile(page);
    await field(page, 'Email').fill('otra@example.org');
    await saveButton(page).click();
    await answer(page, 'Si');

    await expect(alert(page).getByRole('heading', { name: 'Error al Guardar' })).toBeVisible();
    await expect(alert(page)).toContainText('El correo ya existe');
    await answer(page, 'Ok');
    // The typed address must not be replaced by the stored one after a refusal, so the user can
    // correct it and save again.
    await expect(field(page, 'Email')).toHaveValue('otra@example.org');
    expect(server.calls('GET', 'api/users')).toHaveLength(0);
  });

  test('the profile text stops at 256 characters; required fields and the e-mail say what is wrong', async ({
    page,
    server,
  }) => {
    profileServer(server);
    await openProfile(page);

    const description = field(page, 'Descripción Perfil');
    await description.fill('');
    await expect(page.getByText('0 / 256')).toBeVisible();
    // Of 300 characters the last 44 are dropped, and the counter shows the 256 that were kept.
    await description.fill('a'.repeat(300));
    await expect(description).toHaveValue('a'.repeat(256));
    await expect(page.getByText('256 / 256')).toBeVisible();
    await expect(page.getByText('Ingrese una descripción ocupacional breve')).toBeVisible();

    // A malformed address and an empty one show the same message. The field is left each time
    // because Material, by default, shows an error only after that.
    for (const text of ['laura@', '']) {
      await field(page, 'Email').fill(text);
      await field(page, 'Email').blur();
      await expect(page.getByText('Email es requerido!')).toBeVisible();
      await expect(saveButton(page)).toBeDisabled();
    }
    await field(page, 'Email').fill('laura@example.org');
    // The button has to come back first; otherwise its disabled state at the end could still stem
    // from the e-mail.
    await expect(saveButton(page)).toBeEnabled();

    // The fields are emptied one after the other and not filled again, so the last check sees the
    // button with all three missing. Each message is matched exactly.
    for (const [label, error] of [
      ['Nombres', 'Nombres son requeridos!'],
      ['Apellidos', 'Apellidos son requeridos!'],
      ['Identificación', 'Identificación es requerida'],
    ]) {
      await field(page, label).fill('');
      await field(page, label).blur();
      await expect(page.getByText(error, { exact: true })).toBeVisible();
    }
    await expect(saveButton(page)).toBeDisabled();
  });

  test('in English the page shows the English dictionary', async ({ page, server }) => {
    profileServer(server);
    await openProfile(page);
    await page.locator('app-language-change button').click();
    // The choice applies to the open page without a reload, so labels, tabs and error texts must
    // all follow it.
    await page.getByRole('menuitem', { name: 'English' }).click();

    await expect(page.getByRole('tab')).toHaveText(['MY PROFILE', 'MY COURSES']);
    await expect(page.getByRole('heading', { level: 2 })).toHaveText(['General Information', 'Contact', 'Theme']);
    for (const label of ['Name', 'Lastname', 'Date birth', 'Profile Description', 'Mail', 'Google +']) {
      await expect(field(page, label)).toBeVisible();
    }
    await expect(select(page, 'Rol Default')).toBeVisible();
    await expect(select(page, 'Default Language')).toBeVisible();
    await field(page, 'Mail').fill('');
    await field(page, 'Mail').blur();
    await expect(page.getByText('Mail is required!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Save Profile' })).toBeDisabled();
  });

  test("a student's own courses, with the certificate opened only from a web address", async ({ page, server }) => {
    profileServer(server);
    await openProfile(page);
    await page.getByRole('tab', { name: 'MIS CURSOS' }).click();

    await expect(page.getByRole('columnheader')).toHaveText([
      'Nombre de curso',
      'Descripción',
      'Progreso',
      'Duración',
      'Certificable',
      'Certificado',
      'Gratuito',
    ]);
    // The header is a row too; asking for grid cells leaves only the courses.
    const rows = page.getByRole('row').filter({ has: page.getByRole('gridcell') });
    await expect(rows).toHaveCount(3);
    // The text of neighbouring cells runs together without a gap: name, description, then progress
    // 100 directly followed by the duration "20 horas", which reads as "10020 horas".
    await expect(rows.first()).toContainText('Excel básicoFórmulas y tablas10020 horas');
    expect(server.calls('GET', 'api/courses/student/list')).toHaveLength(1);

    // Finds the row by the course's name and then the cell by its column id, as the cell's own
    // text does not tell the courses apart.
    const certificate = (name: string) =>
      page.getByRole('row', { name: new RegExp(name) }).locator('[col-id="certificate"]');
    // Set on the context instead of the page, because the certificate opens in a new tab that the
    // page's own routes would not cover.
    await page.context().route('https://files.example.org/**', (route) => route.fulfill({ body: 'certificado' }));
    // The wait starts before the click and is awaited after it. Started later, it could miss a tab
    // that opens at once.
    const opened = page.context().waitForEvent('page');
    await certificate('Excel básico').click();
    const tab = await opened;
    // A new tab may report a blank address at first, hence the polling.
    await expect.poll(() => tab.url()).toBe('https://files.example.org/certificates/90.pdf');
    await expect(page.locator('app-my-courses a[download="certificate"]')).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );

    // From here on any further tab sets the flag. It is registered only now, so the tab opened
    // above does not count.
    let another = false;
    page.context().on('page', () => (another = true));
    await certificate('Redacción').click();
    await certificate('Enlace raro').click();
    // That nothing opens cannot be waited for as an event, so the test gives a tab 300 ms to
    // appear before it looks at the flag.
    await page.waitForTimeout(300);
    expect(another).toBe(false);
    // The link of the course "Enlace raro" would set this value if the page ever ran it.
    expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
  });

  test('an administrator sees no own courses and no request is sent for them', async ({ page, server }) => {
    // Only the default role changes: with role 1 the page takes the user for an administrator,
    // even though the rest of the record is the student's.
    profileServer(server, { initial: { ...profile, rol_default_id: 1 } });
    await openProfile(page);
    await page.getByRole('tab', { name: 'MIS CURSOS' }).click();
    // The visible header proves that the grid has been drawn, so the missing cells mean an empty
    // list and not one still to come.
    await expect(page.getByRole('columnheader', { name: 'Certificado' })).toBeVisible();
    await expect(page.getByRole('gridcell')).toHaveCount(0);
    await expect(page.locator('app-loading, .loading-overlay')).toHaveCount(0);
    expect(server.calls('GET', 'api/courses/student/list')).toHaveLength(0);
    expect(server.calls('GET', 'api/courses/teacher/list')).toHaveLength(0);
  });
});

test.describe('the profile photo dialog', () => {
  // Builds the file in memory, in the form setInputFiles accepts, so no picture has to lie on the
  // disk.
  const png = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from(TINY_PNG, 'base64') });
  const dialog = (page: Page) => page.locator('app-form-upload-photo');

  // Goes through the profile page first, so the server's answers must be registered before this is
  // called.
  async function openDialog(page: Page): Promise<void> {
    await openProfile(page);
    await page.getByRole('button', { name: 'Cargar Imagen de perfil' }).click();
    await expect(dialog(page).getByRole('heading', { name: 'Cargar Imagen' })).toBeVisible();
  }

  test('a chosen PNG shows in the cropper and the preview; the whole file is saved and shows in the header', async ({
    page,
    server,
  }) => {
    profileServer(server, { saved: { ...profile, picture: NEW_PICTURE } });
    // Serves the new picture itself, so the header can load it without reaching the network. It
    // has to be registered before the save that makes the page ask for it.
    await page.route(NEW_PICTURE, (route) =>
      route.fulfill({ contentType: 'image/png', body: Buffer.from(TINY_PNG, 'base64') }),
    );
    await openDialog(page);
    const save = dialog(page).getByRole('button', { name: 'Guardar' });
    // Without a chosen file there is nothing to save.
    await expect(save).toBeDisabled();

    await dialog(page).locator('input[type="file"]').setInputFiles(png('foto.png'));
    await expect(dialog(page).locator('.cropper-crop-box')).toBeVisible();
    await expect(dialog(page).locator('.upload-photo-preview')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(save).toBeEnabled();

    await save.click();
    await expect(alert(page).getByRole('heading', { name: 'Cambiar Imagen' })).toBeVisible();
    await expect(alert(page)).toContainText('¿Desea cargar la nueva imagen?');
    await answer(page, 'Si');

    await expect(dialog(page)).toHaveCount(0);
    await expect(alert(page).getByRole('heading', { name: 'Guardar Datos' })).toBeVisible();
    // The body holds the picture and no other field. Its bytes equal those of the chosen file, so
    // the crop box does not change what is sent.
    expect(puts(server).map((request) => request.body)).toEqual([{ picture: `data:image/png;base64,${TINY_PNG}` }]);
    // This address occurs only in the saved record, so the header must have been renewed by the
    // read after the save.
    await expect(page.locator('.profile-avatar')).toHaveAttribute('src', NEW_PICTURE);
  });

  test('a failed save keeps the dialog with its picture; close sends nothing', async ({ page, server }) => {
    profileServer(server, { refusal: { status: 500, body: { error: { message: 'Imagen muy grande' } } } });
    await openDialog(page);
    await dialog(page).locator('input[type="file"]').setInputFiles(png('foto.png'));
    await expect(dialog(page).locator('.cropper-crop-box')).toBeVisible();

    await dialog(page).getByRole('button', { name: 'Guardar' }).click();
    await answer(page, 'Si');
    await expect(alert(page).getByRole('heading', { name: 'Error al Guardar' })).toBeVisible();
    await expect(alert(page)).toContainText('Imagen muy grande');
    await answer(page, 'Ok');
    // After the refusal the picture is still there and the button works, so a second try needs no
    // new choice of file.
    await expect(dialog(page).locator('.upload-photo-preview')).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'Guardar' })).toBeEnabled();

    await dialog(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The one call is the refused save from before; closing has added none.
    expect(puts(server)).toHaveLength(1);
    await expect(page.locator('.profile-avatar')).toHaveAttribute('src', 'assets/images/avatars/user.png');
  });
});

test.describe('the own courses tab', () => {
  test('its courses grid, hidden behind the first tab, fits its columns once shown and warns of nothing', async ({
    page,
    server,
  }) => {
    // Collected from before the page opens, so messages from the time when the grid is still
    // hidden are caught too.
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    profileServer(server);
    await page.clock.install();
    await openProfile(page);
    // The courses have to be there before the clock is moved, so that the hidden grid already has
    // its rows while its retries run out.
    await expect.poll(() => server.calls('GET', 'api/courses/student/list').length).toBe(1);
    // Past every second try the grid gives a fitting at no width before it warns.
    await page.clock.runFor(3000);
    // Lets time pass by itself again, so whatever showing the tab schedules can run without
    // further steps.
    await page.clock.resume();

    await page.getByRole('tab', { name: 'MIS CURSOS' }).click();
    const grid = page.locator('app-my-courses');
    await expect(grid.getByRole('columnheader').first()).toBeVisible();
    // Spread over the whole width, not left at the widths of a grid with none.
    await expect
      .poll(async () => {
        const { grid: width, columns } = await columnsWidth(grid);
        // The space left beside the columns. A grid of 900 pixels with columns of 899 gives 1 and
        // passes; up to 2 pixels are allowed for rounding.
        return width - columns;
      })
      .toBeLessThanOrEqual(2);
    // Only messages that match the pattern count; other warnings of the page do not fail this
    // test.
    expect(warnings.filter((text) => /AG Grid|#29/.test(text))).toEqual([]);
  });
});
