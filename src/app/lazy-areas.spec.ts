/*
 * Loads the application's route tables without navigating, and checks two things: that the
 * canMatch guards lead an address to the mounts whose modules serve it, and that loading a module
 * registers its slices in the store. `servedSegments` flattens nested mounts into the segments
 * they serve, and `matches` runs a route's guards on one segment. `loadedRoutes` gives a module's
 * routes with its injector, which is handed on to the next load so that nested modules are created
 * below their parents. The store is shared within a test, so a snapshot before and after a load
 * shows what the load added.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CanMatchFn, Route, Routes, UrlSegment, provideRouter } from '@angular/router';
import { Store, provideStore } from '@ngxs/store';

import { ROOT_ROUTES } from './app-routing.module';
import { APP_STATES } from './app-states';
import { AppSettings } from './core/api/app-settings';
import { provideTranslations } from './core/i18n/translation.providers';
import { PRIVATE_ROUTES } from './private.module';
import { loadedRoutes } from '../testing/route-tables';
import { ProgramTypesActions } from './data/programs/program-types.actions';

/**
 * Keeps the part before the first slash: "programs/:id" gives "programs", and a missing path gives
 * "".
 */
const firstSegment = (path: string | undefined) => (path ?? '').split('/')[0];

/**
 * A route without guards matches. The guards run in the given injector because they may call
 * `inject`, and they see a single segment without parameters, not a whole address.
 */
function matches(route: Route, segment: string, injector: EnvironmentInjector): boolean {
  return (route.canMatch ?? []).every((guard) =>
    runInInjectionContext(injector, () => (guard as CanMatchFn)(route, [new UrlSegment(segment, {})])),
  );
}

/**
 * Every first segment of the addresses below `routes`, with the mounts at the empty path on the way to it
 * (into their modules). Two mounts may serve one segment: the later one gets what the earlier one leaves.
 */
async function servedSegments(routes: Routes, injector: EnvironmentInjector): Promise<[string, Route[]][]> {
  // Entries keep the order of the route table, and a segment served by two mounts appears twice,
  // which the test of the mounts relies on.
  const served: [string, Route[]][] = [];
  for (const route of routes) {
    if (route.path === '' && route.loadChildren) {
      const inner = await loadedRoutes(route, injector);
      for (const [segment, mounts] of await servedSegments(inner.routes, inner.injector)) {
        // The outer mount goes in front. If mount A loads a table in which mount B serves "x", the
        // entry is ["x", [A, B]].
        served.push([segment, [route, ...mounts]]);
      }
    } else if (route.path === '' && route.children) {
      // A group with eager children loads nothing, so its segments are added without the group
      // itself joining the mounts.
      served.push(...(await servedSegments(route.children, injector)));
    } else if (route.path) {
      // A named route ends the walk with no mounts: its own module is not loaded, since the first
      // segment is already known.
      served.push([firstSegment(route.path), []]);
    }
  }
  return served;
}

describe('lazily loaded areas', () => {
  let root: EnvironmentInjector;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslations(),
        provideStore(APP_STATES),
      ],
    });
    root = TestBed.inject(EnvironmentInjector);
  });

  it('lets every mount of the private area match each address its module serves, and no other mount before it', async () => {
    // The children of the first private route are the mounts under test, in the order in which the
    // router tries them.
    const mounts = PRIVATE_ROUTES[0].children!;
    const served = await servedSegments(mounts, root);
    // Keeps the loop below from passing without checking anything, as it would with an empty list.
    expect(served.length).toBeGreaterThan(5);

    for (const [segment, path] of served) {
      // The mounts on the way to the route all let the segment through...
      for (const mount of path) expect(matches(mount, segment, root), `${segment} through its mount`).toBe(true);
      // ...and the mounts tried before the module that serves it download theirs only if they serve it too.
      const owner = mounts.find((mount) => path[0] === mount || mount.path === segment)!;
      // Collects the outermost mount of each entry for this segment. With ["x", [A]] and ["x",
      // [B]] the set is {A, B}, so A may accept "x" although B serves it too.
      const servers = new Set(served.filter(([other]) => other === segment).map(([, [mount]]) => mount));
      // Only mounts at the empty path are checked, because a named one is already told apart by
      // its path. An earlier mount that accepted a segment it does not serve would download its
      // module for nothing.
      for (const earlier of mounts.slice(0, mounts.indexOf(owner))) {
        if (earlier.path === '' && !servers.has(earlier)) {
          expect(matches(earlier, segment, root), `${segment} before its mount`).toBe(false);
        }
      }
    }
  });

  it('lets the public layout match the catalogue addresses only', async () => {
    // The empty path matches any address, so the guard alone decides here. It has to refuse
    // "private" and "auth", which have root routes of their own.
    const publicMount = ROOT_ROUTES.find((route) => route.path === '' && route.loadChildren)!;
    for (const segment of ['catalog', 'course']) expect(matches(publicMount, segment, root)).toBe(true);
    for (const segment of ['private', 'auth', 'unknown']) expect(matches(publicMount, segment, root)).toBe(false);
  });

  // Each row holds a label, a function giving the route, and the slice names expected after
  // loading. The route is wrapped in a function so that it is obtained only when its test runs.
  it.each<[string, () => Promise<Route>, string[]]>([
    [
      'the private area',
      async () => ROOT_ROUTES.find((route) => route.path === 'private')!,
      [
        'Courses',
        'lessons',
        'LessonsDetails',
        'users',
        'profile',
        'ChangePassword',
        'CourseNotes',
        'pointsUserLog',
        'CoursesCompetences',
        'competences',
        'interestAreas',
        'Positions',
        'PositionCompetences',
        'currencies',
        'Languages',
        'TenancyStatus',
        'SmartDocument',
        'Organizations',
        'programs',
        'programsCourses',
      ],
    ],
    [
      'the public catalogue',
      async () => ({
        // A bare route around the module is enough to load it directly below the root injector,
        // without the mounts above it.
        loadChildren: () => import('./signin/catalog/courses-catalog.module').then((m) => m.CoursesCatalogModule),
      }),
      ['Courses', 'lessons', 'LessonsDetails', 'BrowserCoursePublic', 'SwiperCourses'],
    ],
  ])('registers the slices of %s before any of its screens is drawn', async (_area, route, slices) => {
    const store = TestBed.inject(Store);
    // No component is created in this test, so the slices can come only from the root providers or
    // from the loaded module's.
    const { injector } = await loadedRoutes(await route(), root);
    expect(injector).toBeTruthy();
    for (const name of slices) expect(store.snapshot()[name], name).toBeDefined();
  });

  it.each<[string, string, string[]]>([
    ['program administration', 'educationalgestion/programs', ['programTypes']],
    ['competences', 'educationalgestion/competences', ['competenceTypes']],
    ['dependencies and positions', 'organizationalmanager/dependencies', ['dependencies']],
    ['clients', 'tenancy/clients', ['clients']],
    ['servers', 'tenancy/servers', ['Servers', 'ServerType', 'connectionTypes']],
  ])('registers the slices of the %s screens with their module', async (_screens, address, slices) => {
    const store = TestBed.inject(Store);
    // `routes` and `injector` move down together, one address segment at a time. The private area
    // is loaded for its injector, while its mounts are read from the table directly.
    let routes = PRIVATE_ROUTES[0].children!;
    let injector = (await loadedRoutes(ROOT_ROUTES.find((r) => r.path === 'private')!, root)).injector;
    for (const segment of address.split('/')) {
      // A lazy mount at the empty path is taken if its guards accept the segment; otherwise the
      // path itself must equal it.
      const mount = routes.find(
        (r) => (r.path === '' && r.loadChildren && matches(r, segment, injector)) || r.path === segment,
      )!;
      // The parentheses are required, as a statement starting with a brace would be read as a
      // block.
      if (mount.loadChildren) ({ routes, injector } = await loadedRoutes(mount, injector));
      // Entering an empty-path mount uses up no segment, so the segment is looked up again among
      // the current routes. For "educationalgestion/programs", the children found under
      // "educationalgestion" are where "programs" is sought next.
      const next = routes.find((r) => r.path === segment);
      if (next?.children) routes = next.children;
    }
    for (const name of slices) expect(store.snapshot()[name], name).toBeDefined();
  });

  it('handles the first action of a slice registered with its module', async () => {
    const store = TestBed.inject(Store);
    const backend = TestBed.inject(HttpTestingController);
    const privateArea = await loadedRoutes(ROOT_ROUTES.find((r) => r.path === 'private')!, root);
    const gestion = PRIVATE_ROUTES[0].children![0];
    const educational = await loadedRoutes(gestion, privateArea.injector);
    // Chosen by the guards alone, as the router would choose among mounts sharing the empty path.
    const programsMount = educational.routes[0].children!.find((r) => matches(r, 'programs', root))!;
    // Neither the private area nor the educational module brings this slice; the load on the next
    // line has to.
    expect(store.snapshot()['programTypes']).toBeUndefined();
    await loadedRoutes(programsMount, educational.injector);

    store.dispatch(new ProgramTypesActions.FetchAll());
    // `expectOne` fails if the action sent no request, which shows that the late slice handles
    // actions. The flush answers synchronously, so the store can be read straight away.
    backend
      .expectOne(TestBed.inject(AppSettings).programTypes.url.base)
      .flush({ data: [{ id: 3, description: 'Diplomado' }] });
    expect(store.snapshot()['programTypes'].items).toEqual([{ id: 3, description: 'Diplomado' }]);
  });

  it('registers the registration slice with the registration page', async () => {
    const store = TestBed.inject(Store);
    const auth = await loadedRoutes(ROOT_ROUTES.find((r) => r.path === 'auth')!, root);
    expect(store.snapshot()['register']).toBeUndefined();
    const register = await loadedRoutes(auth.routes.find((r) => r.path === 'register')!, auth.injector);
    expect(store.snapshot()['register']).toBeUndefined();
    const page = register.routes.find((r) => r.path === '')!;
    // The slice hangs on the page route's own providers, not on the module. The router would
    // create this injector when navigating to the page; without navigation the test does it by
    // hand.
    createEnvironmentInjector(page.providers!, register.injector);
    expect(store.snapshot()['register']).toBeDefined();
  });
});
