/*
 * Tries the payment dialog for different courses, profiles and answers, over the real store slices
 * with HTTP answered by hand. The dialog reference, the gateway hand-off and the screen width are
 * fakes. open() runs the whole opening, including the answer to the profile request, and returns
 * helpers that search the drawn element anew on each call. The tests then follow three ways
 * through the dialog: enrolling, paying, and completing the buyer's data before paying. The fakes
 * with mocks are shared, so they are reset before each test.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';
import { Subject, of } from 'rxjs';

import { environment } from '../../../environments/environment';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { MenusState } from '../../data/menus/menus.state';
import { ProfileState } from '../../data/profile/profile.state';
import { FormAction } from '../../core/entity.models';
import { CourseRecord } from '../../data/courses/course.models';
import { COURSES_DEFAULTS, CoursesState } from '../../data/courses/courses.state';
import { CoursePaymentState } from '../../data/course-payment/course-payment.state';
import { PayuHandOff } from '../../data/payu/payu-hand-off.service';
import { DialogPaymentMessageComponent } from './dialog-payment-message.component';

/**
 * Buttons and lines are found by these texts; ngx-translate shows the bare key for a missing
 * entry, and a lookup by text would then fail.
 */
const SPANISH = {
  'COURSE-PAYMENT': {
    MESSAGES: {
      FREE: 'Este curso es totalmente gratis, ¿desea matricularse?',
      'CERTIFICATE-PAY':
        'La realización de este curso es totalmente gratuita, sin embargo, su certificado tiene un valor de',
      'COURSE-VALUE': 'Este curso tiene un valor de',
      'CONTINUE-PAY': 'Si esta de acuerdo procederemos a redirigirlo a nuestra pasarela de pago. ¿desea continuar?',
      'NOT-PAY': 'Para este curso contacte con el administrado.',
      CERTIFICATE: 'Certificado',
      'ONLY-CERTIFICATE-PAY': 'Su certificado tiene un valor de',
    },
    BUTTONS: {
      'ONLY-REGISTER': 'Solo matricularme',
      'REGISTER-AND-PAY': 'Descuento pago anticipado?',
      PAY: 'Realizar pago',
    },
  },
  BUTTONS: { CANCEL: 'Cancelar', CONTINUE: 'Continuar', SAVE: 'Guardar' },
  ACCORDEON: { 'OPEN-LESSON-TITLE': 'Ver Lección', 'SUBSCRIBE-COURSE': 'Ya puedes ingresar a las lecciones' },
  'USERS-PROFILE': {
    FORM: {
      NAME: 'Nombres',
      LASTNAME: 'Apellidos',
      IDENTIFICATION: 'Identificación',
      ADDRESS: 'Direccion',
      PHONE: 'Telefono',
      EMAIL: 'Email',
    },
  },
};

const PESOS = { currency: { code: 'COP' } };
/**
 * Its id and currency_id are what the payment requests are expected to carry, as course_id 5 and
 * currency_id 3; the price is not sent.
 */
const PAID_COURSE: CourseRecord = { id: 5, name: 'Excel', free: false, course_val: 150000, currency_id: 3 };
/**
 * All six buyer fields are filled, so paying goes straight to the request. Tests spread this
 * record and empty single fields to make the buyer form appear.
 */
const FULL_PROFILE = {
  id: 41,
  identification: '1020',
  name: 'Ana',
  lastname: 'Ríos',
  email: 'ana@example.org',
  phone: '300',
  address: 'Calle 1',
};
const GATEWAY_FORM = { merchantId: '508029', referenceCode: 'R-1', signature: 'abc' };

const PAY_COURSE = `${environment.url_api}payments/course/collection/student`;
const PAY_CERTIFICATE = `${environment.url_api}payments/certificate/collection/student`;
/**
 * Read on opening and written by the buyer form at the same address, so the tests name the PUT
 * method when they expect the save.
 */
const PROFILE = `${environment.url_api}users/profile/info`;

describe('DialogPaymentMessageComponent', () => {
  // Replaced before each test. The fake's beforeClosed is a function that reads the variable when
  // called, so the dialog gets the current subject and not the first one.
  let closing = new Subject<void>();
  const dialogRef = { close: vi.fn(), updateSize: vi.fn(), beforeClosed: () => closing };
  const handOff = { start: vi.fn() };

  interface Opening {
    /**
     * True opens the dialog for the certificate alone; false and undefined open it for the course.
     */
    isEdit?: boolean;
    /** The course the opener passes; the selected detail must be this one to be shown. */
    openerCourseId?: number;
    /**
     * Null makes the profile request fail with status 500 instead of giving an empty profile.
     */
    profile?: object | null;
    /**
     * A payment form that lies in the slice before the dialog has asked for one.
     */
    heldForm?: object | null;
    /**
     * What the breakpoint observer reports as a match; it decides the sizes the dialog asks for.
     */
    web?: boolean;
  }

  // The opener's id follows the given course unless a test sets it apart, and is 5 when there is
  // no course.
  function open(course: CourseRecord | null, opening: Opening = {}) {
    const { isEdit, openerCourseId = course?.id ?? 5, profile = null, heldForm = null, web = false } = opening;
    TestBed.configureTestingModule({
      imports: [DialogPaymentMessageComponent],
      providers: [
        provideStore([CoursesState, ProfileState, CoursePaymentState, MenusState]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ fallbackLang: 'es' }),
        { provide: MatDialogRef, useValue: dialogRef },
        { provide: PayuHandOff, useValue: handOff },
        { provide: BreakpointObserver, useValue: { observe: () => of({ matches: web, breakpoints: {} }) } },
        // The opener's copy carries other values than the detail: the dialog reads only its id.
        {
          provide: MAT_DIALOG_DATA,
          useValue: { action: FormAction.create, data: { id: openerCourseId, free: false }, isEdit },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', SPANISH);
    translate.use('es');
    const store = TestBed.inject(Store);
    // Done before the component is created, so the first drawing already sees the course.
    // Spreading the snapshot keeps the other slices as they were set up.
    store.reset({
      ...store.snapshot(),
      Courses: { ...COURSES_DEFAULTS, selectedCourseDetailStudent: course },
      CoursePayment: { voucherCode: false, payu: heldForm },
    });
    // Starts ahead of the component, so that the profile request made on opening is in the record.
    const dispatched = recordDispatched();
    const fixture = TestBed.createComponent(DialogPaymentMessageComponent);
    fixture.autoDetectChanges();
    const backend = TestBed.inject(HttpTestingController);
    // The dialog must ask for the profile exactly once on opening, or expectOne fails here for all
    // tests that use open().
    const profileRead = backend.expectOne(PROFILE);
    if (profile) profileRead.flush({ data: profile });
    else profileRead.flush({}, { status: 500, statusText: 'Error' });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const buttonElements = () => [...element.querySelectorAll('button')];
    // Compares the whole trimmed text, so "Realizar pago" does not find "Curso Realizar pago".
    // With no match the result is undefined and the press that follows throws.
    const button = (text: string) => buttonElements().find((candidate) => candidate.textContent?.trim() === text)!;
    const buttons = () => buttonElements().map((candidate) => candidate.textContent?.trim());
    // Runs of white space become one space and paragraphs are joined by one, so an expected text
    // may reach from one line into the next.
    const text = () =>
      [...element.querySelectorAll('p')].map((line) => line.textContent?.replace(/\s+/g, ' ').trim()).join(' ');
    const labels = () => [...element.querySelectorAll('mat-label')].map((label) => label.textContent?.trim());
    return { fixture, element, store, backend, dispatched, buttons, button, text, labels };
  }

  beforeEach(() => {
    closing = new Subject<void>();
    dialogRef.close.mockReset();
    dialogRef.updateSize.mockReset();
    // Accepts a form that names a merchant and refuses null or an empty merchantId. mockReset also
    // removes the behaviour, so it is given again for each test.
    handOff.start.mockReset().mockImplementation((form) => !!form?.merchantId);
  });

  // A price of 0, an empty string or no price at all counts as unpriced, which leaves just Cancel.
  // An unpriced paid course opened for its certificate shows two rows at once, hence the second
  // "Cancelar"; a free course without a fee shows none there.
  it.each<[string, CourseRecord, boolean | undefined, string[]]>([
    ['a free course', { id: 5, name: 'Excel', free: true }, undefined, ['Cancelar', 'Continuar']],
    [
      'a free course with a certificate fee',
      { id: 5, name: 'Excel', free: true, certificate_val: 50000 },
      undefined,
      ['Solo matricularme', 'Descuento pago anticipado?'],
    ],
    ['a priced course', { id: 5, free: false, course_val: 150000 }, undefined, ['Cancelar', 'Curso Realizar pago']],
    ['a paid course without a price', { id: 5, free: false, course_val: 0 }, undefined, ['Cancelar']],
    ['a paid course with an empty price', { id: 5, free: false, course_val: '' }, false, ['Cancelar']],
    [
      'the certificate of a free course',
      { id: 5, free: true, certificate_val: 50000 },
      true,
      ['Cancelar', 'Realizar pago'],
    ],
    [
      'the certificate of an unpriced paid course',
      { id: 5, free: false, certificate_val: 50000 },
      true,
      ['Cancelar', 'Realizar pago', 'Cancelar'],
    ],
    ['the certificate of a free course without a fee', { id: 5, free: true }, true, []],
  ])('offers its button rows for %s', (_kind, course, isEdit, expected) => {
    expect(open(course, { isEdit }).buttons()).toEqual(expected);
  });

  // The amounts show the format: 50000 in pesos reads COP50,000.00, and the text "150000.5"
  // without a currency reads $150,000.50.
  it.each<[string, CourseRecord, boolean | undefined, string]>([
    [
      'a free course',
      { name: 'Excel', free: true },
      undefined,
      'Excel Este curso es totalmente gratis, ¿desea matricularse?',
    ],
    [
      'a free course with a certificate fee',
      { name: 'Excel', free: true, certificate_val: 50000, fee: PESOS },
      undefined,
      'su certificado tiene un valor de COP50,000.00',
    ],
    [
      'a priced course in dollars when its fee names no currency',
      { name: 'Excel', free: false, course_val: '150000.5', fee: { currency: null } },
      undefined,
      'Este curso tiene un valor de $150,000.50 Si esta de acuerdo',
    ],
    [
      'a paid course without a price',
      { name: 'Excel', free: false },
      undefined,
      'Para este curso contacte con el administrado.',
    ],
    [
      'the certificate of a free course',
      { name: 'Excel', free: true, certificate_val: 50000, fee: PESOS },
      true,
      'Certificado Excel Su certificado tiene un valor de COP50,000.00',
    ],
  ])('describes %s', (_kind, course, isEdit, expected) => {
    // The id is added here because a detail whose id differs from the opener's is not shown.
    expect(open({ id: 5, ...course }, { isEdit }).text()).toContain(expected);
  });

  it('asks for the profile on opening and empties it on closing', () => {
    const { dispatched, fixture } = open(PAID_COURSE, { profile: FULL_PROFILE });
    fixture.destroy();
    expect(typesOf(dispatched).filter((type) => type.startsWith('[Profile]'))).toEqual([
      '[Profile] Selected',
      '[Profile] Defaults',
    ]);
    // Being the last action recorded, this is the profile reset, and it carries false.
    expect(dispatched.at(-1)).toEqual({ payload: false });
  });

  // The second case holds course 8 while the opener passed 5, so buttons drawn from it would
  // charge for the wrong course.
  it.each<[string, CourseRecord | null]>([
    ['without a selected course', null],
    ['while the selected detail is another course than the opener’s', { ...PAID_COURSE, id: 8 }],
  ])('shows nothing to choose %s', (_case, course) => {
    const { buttons, text } = open(course, { openerCourseId: 5 });
    expect(buttons()).toEqual([]);
    expect(text()).toBe('');
  });

  it('shows and pays the opener’s course once its detail arrives', () => {
    const { store, buttons, button, backend } = open({ ...PAID_COURSE, id: 8 }, { openerCourseId: 5 });
    store.reset({ ...store.snapshot(), Courses: { ...COURSES_DEFAULTS, selectedCourseDetailStudent: PAID_COURSE } });
    // The store was changed from outside the component, so the new detail is drawn by this tick
    // before the buttons are read.
    TestBed.tick();
    expect(buttons()).toEqual(['Cancelar', 'Curso Realizar pago']);
    button('Curso Realizar pago').click();
    // No profile was given, so its request failed and the payment is asked for without a buyer
    // form.
    expect(backend.expectOne(PAY_COURSE).request.body).toEqual({ course_id: 5, currency_id: 3 });
  });

  it('enrols in a free course, then shows the success popup and closes', () => {
    const { element, dispatched, backend, fixture } = open({ id: 5, name: 'Excel', free: true });

    // A free course without a fee shows Cancel first, so index 1 is the button that enrols.
    element.querySelectorAll('button')[1].click();
    const request = backend.expectOne(`${environment.url_api}courses/subscribe_student`);
    expect(request.request.body.course_id).toBe(5);
    fixture.detectChanges();
    expect((element.querySelectorAll('button')[1] as HTMLButtonElement).disabled).toBe(true);
    request.flush({ data: {} });
    // The enrolment makes the course detail load again; the popup and the closing are checked
    // after this second answer.
    backend.expectOne(`${environment.url_api}courses/student/detail/5`).flush({ data: { id: 5 } });

    expect(typesOf(dispatched)).toContain('[Swal] Open');
    expect(dispatched.find((action) => 'config' in action)).toEqual({
      config: {
        titleText: 'Ver Lección',
        text: 'Ya puedes ingresar a las lecciones',
        icon: 'success',
        showConfirmButton: false,
        position: 'top-end',
        timer: 3000,
      },
    });
    // The redirect is recognised by its direct field and leads to the course that was joined.
    expect(dispatched.find((action) => 'direct' in action)).toEqual({ direct: '/private/about-course/5' });
    expect(dialogRef.close).toHaveBeenCalledOnce();
  });

  it('stays open without a popup when the enrolment fails, ready to try again', async () => {
    const { element, fixture, dispatched, backend } = open({ id: 5, free: true, certificate_val: 10 });

    // With a certificate fee there is no Cancel button, so index 0 is the one that enrols without
    // paying.
    element.querySelectorAll('button')[0].click();
    backend
      .expectOne(`${environment.url_api}courses/subscribe_student`)
      .flush({}, { status: 500, statusText: 'Error' });
    // Waits until the drawing has settled, since the button is freed after the failure.
    await fixture.whenStable();

    expect(typesOf(dispatched)).not.toContain('[Swal] Open');
    expect(dialogRef.close).not.toHaveBeenCalled();
    expect((element.querySelectorAll('button')[0] as HTMLButtonElement).disabled).toBe(false);
  });

  // The last two cases pay at the same address although they start from different buttons, one in
  // the certificate's own dialog and one while enrolling. The course price of 150000 stays in both
  // records and must not send them to the course address.
  it.each<[string, CourseRecord, boolean, string, string]>([
    ['the course', PAID_COURSE, false, 'Curso Realizar pago', PAY_COURSE],
    ['the certificate', { ...PAID_COURSE, free: true, certificate_val: 9 }, true, 'Realizar pago', PAY_CERTIFICATE],
    [
      'the certificate with the enrolment',
      { ...PAID_COURSE, free: true, certificate_val: 9 },
      false,
      'Descuento pago anticipado?',
      PAY_CERTIFICATE,
    ],
  ])('pays %s once however often pressed, and hands the answer to the gateway', (_p, course, isEdit, label, url) => {
    const { button, backend, fixture } = open(course, { isEdit, profile: FULL_PROFILE });

    button(label).click();
    // Comes before the drawing is refreshed by hand, so the single request expected next does not
    // rest on this test having seen a disabled button.
    button(label).click();
    const request = backend.expectOne(url);
    expect(request.request.body).toEqual({ course_id: 5, currency_id: 3 });
    fixture.detectChanges();
    expect(button(label).disabled).toBe(true);
    request.flush({ data: GATEWAY_FORM });

    // The gateway gets the data part of the answer, without its wrapper.
    expect(handOff.start).toHaveBeenCalledExactlyOnceWith(GATEWAY_FORM);
  });

  // A form without a merchant arrives as a success but is refused by the hand-off, so the dialog
  // has to free its button after that as well as after an error.
  it.each<[string, (request: { flush: (body: object, options?: object) => void }) => void]>([
    ['fails', (request) => request.flush({}, { status: 500, statusText: 'Error' })],
    ['answers a form without a merchant', (request) => request.flush({ data: { ...GATEWAY_FORM, merchantId: '' } })],
  ])('stays usable when the payment request %s', (_case, answer) => {
    const { button, backend, fixture } = open(PAID_COURSE, { profile: FULL_PROFILE });

    button('Curso Realizar pago').click();
    answer(backend.expectOne(PAY_COURSE));
    fixture.detectChanges();

    expect(dialogRef.close).not.toHaveBeenCalled();
    expect(button('Curso Realizar pago').disabled).toBe(false);
    button('Curso Realizar pago').click();
    // The first request was already taken by expectOne, so finding one here proves that the second
    // press sent a new one.
    backend.expectOne(PAY_COURSE);
  });

  // The answer is null while the slice held a complete form. A single call with null shows that
  // the dialog passes on what its own request brought and not what was there before.
  it('never hands off a form the slice held before its own request', () => {
    const { button, backend } = open(PAID_COURSE, { profile: FULL_PROFILE, heldForm: GATEWAY_FORM });
    expect(handOff.start).not.toHaveBeenCalled();

    button('Curso Realizar pago').click();
    backend.expectOne(PAY_COURSE).flush({ data: null });
    expect(handOff.start).toHaveBeenCalledExactlyOnceWith(null);
  });

  describe('closed by the student before the answer came', () => {
    it('a payment answer hands nothing to the gateway', () => {
      const { button, backend } = open(PAID_COURSE, { profile: FULL_PROFILE });
      button('Curso Realizar pago').click();
      // Plays the moment of closing while the component still exists, so what stops the later
      // steps is the beforeClosed signal and not the component's destruction.
      closing.next();

      backend.expectOne(PAY_COURSE).flush({ data: GATEWAY_FORM });

      expect(handOff.start).not.toHaveBeenCalled();
    });

    it('a saved buyer form asks for no payment', () => {
      // Only the phone is empty, so the buyer form has a single input and the first one found is
      // the right one.
      const { button, backend, fixture, element } = open(PAID_COURSE, { profile: { ...FULL_PROFILE, phone: '' } });
      button('Curso Realizar pago').click();
      fixture.detectChanges();
      const input = element.querySelector('input')!;
      input.value = '3001234';
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
      button('Guardar').click();
      closing.next();

      backend.expectOne({ method: 'PUT', url: PROFILE }).flush({ data: {} });

      // A successful save is normally followed by the payment request; after closing, the profile
      // may be saved but no payment may start.
      backend.expectNone(PAY_COURSE);
      expect(handOff.start).not.toHaveBeenCalled();
    });
  });

  it('asks for the missing buyer data first, saves it, then pays without another press', () => {
    const profile = { ...FULL_PROFILE, phone: '', address: null };
    // With a match reported for the screen width, the dialog asks for 550px by 50px while it shows
    // the message and for 450px by 300px while it shows the buyer form.
    const { button, backend, fixture, element, labels } = open(PAID_COURSE, { profile, web: true });
    expect(dialogRef.updateSize).toHaveBeenLastCalledWith('550px', '50px');

    button('Curso Realizar pago').click();
    fixture.detectChanges();
    backend.expectNone(PAY_COURSE);
    // The address stands before the phone because the form keeps its own order of inputs; the
    // check of the profile looks at the phone first.
    expect(labels()).toEqual(['Direccion', 'Telefono']);
    expect(dialogRef.updateSize).toHaveBeenLastCalledWith('450px', '300px');
    // Both inputs are still empty, so there is nothing to save yet.
    expect(button('Guardar').disabled).toBe(true);

    const inputs = element.querySelectorAll('input');
    for (const [input, value] of [
      [inputs[0], 'Carrera 7'],
      [inputs[1], '3001234'],
    ] as const) {
      input.value = value;
      // Setting the value of an input from a script raises no event, so without this one the form
      // would still count the field as empty.
      input.dispatchEvent(new Event('input'));
    }
    fixture.detectChanges();
    button('Guardar').click();
    const save = backend.expectOne({ method: 'PUT', url: PROFILE });
    // toEqual treats an undefined property as absent, so this asks for the full profile with the
    // two new values and without the id 41.
    expect(save.request.body).toEqual({ ...FULL_PROFILE, id: undefined, address: 'Carrera 7', phone: '3001234' });
    save.flush({ data: {} });
    fixture.detectChanges();

    // The press that opened the buyer form is remembered: the answer to the save leads to the
    // payment request with no further press.
    expect(backend.expectOne(PAY_COURSE).request.body).toEqual({ course_id: 5, currency_id: 3 });
    expect(dialogRef.updateSize).toHaveBeenLastCalledWith('550px', '50px');
  });

  it('asks for the e-mail last, so that a profile without one can still be completed', () => {
    // Two fields at opposite ends of the order are emptied, and both have to be asked for in one
    // form, the e-mail after the name.
    const { button, fixture, labels } = open(PAID_COURSE, { profile: { ...FULL_PROFILE, name: '', email: '' } });
    button('Curso Realizar pago').click();
    fixture.detectChanges();
    expect(labels()).toEqual(['Nombres', 'Email']);
  });

  // A failed profile request leaves nothing to examine, so no field counts as missing and the
  // payment goes ahead.
  it('pays at once when the profile cannot be read', () => {
    const { button, backend } = open(PAID_COURSE);
    button('Curso Realizar pago').click();
    backend.expectOne(PAY_COURSE);
  });

  it('closes at once on Cancel', () => {
    const { button } = open(PAID_COURSE);
    button('Cancelar').click();
    expect(dialogRef.close).toHaveBeenCalledOnce();
  });
});
