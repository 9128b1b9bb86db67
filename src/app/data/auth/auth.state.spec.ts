/*
 * Runs the auth slice against a real NGXS store and a fake HTTP backend, and checks what each
 * action sends, stores and dispatches next. A case dispatches an action, claims the resulting
 * request, answers it, and then reads the store, the browser storage and the list of recorded
 * actions. Dispatching and answering are synchronous here, so assertions follow without waiting,
 * but their order matters: a follow-up request exists only after the earlier one is answered.
 * Later blocks use their own test modules, one to make the roles action itself fail and one to
 * test registration in the service alone.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Action, State, Store, provideStore } from '@ngxs/store';
import { throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions, SwalActions } from '../../core/dialog/dialog.actions';
import { LoadingActions } from '../../core/loading/loading.actions';
import { DirectPageActions } from '../../core/navigation/direct-page.actions';
import { SessionActions } from '../../core/session/session.actions';
import { KitNavigationService } from '../../kit/navigation/kit-navigation.service';
import { ActivitiesLessonActions } from '../activities/activities-lesson.actions';
import { recordDispatchedActions } from './dispatched-actions.testing';
import { MenusActions } from '../menus/menus.actions';
import { MENUS_DEFAULTS, MenusState } from '../menus/menus.state';
import { TemplateActions } from '../template/template.actions';
import { AuthActions } from './auth.actions';
import { AuthService } from './auth.service';
import { AUTH_DEFAULTS, AuthState } from './auth.state';

/**
 * Two roots are in play: the auth calls go to the base address, the profile and the certificate
 * count to the API address.
 */
const base = environment.url_base;
const api = environment.url_api;
/**
 * Serves as sign-in, verification and profile answer alike; the profile cases rely on its lives,
 * points and theme code.
 */
const user = { id: 41, name: 'Laura', lives: 3, points: 120, theme: { code: 'theme-pink-dark' }, users_roles: [] };

describe('AuthState', () => {
  let store: Store;
  let backend: HttpTestingController;
  let recorded: ReturnType<typeof recordDispatchedActions>;

  beforeEach(() => {
    // Both storages outlive a single case, and several cases assert that local storage is empty,
    // so leftovers would make them fail.
    localStorage.clear();
    sessionStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideStore([AuthState, MenusState]),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    store = TestBed.inject(Store);
    backend = TestBed.inject(HttpTestingController);
    // Recording must begin after the module is configured and before a case dispatches, or the
    // counts below would miss actions.
    recorded = recordDispatchedActions();
    // The route table is empty, so a real navigation to the sign-in page would be rejected; the
    // stub also lets cases inspect the target.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  afterEach(() => {
    // The roles request goes on to the role menus, which these cases leave unanswered.
    backend.match((request) => request.url.endsWith('roles/menu/fuse'));
    // Fails the case when a request is left that no expectOne or match has claimed, so every case
    // must account for all the requests it causes.
    backend.verify();
  });

  // The never[] parameter list lets any action class fit, whatever its constructor takes, while
  // the result is still typed as its instances.
  const ofType = <T extends object>(type: abstract new (...args: never[]) => T) => recorded.of(type);
  // Evaluated anew at each call, so it must be called after the answer whose popup is being
  // checked.
  const popups = () => ofType(SwalActions.Open).map((action) => action.config);

  describe('password sign-in', () => {
    it('posts the credentials, stores the session as JSON, fetches the roles and then opens the feed', () => {
      store.dispatch(new AuthActions.LoginRequest({ data: { email: 'laura@example.org', password: 's3cret' } }));

      // expectOne fails on no match as well as on several, and claims the request so that the
      // final verify no longer counts it.
      const login = backend.expectOne(`${base}auth/login`);
      expect(login.request.method).toBe('POST');
      expect(login.request.body).toEqual({ email: 'laura@example.org', password: 's3cret' });
      expect(ofType(LoadingActions.Show)).toHaveLength(1);
      login.flush({ token: 'tok-1', payload: user });

      // The inner quotes belong to the stored value: the token is written as JSON, while the store
      // holds it bare.
      expect(localStorage.getItem('token')).toBe('"tok-1"');
      expect(JSON.parse(localStorage.getItem('currentUser')!)).toEqual(user);
      expect(store.selectSnapshot(AuthState.getToken)).toBe('tok-1');
      // The slice's user comes from the profile fetch, not from the sign-in answer.
      expect(store.selectSnapshot(AuthState.getCurrentUser)).toEqual({});
      expect(ofType(LoadingActions.Hidden)).toHaveLength(1);
      expect(ofType(MenusActions.FetchRoles)).toHaveLength(1);
      // The roles request is still open at this point, so no navigation may have happened; opening
      // the feed earlier would show it before the roles are known.
      expect(ofType(DirectPageActions.GoTo)).toHaveLength(0);

      // The roles are read from the profile address. Answering takes the number of navigations
      // from 0 to 1, which proves that the feed waits for this answer.
      backend.expectOne(`${api}users/profile/info`).flush({ data: user });
      expect(ofType(DirectPageActions.GoTo).map((action) => action.direct)).toEqual(['/private/feed']);
      // The password may travel in the request body but must not end up in local storage.
      expect(JSON.stringify(localStorage)).not.toContain('s3cret');
    });

    it('stays on the sign-in page when the roles request fails', () => {
      store.dispatch(new AuthActions.LoginRequest({ data: { email: 'laura@example.org', password: 's3cret' } }));
      backend.expectOne(`${base}auth/login`).flush({ token: 'tok-1', payload: user });
      // The token was stored when the sign-in was answered, before the roles were asked for, so
      // this failure holds back the navigation but leaves the session in place.
      backend.expectOne(`${api}users/profile/info`).flush({}, { status: 500, statusText: 'Error' });

      expect(ofType(DirectPageActions.GoTo)).toHaveLength(0);
      expect(localStorage.getItem('token')).toBe('"tok-1"');
    });

    // Statuses 401 and 422 share the wrong-credentials text, while 500 and 0 each have their own,
    // so a user is not told that the password is wrong when the server is at fault. The first
    // column only fills the %s in the title, hence the unused parameter.
    it.each([
      ['refused credentials (401)', 401, 'Usuario o contraseña inválido!'],
      ['a refused request (422)', 422, 'Usuario o contraseña inválido!'],
      ['a server failure (500)', 500, 'El servidor no pudo atender el ingreso. Intente de nuevo más tarde.'],
      ['no connection', 0, 'No se pudo conectar con el servidor. Revise su conexión e intente de nuevo.'],
    ])('on %s says why with the recovery link, hides the overlay and stores nothing', (_case, status, text) => {
      store.dispatch(new AuthActions.LoginRequest({ data: { email: 'a@b.co', password: 'wrong' } }));
      const login = backend.expectOne(`${base}auth/login`);
      // Angular reports a request that got no response as status 0, so this row raises a network
      // error instead of flushing an answer.
      if (status === 0) login.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      else login.flush({ message: 'no' }, { status, statusText: 'Failed' });

      // Comparing the whole list also proves that exactly one popup was asked for.
      expect(popups()).toEqual([
        {
          icon: 'error',
          title: 'Oops...',
          text,
          footer: '<a href="">Recuperar contraseña</a>',
        },
      ]);
      expect(ofType(LoadingActions.Hidden)).toHaveLength(1);
      // Storing happens only after a successful answer, so neither the token nor the user may be
      // found here.
      expect(localStorage.length).toBe(0);
      expect(store.selectSnapshot(AuthState.getToken)).toBeNull();
      expect(ofType(MenusActions.FetchRoles)).toHaveLength(0);
    });
  });

  describe('token sign-in', () => {
    it('verifies the token of the address, keeps it with the user and opens the feed', () => {
      store.dispatch(new AuthActions.LoginToken('tok/2'));
      // The slash of the token arrives encoded in the address, yet the next line expects the token
      // to be stored unencoded.
      backend.expectOne(`${base}auth/verify/tok%2F2`).flush({ data: user });
      expect(localStorage.getItem('token')).toBe('"tok/2"');
      expect(JSON.parse(localStorage.getItem('currentUser')!)).toEqual(user);
      // As with the password, the feed opens only after the roles have been answered.
      backend.expectOne(`${api}users/profile/info`).flush({ data: user });
      expect(ofType(DirectPageActions.GoTo).map((action) => action.direct)).toEqual(['/private/feed']);
      // Unlike the password sign-in, this path runs without the loading overlay.
      expect(ofType(LoadingActions.Show)).toHaveLength(0);
    });

    it('with a refused token stores and shows nothing', () => {
      store.dispatch(new AuthActions.LoginToken('bad'));
      backend.expectOne(`${base}auth/verify/bad`).flush({}, { status: 400, statusText: 'Bad' });
      // A refused token ends silently: no session data, and no popup either.
      expect(localStorage.length).toBe(0);
      expect(popups()).toEqual([]);
    });
  });

  describe('verification of the stored token', () => {
    it('sends nothing without a stored token', () => {
      store.dispatch(new AuthActions.VerificateToken());
      // The predicate matches every request, so this fails if anything at all was sent.
      backend.expectNone(() => true);
    });

    it('marks the session authenticated when the server accepts it', () => {
      // Stored with its JSON quotes, as sign-in writes it; the address below holds tok-3 without
      // them, which shows that the value is parsed before it is sent.
      localStorage.setItem('token', '"tok-3"');
      store.dispatch(new AuthActions.VerificateToken());
      backend.expectOne(`${base}auth/verify/tok-3`).flush({ data: user });
      expect(store.selectSnapshot(AuthState.getAuthenticate)).toBe(true);
    });

    it('signs out when the server refuses it', () => {
      localStorage.setItem('token', '"tok-3"');
      store.dispatch(new AuthActions.VerificateToken());
      // The status is 500, not 401: a server failure during verification ends the session too.
      backend.expectOne(`${base}auth/verify/tok-3`).flush({}, { status: 500, statusText: 'x' });
      expect(ofType(AuthActions.LogoutAction)).toHaveLength(1);
      expect(localStorage.length).toBe(0);
    });
  });

  it('sign-out empties both storages, forgets the user and the menu, and returns to the sign-in page', () => {
    const router = TestBed.inject(Router);
    const navigation = TestBed.inject(KitNavigationService);
    // Puts a menu in place first, so that finding it gone at the end proves that sign-out removed
    // it.
    navigation.register('3', [{ id: 'feed', title: 'Inicio', type: 'item', url: '/private/feed' }]);
    navigation.setCurrentNavigation('3');
    localStorage.setItem('token', '"tok"');
    localStorage.setItem('roleDefault', '{"id":3}');
    sessionStorage.setItem('anything', '1');
    // reset replaces the whole state without dispatching an action, so both slices are given in
    // full, under their state names. The values differ from the defaults so that a field left
    // behind by sign-out would show.
    store.reset({
      auth: {
        ...AUTH_DEFAULTS,
        token: 'tok',
        currentUser: user,
        certificates: 4,
        authenticate: true,
        tenancyInfo: { config: { allow_registration: true } },
      },
      Menus: { ...MENUS_DEFAULTS, items: [{ id: 3, name: 'Estudiante' }], userRoles: [{ rol_id: 3 }] },
    });

    store.dispatch(new AuthActions.LogoutAction());

    expect(localStorage.length + sessionStorage.length).toBe(0);
    // The tenancy information survives, while token, user, certificate count and authenticated
    // flag return to their defaults. It describes the institution, not the user.
    expect(store.selectSnapshot((state) => state.auth)).toEqual({
      ...AUTH_DEFAULTS,
      tenancyInfo: { config: { allow_registration: true } },
    });
    expect(store.selectSnapshot((state) => state.Menus)).toEqual(MENUS_DEFAULTS);
    expect(navigation.getNavigation('3')).toBeUndefined();
    expect(navigation.currentNavigationKey).toBeNull();
    expect(router.navigate).toHaveBeenCalledWith(['/auth/login']);
    // Sign-out is local: the server is not told.
    backend.expectNone(() => true);
  });

  describe('profile fetch', () => {
    it('passes lives and points on, counts the certificates once, keeps the user and applies the theme', () => {
      store.dispatch(new AuthActions.FetchProfile());
      backend.expectOne(`${api}users/profile/info`).flush({ data: user });
      // The count is requested only once the profile has been answered, so these two lines cannot
      // be swapped.
      backend.expectOne(`${api}course-users/certificate/count`).flush({ data: 7 });

      // Only lives and points are passed to the activities slice, not the whole user.
      expect(ofType(ActivitiesLessonActions.SetLivesAndPoint)[0].payload).toEqual({ lives: 3, points: 120 });
      expect(store.selectSnapshot(AuthState.getCurrentUser)).toEqual(user);
      expect(store.selectSnapshot(AuthState.getCntCertificates)).toBe(7);
      expect(ofType(TemplateActions.ChangeColorTheme).map((action) => action.payload)).toEqual(['theme-pink-dark']);
    });

    // Four forms of a profile without a usable theme code. The blank one matters most: two spaces
    // are a truthy string, so a plain truthiness test would let them through as a theme.
    it.each([
      ['no theme', undefined],
      ['a null theme', null],
      ['an empty code', { code: '' }],
      ['a blank code', { code: '  ' }],
    ])('with %s keeps the colour theme as it is', (_case, theme) => {
      store.dispatch(new AuthActions.FetchProfile());
      backend.expectOne(`${api}users/profile/info`).flush({ data: { ...user, theme } });
      // The certificate count follows whatever the theme is, and leaving it unclaimed would fail
      // the final verify.
      backend.expectOne(`${api}course-users/certificate/count`).flush({ data: 0 });
      expect(ofType(TemplateActions.ChangeColorTheme)).toHaveLength(0);
      // The user is kept exactly as received, unusable theme included; only the theme change is
      // skipped.
      expect(store.selectSnapshot(AuthState.getCurrentUser)).toEqual({ ...user, theme });
    });

    it('keeps the slice as it was when the request fails', () => {
      store.dispatch(new AuthActions.FetchProfile());
      backend.expectOne(`${api}users/profile/info`).flush({}, { status: 500, statusText: 'x' });
      // The empty object is the slice's starting value, so a failed fetch neither fills nor clears
      // it, and no certificate count follows.
      expect(store.selectSnapshot(AuthState.getCurrentUser)).toEqual({});
      expect(ofType(AuthActions.CountCertificates)).toHaveLength(0);
    });
  });

  describe('tenancy information', () => {
    it('keeps the answer', () => {
      store.dispatch(new AuthActions.TenancyInfo());
      backend.expectOne(`${base}auth/tenancy_info`).flush({ data: { config: { allow_registration: true } } });
      expect(store.selectSnapshot(AuthState.getTenancyInfo)).toEqual({ config: { allow_registration: true } });
    });

    // Shows the order of choice for the text: the server's own message under error.message wins,
    // status 0 gives the connection text, and a 500 with an empty body falls back to the general
    // one.
    it.each([
      ['the server text', { error: { message: 'Tenencia desconocida' } }, 404, 'Tenencia desconocida'],
      [
        'that the server could not be reached',
        null,
        0,
        'No se pudo conectar con el servidor. Revise su conexión e intente de nuevo.',
      ],
      [
        'that the server failed, when it gave no text',
        {},
        500,
        'El servidor no pudo entregar la información de la institución. Intente de nuevo más tarde.',
      ],
    ])('alerts under its title with %s when it fails', (_case, body, status, text) => {
      store.dispatch(new AuthActions.TenancyInfo());
      const request = backend.expectOne(`${base}auth/tenancy_info`);
      if (status === 0) request.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      else request.flush(body, { status, statusText: 'Failed' });
      expect(ofType(AlertDialogActions.Open).map((action) => action.payload)).toEqual([
        { title: 'Error Tenancy Info', text, type: AlertType.error },
      ]);
      // Still null, so a reader can tell that the information was never loaded.
      expect(store.selectSnapshot(AuthState.getTenancyInfo)).toBeNull();
    });
  });

  describe('password recovery', () => {
    it('asks for the mail and confirms with the given message', () => {
      store.dispatch(new AuthActions.RequestPassword('laura@example.org', 'Hemos enviado un mensaje'));
      const request = backend.expectOne(`${base}auth/forgot_request`);
      expect(request.request.body).toEqual({ email: 'laura@example.org' });
      request.flush({ data: null });
      // The text is the one given to the action; the server's answer holds null and adds nothing.
      expect(popups()).toEqual([{ icon: 'success', text: 'Hemos enviado un mensaje', confirmButtonText: 'Aceptar' }]);
      expect(ofType(LoadingActions.Show)).toHaveLength(1);
      expect(ofType(LoadingActions.Hidden)).toHaveLength(1);
    });

    it('shows an error popup when the request fails', () => {
      store.dispatch(new AuthActions.RequestPassword('nobody@example.org', 'ok'));
      backend
        .expectOne(`${base}auth/forgot_request`)
        .flush({ error: { message: 'Correo no registrado' } }, { status: 404, statusText: 'Not Found' });
      // The server's text replaces the caller's message, which is meant for success only.
      expect(popups()).toEqual([
        { icon: 'error', title: 'Error', text: 'Correo no registrado', confirmButtonText: 'Aceptar' },
      ]);
      expect(ofType(LoadingActions.Hidden)).toHaveLength(1);
    });
  });

  describe('password reset', () => {
    it('confirms and opens the sign-in page at once', () => {
      // The message is empty on purpose: the popup below is still expected, with an empty text.
      store.dispatch(new AuthActions.ResetPassword({ password: 'n3w', access_token: 'abc' }, ''));
      const request = backend.expectOne(`${base}auth/password_reset`);
      expect(request.request.body).toEqual({ password: 'n3w', access_token: 'abc' });
      request.flush({ data: null });
      expect(popups()).toEqual([{ icon: 'success', text: '', confirmButtonText: 'Aceptar' }]);
      // The navigation is already recorded although nothing has closed the popup, so it does not
      // wait for the user.
      expect(ofType(DirectPageActions.GoTo).map((action) => action.direct)).toEqual(['auth/login']);
      expect(ofType(LoadingActions.Hidden)).toHaveLength(1);
    });

    it('on failure names the address and the status, and stays', () => {
      store.dispatch(new AuthActions.ResetPassword({ password: 'n3w', access_token: 'old' }, ''));
      backend.expectOne(`${base}auth/password_reset`).flush({ message: 'expired' }, { status: 422, statusText: 'Bad' });
      const [popup] = popups();
      expect(popup.icon).toBe('error');
      // Checks for the two parts instead of the full sentence, so the wording around them is free
      // to change.
      expect(popup.text).toContain(`${base}auth/password_reset`);
      expect(popup.text).toContain('422');
      expect(ofType(DirectPageActions.GoTo)).toHaveLength(0);
      expect(ofType(LoadingActions.Hidden)).toHaveLength(1);
    });
  });

  it('keeps the title and the flag it is given', () => {
    // Dispatches both actions in one call; each must change its own field without touching the
    // other's.
    store.dispatch([new AuthActions.SetTitle('Mis Cursos'), new AuthActions.SetAuthenticate(true)]);
    expect(store.selectSnapshot(AuthState.getTitle)).toBe('Mis Cursos');
    expect(store.selectSnapshot(AuthState.getAuthenticate)).toBe(true);
  });

  // Checks identity, not just equal type strings: two separate classes with the same type would
  // pass the second expectation but fail the first.
  it.each([
    ['[Auth] Login Token', SessionActions.LoginToken, AuthActions.LoginToken],
    ['[Auth] Logout Action', SessionActions.LogoutAction, AuthActions.LogoutAction],
    ['[Auth] Set title', SessionActions.SetTitle, AuthActions.SetTitle],
  ])('"%s" that core dispatches is the very class this slice handles', (type, coreClass, authClass) => {
    expect(authClass).toBe(coreClass);
    expect(coreClass.type).toBe(type);
  });

  it('handles a title and a sign-out dispatched through the core session actions', () => {
    store.dispatch(new SessionActions.SetTitle('Programas'));
    expect(store.selectSnapshot(AuthState.getTitle)).toBe('Programas');
    store.dispatch(new SessionActions.LogoutAction());
    expect(TestBed.inject(Router).navigate).toHaveBeenCalledWith(['/auth/login']);
  });
});

/** Stands in for the roles slice when its request fails. */
@State({ name: 'Menus' })
@Injectable()
class FailingRolesState {
  /**
   * The state takes the name Menus and handles the same action, so it fills the place of the real
   * slice in this module.
   */
  @Action(MenusActions.FetchRoles)
  fetchRoles() {
    // The error fails the FetchRoles dispatch itself, so a step chained to its success does not
    // run.
    return throwError(() => new Error('roles refused'));
  }
}

// Complements the earlier 500 case: there the HTTP request fails inside the real menus slice, here
// the action fails without any request.
describe('AuthState when the roles request fails', () => {
  it('signs in without opening the feed', () => {
    TestBed.configureTestingModule({
      providers: [
        provideStore([AuthState, FailingRolesState]),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    const recorded = recordDispatchedActions();
    TestBed.inject(Store).dispatch(new AuthActions.LoginRequest({ data: { email: 'a@b.co', password: 'x' } }));
    TestBed.inject(HttpTestingController).expectOne(`${base}auth/login`).flush({ token: 't', payload: user });
    expect(recorded.of(MenusActions.FetchRoles)).toHaveLength(1);
    expect(recorded.of(DirectPageActions.GoTo)).toHaveLength(0);
    // The session was stored before the roles were asked for, so it outlasts their failure.
    expect(localStorage.getItem('token')).toBe('"t"');
  });
});

describe('AuthService.register', () => {
  it('sends the record without its confirmation and removes it from the record', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const backend = TestBed.inject(HttpTestingController);
    const record = {
      name: 'Ana',
      lastname: 'Ruiz',
      email: 'ana@example.org',
      password: 'pw',
      passwordConfirm: 'pw',
      identification_type_id: null,
      document: null,
      phone: null,
      country: 'Colombia',
    };
    // The call must be subscribed to, since a cold observable sends nothing by itself.
    TestBed.inject(AuthService).register(record).subscribe();
    const request = backend.expectOne(`${base}auth/register`);
    expect(request.request.body).not.toHaveProperty('passwordConfirm');
    // toEqual treats an undefined property as absent, so this line alone could not prove that the
    // key is gone; the check before it does.
    expect(request.request.body).toEqual({ ...record, passwordConfirm: undefined });
    // The record is an ordinary unfrozen object, so the service can delete the field from it; a
    // frozen one would keep it.
    expect(record).not.toHaveProperty('passwordConfirm');
    request.flush({ message: 'ok' });
  });
});
