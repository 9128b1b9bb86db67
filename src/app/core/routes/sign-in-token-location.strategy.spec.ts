/*
 * Checks, against a stubbed platform location, whether leaving an address adds a history entry or
 * replaces the current one.
 */
import { PlatformLocation } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { SignInTokenLocationStrategy } from './sign-in-token-location.strategy';

describe('SignInTokenLocationStrategy', () => {
  // The strategy reads the address being left from `hash`, so setting it places the test on that
  // page.
  const platform = { hash: '', pathname: '/', pushState: vi.fn(), replaceState: vi.fn() };
  let strategy: SignInTokenLocationStrategy;

  beforeEach(() => {
    platform.pushState.mockReset();
    platform.replaceState.mockReset();
    TestBed.configureTestingModule({
      providers: [SignInTokenLocationStrategy, { provide: PlatformLocation, useValue: platform }],
    });
    strategy = TestBed.inject(SignInTokenLocationStrategy);
  });

  it('replaces the history entry of a sign-in address that carries a token', () => {
    platform.hash = '#/auth/login/eyJ.token';

    strategy.pushState(null, '', '/private/feed', '');

    // The new address gets its "#" from the hash strategy, on the replacing path as on the adding
    // one.
    expect(platform.replaceState).toHaveBeenCalledWith(null, '', '#/private/feed');
    expect(platform.pushState).not.toHaveBeenCalled();
  });

  // The first address is the sign-in page without a token: the pattern needs at least one
  // character after "login/", so it counts as ordinary.
  it.each([['#/auth/login'], ['#/private/feed'], ['#/auth/register']])('adds a history entry after %s', (hash) => {
    platform.hash = hash;

    strategy.pushState(null, '', '/private/todo', '');

    expect(platform.pushState).toHaveBeenCalledWith(null, '', '#/private/todo');
    expect(platform.replaceState).not.toHaveBeenCalled();
  });
});
