/*
 * Runs the slice against a fake HTTP backend and checks both what it stores and which further
 * actions it dispatches, in order. Each test answers the expected requests by hand, then compares
 * the snapshot and the recorded actions. The list is usually loaded first, so that a later change
 * or a failure has something to act on.
 */
import { recordDispatched } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions, DialogActions } from '../../core/dialog/dialog.actions';
import { TenancyModulesActions } from './tenancy-modules.actions';
import { TenancyModulesState } from './tenancy-modules.state';

/**
 * Both links share module 7 but differ in id and tenancy, so a lookup or removal by module would
 * not tell them apart.
 */
const links = [
  {
    id: 1,
    tenancy_id: 4,
    module_id: 7,
    active: true,
    tenancy: { name: 'demo', alias: 'Demo' },
    module: { name: 'Cursos' },
  },
  {
    id: 2,
    tenancy_id: 5,
    module_id: 7,
    active: true,
    tenancy: { name: 'otra', alias: 'Otra' },
    module: { name: 'Cursos' },
  },
];
const added = { success: 'Se Agrego Correctamente', error: 'Ocurrio un Error al Guardar' };

describe('TenancyModulesState', () => {
  function setUp() {
    const { store, backend, settings } = storeWithBackend([TenancyModulesState]);
    const url = settings.tenancyModules.url;
    // Fills the slice with both links; the flush is synchronous, so the list is in place when
    // `load` returns.
    const load = () => {
      store.dispatch(new TenancyModulesActions.FetchAll());
      backend.expectOne({ method: 'GET', url: url.base }).flush({ data: links });
    };
    return { store, backend, url, load };
  }

  it('declares the type strings as written', () => {
    expect(
      [
        TenancyModulesActions.FetchAll,
        TenancyModulesActions.Select,
        TenancyModulesActions.Add,
        TenancyModulesActions.Delete,
        TenancyModulesActions.ShowForm,
      ].map((action) => action.type),
    ).toEqual([
      '[TenancyModules] Fetch All',
      '[TenancyModules] Select',
      '[TenancyModules] Add',
      '[TenancyModules] Delete',
      '[TenancyModules] ShowForm',
    ]);
  });

  // `FetchAll(4)` must ask the per-tenancy address, and the plain fetch that follows replaces its
  // single link with both. `verify` then fails if selecting link 2 had sent a request of its own.
  it("fetches one tenancy's links or every link; selects from the list without a request", () => {
    const { store, backend, url, load } = setUp();
    store.dispatch(new TenancyModulesActions.FetchAll(4));
    backend.expectOne(`${url.byTenancy}/4`).flush({ data: [links[0]] });
    load();
    store.dispatch(new TenancyModulesActions.Select(2));
    expect(store.selectSnapshot(TenancyModulesState.getItem)).toEqual(links[1]);
    backend.verify();
  });

  it('a group create sends the two lists and the flag only, then fetches every link, closes the dialog and alerts', () => {
    const { store, backend, url, load } = setUp();
    load();
    store.dispatch(new TenancyModulesActions.Select(1));
    // Recording starts after the loading and the selection, so the first entry is the `Add`
    // itself, which `slice(1)` drops below.
    const seen = recordDispatched();
    store.dispatch(
      new TenancyModulesActions.Add({ id: null, tenancies: [4, 5], modules: [7, 8, 9], active: true }, added),
    );
    const request = backend.expectOne({ method: 'POST', url: url.createGroup });
    // The dispatched data holds `id: null`; exact equality proves that it does not travel.
    expect(request.request.body).toEqual({ tenancies: [4, 5], modules: [7, 8, 9], active: true });
    request.flush({ data: null, message: 'Creados' });
    // The refetch is already waiting here because the success step dispatches it while the POST is
    // being flushed.
    backend.expectOne({ method: 'GET', url: url.base }).flush({ data: links });
    expect(seen.slice(1)).toEqual([
      new TenancyModulesActions.FetchAll(),
      new DialogActions.Close('FormTenancyModulesComponent'),
      new AlertDialogActions.Open({ title: added.success, text: 'Creados', type: AlertType.success }),
    ]);
    // Link 1 was selected before the create, so the empty object shows that the selection was
    // cleared.
    expect(store.selectSnapshot(TenancyModulesState.getItem)).toEqual({});
  });

  // The second case has no body at all, so the alert must open with an empty text instead of
  // breaking on a missing `error.message`.
  it.each([
    ['the nested text', { error: { message: 'Ya existe' } }, 'Ya existe'],
    ['no body', null, ''],
  ])('a failed create alerts %s and fails, changing nothing', (_, body, text) => {
    const { store, backend, url, load } = setUp();
    load();
    const seen = recordDispatched();
    let failed = false;
    // The error handler records that the failure reaches the dispatcher, and keeps it from being
    // raised as an unhandled error.
    store
      .dispatch(new TenancyModulesActions.Add({ tenancies: [4], modules: [7], active: true }, added))
      .subscribe({ error: () => (failed = true) });
    backend.expectOne(url.createGroup).flush(...failWith(body as object, 422));
    expect(failed).toBe(true);
    // Exact equality also rules out a refetch or a closed dialog: after a refusal the alert is the
    // one further action.
    expect(seen.slice(1)).toEqual([new AlertDialogActions.Open({ title: added.error, text, type: AlertType.error })]);
    expect(store.selectSnapshot(TenancyModulesState.getItems)).toEqual(links);
  });

  it('a delete removes the link at once, clears the selection, closes the dialog and alerts', () => {
    const { store, backend, url, load } = setUp();
    load();
    store.dispatch(new TenancyModulesActions.Select(1));
    const removed = { success: 'Se Elimino Correctamente', error: 'Ocurrio un Error al Eliminar' };
    const seen = recordDispatched();
    store.dispatch(new TenancyModulesActions.Delete(1, removed));
    // No GET is expected after this answer; the list below shrinks from two links to one through
    // the local filter alone.
    backend.expectOne({ method: 'DELETE', url: `${url.base}/1` }).flush({ message: 'Eliminado' });
    expect(store.selectSnapshot(TenancyModulesState.getItems)).toEqual([links[1]]);
    expect(store.selectSnapshot(TenancyModulesState.getItem)).toEqual({});
    expect(seen.slice(1)).toEqual([
      new DialogActions.Close('FormTenancyModulesComponent'),
      new AlertDialogActions.Open({ title: removed.success, text: 'Eliminado', type: AlertType.success }),
    ]);
  });
});
