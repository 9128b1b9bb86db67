/*
 * Runs DirectPageState against a real Router whose wildcard route accepts any address, so
 * navigations complete and the state's own subscription reacts to them. The visit helper builds
 * the history that the back rule depends on, and back dispatches GoPreviousUrl and returns the
 * address it led to. The session slice is not registered, so titles and tokens are collected from
 * the action stream instead of being read from a state.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Actions, Store, ofActionDispatched, provideStore } from '@ngxs/store';

import { SessionActions } from '../session/session.actions';
import { DirectPageActions } from './direct-page.actions';
import { DirectPageState } from './direct-page.state';

@Component({ template: '' })
class BlankPageComponent {}

describe('DirectPageState', () => {
  let store: Store;
  let router: Router;
  let titles: string[];
  let tokens: string[];

  beforeEach(() => {
    // Storage outlives a test, and a token left in it would add a LoginToken on the next visit to
    // the sign-in page.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankPageComponent }]),
        provideStore([DirectPageState], { developmentMode: true }),
      ],
    });
    store = TestBed.inject(Store);
    router = TestBed.inject(Router);
    const actions = TestBed.inject(Actions);
    titles = [];
    tokens = [];
    // Subscribed before any navigation, because the action stream does not replay what was
    // dispatched earlier.
    actions.pipe(ofActionDispatched(SessionActions.SetTitle)).subscribe(({ payload }) => titles.push(payload));
    actions.pipe(ofActionDispatched(SessionActions.LoginToken)).subscribe(({ payload }) => tokens.push(payload));
  });

  // Each navigation is awaited: starting the next one too early would cancel it, and a cancelled
  // navigation emits no NavigationEnd and so leaves no history.
  const visit = async (...addresses: string[]) => {
    for (const address of addresses) await router.navigateByUrl(address);
  };
  const lastTitle = () => titles[titles.length - 1];
  // The handler returns the router's promise, so awaiting the dispatch also awaits the navigation,
  // and router.url is then the final address.
  const back = async (directUrl = '/private/about-course/7') => {
    await store.dispatch(new DirectPageActions.GoPreviousUrl(directUrl)).toPromise();
    return router.url;
  };

  describe('page titles', () => {
    // The two rows with an empty title differ in kind: the feed has no row in the table, while
    // /private/browser/3 misses because that row compares the whole address.
    it.each([
      ['/private/about-course/12', 'Mis Cursos'],
      ['/private/student/courses', 'Mis Cursos'],
      ['/private/browser', 'Explorar Cursos'],
      ['/private/private-courses', 'Curso Privado'],
      ['/private/programs-browser', 'Programas'],
      ['/private/teacher/courses', 'Catálogo de programas'],
      ['/private/feed', ''],
      ['/private/browser/3', ''],
    ])('%s has the title "%s"', async (address, title) => {
      await visit(address);
      expect(lastTitle()).toBe(title);
    });

    it('clears the title before it applies the table, so a plain page after a course page has none', async () => {
      await visit('/private/about-course/12', '/private/feed');
      // The course page sends '' and then 'Mis Cursos'; the feed sends just the clearing ''.
      expect(titles).toEqual(['', 'Mis Cursos', '']);
    });
  });

  it('records the address of every completed navigation as the current page', async () => {
    await visit('/private/todo');
    expect(store.selectSnapshot(DirectPageState.getCurrentPage)).toBe('/private/todo');
  });

  describe('the back rule', () => {
    it('opens the course page given by the toolbar from a lesson page', async () => {
      // The feed is the previous address here, so landing on the course page shows that the lesson
      // rule goes before the history.
      await visit('/private/feed', '/private/detail-lesson-student/44');
      expect(await back('/private/about-course/7')).toBe('/private/about-course/7');
    });

    it('opens the own courses from a course page, whatever came before', async () => {
      await visit('/private/todo', '/private/about-course/7');
      expect(await back()).toBe('/private/student/courses');
    });

    it('opens the previous page from any other page', async () => {
      await visit('/private/todo', '/private/settings/profile');
      expect(await back()).toBe('/private/todo');
    });

    it('keeps one previous address: pressing back twice returns to where the first press started', async () => {
      await visit('/private/todo', '/private/my-certificates');
      await back();
      expect(await back()).toBe('/private/my-certificates');
    });

    it('opens the home feed from a page reached directly by its address', async () => {
      // After a single navigation the previous address is still empty, so the home address takes
      // its place.
      await visit('/private/my-certificates');
      expect(await back()).toBe('/private/feed');
    });

    // The second row covers a sign-in link with a further segment, which has to count as a sign-in
    // page just like the plain address.
    it.each([['/auth/login'], ['/auth/login/a-session-token']])(
      'does nothing right after signing in on %s',
      async (signIn) => {
        await visit(signIn, '/private/feed');
        expect(await back()).toBe('/private/feed');
      },
    );
  });

  it('hands a stored token to the auth slice, decoded, when the sign-in page is reached', async () => {
    // Stored as JSON, quotes included; the expected token has none, so reading must decode it.
    localStorage.setItem('token', JSON.stringify('abc.def'));
    await visit('/auth/login');
    expect(tokens).toEqual(['abc.def']);
  });

  it.each([
    ['no token', null],
    ['a token that is not JSON', 'abc.def'],
  ])('sends nothing on the sign-in page with %s stored', async (_case, stored) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    if (stored !== null) localStorage.setItem('token', stored);
    await visit('/auth/login');
    expect(tokens).toEqual([]);
  });

  it('keeps the target of Go Back To with its tab until Default clears them', async () => {
    await store.dispatch(new DirectPageActions.GoBackTo('/private/about-course/7', 1)).toPromise();
    // The slice and the router are both checked, as the action stores its target and also opens
    // it.
    expect(router.url).toBe('/private/about-course/7');
    expect(store.selectSnapshot(DirectPageState.getTab)).toBe(1);
    expect(store.selectSnapshot(DirectPageState.getDirect)).toBe('/private/about-course/7');

    store.dispatch(new DirectPageActions.Default());

    expect(store.selectSnapshot(DirectPageState.getTab)).toBeNull();
    expect(store.selectSnapshot(DirectPageState.getDirect)).toBe('');
    // Default resets the tab and target alone; the page the user is on has not changed.
    expect(store.selectSnapshot(DirectPageState.getCurrentPage)).toBe('/private/about-course/7');
  });

  it('opens an address given with or without its leading slash', async () => {
    await store.dispatch(new DirectPageActions.GoTo('private/settings/profile')).toPromise();
    expect(router.url).toBe('/private/settings/profile');
  });

  it('never stores a breakpoint', () => {
    store.dispatch(new DirectPageActions.SetBreakpointsPage({ web: true }));
    expect(store.selectSnapshot(DirectPageState.getBresckpoint)).toBeNull();
  });
});
