import { BreakpointObserver, Breakpoints } from '@angular/cdk/layout';
import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

/** Media queries that switch a screen between its web, medium and phone arrangements. */
export const LayoutBreakpoints = {
  isWeb: '(min-width: 1280px) and (orientation: landscape)',
  isMovil: '(min-width: 300px) and (max-width: 959.98px)',
  isMedium: '(min-width: 960px) and (max-width: 1279.98px)',
} as const;

/**
 * The widget set's own web breakpoint (portrait from 840 px, landscape from 1280 px). Unlike `isWeb` it
 * counts wide portrait screens as web; dialogs and the loading overlay size themselves by it.
 */
export const STANDARD_WEB_BREAKPOINT = Breakpoints.Web;

/** Whether the standard web breakpoint holds, followed live; call it in an injection context. */
export function standardWebArrangement(initialValue = false): Signal<boolean> {
  return toSignal(
    inject(BreakpointObserver)
      .observe(STANDARD_WEB_BREAKPOINT)
      .pipe(map((state) => state.matches)),
    { initialValue },
  );
}
