/*
 * Runs the users state in a real store against a fake HTTP backend, covering the search by role,
 * the pick, the two resets and the reading of one user. A test dispatches an action, answers the
 * request it caused and then compares the state and, in several cases, the types of the recorded
 * actions. The order matters: the dispatch ends after the answer, so awaiting it before the flush
 * would hang.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { UsersActions } from './users.actions';
import { USERS_DEFAULTS, UsersState } from './users.state';

const search = { idRol: 2, text: 'ana' };
const found = [{ id: 4, fullname: 'Ana Ruiz', email: 'ana@example.org', active: true, picture: '' }];

describe('UsersState search by role', () => {
  let store: Store;
  let backend: HttpTestingController;
  let dispatched: object[];

  // firstValueFrom subscribes at once, so the request is already waiting when expectOne looks for
  // it. Both are returned because the test has to answer the request before it awaits done.
  const searchFor = () => {
    const done = firstValueFrom(store.dispatch(new UsersActions.SearchUser(search)));
    const request = backend.expectOne(`${environment.url_api}users/search/byRol`);
    return { done, request };
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideStore([UsersState]), provideHttpClient(), provideHttpClientTesting()],
    });
    store = TestBed.inject(Store);
    backend = TestBed.inject(HttpTestingController);
    dispatched = recordDispatched();
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => backend.verify());

  it('posts the search under the overlay and keeps the users found', async () => {
    const { done, request } = searchFor();
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(search);
    request.flush({ data: found });
    await done;

    expect(store.selectSnapshot(UsersState.getSearchedUsers)).toEqual(found);
    // The exact list shows the overlay opening and closing once, with no other action in between.
    expect(typesOf(dispatched)).toEqual(['[Users] Search User', '[Loading] Show', '[Loading] Hidden']);
  });

  it('keeps the previous result when a search fails', async () => {
    const first = searchFor();
    first.request.flush({ data: found });
    await first.done;

    const second = searchFor();
    second.request.flush({ error: { message: 'No' } }, { status: 500, statusText: 'Error' });
    // Awaiting the rejection lets the failure run to its end before the state is read.
    await expect(second.done).rejects.toBeTruthy();
    expect(store.selectSnapshot(UsersState.getSearchedUsers)).toEqual(found);
    // Looks at the last action alone, since the list also holds those of the first search.
    expect(typesOf(dispatched).slice(-1)).toEqual(['[Loading] Hidden']);
  });

  it('keeps a pick whole and forgets it, the users found and the selection on a partial reset', async () => {
    const pick = { idRol: 3, user: found[0] };
    // reset writes the state directly, without an action, so the test can start with filled
    // fields.
    store.reset({ users: { ...USERS_DEFAULTS, items: found, searchedUsers: found, selectedItem: found[0] } });
    store.dispatch(new UsersActions.SearchResult(pick));
    expect(store.selectSnapshot(UsersState.getSearchResult)).toEqual(pick);

    store.dispatch(new UsersActions.Default(false));
    // The partial reset keeps items and puts the other fields back, with the pick set to null.
    expect(store.snapshot().users).toEqual({ ...USERS_DEFAULTS, items: found, searchResult: null });

    store.dispatch(new UsersActions.Default(true));
    expect(store.snapshot().users).toEqual(USERS_DEFAULTS);
    // After a total reset the pick reads as {}, not null, so readers have to accept both forms.
    expect(store.selectSnapshot(UsersState.getSearchResult)).toEqual({});
  });
});

describe('UsersState reading one user', () => {
  it('reads the user without the overlay, keeps it selected and replaces its loaded copy', async () => {
    const { store, backend } = storeWithBackend([UsersState]);
    const dispatched = recordDispatched();
    const other = { id: 5, fullname: 'Luis Gómez' };
    // Id 7 is loaded with an old name beside a second user, to show which of the two the answer
    // replaces.
    store.reset({ users: { ...USERS_DEFAULTS, items: [{ id: 7, fullname: 'Viejo' }, other] } });

    const done = firstValueFrom(store.dispatch(new UsersActions.Select(7)));
    const request = backend.expectOne(`${environment.url_api}users/7`);
    expect(request.request.method).toBe('GET');
    request.flush({ data: { id: 7, name: 'Ana', fullName: 'Ana Ruiz' } });
    await done;

    expect(store.selectSnapshot(UsersState.getItem)).toEqual({ id: 7, name: 'Ana', fullName: 'Ana Ruiz' });
    // The copy with id 7 is replaced in its place; the other user and the order stay.
    expect(store.snapshot().users.items).toEqual([{ id: 7, name: 'Ana', fullName: 'Ana Ruiz' }, other]);
    // No loading action is listed, so this read leaves the overlay alone.
    expect(typesOf(dispatched)).toEqual(['[Users] Select']);
  });

  it('keeps the selection it had when the read fails', async () => {
    const { store, backend } = storeWithBackend([UsersState]);
    store.reset({ users: { ...USERS_DEFAULTS, selectedItem: { id: 3, name: 'Eva' } } });
    const done = firstValueFrom(store.dispatch(new UsersActions.Select(7)));
    // failWith gives the body and the response options as separate arguments for flush, hence the
    // spread.
    backend.expectOne(`${environment.url_api}users/7`).flush(...failWith({ error: { message: 'No' } }, 404));
    await expect(done).rejects.toBeTruthy();
    // The old selection, id 3, survives because the failed read for id 7 does not clear it.
    expect(store.selectSnapshot(UsersState.getItem)).toEqual({ id: 3, name: 'Eva' });
  });
});
