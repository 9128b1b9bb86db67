/*
 * Exercises the guard's canActivate against real local storage, with the router's navigation
 * replaced by a spy. Only the presence of a token decides: a stored value lets the visitor in,
 * while a missing, empty or undecodable one leads to the sign-in page.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, provideRouter } from '@angular/router';

import { AuthGuard } from './auth.guard';

describe('AuthGuard', () => {
  let guard: AuthGuard;
  let navigate: ReturnType<typeof vi.spyOn>;
  // The guard reads neither argument, so empty objects are enough.
  const check = () => guard.canActivate({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot);

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    guard = TestBed.inject(AuthGuard);
    // No routes are provided, so a real navigation to the sign-in page would find no match.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  it('lets a visitor with a stored token in, whatever the token is worth', () => {
    localStorage.setItem('token', JSON.stringify('expired-but-present'));
    expect(check()).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['no token', null],
    ['an empty token', JSON.stringify('')],
    ['a token that is not JSON', 'secret-text'],
  ])('sends a visitor with %s to the sign-in page', (_case, stored) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Null stands for leaving the entry out altogether; the other values are stored raw, without
    // encoding.
    if (stored !== null) localStorage.setItem('token', stored);

    expect(check()).toBe(false);
    expect(navigate).toHaveBeenCalledWith(['/auth/login']);
    // The stored text may be a credential: it never reaches the console.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('secret-text');
    // Only undecodable text is logged.
    if (stored === 'secret-text') expect(errors.mock.calls[0][0]).toBe('AuthGuard');
  });
});
