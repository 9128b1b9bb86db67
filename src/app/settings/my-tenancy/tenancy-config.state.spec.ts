/*
 * Follows the tenancy's configuration through its slice: a read, a failed read, an accepted save
 * and a refused one. Each test builds a fresh store with `setUp`, starts an action without
 * awaiting it, answers its request on the fake backend, and then awaits the result. The recorded
 * actions show the order of overlay, reread and notice, while `config` shows what the slice holds
 * at that moment.
 */
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { popupNotice } from '../../core/dialog/popup-notice';
import { LoadingActions } from '../../core/loading/loading.actions';
import { TenancyConfigActions } from './tenancy-config.actions';
import { TenancyConfigState } from './tenancy-config.state';

const address = `${environment.url_api}tenancy_config`;
const titles = { success: 'Guardar Datos', error: 'Error al Guardar' };
const andina = { id: 7, tenancy_id: 3, title: 'Academia Andina', image_big: 'https://files.example.org/big.png' };

function setUp() {
  const { store, backend } = storeWithBackend([TenancyConfigState]);
  const config = () => store.selectSnapshot(TenancyConfigState.getConfig);
  // Gives a promise that rejects when the action fails; the default value covers a dispatch that
  // completes without emitting.
  const dispatch = (action: object) => firstValueFrom(store.dispatch(action), { defaultValue: undefined });
  // Fills the slice by starting a read and answering it at once. Tests call it before they start
  // recording, so its actions stay out of the compared lists.
  const load = (record: object = andina) => {
    void dispatch(new TenancyConfigActions.FetchAllConfig());
    backend.expectOne({ method: 'GET', url: address }).flush({ data: record, message: 'OK' });
  };
  return { store, backend, config, dispatch, load };
}

describe('TenancyConfigState', () => {
  it('declares its type strings as written and starts from the empty record', () => {
    expect([TenancyConfigActions.FetchAllConfig.type, TenancyConfigActions.Edit.type]).toEqual([
      '[TenancyConfig] Fetch All Config',
      '[TenancyConfig] Edit',
    ]);
    expect(setUp().config()).toEqual({});
  });

  it('reads the record under the overlay', async () => {
    const { backend, config, dispatch } = setUp();
    const dispatched = recordDispatched();
    const done = dispatch(new TenancyConfigActions.FetchAllConfig());
    // Checked while the request is still unanswered, so the overlay is known to open before the
    // answer arrives.
    expect(typesOf(dispatched)).toEqual(['[TenancyConfig] Fetch All Config', '[Loading] Show']);
    backend.expectOne({ method: 'GET', url: address }).flush({ data: andina, message: 'OK' });
    await done;

    expect(config()).toEqual(andina);
    expect(dispatched.at(-1)).toEqual(new LoadingActions.Hidden());
    backend.verify();
  });

  it('keeps the record when a read fails, tells only the console and closes the overlay', async () => {
    const { backend, config, dispatch, load } = setUp();
    load();
    // Silences the expected console message and counts it; the spy is restored at the end of the
    // test.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const dispatched = recordDispatched();
    const done = dispatch(new TenancyConfigActions.FetchAllConfig());
    backend.expectOne(address).flush(...failWith({ message: 'Caído' }, 500));
    // Resolves although the server answered 500: a failed read does not fail its action.
    await done;

    expect(config()).toEqual(andina);
    expect(logged).toHaveBeenCalledExactlyOnceWith('error config', expect.anything());
    expect(typesOf(dispatched)).toEqual(['[TenancyConfig] Fetch All Config', '[Loading] Show', '[Loading] Hidden']);
    logged.mockRestore();
  });

  it('saves without the id, then reads again, announces and hides the overlay last; the answer is not kept', async () => {
    const { backend, config, dispatch, load } = setUp();
    load();
    const dispatched = recordDispatched();
    const done = dispatch(new TenancyConfigActions.Edit({ ...andina, title: 'Academia del Sur' }, titles));
    const request = backend.expectOne({ method: 'PUT', url: address });
    // Only `id` is dropped from the body; `tenancy_id` travels because this record holds one.
    expect(request.request.body).toEqual({
      tenancy_id: 3,
      title: 'Academia del Sur',
      image_big: 'https://files.example.org/big.png',
    });
    // The title `Respuesta` occurs nowhere else, so it would show up in the slice if the save's
    // answer were stored.
    request.flush({ data: { id: 7, title: 'Respuesta' }, message: 'OK' });
    // The save completes while the reread it started is still unanswered, so callers cannot take
    // its end as a sign that the slice is fresh.
    await done;

    // The second `Show` comes from the reread, yet one `Hidden` follows here, because the reread's
    // own comes only with its answer.
    expect(dispatched).toEqual([
      new TenancyConfigActions.Edit({ ...andina, title: 'Academia del Sur' }, titles),
      new LoadingActions.Show(),
      new TenancyConfigActions.FetchAllConfig(),
      new LoadingActions.Show(),
      popupNotice('success', undefined, undefined, { titleText: 'Guardar Datos' }),
      new LoadingActions.Hidden(),
    ]);
    // Still the old record: the new title arrives only when the next line answers the reread.
    expect(config()).toEqual(andina);
    backend.expectOne({ method: 'GET', url: address }).flush({ data: { ...andina, title: 'Academia del Sur' } });
    expect(config().title).toBe('Academia del Sur');
  });

  it('fails a refused save after its error popup, without reading again', async () => {
    const { backend, dispatch } = setUp();
    const dispatched = recordDispatched();
    const done = dispatch(new TenancyConfigActions.Edit({ id: 7, title: '' }, titles));
    backend.expectOne(address).flush(...failWith({ message: 'Título requerido' }));

    // Unlike a failed read, a refused save reaches the caller as a rejection, which lets a form
    // tell the two outcomes apart.
    await expect(done).rejects.toBeTruthy();
    // `slice(1)` leaves out the `Edit` action itself. No `FetchAllConfig` may appear among the
    // rest.
    expect(dispatched.slice(1)).toEqual([
      new LoadingActions.Show(),
      popupNotice('error', undefined, undefined, { titleText: 'Error al Guardar' }),
      new LoadingActions.Hidden(),
    ]);
    // No request may be left open, which confirms that the refusal started no reread.
    backend.verify();
  });
});
