import { CanMatchFn, Route, UrlSegment } from '@angular/router';

/**
 * For a module mounted beside others at the empty path: it matches only the addresses whose next segment
 * it serves, so the router downloads the module only for its own addresses instead of loading every
 * mount in turn to look for a route. The order in which mounts are tried does not change.
 */
export function servesAddresses(firstSegments: readonly string[]): CanMatchFn {
  const served = new Set(firstSegments);
  return (_route: Route, segments: UrlSegment[]) => segments.length > 0 && served.has(segments[0].path);
}
