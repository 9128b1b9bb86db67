import { BreakpointObserver } from '@angular/cdk/layout';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideTranslateService } from '@ngx-translate/core';
import { provideStore } from '@ngxs/store';

import { environment } from '../../../environments/environment';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { FormAction } from '../../core/entity.models';
import { CourseRecord } from '../../data/courses/course.models';
import { CoursesState } from '../../data/courses/courses.state';
import { DialogPaymentMessageComponent } from '../payment-dialog/dialog-payment-message.component';
import { CertificateButtonComponent } from './certificate-button.component';

const api = environment.url_api;
const detailUrl = `${api}courses/student/detail/5`;
const certificateUrl = `${api}certificates/31/course-user`;
/**
 * The two ids differ on purpose: 5 addresses the course detail and 31, the `course_user_id`,
 * addresses the certificate, so mixing them up would miss the expected URL.
 */
const course: CourseRecord = { id: 5, name: 'Excel avanzado', course_user_id: 31 };

describe('CertificateButtonComponent', () => {
  const dialog = { open: vi.fn() };
  // Shared and mutable: the breakpoint provider reads it when asked, so a test can change it
  // before the press, and `beforeEach` sets it back to true.
  const web = { matches: true };
  let clicked: HTMLAnchorElement[];

  // Passing 'fails' answers the course read with a 500, leaving the component without a course.
  // `textButton` is set only when given, so that the input's own default can be tested.
  function mount(detail: CourseRecord | 'fails', textButton?: string) {
    TestBed.configureTestingModule({
      imports: [CertificateButtonComponent],
      providers: [
        provideStore([CoursesState]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: MatDialog, useValue: dialog },
        { provide: BreakpointObserver, useValue: { isMatched: () => web.matches } },
      ],
    });
    const backend = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(CertificateButtonComponent);
    fixture.componentRef.setInput('courseId', 5);
    if (textButton !== undefined) fixture.componentRef.setInput('textButton', textButton);
    fixture.autoDetectChanges();
    const read = backend.expectOne(detailUrl);
    if (detail === 'fails') read.flush({}, { status: 500, statusText: 'Error' });
    else read.flush({ data: detail });
    // Without zone.js the answer is drawn on the next frame; the tests press the button as drawn.
    fixture.detectChanges();
    // Recording starts after the course has been read, which keeps anything dispatched earlier out
    // of the expected lists.
    const dispatched = recordDispatched();
    const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    return { backend, button, dispatched };
  }

  beforeEach(() => {
    dialog.open.mockReset();
    web.matches = true;
    clicked = [];
    // A regular function is needed here, since an arrow function would not receive the clicked
    // anchor as `this`. Replacing `click` also keeps the test page from navigating.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
  });

  // Fails a test that leaves a request unanswered, which is what proves "without a request" in the
  // cases that expect none.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    [undefined, 'ABOUT_COURSE.DOWNLOAD-CERTIFICATE'],
    ['ABOUT_COURSE.CERTIFICATE', 'ABOUT_COURSE.CERTIFICATE'],
  ])('labels itself with the key %s', (textButton, label) => {
    expect(mount(course, textButton).button.textContent?.trim()).toBe(label);
  });

  it('downloads an issued certificate at once, without a request or the overlay', () => {
    const { button, dispatched } = mount({ ...course, certificates: { link: 'https://files.example.org/c/31.pdf' } });
    button.click();

    expect(clicked).toHaveLength(1);
    expect(clicked[0].href).toBe('https://files.example.org/c/31.pdf');
    expect(clicked[0].getAttribute('download')).toBe('Excel avanzado');
    expect(clicked[0].target).toBe('_blank');
    expect(dispatched).toEqual([]);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'vbscript:x',
    'blob:https://lms.example.org/4d2',
    'data:application/pdf;base64,JVBERi0=',
  ])('refuses to follow the link %s', (link) => {
    // The link is present, so the press takes the direct download path and stops at the address
    // check; no certificate request is made as a fallback.
    mount({ ...course, certificates: { link } }).button.click();
    expect(clicked).toEqual([]);
  });

  it('asks the server under the overlay and downloads the certificate it issues', () => {
    const { backend, button, dispatched } = mount(course);
    button.click();
    // The outer `data` is the response envelope and the inner one is part of the certificate
    // answer, so the link sits two levels down.
    backend.expectOne(certificateUrl).flush({ data: { data: { link: 'https://files.example.org/c/31-new.pdf' } } });

    expect(typesOf(dispatched)).toEqual(['[Loading] Show', '[Loading] Hidden']);
    expect(clicked.map((anchor) => anchor.href)).toEqual(['https://files.example.org/c/31-new.pdf']);
  });

  it.each([
    ['a web arrangement', true, { width: '550px', height: '230px' }],
    ['a phone', false, {}],
  ])('opens the certificate payment on %s when the certificate is unpaid and priced', (_case, isWeb, size) => {
    web.matches = isWeb;
    const priced = { ...course, certificate_val: 50000 };
    const { backend, button, dispatched } = mount(priced);
    button.click();
    // `false` is the answer that leads to payment. The dialog must still be closed at this point,
    // because it waits for the second read of the course detail answered below.
    backend.expectOne(certificateUrl).flush({ data: false });
    expect(dialog.open).not.toHaveBeenCalled();
    backend.expectOne(detailUrl).flush({ data: priced });

    // The first Show and Hidden pair surrounds the certificate request; the second follows the
    // select action and surrounds its read of the detail.
    expect(typesOf(dispatched)).toEqual([
      '[Loading] Show',
      '[Loading] Hidden',
      '[Courses] Selected Course Detail Student',
      '[Loading] Show',
      '[Loading] Hidden',
    ]);
    expect(dialog.open).toHaveBeenCalledWith(DialogPaymentMessageComponent, {
      panelClass: 'form-dialog-event',
      data: { action: FormAction.create, data: priced, isEdit: true },
      ...size,
    });
  });

  it('opens no payment when the read of its course for the dialog fails', () => {
    const { backend, button } = mount({ ...course, certificate_val: 50000 });
    button.click();
    backend.expectOne(certificateUrl).flush({ data: false });
    backend.expectOne(detailUrl).flush({}, { status: 500, statusText: 'Error' });

    expect(dialog.open).not.toHaveBeenCalled();
  });

  // The number 0 and the text '0' both convert to 0 and undefined converts to NaN; all three are
  // falsy, so each ends in the warning.
  it.each([0, '0', undefined])('says that no fee is set when an unpaid certificate is worth %s', (certificate_val) => {
    const { backend, button, dispatched } = mount({ ...course, certificate_val });
    button.click();
    backend.expectOne(certificateUrl).flush({ data: false });

    expect(dialog.open).not.toHaveBeenCalled();
    // `toEqual` ignores the class of the action, so a plain object with the same `config` is
    // enough.
    expect(dispatched.at(-1)).toEqual({
      config: {
        titleText: 'Observación Pago',
        text: 'Ops!, al parecer no hay tarifas, contáctate con el administrador',
        icon: 'warning',
        timer: 1500,
      },
    });
  });

  // None of these is `false`, so payment is not considered, and none holds a link. Null is the
  // delicate one: its `typeof` is 'object', so only optional chaining keeps it from throwing.
  it.each([true, { data: {} }, null])('does nothing more after an answer of %j', (data) => {
    const { backend, button, dispatched } = mount(course);
    button.click();
    backend.expectOne(certificateUrl).flush({ data });

    expect(typesOf(dispatched)).toEqual(['[Loading] Show', '[Loading] Hidden']);
    expect(clicked).toEqual([]);
    expect(dialog.open).not.toHaveBeenCalled();
  });

  it('shows the server text when the certificate request fails', () => {
    const { backend, button, dispatched } = mount(course);
    button.click();
    backend
      .expectOne(certificateUrl)
      .flush({ error: { message: 'Curso sin terminar' } }, { status: 400, statusText: 'Bad Request' });

    // The overlay is hidden before the message opens, so the two never overlap.
    expect(typesOf(dispatched)).toEqual(['[Loading] Show', '[Loading] Hidden', '[Swal] Open']);
    expect(dispatched[2]).toEqual({
      config: { titleText: 'Certificado', text: 'Curso sin terminar', icon: 'warning', timer: 3000 },
    });
  });

  // With no course held, the press returns before dispatching anything, and the backend check
  // after the test confirms that no certificate was requested.
  it('stays inert when its course could not be read', () => {
    const { button, dispatched } = mount('fails');
    button.click();
    expect(dispatched).toEqual([]);
    expect(clicked).toEqual([]);
  });
});
