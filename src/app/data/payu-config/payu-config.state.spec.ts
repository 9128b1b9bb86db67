/*
 * Drives PayuConfigState through a store over a mocked HTTP backend, with a success and a failure
 * for both the read and the save. What matters most is the account left in the slice: a failed
 * read empties it, while a failed save does not touch it. Each request is answered between the
 * dispatch and the await, since the promise settles only after the answer.
 */
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import { PayUActions } from './payu.actions';
import { PayuConfigState } from './payu-config.state';

const titles = { success: 'Configuración PayU guardada', error: 'Error al Guardar' };
/**
 * Has no `id`; the mocked answers add id 4, which tells a stored answer apart from the values that
 * were sent.
 */
const values = {
  merchanid: '508029',
  accountid: '512321',
  signature: 'firma',
  apilogin: 'login',
  apikey: 'clave',
  tenancy_config_id: 7,
};

function setUp() {
  const { store, backend } = storeWithBackend([PayuConfigState]);
  // A failed read ends in EMPTY, so the default guards against an EmptyError if the dispatch
  // completes without a value; a refused save still rejects.
  const dispatch = (action: object) => firstValueFrom(store.dispatch(action), { defaultValue: undefined });
  // A function, so that each call takes a new snapshot instead of repeating one from the set-up.
  const account = () => store.selectSnapshot(PayuConfigState.getPayUConfig);
  return { store, backend, dispatch, account };
}

describe('PayuConfigState', () => {
  it('reads the account without an id in the path, with no overlay or alert', async () => {
    const { backend, dispatch, account } = setUp();
    const dispatched = recordDispatched();
    const done = dispatch(new PayUActions.PaymentGetPayU());
    backend
      .expectOne({ method: 'GET', url: `${environment.url_api}tenancy_payu_config/by_id_tenancy_config` })
      .flush({ data: { id: 4, ...values } });
    await done;
    expect(account()).toEqual({ id: 4, ...values });
    // The read's own action is the only entry allowed; an overlay or alert action would lengthen
    // the list.
    expect(typesOf(dispatched)).toEqual(['[PayU] get payU configuration']);
  });

  it('empties the account when a read fails, so the one read before never stays behind', async () => {
    const { backend, dispatch, account } = setUp();
    const first = dispatch(new PayUActions.PaymentGetPayU());
    backend
      .expectOne(`${environment.url_api}tenancy_payu_config/by_id_tenancy_config`)
      .flush({ data: { id: 4, ...values } });
    await first;
    // Proves there is an account to lose; without this step the null at the end could be just the
    // slice's default.
    expect(account()).toEqual({ id: 4, ...values });

    const second = dispatch(new PayUActions.PaymentGetPayU());
    backend
      .expectOne(`${environment.url_api}tenancy_payu_config/by_id_tenancy_config`)
      .flush(...failWith({ message: 'No disponible' }, 500));
    // Resolves after the 500, because the handler clears the slice and then swallows the error.
    await second;
    expect(account()).toBeNull();
  });

  it('saves the six values, keeps the saved account and tells the server’s text', async () => {
    const { backend, dispatch, account } = setUp();
    const dispatched = recordDispatched();
    const done = dispatch(new PayUActions.PaymentEditPayU(values, titles));
    const request = backend.expectOne({ method: 'POST', url: `${environment.url_api}tenancy_payu_config` });
    // The body must equal the payload as dispatched, with no id added on the way.
    expect(request.request.body).toEqual(values);
    request.flush({ data: { id: 4, ...values }, message: 'Cuenta guardada' });
    await done;

    // Id 4 occurs only in the answer, so this shows that the slice took the server's record and
    // not the payload.
    expect(account()).toEqual({ id: 4, ...values });
    expect(typesOf(dispatched)).toEqual([
      '[PayU] save payU configuration',
      '[Loading] Show',
      '[Loading] Hidden',
      '[AlertDialog] Open',
    ]);
    expect(dispatched.at(-1)).toEqual(
      new AlertDialogActions.Open({ title: titles.success, text: 'Cuenta guardada', type: AlertType.success }),
    );
  });

  it('fails a refused save after telling the error’s own message, keeping the account it had', async () => {
    const { backend, dispatch, account } = setUp();
    const dispatched = recordDispatched();
    const done = dispatch(new PayUActions.PaymentEditPayU(values, titles));
    // The body holds two messages, 'arriba' at the top and 'Firma inválida' inside `error`; the
    // alert has to show the inner one.
    backend
      .expectOne(`${environment.url_api}tenancy_payu_config`)
      .flush(...failWith({ message: 'arriba', error: { message: 'Firma inválida' } }));

    // Awaiting the rejection first makes sure the alert has been dispatched by the time the last
    // recorded action is read.
    await expect(done).rejects.toBeTruthy();
    // No read came before, so the account kept here is the default null; the refused values must
    // not have been written to the slice.
    expect(account()).toBeNull();
    expect(dispatched.at(-1)).toEqual(
      new AlertDialogActions.Open({ title: titles.error, text: 'Firma inválida', type: AlertType.error }),
    );
  });
});
