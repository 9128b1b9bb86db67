/*
 * Checks what one sign-out does to every store slice of the program. The setup loads the lazy
 * modules so that their slices register, notes the defaults, overwrites all slices with a marker
 * and then signs out once. The tests afterwards only read the resulting state, so their order does
 * not matter.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Routes, provideRouter } from '@angular/router';
import { Store, provideStore, withNgxsPlugin } from '@ngxs/store';

import { ROOT_ROUTES } from './app-routing.module';
import { APP_STATES, SLICES_KEPT_AT_SIGN_OUT_NAMES } from './app-states';
import { provideTranslations } from './core/i18n/translation.providers';
import { SessionActions } from './core/session/session.actions';
import { SLICES_KEPT_AT_SIGN_OUT, SignOutResetPlugin } from './core/session/sign-out-reset.plugin';
import { loadedRoutes } from '../testing/route-tables';

/** Loads every lazily loaded module below `routes`, as the router would, so each registers its slices. */
async function loadAll(routes: Routes, parent: EnvironmentInjector): Promise<void> {
  // Eager children keep the parent's injector, and a route without `loadChildren` ends its branch
  // here.
  for (const route of routes) {
    if (route.children) await loadAll(route.children, parent);
    if (!route.loadChildren) continue;
    // A loaded module brings its own injector, which is passed down so that modules nested in it
    // find its providers.
    const { routes: loaded, injector } = await loadedRoutes(route, parent);
    await loadAll(loaded, injector);
  }
}

/** What the page keeps at sign-out: the tenancy's and the page's own state, never a user's. */
const KEPT = [
  'auth',
  'template',
  'Loading',
  'dialog',
  'DialogAlert',
  'DirectPage',
  'BrowserCoursePublic',
  'SwiperCourses',
];

/**
 * A value that no slice has as its default, so a kept slice can be told from a reset one.
 */
const FIRST_USER = { left: 'by the first user' };

describe('sign-out', () => {
  let store: Store;
  let defaults: Record<string, unknown>;

  beforeAll(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslations(),
        provideStore(APP_STATES, withNgxsPlugin(SignOutResetPlugin)),
        { provide: SLICES_KEPT_AT_SIGN_OUT, useValue: SLICES_KEPT_AT_SIGN_OUT_NAMES },
      ],
    });
    await loadAll(ROOT_ROUTES, TestBed.inject(EnvironmentInjector));
    store = TestBed.inject(Store);
    // The snapshot must come after the loading, or lazy slices would be missing from it, and
    // before the marker is written, or it would hold no defaults.
    defaults = store.snapshot();
    store.reset(Object.fromEntries(Object.keys(defaults).map((name) => [name, FIRST_USER])));
    // The test router knows no sign-in page: the way there fails, after every slice has been dealt with.
    await new Promise<void>((done) =>
      store.dispatch(new SessionActions.LogoutAction()).subscribe({ complete: done, error: () => done() }),
    );
  }, 60_000);

  it('keeps exactly the slices that hold nothing of a user', () => {
    // `toEqual` compares arrays by position, so the order of the names counts as well.
    expect(SLICES_KEPT_AT_SIGN_OUT_NAMES).toEqual(KEPT);
  });

  it('meets every slice of the program once the areas are loaded', () => {
    // Guards the tests below: if the modules failed to register their slices, those tests would
    // look at too few.
    expect(Object.keys(defaults).length).toBeGreaterThan(80);
  });

  it('returns every other slice to its defaults', () => {
    const after = store.snapshot();
    const reset = Object.keys(defaults).filter((name) => !KEPT.includes(name));
    // Keeps the loop from passing on a short or empty list. With at least 81 slices and 8 names
    // kept, 73 or more remain.
    expect(reset.length).toBeGreaterThan(70);
    for (const name of reset) expect(after[name], name).toEqual(defaults[name]);
  });

  // `auth` is left out because it is kept from the general reset yet changes by its own handling,
  // tested next.
  it.each(KEPT.filter((name) => name !== 'auth'))('leaves %s as it was', (name) => {
    expect(store.snapshot()[name]).toEqual(FIRST_USER);
  });

  it('lets the auth slice forget the user itself', () => {
    expect(store.snapshot()['auth']).toMatchObject({ token: null, currentUser: {} });
  });
});
