import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, BaseRouteReuseStrategy, Route } from '@angular/router';

const REBUILD_ON_NEW_PARAMS = 'rebuildOnNewParams';

/**
 * Marks a route whose page reads its address parameters once: a navigation that only changes them builds
 * the page anew instead of handing the old page the new parameters.
 */
export function rebuiltOnNewParams(route: Route): Route {
  return { ...route, data: { ...route.data, [REBUILD_ON_NEW_PARAMS]: true } };
}

/** The router's own reuse rule, except for routes marked by `rebuiltOnNewParams`. */
@Injectable()
export class RebuildOnNewParamsStrategy extends BaseRouteReuseStrategy {
  override shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot): boolean {
    if (future.routeConfig !== current.routeConfig) return false;
    if (!future.routeConfig?.data?.[REBUILD_ON_NEW_PARAMS]) return true;
    const names = new Set([...Object.keys(future.params), ...Object.keys(current.params)]);
    return [...names].every((name) => future.params[name] === current.params[name]);
  }
}
