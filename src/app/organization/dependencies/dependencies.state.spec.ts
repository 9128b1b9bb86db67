/*
 * Tests the dependencies state through a real store and a fake HTTP backend, mainly the reading of
 * a dependency's items. Each test starts with two loaded records and selects one before asking for
 * its items. Two separate protections against late answers are covered: cancelling the older
 * request and comparing ids when an answer arrives.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Store } from '@ngxs/store';

import { storeWithBackend } from '../../../testing/store-with-backend';
import { DependenciesActions } from './dependencies.actions';
import { DependenciesState } from './dependencies.state';

const sales = { id: 1, name: 'VEN', description: 'Ventas', active: true };
const finance = { id: 2, name: 'FIN', description: 'Finanzas', active: true };

describe('DependenciesState', () => {
  let store: Store;
  let backend: HttpTestingController;
  let base: string;

  beforeEach(() => {
    const setUp = storeWithBackend([DependenciesState]);
    // The parentheses are required, as a statement that starts with a brace would be parsed as a
    // block.
    ({ store, backend } = setUp);
    base = setUp.settings.dependencies.url.base;
    store.dispatch(new DependenciesActions.FetchAll());
    backend.expectOne(base).flush({ data: [sales, finance] });
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => backend.verify());

  it('reads the items of the selected dependency', () => {
    store.dispatch(new DependenciesActions.Select(1));
    store.dispatch(new DependenciesActions.GetDependencies(1));
    backend
      .expectOne({ method: 'GET', url: `${base}/1` })
      .flush({ data: [{ name: 'Caja', description: 'C', active: true }] });
    expect(store.selectSnapshot(DependenciesState.getDependencies)).toEqual([
      { name: 'Caja', description: 'C', active: true },
    ]);
  });

  it('drops a late answer for a dependency that is no longer the selected one', () => {
    store.dispatch(new DependenciesActions.Select(1));
    store.dispatch(new DependenciesActions.GetDependencies(1));
    // Held without an answer so that it is still running when the second read starts.
    const first = backend.expectOne(`${base}/1`);
    store.dispatch(new DependenciesActions.Select(2));
    store.dispatch(new DependenciesActions.GetDependencies(2));
    backend.expectOne(`${base}/2`).flush({ data: [{ name: 'Tesoro' }] });

    // The second GetDependencies cancelled the first request, so its answer can no longer reach
    // the state.
    expect(first.cancelled).toBe(true);
    expect(store.selectSnapshot(DependenciesState.getDependencies)).toEqual([{ name: 'Tesoro' }]);
  });

  it('ignores an answer that arrives after the selection moved on, and a failed read changes nothing', () => {
    store.dispatch(new DependenciesActions.Select(1));
    store.dispatch(new DependenciesActions.GetDependencies(1));
    store.dispatch(new DependenciesActions.Select(2));
    // No second read was started, so this request was not cancelled. Its answer does arrive, but
    // it is for id 1 while 2 is selected, so the list stays empty.
    backend.expectOne(`${base}/1`).flush({ data: [{ name: 'tarde' }] });
    expect(store.selectSnapshot(DependenciesState.getDependencies)).toEqual([]);

    store.dispatch(new DependenciesActions.GetDependencies(2));
    // The failure is swallowed by the state, so it neither throws nor touches the list.
    backend.expectOne(`${base}/2`).flush(null, { status: 500, statusText: 'Error' });
    expect(store.selectSnapshot(DependenciesState.getDependencies)).toEqual([]);
  });

  it('Default(true) empties the items too; Default(false) only the selection', () => {
    store.dispatch(new DependenciesActions.Select(1));
    store.dispatch(new DependenciesActions.GetDependencies(1));
    backend.expectOne(`${base}/1`).flush({ data: [{ name: 'Caja' }] });

    // After this the selection is an empty object while the one item, 'Caja', is still stored.
    store.dispatch(new DependenciesActions.Default(false));
    expect(store.selectSnapshot(DependenciesState.getItem)).toEqual({});
    expect(store.selectSnapshot(DependenciesState.getDependencies)).toHaveLength(1);

    store.dispatch(new DependenciesActions.Default(true));
    // Compares the whole slice, so a field added to the state without a default reset would show
    // up here.
    expect(store.selectSnapshot((s) => s.dependencies)).toEqual({
      items: [],
      selectedItem: {},
      dataForm: { show: false },
      dependenciesItems: [],
    });
  });
});
