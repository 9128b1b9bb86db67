import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { UsersActions } from './users.actions';
import { USERS_DEFAULTS, UsersState } from './users.state';

const search = { idRol: 2, text: 'ana' };
const found = [{ id: 4, fullname: 'Ana Ruiz', email: 'ana@example.org', active: true, picture: '' }];

describe('UsersState search by role', () => {
  let store: Store;
  let backend: HttpTestingController;
  let dispatched: object[];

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

  afterEach(() => backend.verify());

  it('posts the search under the overlay and keeps the users found', async () => {
    const { done, request } = searchFor();
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(search);
    request.flush({ data: found });
    await done;

    expect(store.selectSnapshot(UsersState.getSearchedUsers)).toEqual(found);
    expect(typesOf(dispatched)).toEqual(['[Users] Search User', '[Loading] Show', '[Loading] Hidden']);
  });

  it('keeps the previous result when a search fails', async () => {
    const first = searchFor();
    first.request.flush({ data: found });
    await first.done;

    const second = searchFor();
    second.request.flush({ error: { message: 'No' } }, { status: 500, statusText: 'Error' });
    await expect(second.done).rejects.toBeTruthy();
    expect(store.selectSnapshot(UsersState.getSearchedUsers)).toEqual(found);
    expect(typesOf(dispatched).slice(-1)).toEqual(['[Loading] Hidden']);
  });

  it('keeps a pick whole and forgets it, the users found and the selection on a partial reset', async () => {
    const pick = { idRol: 3, user: found[0] };
    store.reset({ users: { ...USERS_DEFAULTS, items: found, searchedUsers: found, selectedItem: found[0] } });
    store.dispatch(new UsersActions.SearchResult(pick));
    expect(store.selectSnapshot(UsersState.getSearchResult)).toEqual(pick);

    store.dispatch(new UsersActions.Default(false));
    expect(store.snapshot().users).toEqual({ ...USERS_DEFAULTS, items: found, searchResult: null });

    store.dispatch(new UsersActions.Default(true));
    expect(store.snapshot().users).toEqual(USERS_DEFAULTS);
    expect(store.selectSnapshot(UsersState.getSearchResult)).toEqual({});
  });
});
