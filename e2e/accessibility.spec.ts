import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, expect, fixture, signedIn, test } from './support/api';
import { MISSING_MENU_ICON, answerPrivateArea, serveBranding } from './support/private-area';

interface MainPage {
  name: string;
  address: string;
  signedIn?: boolean;
  /** What shows once the page is drawn. */
  ready: (page: Page) => Locator;
  /** What shows on a phone, when it differs. */
  phoneReady?: (page: Page) => Locator;
}

/** A visitor's server: a tenancy with registration and terms, and a public catalogue of one area. */
function visitorServer(server: FakeServer): FakeServer {
  return server
    .data('GET', 'auth/tenancy_info', fixture('tenancy-with-terms'))
    .data('POST', 'courses/categories', fixture('public-interest-areas'))
    .data('POST', 'courses/catalog/category', fixture('area-1-first-page'))
    .data('GET', 'courses/detail/101', fixture('public-course-detail'))
    .data('GET', 'courses/units/101', fixture('public-course-units'));
}

/** A signed-in student's server: the private area, a course page and a competence list. */
async function studentServer(page: Page, server: FakeServer): Promise<void> {
  await serveBranding(page);
  answerPrivateArea(server)
    .allowMissing(MISSING_MENU_ICON)
    .data('GET', 'api/courses/student/detail/12', { id: 12, name: 'Curso de prueba' })
    .data('GET', 'api/competences', fixture('competences'))
    .data('GET', 'api/competence-types', fixture('competence-types'));
  await signedIn(page);
}

const signInForm = (page: Page) => page.getByRole('button', { name: 'INGRESAR' });
const heading = (name: string) => (page: Page) => page.getByRole('heading', { name, exact: true });

const mainPages: MainPage[] = [
  { name: 'sign-in', address: '/#/auth/login', ready: signInForm },
  {
    name: 'registration',
    address: '/#/auth/register',
    ready: (page) => page.getByRole('button', { name: 'CREAR UNA CUENTA' }),
  },
  {
    name: 'reset',
    address: '/#/auth/change_password/reset-token-8',
    ready: (page) => page.getByText('Ingrese su nueva contraseña'),
  },
  { name: 'forgot-password', address: '/#/auth/forgot-password', ready: heading('RECOVER YOUR PASSWORD') },
  // On a phone the public pages show the sign-in form alone: the panel beside it is hidden there.
  {
    name: 'catalogue',
    address: '/#/catalog',
    ready: (page) => page.locator('app-card-course').first(),
    phoneReady: signInForm,
  },
  { name: 'public course page', address: '/#/course/101', ready: heading('Excel básico'), phoneReady: signInForm },
  // The feed draws its sections as their requests answer; the page itself is there at once.
  {
    name: 'home feed',
    address: '/#/private/feed',
    signedIn: true,
    ready: (page) => page.locator('app-smart-feed'),
  },
  {
    name: 'own courses',
    address: '/#/private/student/courses',
    signedIn: true,
    ready: (page) => page.getByRole('combobox', { name: 'Ordenado por' }),
  },
  {
    name: 'certificates',
    address: '/#/private/my-certificates',
    signedIn: true,
    ready: heading('Certificados de cursos'),
  },
  // The fake server does not answer the to-do list, which says that its list could not be loaded.
  {
    name: 'to-do list',
    address: '/#/private/todo',
    signedIn: true,
    ready: (page) => page.locator('app-smart-todo').getByRole('alert'),
  },
  {
    name: 'profile',
    address: '/#/private/settings/profile',
    signedIn: true,
    ready: (page) => page.getByRole('tab', { name: 'MI PERFIL' }),
  },
  { name: 'course page', address: '/#/private/about-course/12', signedIn: true, ready: heading('Curso de prueba') },
  {
    name: 'competences',
    address: '/#/private/educationalgestion/competences',
    signedIn: true,
    ready: (page) => page.getByRole('gridcell', { name: 'Liderazgo', exact: true }),
  },
];

for (const [width, height] of [
  [1366, 768],
  [390, 844],
]) {
  test.describe(`main pages at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    for (const main of mainPages) {
      test(`the ${main.name} page passes the accessibility rules`, async ({ page, server }) => {
        if (main.signedIn) await studentServer(page, server);
        else visitorServer(server);
        await page.goto(main.address);
        const ready = (width < 600 && main.phoneReady) || main.ready;
        await expect(ready(page)).toBeVisible();
        await expectAccessible(page);
      });
    }
  });
}
