/*
 * Runs MenusState in a real NGXS store against a fake HTTP backend and fake timers, so each test
 * decides when the profile, the menus and the choice delay arrive. A test dispatches an action,
 * answers the pending requests, moves the clock and then reads the slice or localStorage. The
 * order of answers matters: the menus request does not exist until the profile is answered,
 * because FetchRoles dispatches FetchAll from that answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';

import { AppSettings } from '../../core/api/app-settings';
import { expectConsole } from '../../../testing/console-output';
import { AuthActions } from '../auth/auth.actions';
import { MenusActions } from './menus.actions';
import { RoleMenuRecord, UserRoleRecord } from './menus.models';
import { MENUS_DEFAULTS, MenusState, ROLE_CHOICE_DELAY_MS } from './menus.state';

/**
 * The `default` flag is what fetchAll searches for to fill userRolDefault; `rol_id` 3 equals the
 * id of the student menu.
 */
const studentRole: UserRoleRecord = { rol_id: 3, rol: { display_name: 'Estudiante' }, default: true };
const teacherRole: UserRoleRecord = { rol_id: 2, rol: { display_name: 'Profesor' } };

/**
 * Holds one entry directly in a group, one a level deeper and one at the top level, the three
 * positions that the route search treats differently.
 */
const studentMenu: RoleMenuRecord = {
  id: 3,
  name: 'student',
  menu: [
    {
      id: 'learning',
      title: 'Aprendizaje',
      type: 'group',
      children: [
        { id: 31, title: 'Inicio', type: 'item', url: '/private/feed' },
        {
          id: 'more',
          title: 'Más',
          type: 'collapsable',
          children: [{ id: 32, title: 'Pendientes', type: 'item', url: '/private/todo' }],
        },
      ],
    },
    // A top-level entry is never compared itself.
    { id: 39, title: 'Suelto', type: 'item', url: '/private/loose' },
  ],
};
const teacherMenu: RoleMenuRecord = {
  id: 2,
  name: 'teacher',
  menu: [
    {
      id: 'teaching',
      title: 'Docencia',
      type: 'group',
      children: [{ id: 21, title: 'Mis cursos', type: 'item', url: '/private/teacher/courses' }],
    },
  ],
};

describe('MenusState', () => {
  let store: Store;
  let http: HttpTestingController;
  let settings: AppSettings;

  // Storage is emptied first because FetchRoles prefers a stored role to the profile's. The fake
  // clock must be in place before an action starts the delay, or advancing it would not fire that
  // timer.
  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore([MenusState], { developmentMode: true }),
      ],
    });
    store = TestBed.inject(Store);
    http = TestBed.inject(HttpTestingController);
    settings = TestBed.inject(AppSettings);
  });

  // Verifying fails a test that leaves a request unanswered. The tests that expect no request rely
  // on this instead of asserting it themselves.
  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  // expectOne throws unless exactly one such request is pending, so answering also proves that it
  // was sent. The flush is synchronous, and the state can be read on the next line.
  const answerProfile = (profile: object) =>
    http.expectOne(settings.usersProfile.url.base).flush({ data: profile, message: 'OK' });
  const answerMenus = (menus: RoleMenuRecord[] = [studentMenu, teacherMenu]) =>
    http.expectOne(settings.menus.url.base).flush({ data: menus, message: 'OK' });
  // Three outcomes are told apart below: {} while no choice was made, null when the chosen role
  // has no menu, and otherwise the whole menu.
  const chosen = () => store.selectSnapshot(MenusState.getItem);
  // Names the default role twice, for two uses: the flagged entry in `users_roles` becomes
  // userRolDefault, while `rol_default.id` is the role to select when storage holds none.
  const profile = { users_roles: [studentRole, teacherRole], rol_default: { id: 3 } };

  describe('FetchRoles', () => {
    it('keeps the roles at the profile answer, then the menus and the default role when the menus answer', () => {
      store.dispatch(new MenusActions.FetchRoles());
      answerProfile(profile);
      expect(store.selectSnapshot(MenusState.getRoles)).toEqual([studentRole, teacherRole]);
      // The profile answer replaces the initial {} with null; the flagged role is looked up only
      // when the menus arrive.
      expect(store.selectSnapshot(MenusState.getRolDefault)).toBeNull();

      answerMenus();
      expect(store.selectSnapshot(MenusState.getItems)).toEqual([studentMenu, teacherMenu]);
      expect(store.selectSnapshot(MenusState.getRolDefault)).toEqual(studentRole);
    });

    it('chooses the default role 1500 ms after the profile answer, not earlier', () => {
      store.dispatch(new MenusActions.FetchRoles());
      answerProfile(profile);
      answerMenus();

      // At 1499 ms the menus are in but the timer is not, and the choice needs both. One more
      // millisecond completes the 1500.
      vi.advanceTimersByTime(ROLE_CHOICE_DELAY_MS - 1);
      expect(chosen()).toEqual({});
      vi.advanceTimersByTime(1);
      expect(chosen()).toEqual(studentMenu);
      expect(JSON.parse(localStorage.getItem('roleDefault')!)).toEqual(studentMenu);
    });

    it('waits for a role-menu answer that comes after the delay, then chooses at once', () => {
      store.dispatch(new MenusActions.FetchRoles());
      answerProfile(profile);

      // The timer has long fired by now, so the menus answer is the last thing awaited and
      // triggers the choice without advancing the clock again.
      vi.advanceTimersByTime(5000);
      expect(chosen()).toEqual({});

      answerMenus();
      expect(chosen()).toEqual(studentMenu);
    });

    it('prefers the stored role menu over the profile default', () => {
      // The id alone is enough, since the full menu is taken from the fetched items. Stored 2 wins
      // over the profile's 3.
      localStorage.setItem('roleDefault', JSON.stringify({ id: 2 }));
      store.dispatch(new MenusActions.FetchRoles());
      answerProfile(profile);
      answerMenus();
      vi.advanceTimersByTime(ROLE_CHOICE_DELAY_MS);

      expect(chosen()).toEqual(teacherMenu);
    });

    // The unreadable entry counts as nothing stored, so the profile's role 3 is chosen. The
    // readable id 1 is used as it is: no menu matches, and the choice becomes null without falling
    // back to 3.
    it.each([
      ['a stored entry that is not JSON', 'not json', studentMenu],
      ['a stored menu whose role is not among the menus', JSON.stringify({ id: 1 }), null],
    ])('with %s chooses accordingly', (_case, stored, expected) => {
      const errors = expectConsole('error');
      localStorage.setItem('roleDefault', stored);
      store.dispatch(new MenusActions.FetchRoles());
      answerProfile(profile);
      answerMenus();
      vi.advanceTimersByTime(ROLE_CHOICE_DELAY_MS);

      expect(chosen()).toEqual(expected);
      // A stale entry stays where it was.
      if (expected === null) expect(localStorage.getItem('roleDefault')).toBe(stored);
      // Only an entry that cannot be read is reported, and by its key alone.
      expect(errors.mock.calls).toEqual(stored === 'not json' ? [[expect.stringContaining('"roleDefault"')]] : []);
    });

    it('makes no choice when nothing is stored and the profile names no default role', () => {
      store.dispatch(new MenusActions.FetchRoles());
      // With neither a stored id nor `rol_default` there is no role to wait for, so no timer
      // starts and the choice stays {}. No role carries the flag either, hence the null below.
      answerProfile({ users_roles: [teacherRole] });
      answerMenus();
      vi.advanceTimersByTime(ROLE_CHOICE_DELAY_MS);

      expect(chosen()).toEqual({});
      expect(store.selectSnapshot(MenusState.getRolDefault)).toBeNull();
    });

    it('completes with the profile answer, before the menus have answered', () => {
      let done = false;
      store.dispatch(new MenusActions.FetchRoles()).subscribe({ complete: () => (done = true) });
      answerProfile(profile);

      // FetchRoles does not wait for the FetchAll it dispatches, so the menus request is still
      // open here. It is answered afterwards to satisfy the final verify.
      expect(done).toBe(true);
      answerMenus();
    });

    it('leaves the slice as it was and fails when the profile request fails', () => {
      let failed = false;
      store.dispatch(new MenusActions.FetchRoles()).subscribe({ error: () => (failed = true) });
      // The menus are requested only from a successful profile answer, so no second request
      // follows this failure and the slice keeps its defaults.
      http.expectOne(settings.usersProfile.url.base).flush({}, { status: 500, statusText: 'Error' });
      vi.advanceTimersByTime(ROLE_CHOICE_DELAY_MS);

      expect(failed).toBe(true);
      expect(store.selectSnapshot((state) => state.Menus)).toEqual(MENUS_DEFAULTS);
    });

    it('forgets a pending choice when the user signs out in between', () => {
      store.dispatch(new MenusActions.FetchRoles());
      answerProfile(profile);
      answerMenus();
      // Only the delay is outstanding at this point. Signing out resets the slice and ends the
      // wait, so no Select runs at 1500 ms and nothing is written to storage.
      store.dispatch(new AuthActions.RemoveToken());
      vi.advanceTimersByTime(ROLE_CHOICE_DELAY_MS);

      expect(store.selectSnapshot((state) => state.Menus)).toEqual(MENUS_DEFAULTS);
      expect(localStorage.getItem('roleDefault')).toBeNull();
    });
  });

  describe('Select', () => {
    // Select looks only in the fetched items, so they have to be loaded first.
    beforeEach(() => {
      store.dispatch(new MenusActions.FetchAll());
      answerMenus();
    });

    it('chooses the role menu and writes it whole to storage at once', () => {
      store.dispatch(new MenusActions.Select(2));

      expect(chosen()).toEqual(teacherMenu);
      expect(JSON.parse(localStorage.getItem('roleDefault')!)).toEqual(teacherMenu);
    });

    it('chooses none for an unknown role and keeps what storage held', () => {
      // The first Select stores menu 3. The second finds no menu 9, sets the choice to null and
      // skips the write, which leaves id 3 in storage.
      store.dispatch(new MenusActions.Select(3));
      store.dispatch(new MenusActions.Select(9));

      expect(chosen()).toBeNull();
      expect(JSON.parse(localStorage.getItem('roleDefault')!).id).toBe(3);
    });
  });

  describe('Banner By Nodule', () => {
    const banners = { banners: { sliders: [{ id: 1 }] } };

    beforeEach(() => {
      store.dispatch(new MenusActions.FetchAll());
      answerMenus();
      // The teacher menu is chosen here, yet two of the rows below expect nodes of the student
      // menu: the search covers the fetched menus whatever the choice.
      store.dispatch(new MenusActions.Select(2));
    });

    it.each([
      ['/private/feed', 31],
      ['/private/todo', 32],
      ['/private/teacher/courses', 21],
    ])('finds the node of %s in any role menu, at any depth', (url, nodeId) => {
      store.dispatch(new MenusActions.Banner(url));
      http.expectOne(`${settings.modules.url.bannerByModule}/${nodeId}`).flush({ data: banners });

      expect(store.selectSnapshot(MenusState.getSelectedModule)).toEqual(banners);
    });

    it('sends nothing for an address no entry below the top level has, and keeps the previous banners', () => {
      store.dispatch(new MenusActions.Banner('/private/feed'));
      http.expectOne(`${settings.modules.url.bannerByModule}/31`).flush({ data: banners });

      // Node 39 has this route but sits at the top level, where only children are searched. Both
      // lookups give null and the handler returns before any request.
      store.dispatch(new MenusActions.Banner('/private/loose'));
      store.dispatch(new MenusActions.Banner('/private/unknown'));

      expect(store.selectSnapshot(MenusState.getSelectedModule)).toEqual(banners);
    });

    it('keeps the previous banners when the request fails', () => {
      store.dispatch(new MenusActions.Banner('/private/feed'));
      http.expectOne(`${settings.modules.url.bannerByModule}/31`).flush({}, { status: 500, statusText: 'Error' });

      // No banners were loaded earlier in this test, so the value kept is the default null.
      expect(store.selectSnapshot(MenusState.getSelectedModule)).toBeNull();
    });
  });
});
