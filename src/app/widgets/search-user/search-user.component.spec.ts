/*
 * Tests the user search dialog against the real users state, with a faked backend and dialog
 * reference. mount() opens it for role 3 and returns the component together with the HTTP
 * controller. The tests follow a search from request body to listed users, a pick from store to
 * close result, and the clean-up when the component is destroyed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';

import { environment } from '../../../environments/environment';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { FormAction } from '../../core/entity.models';
import { UsersState } from '../../data/users/users.state';
import { SearchUserComponent } from './search-user.component';

describe('SearchUserComponent', () => {
  const dialogRef = { close: vi.fn() };

  function mount() {
    // One dialogRef serves the whole suite, so calls left by an earlier test must go before
    // toHaveBeenCalledWith is checked.
    dialogRef.close.mockReset();
    TestBed.configureTestingModule({
      imports: [SearchUserComponent],
      providers: [
        provideStore([UsersState]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: MatDialogRef, useValue: dialogRef },
        { provide: MAT_DIALOG_DATA, useValue: { action: FormAction.create, isEdit: false, data: 3 } },
      ],
    });
    const fixture = TestBed.createComponent(SearchUserComponent);
    fixture.autoDetectChanges();
    return { fixture, dialog: fixture.componentInstance, backend: TestBed.inject(HttpTestingController) };
  }

  it('sends the search with the role and the text, also an empty one', () => {
    const { dialog, backend } = mount();
    (dialog as SearchUserComponent).search();
    // expectOne takes the matched request off the waiting list. That lets the second search, sent
    // to the same address, be the single match again.
    expect(backend.expectOne(`${environment.url_api}users/search/byRol`).request.body).toEqual({ idRol: 3, text: '' });
    dialog.searchName.setValue('ana');
    dialog.search();
    const request = backend.expectOne(`${environment.url_api}users/search/byRol`);
    expect(request.request.body).toEqual({ idRol: 3, text: 'ana' });
    // The flush is answered synchronously, so the signal can be read on the next line without
    // waiting.
    request.flush({ data: [{ id: 9, fullname: 'Ana Ruiz' }] });
    expect(dialog.users()).toEqual([{ id: 9, fullname: 'Ana Ruiz' }]);
  });

  it('a pick is kept in the users slice and closes the dialog with it; closing clears the search', () => {
    const { dialog, fixture } = mount();
    const seen = recordDispatched();
    const user = { id: 9, fullname: 'Ana Ruiz' };
    dialog.pick(user);
    // Read before the destroy below, because destroying the component dispatches Default on the
    // same slice.
    expect(TestBed.inject(Store).selectSnapshot(UsersState.getSearchResult)).toEqual({ idRol: 3, user });
    expect(dialogRef.close).toHaveBeenCalledWith({ event: 'close', data: { selected: true, user } });
    fixture.destroy();
    // The order matters: the pick is stored first, and the clearing follows when the component
    // goes.
    expect(typesOf(seen)).toEqual(['[Users] Search Result private', '[Users] Default']);
    expect(TestBed.inject(Store).selectSnapshot(UsersState.getSearchedUsers)).toEqual([]);
  });

  it('the close button closes without a pick', () => {
    mount().dialog.close();
    expect(dialogRef.close).toHaveBeenCalledWith({ event: 'close', data: { selected: false, user: null } });
  });
});
