/*
 * Checks a form field that holds one teacher's id and shows the teacher's name. The id can come
 * from the form, which triggers a read of the user, or from the pick of a search dialog, while
 * typed text only searches. `mount` sets up a host form, a test backend, a record of dispatched
 * actions and fake timers. Many checks wait 350 ms, so that a late change of the id would be
 * caught.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { recordDispatched, typesOf } from '../../../../testing/recorded-actions';
import { storeWithBackend } from '../../../../testing/store-with-backend';
import { UsersActions } from '../../../data/users/users.actions';
import { UsersState } from '../../../data/users/users.state';
import { SearchTeacherComponent } from './search-teacher.component';

@Component({
  imports: [ReactiveFormsModule, SearchTeacherComponent],
  template: `<app-search-teacher [formControl]="owner" />`,
})
class HostComponent {
  readonly owner = new FormControl<number | ''>('');
}

const ana = { id: 7, name: 'Ana', fullName: 'Ana Ruiz' };
const marta = { id: 14, name: 'Marta', fullName: 'Marta Díaz' };

function mount() {
  vi.useFakeTimers();
  const { store, backend } = storeWithBackend([UsersState], [provideTranslateService()]);
  // Recording starts before the component is created, so actions dispatched during its setup are
  // caught too.
  const dispatched = recordDispatched();
  const fixture = TestBed.createComponent(HostComponent);
  fixture.autoDetectChanges();
  const field = fixture.nativeElement.querySelector('input') as HTMLInputElement;
  // Setting `value` alone tells Angular nothing; the input event is what passes the text to the
  // control.
  const type = (text: string) => {
    field.value = text;
    field.dispatchEvent(new Event('input'));
  };
  const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);
  return { store, backend, dispatched, fixture, field, type, wait, owner: fixture.componentInstance.owner };
}

describe('SearchTeacherComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('shows a written teacher by name and keeps the id while the user only types; emptying gives ""', async () => {
    const { backend, field, type, wait, owner, dispatched } = mount();
    owner.setValue(7);
    backend.expectOne(`${environment.url_api}users/7`).flush({ data: ana });
    // Zero milliseconds still lets pending promises and timers already due run, so the name can
    // reach the field.
    await wait(0);
    expect(field.value).toBe('Ana Ruiz');
    // Waits out the search delay to show that a name filled in by the field itself does not
    // disturb the id.
    await wait(350);
    expect(owner.value).toBe(7);

    type('lu');
    await wait(349);
    backend.expectNone(`${environment.url_api}users/search/byRol`);
    await wait(1);
    const search = backend.expectOne(`${environment.url_api}users/search/byRol`);
    expect(search.request.body).toEqual({ idRol: 2, text: 'lu' });
    search.flush({ data: [marta] });
    // Results have arrived, but none was chosen, so Ana's id 7 stays.
    expect(owner.value).toBe(7);

    type('');
    await wait(350);
    expect(owner.value).toBe('');
    // The general reset belongs to closing; here the field is still in use.
    expect(typesOf(dispatched)).not.toContain('[Users] Default');
  });

  // The text '7' is ignored as well: only a real number counts as an id.
  it.each([undefined, null, '', '7'])('ignores a written %o: no read, the field as it was', (value) => {
    const { backend, owner } = mount();
    owner.setValue(value as never);
    // Fails if any request is left unanswered, and none was expected, so this proves that no user
    // was read.
    backend.verify();
  });

  it('takes the pick of the search dialog it opened, for the teacher role only', async () => {
    const { store, fixture, field, wait, owner } = mount();
    // No dialog has been opened from this field yet, so a pick with the right role must still be
    // ignored.
    store.dispatch(new UsersActions.SearchResult({ idRol: 2, user: marta }));
    await wait(350);
    expect([field.value, owner.value]).toEqual(['', '']);

    const search = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    search.click();
    // The dialog is open now, but the pick carries role 3 instead of 2, so both values stay empty.
    store.dispatch(new UsersActions.SearchResult({ idRol: 3, user: marta }));
    await wait(350);
    expect([field.value, owner.value]).toEqual(['', '']);

    // Role and dialog both fit: the name shows at once, and the id 14 is checked after the delay.
    store.dispatch(new UsersActions.SearchResult({ idRol: 2, user: marta }));
    await wait(0);
    expect(field.value).toBe('Marta Díaz');
    await wait(350);
    expect(owner.value).toBe(14);

    // Once its dialog has closed (and forgotten the pick), later picks belong to other pickers.
    store.dispatch(new UsersActions.Default(false));
    // Ana has the right role, yet the owner stays 14 because the reset above ended the wait for a
    // pick.
    store.dispatch(new UsersActions.SearchResult({ idRol: 2, user: ana }));
    await wait(350);
    expect(owner.value).toBe(14);
  });

  it('shows only the user it asked to read', async () => {
    const { store, backend, field, wait, owner } = mount();
    // Another part of the page could ask for this user; the read goes through the same state, but
    // the field did not request it.
    store.dispatch(new UsersActions.Select(14));
    backend.expectOne(`${environment.url_api}users/14`).flush({ data: marta });
    await wait(350);
    expect([field.value, owner.value]).toEqual(['', '']);
  });

  it('forgets the search, its results and the read user when it closes', () => {
    const { fixture, dispatched } = mount();
    fixture.destroy();
    // The list holds a single entry, which also shows that merely mounting the field dispatches
    // nothing.
    expect(typesOf(dispatched)).toEqual(['[Users] Default']);
    expect(dispatched[0]).toEqual(new UsersActions.Default(false));
  });
});
