/*
 * Checks which addresses receive the stored token and which refusals end the session, by sending
 * real HttpClient calls through TokenInterceptor to a testing backend. The store is only a
 * dispatch spy, so signing out shows as one LogoutAction and has no other effect. The interceptor
 * looks the token up for each request, so a test stores it before subscribing, then reads the
 * headers from the captured request or plays a refusal by flushing a status.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpContext,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';

import { environment } from '../../../environments/environment';
import { expectConsole } from '../../../testing/console-output';
import { SessionActions } from '../session/session.actions';
import { REFUSAL_KEEPS_SESSION, TokenInterceptor } from './token.interceptor';

describe('TokenInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  const dispatch = vi.fn();

  beforeEach(() => {
    // A token left by an earlier test would put headers on calls that must have none.
    localStorage.clear();
    dispatch.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: Store, useValue: { dispatch } },
        { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request it never matched.
  afterEach(() => backend.verify());

  // The two addresses differ in one respect: only `api` gets the token, while a refusal from
  // either signs out, since fromOurServer compares with `url_base`.
  const api = `${environment.url_api}courses`;
  const base = `${environment.url_base}auth/login`;

  it('adds the three headers to every private call when a token is stored', () => {
    // Stored as JSON text, quotes included; the bare text is the unreadable case in the table
    // below.
    localStorage.setItem('token', JSON.stringify('abc'));
    http.get(api, { headers: { 'Content-Type': 'text/plain' } }).subscribe();
    http.delete(`${api}/4`).subscribe();
    // The GET starts with text/plain, so application/json proves that `set` replaces the caller's
    // value. The one-element lists prove that each appended header is there once.
    for (const request of backend.match(() => true)) {
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      expect(request.request.headers.getAll('Authorization')).toEqual(['Bearer abc']);
      expect(request.request.headers.getAll('Accept')).toEqual(['application/json']);
      request.flush({ data: null });
    }
  });

  // The first three rows fail on the token, which storedToken turns into null. The last three hold
  // a good token but an address that does not start with `url_api`.
  it.each([
    ['no token stored', null, api],
    ['an empty token', JSON.stringify(''), api],
    ['a token that is not JSON', 'abc', api],
    ['a call on the base origin', JSON.stringify('abc'), base],
    ['a relative "/api/" address', JSON.stringify('abc'), '/api/courses'],
    ['a foreign host with "/api/" in its path', JSON.stringify('abc'), 'https://uploads.example.org/api/put?sig=1'],
  ])('leaves headers alone for %s', (_case, stored, url) => {
    const errors = expectConsole('error');
    if (stored !== null) localStorage.setItem('token', stored);
    http.get(url).subscribe();
    const request = backend.expectOne(url);
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.headers.has('Content-Type')).toBe(false);
    request.flush({});
    // The unreadable token is reported by its key, never by its value.
    expect(errors.mock.calls).toEqual(stored === 'abc' ? [[expect.not.stringContaining('abc')]] : []);
  });

  const upload = 'https://uploads.example.org/api/put?sig=expired';
  // The last row continues our host name with a dot. A bare origin gets a closing slash when
  // parsed by `new URL`, so the prefix test in fromOurServer fails at that character.
  it.each([
    [401, base, true],
    [403, base, true],
    [401, api, true],
    [403, api, true],
    [401, upload, false],
    [403, upload, false],
    [403, `${environment.url_base.replace(/\/$/, '')}.evil.example/api/x`, false],
  ])('a %i from %s signs out: %s; the caller gets the error either way', (status, url, signsOut) => {
    // The spy also keeps the expected warning out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failed = vi.fn();
    http.get(url).subscribe({ error: failed });
    backend.expectOne(url).flush({ message: 'no' }, { status, statusText: 'Refused' });
    if (signsOut) {
      expect(dispatch).toHaveBeenCalledExactlyOnceWith(new SessionActions.LogoutAction());
      expect(warn).toHaveBeenCalledWith('******************** unauthorised error token ********************');
    } else {
      expect(dispatch).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
    }
    expect(failed.mock.calls[0][0].status).toBe(status);
    warn.mockRestore();
  });

  it.each([401, 403])('a %i of a background request the user did not ask for fails it alone', (status) => {
    const failed = vi.fn();
    // The address is our own, so without this mark the refusal would sign out as in the table
    // above.
    http.get(api, { context: new HttpContext().set(REFUSAL_KEEPS_SESSION, true) }).subscribe({ error: failed });
    backend.expectOne(api).flush({ message: 'no' }, { status, statusText: 'Refused' });
    expect(dispatch).not.toHaveBeenCalled();
    expect(failed.mock.calls[0][0].status).toBe(status);
  });

  it('passes other failures on without signing out', () => {
    const failed = vi.fn();
    http.get(api).subscribe({ error: failed });
    // The address is ours but 500 is neither 401 nor 403, so only the rethrow in catchError takes
    // effect.
    backend.expectOne(api).flush({}, { status: 500, statusText: 'Server Error' });
    expect(dispatch).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledOnce();
  });
});
