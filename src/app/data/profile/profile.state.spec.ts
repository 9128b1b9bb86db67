/*
 * Drives the own-record slice against a stubbed HTTP backend and compares the actions it
 * dispatches, in order, with the model left behind. A test of a request dispatches, expects the
 * request, flushes an answer and only then awaits, because the dispatch settles with the answer.
 * The sequence counts as much as the content: overlay shown, overlay hidden, follow-ups, and the
 * alert last. Two tests register the users slice itself to see how its list read behaves in the
 * background and beside a save.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Actions, ofActionDispatched } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions, DialogActions } from '../../core/dialog/dialog.actions';
import { LoadingActions } from '../../core/loading/loading.actions';
import { AuthActions } from '../auth/auth.actions';
import { UsersActions } from '../users/users.actions';
import { UsersState } from '../users/users.state';
import { UsersListOnShow } from '../users/users-list-on-show';
import { MENUS_DEFAULTS, MenusState } from '../menus/menus.state';
import { RoleType } from '../../core/shared/shared.enums';
import { ProfileActions } from './profile.actions';
import { PROFILE_DEFAULTS, ProfileState, ProfileStateModel } from './profile.state';

/**
 * The save and the read of the own record share this address, so `expectOne` alone does not tell
 * them apart; the first save test checks the method too.
 */
const profileAddress = `${environment.url_api}users/profile/info`;
const titles = { success: 'Guardar Datos', error: 'Error al Guardar' };
const laura = { id: 41, name: 'Laura', lastname: 'Méndez', rol_default_id: 3 };
const themes = [{ id: 1, code: 'theme-default', description: 'Azul' }];

/**
 * A partial model is laid over the defaults, so a test names only the fields it cares about. The
 * role becomes the id of the selected menu item, which is where the save looks it up before
 * deciding on the users list.
 */
function setUp(model: Partial<ProfileStateModel> = {}, role: RoleType = RoleType.Administrator) {
  const { store, backend } = storeWithBackend([ProfileState, MenusState], [provideRouter([])]);
  // `reset` replaces the whole state tree, so the current snapshot is spread first to keep what
  // the two slices below do not set. The keys must equal the registered slice names, lower-case
  // `profile` included.
  store.reset({
    ...store.snapshot(),
    profile: { ...PROFILE_DEFAULTS, ...model },
    Menus: { ...MENUS_DEFAULTS, selectedItem: { id: role } },
  });
  // Recording starts after the state is prepared, so entry 0 is the action under test and entry 1
  // the overlay's Show; `slice(2)` in the save tests skips exactly these two.
  const dispatched = recordDispatched();
  // A function rather than a value: each handler write makes a new state object, and a snapshot
  // taken here would stay at the starting model.
  const state = () => store.snapshot().profile as ProfileStateModel;
  // The default lets the promise resolve even if the stream completes without a value, where
  // `firstValueFrom` would otherwise reject. An error still rejects it.
  const dispatch = (action: object) => firstValueFrom(store.dispatch(action), { defaultValue: undefined });
  return { store, backend, dispatched, state, dispatch };
}

describe('ProfileState saving the own record', () => {
  // What an administrator's save sets off when the users list is not on show. The overlay is
  // hidden before the handler's own follow-ups start, and `true` asks for the list in the
  // background.
  const followUps = [
    new LoadingActions.Hidden(),
    new UsersActions.FetchAll(true),
    new AuthActions.FetchProfile(),
    new DialogActions.Close('FormUploadPhotoComponent'),
  ];

  it.each([
    {
      name: 'with titles',
      alertTitle: titles,
      alert: [
        new AlertDialogActions.Open({ title: titles.success, text: 'Perfil actualizado', type: AlertType.success }),
      ],
    },
    { name: 'without titles', alertTitle: undefined, alert: [] },
  ])('$name: sends the record without its id, then reads again and announces last', async ({ alertTitle, alert }) => {
    const { backend, dispatched, state, dispatch } = setUp({ profile: laura, themes });
    const done = dispatch(new ProfileActions.Edit({ ...laura, phone: '300 000' }, alertTitle));
    const request = backend.expectOne(profileAddress);
    // Id 41 is in the payload but not in the expected body, while the added phone is sent along
    // with the fields already known.
    expect([request.request.method, request.request.body]).toEqual([
      'PUT',
      { name: 'Laura', lastname: 'Méndez', rol_default_id: 3, phone: '300 000' },
    ]);
    // Checked before the flush: until the server answers, nothing but the overlay may have been
    // dispatched.
    expect(typesOf(dispatched)).toEqual(['[Profile] Edit', '[Loading] Show']);
    request.flush({ data: null, message: 'Perfil actualizado' });
    await done;

    expect(dispatched.slice(2)).toEqual([...followUps, ...alert]);
    // The model keeps the record read before the save.
    expect(state()).toEqual({ ...PROFILE_DEFAULTS, profile: laura, themes });
  });

  // The first row pairs a student with a visible list, which shows that visibility is decided
  // first and the role is not consulted then. The other rows hide the list, so only the role
  // decides: the administrator gets a background read, the teacher and the student none.
  it.each([
    { where: 'the users list is on show', role: RoleType.Student, shown: true, read: [new UsersActions.FetchAll()] },
    {
      where: 'an administrator saves elsewhere',
      role: RoleType.Administrator,
      shown: false,
      read: [new UsersActions.FetchAll(true)],
    },
    { where: 'a teacher saves elsewhere', role: RoleType.Teacher, shown: false, read: [] },
    { where: 'a student saves elsewhere', role: RoleType.Student, shown: false, read: [] },
  ])('reads the users list again only where $where', async ({ role, shown, read }) => {
    const { backend, dispatched, dispatch } = setUp({ profile: laura }, role);
    // The handler looks at this flag when the answer arrives, so it has to be raised before the
    // flush.
    if (shown) TestBed.runInInjectionContext(() => TestBed.inject(UsersListOnShow).showHere());
    const done = dispatch(new ProfileActions.Edit({ name: 'Laura' }));
    backend.expectOne(profileAddress).flush({ message: 'OK' });
    await done;

    expect(dispatched.filter((action) => action instanceof UsersActions.FetchAll)).toEqual(read);
  });

  // The users slice is registered alone. A rejected `done` would mean the refusal reached the
  // caller, and an extra recorded type would mean an overlay or an alert appeared.
  it('a refused background read of the list changes nothing and fails nothing', async () => {
    const { store, backend } = storeWithBackend([UsersState]);
    const dispatched = recordDispatched();
    const done = firstValueFrom(store.dispatch(new UsersActions.FetchAll(true)), { defaultValue: undefined });
    backend.expectOne(`${environment.url_api}users`).flush(...failWith({ message: 'Prohibido' }, 403));
    await done;

    expect(typesOf(dispatched)).toEqual(['[Users] Fetch All']);
    expect(store.selectSnapshot(UsersState.getItems)).toEqual([]);
  });

  it('completes without waiting for the users list it asks for', async () => {
    // `UsersState` is registered here, unlike in `setUp`, so the dispatched list read reaches a
    // handler and sends a real request to the backend.
    const { store, backend } = storeWithBackend([ProfileState, UsersState, MenusState], [provideRouter([])]);
    store.reset({ ...store.snapshot(), Menus: { ...MENUS_DEFAULTS, selectedItem: { id: RoleType.Administrator } } });
    const done = firstValueFrom(store.dispatch(new ProfileActions.Edit({ name: 'Laura' })));
    backend.expectOne(profileAddress).flush({ message: 'OK' });
    await done;
    // Still unanswered when the save has completed.
    backend.expectOne(`${environment.url_api}users`);
  });

  // In the first row the nested `error.message` wins over the top-level `arriba`; in the second a
  // null body yields an empty text instead of an exception.
  it.each([
    {
      name: 'a refusal with titles tells the server’s text',
      alertTitle: titles,
      body: { message: 'arriba', error: { message: 'Correo en uso' } },
      alert: [new AlertDialogActions.Open({ title: titles.error, text: 'Correo en uso', type: AlertType.error })],
    },
    {
      name: 'a failure without a body shows the title alone',
      alertTitle: titles,
      body: null,
      alert: [new AlertDialogActions.Open({ title: titles.error, text: '', type: AlertType.error })],
    },
    {
      name: 'a refusal without titles shows nothing',
      alertTitle: undefined,
      body: { error: { message: 'No' } },
      alert: [],
    },
  ])('$name, hides the overlay, reads nothing again and fails the dispatch', async ({ alertTitle, body, alert }) => {
    const { backend, dispatched, state, dispatch } = setUp({ profile: laura });
    const done = dispatch(new ProfileActions.Edit({ picture: 'data:image/png;base64,AAAA' }, alertTitle));
    backend.expectOne(profileAddress).flush(body, { status: 422, statusText: 'Failed' });
    // The save only taps its error and lets it through, so a caller can react to it. The failed
    // reads below end in `EMPTY` and resolve instead.
    await expect(done).rejects.toBeTruthy();

    expect(dispatched.slice(2)).toEqual([new LoadingActions.Hidden(), ...alert]);
    expect(state().profile).toEqual(laura);
  });
});

describe('ProfileState reads', () => {
  it('reads the own record under the overlay and writes it before the overlay is hidden', async () => {
    const { backend, dispatched, state, dispatch, store } = setUp();
    // Holds the record as it stood when Hidden was dispatched; the final state could not tell
    // whether the write came before or after. The subscription must precede the dispatch, since
    // the action stream does not replay.
    let atHiding: unknown;
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(LoadingActions.Hidden))
      .subscribe(() => (atHiding = store.selectSnapshot(ProfileState.getProfile)));

    const done = dispatch(new ProfileActions.Selected());
    backend.expectOne(profileAddress).flush({ data: laura });
    await done;

    expect(atHiding).toEqual(laura);
    expect(state().profile).toEqual(laura);
    expect(typesOf(dispatched)).toEqual(['[Profile] Selected', '[Loading] Show', '[Loading] Hidden']);
  });

  it('a failed read only hides the overlay and keeps the empty record', async () => {
    const { backend, dispatched, state, dispatch } = setUp();
    const done = dispatch(new ProfileActions.Selected());
    backend.expectOne(profileAddress).flush(...failWith({ error: { message: 'Caído' } }, 500));
    await done;
    expect(state().profile).toEqual({});
    expect(typesOf(dispatched)).toEqual(['[Profile] Selected', '[Loading] Show', '[Loading] Hidden']);
  });

  it('reads the colour themes without overlay or alert; a failure keeps those it had', async () => {
    const { backend, dispatched, state, dispatch } = setUp();
    const first = dispatch(new ProfileActions.FetchAllThemes());
    backend.expectOne(`${environment.url_api}themes`).flush({ data: themes });
    await first;
    expect(state().themes).toEqual(themes);

    // The second read starts from the list the first one filled, so a failure that emptied it
    // would show.
    const second = dispatch(new ProfileActions.FetchAllThemes());
    backend.expectOne(`${environment.url_api}themes`).flush(...failWith({}, 500));
    await second;
    expect(state().themes).toEqual(themes);
    expect(typesOf(dispatched)).toEqual(['[Profile] Fetch All Themes', '[Profile] Fetch All Themes']);
  });
});

describe('ProfileState resets and the rest', () => {
  // Record, themes and image all differ from their defaults here, so a reset that misses or
  // wrongly clears one of them is noticed.
  const filled: ProfileStateModel = { ...PROFILE_DEFAULTS, profile: laura, themes, selectedImage: 'data:,x' };

  it.each([
    [false, { ...filled, profile: {} }],
    [true, PROFILE_DEFAULTS],
  ])('Defaults with %s', (total, expected) => {
    const { store, state } = setUp(filled);
    // No await is needed: this handler sets the state synchronously, so it can be read on the next
    // line.
    store.dispatch(new ProfileActions.Defaults(total));
    expect(state()).toEqual(expected);
  });

  it('keeps an image text given to it; asking for the image changes nothing', () => {
    const { store, state } = setUp();
    store.dispatch(new ProfileActions.AddImage('data:image/png;base64,AAAA'));
    store.dispatch(new ProfileActions.FetchImage());
    expect(store.selectSnapshot(ProfileState.getImage)).toBe('data:image/png;base64,AAAA');
    expect(state()).toEqual({ ...PROFILE_DEFAULTS, selectedImage: 'data:image/png;base64,AAAA' });
  });

  it('leads to the own profile page', () => {
    const { store } = setUp();
    // The router has no routes in this setup, so the navigation is replaced by a resolved promise.
    // The address below is written out so that a changed `PROFILE_PAGE` fails the test.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    store.dispatch(new ProfileActions.RedirectToProfile());
    expect(navigate).toHaveBeenCalledWith('/private/settings/profile');
  });
});
