/*
 * Checks the payment dialog through its rendered buttons and paragraphs, with the Courses state
 * behind it and a fake HTTP backend in place of the server. The helper open() puts one course into
 * the Courses slice as the student's selected detail and renders the dialog; a test then reads
 * labels and text, or clicks a button by its position. The enrolment tests answer the requests by
 * hand, so they can look at the dialog both before and after an answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';

import { environment } from '../../../environments/environment';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { FormAction } from '../../core/entity.models';
import { CourseRecord } from '../../courses/course.models';
import { COURSES_DEFAULTS, CoursesState } from '../../courses/courses.state';
import { DialogPaymentMessageComponent } from './dialog-payment-message.component';

/**
 * The expected labels and sentences below repeat these values word for word, so a change here must
 * be made in the test tables too. The "Curso" of "Curso Realizar pago" is not among them and does
 * not come from this object.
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
  BUTTONS: { CANCEL: 'Cancelar', CONTINUE: 'Continuar' },
  ACCORDEON: { 'OPEN-LESSON-TITLE': 'Ver Lección', 'SUBSCRIBE-COURSE': 'Ya puedes ingresar a las lecciones' },
};

const PESOS = { currency: { code: 'COP' } };

describe('DialogPaymentMessageComponent', () => {
  const dialogRef = { close: vi.fn() };

  // A null course stands for no selection. isEdit goes into the dialog data, where true switches
  // the component to certificate mode and undefined counts as false.
  function open(course: CourseRecord | null, isEdit?: boolean) {
    TestBed.configureTestingModule({
      imports: [DialogPaymentMessageComponent],
      providers: [
        provideStore([CoursesState]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ fallbackLang: 'es' }),
        { provide: MatDialogRef, useValue: dialogRef },
        // The dialog pays the selected detail, never the opener's copy: the copy here is deliberately different.
        { provide: MAT_DIALOG_DATA, useValue: { action: FormAction.create, data: { id: 99, free: false }, isEdit } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', SPANISH);
    translate.use('es');
    const store = TestBed.inject(Store);
    // Replaces the Courses slice alone: spreading the snapshot keeps the other slices, and
    // COURSES_DEFAULTS fills the fields that the test does not set.
    store.reset({ ...store.snapshot(), Courses: { ...COURSES_DEFAULTS, selectedCourseDetailStudent: course } });
    const fixture = TestBed.createComponent(DialogPaymentMessageComponent);
    // Renders now and again after later signal changes, so the tests need no detectChanges call of
    // their own.
    fixture.autoDetectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Both readers are functions that query the DOM on each call, so they report the view as it is
    // at that moment.
    const buttons = () => [...element.querySelectorAll('button')].map((button) => button.textContent?.trim());
    // Runs of whitespace become one space and the paragraphs are joined by one space, so the line
    // breaks of the template do not matter to an expected text.
    const text = () =>
      [...element.querySelectorAll('p')].map((line) => line.textContent?.replace(/\s+/g, ' ').trim()).join(' ');
    return { fixture, element, buttons, text };
  }

  // The dialogRef spy is shared by the whole suite, and toHaveBeenCalledOnce needs its count to
  // start from zero in each test.
  beforeEach(() => dialogRef.close.mockReset());

  // The expected arrays hold every button in document order, repeats included: the unpriced paid
  // course in certificate mode expects "Cancelar" twice. A price of 0 and an empty price "" both
  // leave Cancel alone, and a free course without a fee has no button at all in certificate mode.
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
    expect(open(course, isEdit).buttons()).toEqual(expected);
  });

  // The expected text need only be a part of what is shown. The string price "150000.5" becomes
  // $150,000.50, in dollars because the fee's currency is null; with PESOS, 50000 becomes
  // COP50,000.00.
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
    // The cases carry no id, so 5 is added here; an id in a case would win because the case is
    // spread last.
    expect(open({ id: 5, ...course }, isEdit).text()).toContain(expected);
  });

  it('shows nothing to choose without a selected course', () => {
    const { buttons, text } = open(null);
    expect(buttons()).toEqual([]);
    expect(text()).toBe('');
  });

  it('enrols in a free course, then shows the success popup and closes', async () => {
    const { element } = open({ id: 5, name: 'Excel', free: true });
    const dispatched = recordDispatched();
    const backend = TestBed.inject(HttpTestingController);

    // The row of a free course is "Cancelar", "Continuar", so index 1 confirms the enrolment.
    element.querySelectorAll('button')[1].click();
    const request = backend.expectOne(`${environment.url_api}courses/subscribe_student`);
    expect(request.request.body.course_id).toBe(5);
    // The request is still unanswered here and enrolling is true, so a second click must be
    // blocked.
    expect((element.querySelectorAll('button')[1] as HTMLButtonElement).disabled).toBe(true);
    request.flush({ data: {} });
    // A successful enrolment is followed by a second request, for the student's detail of the same
    // course; expectOne fails the test if it was not sent.
    backend.expectOne(`${environment.url_api}courses/student/detail/5`).flush({ data: { id: 5 } });

    expect(typesOf(dispatched)).toContain('[Swal] Open');
    // The popup action is found by its config property, and toEqual compares fields without regard
    // to the class of the action.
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
    expect(dispatched.find((action) => 'direct' in action)).toEqual({ direct: '/private/about-course/5' });
    expect(dialogRef.close).toHaveBeenCalledOnce();
  });

  it('stays open without a popup when the enrolment fails, ready to try again', async () => {
    const { element, fixture } = open({ id: 5, free: true, certificate_val: 10 });
    const dispatched = recordDispatched();
    const backend = TestBed.inject(HttpTestingController);

    // With a certificate fee the row has no Cancel button: index 0 is "Solo matricularme", which
    // enrols without paying.
    element.querySelectorAll('button')[0].click();
    backend
      .expectOne(`${environment.url_api}courses/subscribe_student`)
      .flush({}, { status: 500, statusText: 'Error' });
    // Lets the view catch up with enrolling going back to false before the button's disabled state
    // is read.
    await fixture.whenStable();

    expect(typesOf(dispatched)).not.toContain('[Swal] Open');
    expect(dialogRef.close).not.toHaveBeenCalled();
    expect((element.querySelectorAll('button')[0] as HTMLButtonElement).disabled).toBe(false);
  });

  it('closes at once on Cancel and sends nothing from a pay button yet', () => {
    const { element } = open({ id: 5, free: false, course_val: 150000 });
    const dispatched = recordDispatched();

    // Index 1 is the pay button of a priced course. verify() fails on any open request, and the
    // empty list shows that no action was dispatched either.
    element.querySelectorAll('button')[1].click();
    TestBed.inject(HttpTestingController).verify();
    expect(dispatched).toEqual([]);

    element.querySelectorAll('button')[0].click();
    expect(dialogRef.close).toHaveBeenCalledOnce();
  });
});
