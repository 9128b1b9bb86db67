/*
 * Checks the products slice against a fake HTTP backend: a test puts the slice in a known state,
 * dispatches an action, answers the request by hand and compares the state or the recorded
 * actions. Order matters where a request is involved: it exists only after the dispatch, and the
 * dispatch settles only after the answer, so the promise is kept and awaited after the flush.
 */
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { recordDispatched } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { SwalActions } from '../../core/dialog/dialog.actions';
import { LoadingActions } from '../../core/loading/loading.actions';
import type { ProductRecord } from '../rewards/reward.models';
import { OffersProductActions } from './offers-product.actions';
import { OFFERS_PRODUCT_DEFAULTS, OffersProductState, OffersProductStateModel } from './offers-product.state';

const api = environment.url_api;
const titles = { success: 'Se guardo correctamente', error: 'Error al guardar' };
/**
 * The false `active` also shows that a falsy value still reaches the request body.
 */
const mug: ProductRecord = { id: 3, active: false, name: 'Taza', description: 'De cerámica', points_to_change: 100 };
const editing = { show: true, isEdit: true, data: 3, name: 'Taza' };

function setUp(model: Partial<OffersProductStateModel> = {}) {
  const { store, backend } = storeWithBackend([OffersProductState]);
  // `reset` replaces the state of the whole store, so a test starts from the defaults overlaid
  // with just the values it passes.
  store.reset({ OffersProduct: { ...OFFERS_PRODUCT_DEFAULTS, ...model } });
  // The record also holds the tested action itself as its first entry, which is why the tests cut
  // it off with `slice(1)` or a filter.
  const dispatched = recordDispatched();
  const state = () => store.snapshot().OffersProduct as OffersProductStateModel;
  // Without the default value `firstValueFrom` would reject a dispatch that completes without
  // emitting.
  const dispatch = (action: object) => firstValueFrom(store.dispatch(action), { defaultValue: undefined });
  return { store, backend, dispatched, state, dispatch };
}

describe('OffersProductState', () => {
  it.each([
    [OffersProductActions.FetchAll, '[OffersProduct] Fetch All'],
    [OffersProductActions.Add, '[OffersProduct] Add'],
    [OffersProductActions.Selected, '[OffersProduct] Select'],
    [OffersProductActions.Edit, '[OffersProduct]  Edit'],
    [OffersProductActions.Delete, '[OffersProduct] Delete'],
    [OffersProductActions.Default, '[OffersProduct] Default'],
    [OffersProductActions.ShowForm, '[OffersProduct] Show Form'],
  ])('%o carries the type %s', (action, type) => expect(action.type).toBe(type));

  it('reads the selected product under the overlay into `item`; a failed read keeps what it had', async () => {
    const { backend, state, dispatch, dispatched } = setUp();
    const done = dispatch(new OffersProductActions.Selected(3));
    backend.expectOne(`${api}products/3`).flush({ data: mug });
    await done;
    expect(state().item).toEqual(mug);

    // Not awaited: the flush delivers the failure synchronously, so the state can be compared
    // right after it.
    void dispatch(new OffersProductActions.Selected(4));
    backend.expectOne(`${api}products/4`).flush(...failWith({ error: { message: 'No' } }, 404));
    expect(state().item).toEqual(mug);
    // Two reads give two pairs of Show and Hidden. Nothing else may appear, which proves that the
    // failed read opens no popup.
    expect(dispatched.filter((action) => !(action instanceof OffersProductActions.Selected))).toEqual([
      new LoadingActions.Show(),
      new LoadingActions.Hidden(),
      new LoadingActions.Show(),
      new LoadingActions.Hidden(),
    ]);
  });

  // The new product has no id and goes to the bare address; the edited one has id 3, which must
  // show up in the address and be gone from the body.
  it.each([
    ['Add', new OffersProductActions.Add({ ...mug, id: undefined }, titles), 'POST', `${api}products`],
    ['Edit', new OffersProductActions.Edit(mug, titles), 'PUT', `${api}products/3`],
  ])(
    '%s sends the record without its id under the overlay, tells it for 1500 ms and reads no list',
    async (_, action, method, url) => {
      const { backend, state, dispatch, dispatched } = setUp({ items: [mug] });
      const done = dispatch(action);
      const request = backend.expectOne(url);
      expect(request.request.method).toBe(method);
      expect(request.request.body).toEqual({
        active: false,
        name: 'Taza',
        description: 'De cerámica',
        points_to_change: 100,
      });
      request.flush({ data: mug, message: 'Guardado' });
      await done;

      // The comparison keeps the order too: the overlay is hidden before the popup opens.
      expect(dispatched.slice(1)).toEqual([
        new LoadingActions.Show(),
        new LoadingActions.Hidden(),
        new SwalActions.Open({
          title: titles.success,
          text: undefined,
          icon: 'success',
          showConfirmButton: false,
          timer: 1500,
        }),
      ]);
      // The list is the one set up before the save, and `verify` fails if a list read was sent and
      // left unanswered.
      expect(state().items).toEqual([mug]);
      backend.verify();
    },
  );

  it('a failed save shows the server’s text for 2000 ms and fails the dispatch', async () => {
    const { backend, dispatch, dispatched } = setUp();
    const done = dispatch(new OffersProductActions.Edit(mug, titles));
    // The answer carries two texts, and the nested one under `error` is the one the popup must
    // show.
    backend
      .expectOne(`${api}products/3`)
      .flush(...failWith({ message: 'arriba', error: { message: 'Nombre repetido' } }));
    await expect(done).rejects.toBeTruthy();
    expect(dispatched.slice(1)).toEqual([
      new LoadingActions.Show(),
      new LoadingActions.Hidden(),
      new SwalActions.Open({
        title: titles.error,
        text: 'Nombre repetido',
        icon: 'error',
        showConfirmButton: false,
        timer: 2000,
      }),
    ]);
  });

  // Both cases start from a full slice: true takes the list from one product to none, false leaves
  // that product in it.
  it.each([
    [true, OFFERS_PRODUCT_DEFAULTS],
    [false, { ...OFFERS_PRODUCT_DEFAULTS, items: [mug] }],
  ])('Default(%s) forgets the read product and the form flag; false keeps the list', (total, expected) => {
    const { store, state } = setUp({ items: [mug], item: mug, dataForm: editing });
    store.dispatch(new OffersProductActions.Default(total));
    expect(state()).toEqual(expected);
  });

  it('switches to the form with the flag as given, and a delete does nothing', () => {
    const { store, state, backend } = setUp({ items: [mug] });
    store.dispatch(new OffersProductActions.ShowForm(editing));
    expect(state().dataForm).toEqual(editing);
    // `verify` would fail here if the delete had sent a request.
    store.dispatch(new OffersProductActions.Delete(3, titles));
    backend.verify();
    expect(state().items).toEqual([mug]);
  });
});
