/*
 * Drives the to-do list and the student's certificates in a real browser while a fake server
 * answers the requests. Each test signs in through signIn, registers the answers it needs and only
 * then navigates, because the pages ask for their data as they open. Delayed answers hold a page
 * in its in-between state long enough to be checked. The certificates test also swaps the
 * browser's link activation for a recorder, so that downloads can be compared without leaving the
 * page.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, expect, fixture, fixtureWith, signedIn, test } from './support/api';
import { MISSING_MENU_ICON, answerPrivateArea, serveBranding } from './support/private-area';

const TODO = 'api/course-users/feed/lesson_pennding';
const MY_CERTIFICATES = 'api/course-users/student/my-certificates';

interface FollowedLink {
  href: string;
  target: string;
  download: string | null;
  rel: string;
}

/** Records every hidden link the page activates instead of following it. */
async function recordLinks(page: Page): Promise<() => Promise<FollowedLink[]>> {
  // An init script runs before the page's own scripts, on navigations made after it is added, so
  // this has to be called ahead of the first goto. Replacing the prototype's click catches links
  // that the application activates from code.
  await page.addInitScript(() => {
    const followed: FollowedLink[] = [];
    (window as unknown as { followed: FollowedLink[] }).followed = followed;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      followed.push({ href: this.href, target: this.target, download: this.getAttribute('download'), rel: this.rel });
    };
  });
  // The array lives in the browser, so the test gets a serialised copy on each call. A full page
  // load runs the init script again and starts with an empty array.
  return () => page.evaluate(() => (window as unknown as { followed: FollowedLink[] }).followed);
}

async function signIn(page: Page, server: FakeServer): Promise<void> {
  answerPrivateArea(server).allowMissing(MISSING_MENU_ICON);
  await serveBranding(page);
  await signedIn(page);
}

const blocks = (page: Page) => page.locator('app-view-todo-course');
/**
 * Matched by the end of the picture's address, so the folder it is served from does not matter.
 */
const waiting = (page: Page) => page.locator('app-smart-todo img[src$="loading-dots.gif"]');

test.describe('the to-do list', () => {
  // Far from UTC-6, where the enrolment dates are printed.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('waits with its picture, then shows each course with its count, date and list', async ({ page, server }) => {
    await signIn(page, server);
    // The two-second delay keeps the waiting picture on screen long enough for the first assertion
    // to see it.
    server.on('GET', TODO, { delay: 2000, body: { data: fixture('todo-overdue-lessons') } });
    await page.goto('/#/private/todo');

    await expect(waiting(page)).toBeVisible();
    await expect(blocks(page)).toHaveCount(2);
    await expect(waiting(page)).toHaveCount(0);
    await expect(blocks(page).nth(0)).toContainText('- 3 - Lecciones vencidas - Fecha de inscripción: 4 March 2021');
    await expect(blocks(page).nth(1)).not.toContainText('Lecciones vencidas');
    await expect(blocks(page).nth(1)).toContainText('- Fecha de inscripción: 20 November 2026');

    const first = blocks(page).nth(0);
    await expect(first.getByRole('listitem')).toHaveCount(0);
    await first.getByRole('button', { name: 'Excel para finanzas' }).first().click();
    await expect(first.getByRole('listitem')).toHaveCount(3);
    // The number of weeks is matched as any digits, so the test does not depend on how long the
    // lesson has been overdue.
    await expect(first.getByRole('listitem').nth(0)).toContainText(/Fórmulas\s+Vencido hace: \d+ Semanas/);
    await expectAccessible(page);
    await first.locator('.todo-header > button').click();
    await expect(first.getByRole('listitem')).toHaveCount(0);
    await blocks(page).nth(1).locator('.todo-header > button').click();
    await expect(blocks(page).nth(1).getByRole('listitem')).toHaveCount(0);
  });

  test('a practice row opens the activities page by its course-lesson id', async ({ page, server }) => {
    await signIn(page, server);
    server.data('GET', TODO, fixture('todo-overdue-lessons'));
    await page.goto('/#/private/todo');
    await blocks(page).nth(0).locator('.todo-header > button').click();
    await page.getByRole('button', { name: /Fórmulas/ }).click();
    await expect(page).toHaveURL(/#\/private\/activities-lesson-student\/301$/);
  });

  for (const [row, id, address] of [
    ['Encuesta final', 302, 'poll-lesson-student'],
    ['Entrega del modelo', 303, 'deliverable-lesson-student'],
  ] as const) {
    test(`the row "${row}" loads its lesson before opening its page`, async ({ page, server }) => {
      await signIn(page, server);
      server.data('GET', TODO, fixture('todo-overdue-lessons'));
      // The lesson's own id is 40 while the row's course-lesson id is 302 or 303. The address
      // expected below ends in the latter, so a page opened with the id from the answer would
      // fail.
      server.on('GET', `api/lessons/student/${id}`, { delay: 300, body: { data: { id: 40, name: row } } });
      await page.goto('/#/private/todo');
      await blocks(page).nth(0).locator('.todo-header > button').click();
      await page.getByRole('button', { name: new RegExp(row) }).click();

      // The page opens only once the lesson has arrived (the page then reads it again itself).
      await expect.poll(() => server.calls('GET', `api/lessons/student/${id}`).length).toBe(1);
      // This has to run inside the 300 ms before the answer arrives: the request has been counted,
      // yet the address is still the list's. An application that navigated first and loaded
      // afterwards would fail here.
      await expect(page).toHaveURL(/#\/private\/todo$/);
      await expect(page).toHaveURL(new RegExp(`#/private/${address}/${id}$`));
    });
  }

  test('a lesson that fails to load keeps the list and says why', async ({ page, server }) => {
    await signIn(page, server);
    server.data('GET', TODO, fixture('todo-overdue-lessons'));
    server.on('GET', 'api/lessons/student/302', { status: 422, body: { error: { message: 'Lección cerrada' } } });
    await page.goto('/#/private/todo');
    await blocks(page).nth(0).locator('.todo-header > button').click();
    await page.getByRole('button', { name: /Encuesta final/ }).click();

    // Waiting for the popup first means the failure has been handled by the time the address and
    // the list are checked.
    await expect(page.locator('.swal2-popup')).toContainText('Lección cerrada');
    await expect(page).toHaveURL(/#\/private\/todo$/);
    await expect(blocks(page)).toHaveCount(2);
  });
});

test.describe('the student’s certificates', () => {
  test('shows the cards; "Ver curso" opens the course once read; "Descargar" follows only web links', async ({
    page,
    server,
  }) => {
    const followed = await recordLinks(page);
    await signIn(page, server);
    // The second certificate's link is a script address, never to be followed.
    server.data(
      'GET',
      MY_CERTIFICATES,
      fixtureWith('my-certificates', {
        'https://files.example.org/certificates/6.pdf': 'javascript:window.pwned=1',
      }),
    );
    server.on('GET', 'api/courses/student/detail/5', { delay: 300, body: { data: { id: 5, name: 'Excel' } } });
    await page.goto('/#/private/my-certificates');

    const cards = page.locator('app-card-certificate');
    await expect(cards).toHaveCount(2);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Certificados de cursos');
    await expect(cards.nth(0).getByRole('heading')).toHaveText('Excel para finanzas');
    await expectAccessible(page);

    await cards.nth(0).getByRole('button', { name: 'Descargar' }).click();
    await cards.nth(1).getByRole('button', { name: 'Descargar' }).click();
    // Both buttons were pressed, but the whole array is compared, so a second entry for the script
    // address would fail the test. The one entry also fixes the new tab, the file name taken from
    // the course and the rel value.
    expect(await followed()).toEqual([
      {
        href: 'https://files.example.org/certificates/5.pdf',
        target: '_blank',
        download: 'Excel para finanzas',
        rel: 'noopener noreferrer',
      },
    ]);

    await cards.nth(0).getByRole('button', { name: 'Ver descripción' }).click();
    await expect(cards.nth(0)).toContainText('Tablas dinámicas y modelos.');
    await cards.nth(0).getByRole('button', { name: 'Cerrar' }).click();

    await cards.nth(0).getByRole('button', { name: 'Ver curso' }).click();
    await expect(page).toHaveURL(/#\/private\/about-course\/5$/);
    // A lower bound, because the course page may ask for the same detail again after it opens.
    expect(server.calls('GET', 'api/courses/student/detail/5').length).toBeGreaterThanOrEqual(1);
  });

  // With null the certificates are the first page opened, so there is nowhere to go back to and
  // the arrow leads to the courses. Otherwise it returns to the page shown before, here the feed.
  for (const [start, back] of [
    [null, '/private/student/courses'],
    ['/#/private/feed', '/private/feed'],
  ] as const) {
    test(`the back arrow leads to ${back}`, async ({ page, server }) => {
      await signIn(page, server);
      server.data('GET', MY_CERTIFICATES, []);
      if (start) {
        await page.goto(start);
        await expect(page).toHaveURL(/#\/private\/feed$/);
        // Once the role's menu is drawn, which may first lead to the role's page.
        await expect(page.getByRole('link', { name: 'Inicio' })).toBeVisible();
        // Within the running application, as the footer's counter leads there.
        await page.evaluate(() => (location.hash = '#/private/my-certificates'));
      } else {
        await page.goto('/#/private/my-certificates');
      }
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Certificados de cursos');
      await page.getByRole('button', { name: 'Cerrar Formulario' }).click();
      await expect(page).toHaveURL(new RegExp(`#${back}$`));
    });
  }
});
