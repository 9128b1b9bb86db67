/*
 * Drives the rewards slice through a real store against a test backend, which holds each request
 * until the test answers it. `setUp` gives every test its own store, a recorder of the dispatched
 * actions and short ways to dispatch and to read the slice. The tests cover the action types, the
 * two reads, a claim that succeeds and one that is refused. Because the recorder also notes the
 * action a test dispatches itself, the claim tests compare from the second entry on.
 */
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { recordDispatched } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { SwalActions } from '../../core/dialog/dialog.actions';
import { LoadingActions } from '../../core/loading/loading.actions';
import { StudentRewardsActions } from './student-rewards.actions';
import { StudentRewardsState, StudentRewardsStateModel } from './student-rewards.state';

const api = environment.url_api;
const titles = {
  title: 'Reclamar Recompensa',
  success: 'Se han debitado 100puntos por la adquisición de su recompensa',
};
const mug = { id: 3, name: 'Taza', points_to_change: 100, picture: 'https://cdn.example.org/taza.png' };
const bought = [{ product: mug, created_at: '2026-03-04 10:15:00', points: 100 }];

function setUp() {
  const { store, backend } = storeWithBackend([StudentRewardsState]);
  const dispatched = recordDispatched();
  const state = () => store.snapshot().StudentRewards as StudentRewardsStateModel;
  // The default value lets a dispatch that completes without emitting resolve to undefined;
  // `firstValueFrom` would otherwise reject it. A failed dispatch still rejects.
  const dispatch = (action: object) => firstValueFrom(store.dispatch(action), { defaultValue: undefined });
  return { store, backend, dispatched, state, dispatch };
}

describe('StudentRewardsState', () => {
  it.each([
    [StudentRewardsActions.FetchAll, '[StudentRewards] Fetch All'],
    [StudentRewardsActions.FetchAllProduct, '[StudentRewards] Fetch All Product'],
    [StudentRewardsActions.ClaimReward, '[StudentRewards] Claim Reward'],
  ])('%o carries the type %s', (action, type) => expect(action.type).toBe(type));

  it('reads the products and the purchases into their own fields, silently; failed reads keep them and fail', async () => {
    const { backend, state, dispatch, dispatched } = setUp();
    const products = dispatch(new StudentRewardsActions.FetchAll());
    const purchases = dispatch(new StudentRewardsActions.FetchAllProduct());
    // The purchases are answered first although the products were asked for first, so each answer
    // must find its own field whatever the order of arrival.
    backend.expectOne(`${api}shoppings/user/list`).flush({ data: bought });
    backend.expectOne(`${api}products/student/list`).flush({ data: [mug] });
    await Promise.all([products, purchases]);
    expect(state()).toEqual({ items: [mug], itemsProduct: bought });

    const failed = dispatch(new StudentRewardsActions.FetchAll());
    backend.expectOne(`${api}products/student/list`).flush(...failWith({ error: { message: 'Caído' } }, 500));
    await expect(failed).rejects.toBeDefined();
    // The 500 rejects the dispatch, and the list from the earlier read is still there.
    expect(state()).toEqual({ items: [mug], itemsProduct: bought });
    // Three dispatches by the test and nothing else: no overlay and no notice, not even for the
    // failed read.
    expect(dispatched).toHaveLength(3);
  });

  it('claims under the overlay, reads the purchases again, then shows the debit for 2000 ms as text', async () => {
    const { backend, dispatch, dispatched } = setUp();
    const done = dispatch(new StudentRewardsActions.ClaimReward(3, titles));
    const claim = backend.expectOne(`${api}shoppings`);
    expect(claim.request.method).toBe('POST');
    expect(claim.request.body).toEqual({ product_id: 3 });
    claim.flush({ data: null, message: 'OK' });
    // The claim finishes here while the second read of the purchases is still unanswered, so its
    // outcome does not wait for that read.
    await done;

    // The first entry is the claim itself and is cut off. The order of the rest counts: the
    // overlay is gone before the purchases are read again and the notice opens.
    expect(dispatched.slice(1)).toEqual([
      new LoadingActions.Show(),
      new LoadingActions.Hidden(),
      new StudentRewardsActions.FetchAllProduct(),
      new SwalActions.Open({
        titleText: titles.title,
        text: titles.success,
        icon: 'success',
        showConfirmButton: false,
        timer: 2000,
      }),
    ]);
    // Throws unless exactly one such request was sent; a read of the products is not expected
    // after a claim.
    backend.expectOne(`${api}shoppings/user/list`);
  });

  // The body has a message at two levels, and the inner one must reach the notice. Its tags stay
  // in the string unchanged because the notice carries it as `text`.
  it.each([
    [
      'the server’s text',
      { message: 'arriba', error: { message: 'Puntos <b>insuficientes</b>' } },
      'Puntos <b>insuficientes</b>',
    ],
    ['no text without a body', null, ''],
  ])('a refused claim hides the overlay and shows %s, reading nothing again', async (_, body, text) => {
    const { backend, dispatch, dispatched } = setUp();
    const done = dispatch(new StudentRewardsActions.ClaimReward(3, titles));
    backend.expectOne(`${api}shoppings`).flush(body, { status: 422, statusText: 'Failed' });
    // The claim passes the failure on after its notice, so the caller sees the refusal too.
    await expect(done).rejects.toBeTruthy();

    expect(dispatched.slice(1)).toEqual([
      new LoadingActions.Show(),
      new LoadingActions.Hidden(),
      new SwalActions.Open({ titleText: titles.title, text, icon: 'error', showConfirmButton: false, timer: 2000 }),
    ]);
    // Fails if a request is still open, which a new read of the purchases after the refusal would
    // be.
    backend.verify();
  });
});
