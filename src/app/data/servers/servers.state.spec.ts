/*
 * Covers what is particular to the server slices: the wipe of the servers at sign-out, and the two
 * option lists, which share one set of expectations. Every test works against a fake HTTP backend
 * whose `verify` fails on a request left unclaimed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Store } from '@ngxs/store';

import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import type { AppSettings } from '../../core/api/app-settings';
import { AuthActions } from '../auth/auth.actions';
import { ConnectionTypesActions } from './connection-types.actions';
import { ConnectionTypesState } from './connection-types.state';
import { ServerTypeActions } from './server-types.actions';
import { ServerTypeState } from './server-types.state';
import { ServersActions } from './servers.actions';
import { ServersState } from './servers.state';

const principal = { id: 1, name_server: 'Principal', pass: 'secreta', ssh_key: 'linea uno\nlinea dos\n', active: true };

describe('the servers slice', () => {
  let store: Store;
  let backend: HttpTestingController;
  let settings: AppSettings;

  // The outer parentheses make the braces a destructuring assignment instead of a function body.
  beforeEach(() => ({ store, backend, settings } = storeWithBackend([ServersState])));

  afterEach(() => backend.verify());

  // The list, the selection and the form are all moved off their defaults first, so that the
  // sign-out has each of them to clear.
  it('forgets the servers, their credentials and the open form at sign-out', () => {
    store.dispatch(new ServersActions.FetchAll());
    backend.expectOne(settings.servers.url.base).flush({ data: [principal] });
    // No answer is flushed for this, and `verify` still passes: the selection makes no request of
    // its own.
    store.dispatch(new ServersActions.Select(1));
    store.dispatch(new ServersActions.ShowForm({ show: true, isEdit: true, name: 'Principal' }));

    store.dispatch(new AuthActions.RemoveToken());

    expect(store.snapshot()['Servers']).toEqual({ items: [], selectedItem: {}, dataForm: { show: false } });
  });
});

// Each row gives the slice's store key, its state and what is needed to fetch and read it. The
// address is a function because the settings exist only after the set-up.
describe.each([
  {
    name: 'ServerType',
    state: ServerTypeState,
    fetchAll: () => new ServerTypeActions.FetchAll(),
    type: '[ServerType] FetchAll',
    address: (settings: AppSettings) => settings.serverType.url.base,
    items: () => ServerTypeState.getItems,
  },
  {
    name: 'connectionTypes',
    state: ConnectionTypesState,
    fetchAll: () => new ConnectionTypesActions.FetchAll(),
    type: '[ConnectionTypes] FetchAll',
    address: (settings: AppSettings) => settings.connectionTypes.url.base,
    items: () => ConnectionTypesState.getItems,
  },
])('the $name list', ({ name, state, fetchAll, type, address, items }) => {
  let store: Store;
  let backend: HttpTestingController;
  let base: string;
  const list = [
    { id: 1, description: 'Uno' },
    { id: 2, description: 'Dos' },
  ];

  beforeEach(() => {
    const setUp = storeWithBackend([state]);
    ({ store, backend } = setUp);
    base = address(setUp.settings);
  });

  afterEach(() => backend.verify());

  it(`starts empty and takes the list that ${type} reads; a failed read keeps it and shows nothing`, () => {
    expect(store.snapshot()[name]).toEqual({ items: [] });
    // Ties the type named in the test title to the action really dispatched.
    expect(typesOf([fetchAll()])).toEqual([type]);
    store.dispatch(fetchAll());
    backend.expectOne({ method: 'GET', url: base }).flush({ data: list });
    expect(store.selectSnapshot(items())).toEqual(list);

    // Recording starts after the successful fetch, so the single entry expected below is the
    // failing fetch itself; an alert would make it two.
    const seen = recordDispatched();
    store.dispatch(fetchAll());
    backend.expectOne(base).flush(...failWith({ message: 'Caído' }, 500));
    // The 500 changes nothing: both entries of the first answer are still there.
    expect(store.selectSnapshot(items())).toEqual(list);
    expect(seen).toHaveLength(1);
  });
});
