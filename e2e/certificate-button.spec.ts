/*
 * Browser tests of the "Certificarme" button on a student's course cards, run against a fake
 * server. A test first registers any answers for certificate requests, then passes the detail
 * records of courses 20 and 21 to openMyCourses, which signs in, opens the page and waits for both
 * buttons. It then clicks a card's button and checks what followed: a link, a request, the payment
 * dialog or a popup. Links clicked by the application's scripts are not opened but collected in
 * window.followed, which the tests read back.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { FakeServer, expect, signedIn, test } from './support/api';
import { servePictures, studentArea } from './support/student-area';

const MY_LIST = 'api/courses/student/list';
const detail = (id: number) => `api/courses/student/detail/${id}`;
const certificate = (enrolment: number) => `api/certificates/${enrolment}/course-user`;

/** Two finished free courses on the student's course page: the button serves each card's own course. */
const FINISHED = [
  { id: 20, name: 'Excel terminado', progress: 100, free: true, student: { id: 200, favorite: false } },
  { id: 21, name: 'Word terminado', progress: 100, free: true, student: { id: 210, favorite: false } },
];

/**
 * The order matters: an init script runs only in documents loaded after it is added, so it has to
 * be in place before goto. The wait for two buttons ensures that both cards are drawn before a
 * test picks one by position.
 */
async function openMyCourses(page: Page, server: FakeServer, details: Record<number, object>) {
  studentArea(server).on('POST', MY_LIST, { body: { data: FINISHED } }, { body: { data: [] } });
  // Object.entries hands the keys back as strings, so '20' becomes the number 20 again before it
  // goes into the detail path.
  for (const [id, record] of Object.entries(details)) server.data('GET', detail(Number(id)), record);
  await servePictures(page);
  await page.addInitScript(() => {
    const followed: string[] = [];
    (window as unknown as { followed: string[] }).followed = followed;
    // Scripts that call click() on an anchor now only leave a line of address, target and download
    // name, so nothing is opened or saved. An anchor without a download attribute would read
    // "null" at the end.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      followed.push(`${this.href} ${this.target} ${this.getAttribute('download')}`);
    };
  });
  await signedIn(page);
  await page.goto('/#/private/student/courses');
  await expect(page.getByRole('button', { name: 'Certificarme' })).toHaveCount(2);
}

const button = (page: Page, card: number) =>
  page.locator('app-card-course').nth(card).getByRole('button', { name: 'Certificarme' });
const followed = (page: Page) => page.evaluate(() => (window as unknown as { followed: string[] }).followed);
const popup = (page: Page) => page.locator('.swal2-popup');

test.describe('the certificate button', () => {
  test('downloads an issued certificate at once, without a request', async ({ page, server }) => {
    await openMyCourses(page, server, {
      20: {
        id: 20,
        name: 'Excel terminado',
        course_user_id: 200,
        certificates: { link: 'https://files.example.org/c/200.pdf' },
      },
      21: { id: 21, name: 'Word terminado', course_user_id: 210 },
    });
    await button(page, 0).click();
    // Comparing the whole list also shows that one click led to exactly one link. The last part of
    // the entry is the download name, here the course's name.
    await expect.poll(() => followed(page)).toEqual(['https://files.example.org/c/200.pdf _blank Excel terminado']);
    expect(server.requests.filter((call) => call.path.startsWith('api/certificates/'))).toEqual([]);
  });

  test('asks the server and downloads the certificate it issues; a non-web address is not followed', async ({
    page,
    server,
  }) => {
    // The certificate paths use the enrolment ids 200 and 210, not the course ids 20 and 21, so a
    // button that sent the wrong id would miss these answers.
    server
      .data('GET', certificate(200), { data: { link: 'https://files.example.org/c/200-new.pdf' } })
      .data('GET', certificate(210), { data: { link: 'javascript:window.pwned=1' } });
    await openMyCourses(page, server, {
      20: { id: 20, name: 'Excel terminado', course_user_id: 200 },
      21: { id: 21, name: 'Word terminado', course_user_id: 210 },
    });
    await button(page, 0).click();
    await expect.poll(() => followed(page)).toEqual(['https://files.example.org/c/200-new.pdf _blank Excel terminado']);
    await button(page, 1).click();
    // A dropped address leaves no entry to wait for. The test therefore waits for the request and
    // then for the loading indicator to go; counting sooner could pass just because the answer had
    // not been handled yet.
    await expect.poll(() => server.calls('GET', certificate(210)).length).toBe(1);
    await expect(page.locator('app-loading')).toHaveCount(0);
    expect(await followed(page)).toHaveLength(1);
  });

  test('an unpaid priced certificate opens the payment of the button’s own course', async ({ page, server }) => {
    server.data('GET', certificate(210), false);
    // The two prices differ so that a mix-up shows: card 1 must quote 25,000, and 10,000 would
    // mean that the dialog took the first card's course.
    await openMyCourses(page, server, {
      20: { id: 20, name: 'Excel terminado', course_user_id: 200, free: true, certificate_val: 10000 },
      21: {
        id: 21,
        name: 'Word terminado',
        course_user_id: 210,
        free: true,
        certificate_val: 25000,
        fee: { currency: { code: 'COP' } },
      },
    });
    await button(page, 1).click();

    const dialog = page.locator('app-dialog-payment-message');
    await expect(dialog).toContainText('Certificado Word terminado');
    await expect(dialog).toContainText('Su certificado tiene un valor de COP25,000.00');
    await expect(dialog.getByRole('button')).toHaveText(['Cancelar', 'Realizar pago']);
    await expectAccessible(page);
  });

  test('without a fee it says so, and a failure tells the server’s text', async ({ page, server }) => {
    server
      .data('GET', certificate(200), false)
      .on('GET', certificate(210), { status: 422, body: { error: { message: 'Curso sin terminar' } } });
    await openMyCourses(page, server, {
      20: { id: 20, name: 'Excel terminado', course_user_id: 200, certificate_val: 0 },
      21: { id: 21, name: 'Word terminado', course_user_id: 210 },
    });
    await button(page, 0).click();
    await expect(popup(page)).toContainText('Observación Pago');
    await expect(popup(page)).toContainText('Ops!, al parecer no hay tarifas, contáctate con el administrador');
    // The popup has to close by itself within four seconds. It must also be gone before the next
    // click, since the same locator then looks for the second popup.
    await expect(popup(page)).toHaveCount(0, { timeout: 4000 });

    await button(page, 1).click();
    await expect(popup(page)).toContainText('Certificado');
    await expect(popup(page)).toContainText('Curso sin terminar');
    await expect(page.locator('app-dialog-payment-message')).toHaveCount(0);
  });
});
