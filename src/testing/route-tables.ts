import { expect } from 'vitest';
import {
  EnvironmentInjector,
  Type,
  createEnvironmentInjector,
  createNgModule,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CanMatchFn, ROUTES, Route, Routes, UrlSegment } from '@angular/router';

/** The route table a module declares. */
export function routesOf(module: Type<unknown>, parent: EnvironmentInjector): Route[] {
  return createNgModule(module, parent).injector.get(ROUTES).flat();
}

/**
 * What a route's `loadChildren` brings, loaded as the router does (in the parent's injection context): the routes
 * and the injector they run in, a module's own or, for a list of routes, one made of the route's providers.
 */
export async function loadedRoutes(
  route: Route,
  parent: EnvironmentInjector,
): Promise<{ routes: Routes; injector: EnvironmentInjector }> {
  const loaded = (await runInInjectionContext(parent, () => route.loadChildren!())) as Type<unknown> | Routes;
  if (Array.isArray(loaded))
    return { routes: loaded, injector: createEnvironmentInjector(route.providers ?? [], parent) };
  const injector = createNgModule(loaded, parent).injector as EnvironmentInjector;
  return { routes: injector.get(ROUTES).flat(), injector };
}

/**
 * The children under the one route a group module declares (`path`), each with the first segments of the
 * routes its own module declares.
 */
export async function groupChildren(module: Type<unknown>, path: string) {
  const root = TestBed.inject(EnvironmentInjector);
  const [group] = routesOf(module, root);
  expect(group.path).toBe(path);
  return Promise.all(
    group.children!.map(async (child) => {
      const loaded = (await child.loadChildren!()) as Type<unknown>;
      return { child, declared: routesOf(loaded, root).map((route) => route.path!.split('/')[0]) };
    }),
  );
}

/** Whether every guard of a mount lets an address with this first segment through. */
export function admits(child: Route, segment: string): boolean {
  return (child.canMatch ?? []).every((guard) =>
    runInInjectionContext(TestBed.inject(EnvironmentInjector), () =>
      (guard as CanMatchFn)(child, [new UrlSegment(segment, {})]),
    ),
  );
}
