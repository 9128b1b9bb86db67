/*
 * Runs ProgramPaymentState against a fake HTTP backend. A test dispatches an action, takes the
 * request it caused, checks its address and method, flushes an answer and then looks at the slice
 * or at the recorded actions.
 */
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { recordDispatched } from '../../../testing/recorded-actions';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { ProgramPaymentActions } from './program-payment.actions';
import { ProgramPaymentState } from './program-payment.state';

describe('ProgramPaymentState', () => {
  function setUp() {
    const { store, backend, settings } = storeWithBackend([ProgramPaymentState]);
    return { store, backend, settings, dispatched: recordDispatched() };
  }

  // NGXS matches an action to its handlers by this string, so a changed or doubled one would alter
  // which handlers run.
  it('declares the type strings as they are written', () => {
    expect(
      [
        ProgramPaymentActions.PaymentProgram,
        ProgramPaymentActions.EnrollCourseWithCredit,
        ProgramPaymentActions.PaymentCertificate,
        ProgramPaymentActions.FetchAll,
        ProgramPaymentActions.Selected,
        ProgramPaymentActions.Default,
      ].map((action) => action.type),
    ).toEqual([
      '[ProgramPayment] Payment Program',
      '[ProgramPayment] Enroll Program Payment Course',
      '[ProgramPayment] Payment Certificate',
      '[ProgramPayment] Fetch All',
      '[ProgramPayment] Select',
      '[ProgramPayment] Default',
    ]);
  });

  it('keeps the gateway form the server answers, and announces nothing', () => {
    const { store, backend, settings, dispatched } = setUp();
    const body = { program_id: 7, currency_type_id: 2, credits: 5 };
    store.dispatch(new ProgramPaymentActions.PaymentProgram(body));
    const request = backend.expectOne(settings.programPayment.url.program);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(body);
    request.flush({ data: { merchantId: '1' } });

    expect(store.selectSnapshot(ProgramPaymentState.getPayu)).toEqual({ merchantId: '1' });
    // The one recorded action is the payment itself; an alert or an overlay would raise the count.
    expect(dispatched).toHaveLength(1);
  });

  // Each row holds the words for `%s`, the arguments spread into `flush`, and the alert expected.
  // Success needs only a body; `failWith` supplies the body together with the failing status.
  it.each<[string, readonly [object, object?], object]>([
    [
      'the server’s message under the success title',
      [{ message: 'Matriculado' }],
      { title: 'Proceso Satisfactprop', text: 'Matriculado', type: AlertType.success },
    ],
    [
      'the server’s error under "Error"',
      failWith({ error: { message: 'Sin créditos' } }),
      { title: 'Error', text: 'Sin créditos', type: AlertType.error },
    ],
  ])('enrols by credits with a GET and tells %s', (_case, answer, alert) => {
    const { store, backend, settings, dispatched } = setUp();
    store.dispatch(new ProgramPaymentActions.EnrollCourseWithCredit({ program_user_id: 31, program_course_id: 12 }));
    const request = backend.expectOne(`${settings.programsCourses.url.enroll}/12/enroll/31`);
    expect(request.request.method).toBe('GET');
    request.flush(...answer);

    // The alert comes last, after the enrolment action. `toEqual` ignores the class, so a plain
    // object with the same `payload` matches the dispatched action.
    expect(dispatched.at(-1)).toEqual({ payload: alert });
  });
});
