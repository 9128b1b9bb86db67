/*
 * Exercises PaymentsState and EnrollmentState together in one store over a mocked HTTP backend.
 * The tests dispatch an action, answer its pending request by hand, and then compare the slice and
 * the recorded actions. The order matters: a dispatch settles only once its request is answered,
 * so awaiting it before the flush would hang.
 */
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import { EnrollmentActions } from '../enrollment/enrollment.actions';
import { EnrollmentState } from '../enrollment/enrollment.state';
import { PaymentsActions } from './payments.actions';
import type { ExternalCollectionRecord } from './payments.models';
import { PaymentsState } from './payments.state';

const api = environment.url_api;
const titles = { success: 'Guardar Datos', error: 'Error al guardar' };
/**
 * The cast lets four fields stand for a full record, which is enough because the test compares the
 * body only with this same object.
 */
const registration = { program_id: 7, user_id: 25, credits: 0, quantity: 0 } as ExternalCollectionRecord;

function setUp() {
  const { store, backend } = storeWithBackend([PaymentsState, EnrollmentState]);
  // Should a dispatch complete without a value, firstValueFrom would reject with an EmptyError;
  // the default turns that case into a plain resolve, while a real error still rejects.
  const dispatch = (action: object) => firstValueFrom(store.dispatch(action), { defaultValue: undefined });
  return { store, backend, dispatch };
}

describe('the registration of an outside payment', () => {
  it('posts the record under the overlay and tells the server’s text; the slice keeps its rows', async () => {
    const { store, backend, dispatch } = setUp();
    const dispatched = recordDispatched();
    const done = dispatch(new PaymentsActions.External(registration, titles));
    const request = backend.expectOne({ method: 'POST', url: `${api}payments/external/collection` });
    expect(request.request.body).toEqual(registration);
    request.flush({ data: null, message: 'Pago registrado' });
    await done;

    // The whole sequence is compared, so the overlay must be hidden before the alert opens and no
    // further action may slip in between.
    expect(typesOf(dispatched)).toEqual([
      '[Payments] External',
      '[Loading] Show',
      '[Loading] Hidden',
      '[AlertDialog] Open',
    ]);
    expect(dispatched.at(-1)).toEqual(
      new AlertDialogActions.Open({ title: 'Guardar Datos', text: 'Pago registrado', type: AlertType.success }),
    );
    expect(store.selectSnapshot(PaymentsState.getPaymentReports)).toEqual([]);
  });

  it('fails a refused registration after telling the error’s own message', async () => {
    const { backend, dispatch } = setUp();
    const dispatched = recordDispatched();
    const done = dispatch(new PaymentsActions.External(registration, titles));
    // The text sits in the body's `error.message`, the place the state's 'nested' error text is
    // read from.
    backend
      .expectOne(`${api}payments/external/collection`)
      .flush(...failWith({ error: { message: 'Referencia repetida' } }));
    // The failure has to reach the caller as well as the alert, which is how a screen learns that
    // it must not move on.
    await expect(done).rejects.toBeTruthy();
    expect(dispatched.at(-1)).toEqual(
      new AlertDialogActions.Open({ title: 'Error al guardar', text: 'Referencia repetida', type: AlertType.error }),
    );
  });
});

describe('the program values look-up', () => {
  it('asks by program, currency and day under the overlay; a failure keeps the earlier values', async () => {
    const { store, backend, dispatch } = setUp();
    // The path holds program 7, currency 1 and the day, in the order of the action's arguments.
    const address = `${api}program_fee_schedules/program/7/1/2026-03-05`;
    // Not awaited, because the flush below delivers the answer synchronously and the slice is
    // filled before the next line reads it.
    void dispatch(new EnrollmentActions.ValuesPrograms(7, 1, '2026-03-05'));
    backend.expectOne({ method: 'GET', url: address }).flush({ data: { program_id: 7, credit_total: 12 } });
    expect(store.selectSnapshot(EnrollmentState.getValues)).toEqual({ program_id: 7, credit_total: 12 });

    // Recording begins after the first look-up, so the list compared below holds the second one's
    // actions alone.
    const dispatched = recordDispatched();
    const done = dispatch(new EnrollmentActions.ValuesPrograms(7, 1, '2026-03-05'));
    backend.expectOne(address).flush(...failWith({ message: 'Caído' }, 500));
    // Resolves in spite of the 500: the failed look-up is not passed on to the caller, unlike a
    // refused registration.
    await done;
    expect(store.selectSnapshot(EnrollmentState.getValues)).toEqual({ program_id: 7, credit_total: 12 });
    expect(typesOf(dispatched)).toEqual(['[Enrollment] Values Programs', '[Loading] Show', '[Loading] Hidden']);

    // Comes last because it empties the values that the check after the failure needs.
    await dispatch(new EnrollmentActions.Default());
    expect(store.selectSnapshot(EnrollmentState.getValues)).toEqual({});
  });
});
