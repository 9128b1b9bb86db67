/*
 * Checks the sign-in page through the actions it dispatches and the elements it draws, with only
 * the auth state in the store. The page acts as soon as it is constructed, so whatever a test
 * needs beforehand, such as a stored token, a token in the address or a popup answer, must be in
 * place before the setup function runs. Later changes come from replacing the store's state or
 * dispatching to it. The popup is mocked throughout, so its answers arrive as resolved promises.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';
import type { SweetAlertOptions, SweetAlertResult } from 'sweetalert2';

import { environment } from '../../../environments/environment';
import { SwalActions } from '../../core/dialog/dialog.actions';
import { DirectPageActions } from '../../core/navigation/direct-page.actions';
import { TemplateActions } from '../../data/template/template.actions';
import { AuthActions } from '../../data/auth/auth.actions';
import { TenancyConfigRecord } from '../../data/auth/auth.models';
import { AUTH_DEFAULTS, AuthState } from '../../data/auth/auth.state';
import { recordDispatchedActions } from '../../data/auth/dispatched-actions.testing';
import { PopupService } from '../../core/popup/popup.service';
import { DEVELOPMENT_HOST, LoginComponent, OPEN_SESSION_QUESTION } from './login.component';

/**
 * Builds the page with an optional token in its address and an optional development host. Without
 * a token the parameter map is empty, as on the plain sign-in address.
 */
function setUp(token: string | null = null, developmentHost: string | null = null) {
  TestBed.configureTestingModule({
    imports: [LoginComponent],
    providers: [
      provideStore([AuthState]),
      // Signing out of an open session returns to the sign-in address.
      provideRouter([{ path: 'auth/login', children: [] }]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(token ? { token } : {}) } } },
      { provide: DEVELOPMENT_HOST, useValue: developmentHost },
    ],
  });
  // The recorder must be listening before the component exists, since the constructor already
  // dispatches.
  const recorded = recordDispatchedActions();
  const fixture = TestBed.createComponent(LoginComponent);
  fixture.autoDetectChanges();
  const store = TestBed.inject(Store);
  // Starts from the defaults each time, so a second call drops the earlier tenancy instead of
  // merging with it. A picture left out of the new config is therefore really absent.
  const setTenancy = (config: TenancyConfigRecord) => {
    store.reset({ auth: { ...AUTH_DEFAULTS, tenancyInfo: { config } } });
    fixture.detectChanges();
  };
  return { fixture, recorded, store, setTenancy, element: fixture.nativeElement as HTMLElement };
}

describe('LoginComponent', () => {
  // No session is open unless a test opens one, and no real popup is drawn on the test page: a test that
  // needs an answer sets its own.
  beforeEach(() => {
    localStorage.clear();
    // This default answer has no isConfirmed, so the page would read it as keeping the open
    // session.
    vi.spyOn(PopupService.prototype, 'fire').mockResolvedValue({ isDismissed: true } as SweetAlertResult);
  });
  afterEach(() => vi.restoreAllMocks());

  it('loads its dictionaries, asks for verification and, with a token in the address, signs in by token', () => {
    const { recorded } = setUp('tok-9');
    expect(recorded.of(TemplateActions.LoadLanguage)[0].payload.map((d) => d.lang)).toEqual(['es', 'en']);
    expect(recorded.of(AuthActions.LoginToken)[0].payload).toBe('tok-9');
    expect(recorded.of(AuthActions.VerificateToken)).toHaveLength(1);
  });

  describe('with a token in the address while another session is open', () => {
    // Stored as JSON, quotes included, which is why the test for keeping the session compares with
    // the quoted text.
    beforeEach(() => localStorage.setItem('token', JSON.stringify('own-token')));
    afterEach(() => {
      localStorage.clear();
      vi.restoreAllMocks();
    });

    // The answer is set before the page is built because the question is asked from the
    // constructor. The returned function gives the popup's own promise, so a test can wait for the
    // answer the page is waiting for.
    function askedWith(answer: Partial<SweetAlertResult>) {
      const fire = vi.spyOn(PopupService.prototype, 'fire').mockResolvedValue(answer as SweetAlertResult);
      const set = setUp('tok-9');
      return { ...set, fire, answered: () => fire.mock.results[0].value as Promise<unknown> };
    }

    it('asks first, and neither signs in with the link nor follows the open session meanwhile', () => {
      const { fire, recorded, store } = askedWith({ isConfirmed: false });
      expect(fire).toHaveBeenCalledWith(OPEN_SESSION_QUESTION);
      expect(recorded.of(AuthActions.LoginToken)).toEqual([]);
      expect(recorded.of(AuthActions.VerificateToken)).toEqual([]);
      // The mocked answer is already resolved, but its handler runs only after this synchronous
      // test gives way. The page is thus still asking here, and the change to authenticated must
      // not move it to the feed.
      store.dispatch(new AuthActions.SetAuthenticate(true));
      expect(recorded.of(DirectPageActions.GoTo)).toEqual([]);
    });

    it('"keep" keeps the session and goes on to the feed', async () => {
      const { answered, recorded } = askedWith({ isConfirmed: false, isDismissed: true });
      await answered();
      // One more turn of the microtask queue leaves room for the page's own handler of the answer
      // to run before the checks.
      await Promise.resolve();
      expect(recorded.of(AuthActions.LoginToken)).toEqual([]);
      expect(recorded.of(AuthActions.LogoutAction)).toEqual([]);
      // Exactly one move to the feed is expected; it comes from the handler of the answer, as the
      // session was not followed while the question was open.
      expect(recorded.of(DirectPageActions.GoTo).map((action) => action.direct)).toEqual(['private/feed']);
      expect(localStorage.getItem('token')).toBe('"own-token"');
    });

    it('"replace" signs out, then signs in with the link', async () => {
      const { answered, recorded } = askedWith({ isConfirmed: true });
      await answered();
      await Promise.resolve();
      expect(recorded.of(AuthActions.LogoutAction)).toHaveLength(1);
      expect(recorded.of(AuthActions.LoginToken).map((action) => action.payload)).toEqual(['tok-9']);
    });

    it('signs in at once when the link carries the open session’s own token', () => {
      const fire = vi.spyOn(PopupService.prototype, 'fire');
      // Overwrites the token set before each test with the one from the link. The two are then
      // equal, so no other session is at stake and nothing is asked.
      localStorage.setItem('token', JSON.stringify('tok-9'));
      const { recorded } = setUp('tok-9');
      expect(fire).not.toHaveBeenCalled();
      expect(recorded.of(AuthActions.LoginToken).map((action) => action.payload)).toEqual(['tok-9']);
    });
  });

  it('follows the tenancy: theme, logo, background and the register link', () => {
    const { element, setTenancy, recorded } = setUp();
    const logo = () => element.querySelector<HTMLImageElement>('img.logo')!.getAttribute('src');
    expect(logo()).toBe('assets/images/logos/logobanner.png');
    expect(element.textContent).not.toContain('FORM.REGISTER_QUESTION');

    setTenancy({
      theme: { code: 'theme-yellow-light' },
      image_big: 'https://cdn.example.org/big.png',
      main_picture: 'https://cdn.example.org/back.png',
      allow_registration: true,
    });
    expect(recorded.of(TemplateActions.ChangeColorTheme).map((a) => a.payload)).toEqual(['theme-yellow-light']);
    expect(logo()).toBe('https://cdn.example.org/big.png');
    expect(element.querySelector<HTMLElement>('.intro')!.style.backgroundImage).toContain(
      'https://cdn.example.org/back.png',
    );
    expect(element.querySelector('a[href="/auth/register"]')).not.toBeNull();

    // An empty theme code sends no action, so the count stays at one from the first tenancy. The
    // missing picture brings the default logo back.
    setTenancy({ theme: { code: '' }, allow_registration: false });
    expect(recorded.of(TemplateActions.ChangeColorTheme)).toHaveLength(1);
    expect(logo()).toBe('assets/images/logos/logobanner.png');
    expect(element.querySelector('a[href="/auth/register"]')).toBeNull();
  });

  it('moves an authenticated visitor on to the feed', () => {
    const { store, recorded } = setUp();
    // No page method is called: the subscription to the authenticated state alone causes the move.
    store.dispatch(new AuthActions.SetAuthenticate(true));
    expect(recorded.of(DirectPageActions.GoTo).map((a) => a.direct)).toEqual(['private/feed']);
  });

  it('puts the tenancy alias into the Google address escaped, or the development host when served from it', () => {
    const google = (element: HTMLElement) => element.querySelector<HTMLAnchorElement>('a.google')!.getAttribute('href');
    const tenancy = setUp();
    // Before a tenancy is known the alias is empty, so the address ends at the slash.
    expect(google(tenancy.element)).toBe(`${environment.url_base}auth/google/`);
    tenancy.setTenancy({ tenancy: { alias: 'demo/?x=1' } });
    // The slash, question mark and equals sign become %2F, %3F and %3D. Unescaped, the alias would
    // add a path segment and a query to the address.
    expect(google(tenancy.element)).toBe(`${environment.url_base}auth/google/demo%2F%3Fx%3D1`);

    // The test bed cannot be configured again once it has created something, so a second setup
    // within one test needs this reset.
    TestBed.resetTestingModule();
    // Passing the host the tests run on makes the comparison succeed wherever they run; the alias
    // 'demo' must then be ignored.
    const local = setUp(null, location.hostname);
    local.setTenancy({ tenancy: { alias: 'demo' } });
    expect(google(local.element)).toBe(`${environment.url_base}auth/google/${location.hostname}`);
  });

  it('signs in with the form values once the form is valid', () => {
    const { fixture, element, recorded } = setUp();
    const button = element.querySelector<HTMLButtonElement>('button[type="submit"]')!;
    expect(button.disabled).toBe(true);
    // The first value fails on the email format alone, since the password is already filled in.
    fixture.componentInstance.form.setValue({ email: 'not-a-mail', password: 'pw' });
    fixture.detectChanges();
    expect(button.disabled).toBe(true);
    fixture.componentInstance.form.setValue({ email: 'laura@example.org', password: 'pw' });
    fixture.detectChanges();
    button.click();
    expect(recorded.of(AuthActions.LoginRequest)[0].payload).toEqual({
      data: { email: 'laura@example.org', password: 'pw' },
    });
  });

  // The recovery prompt asks only for a text that contains an at sign, so 'laura@' is sent while
  // the empty text and the one without the sign are not.
  it.each([
    ['a text without an at sign', 'laura.example.org', false],
    ['an empty text', '', false],
    ['an at sign at the end', 'laura@', true],
  ])('the recovery prompt with %s sends accordingly', async (_case, text, sent) => {
    const { element, recorded } = setUp();
    element.querySelector<HTMLAnchorElement>('a.forgot')!.click();
    // The prompt opens only after the promise for the dictionaries has resolved, so the action is
    // not there right after the click.
    await vi.waitFor(() => expect(recorded.of(SwalActions.Open)).toHaveLength(1));
    const config: SweetAlertOptions = recorded.of(SwalActions.Open)[0].config;
    expect(config).toMatchObject({ input: 'text', showCancelButton: true, inputAttributes: { autocapitalize: 'off' } });
    // No real dialog is open to run this callback, so the test calls it as the dialog would on
    // confirmation.
    (config.preConfirm as (value: string) => void)(text);
    const requests = recorded.of(AuthActions.RequestPassword);
    expect(requests.map((a) => a.mail)).toEqual(sent ? [text] : []);
  });
});
