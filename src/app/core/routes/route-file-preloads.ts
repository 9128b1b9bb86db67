import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { RouteConfigLoadStart, Router } from '@angular/router';

/** The page's start-up script (src/start-up-files.js), which asks for the files of the code a loader names. */
interface StartUpFiles {
  preload(loader: string): void;
}

/**
 * Has every file that a lazily loaded route's code imports asked for at once, as the router starts to load
 * it (it tells just before calling the loader): the built loader's own text names the file it imports, and
 * the build's list in the page names what that file imports.
 */
export function provideRouteFilePreloads(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const files = (inject(DOCUMENT).defaultView as { StartUpFiles?: StartUpFiles } | null)?.StartUpFiles;
    if (!files) return;
    inject(Router).events.subscribe((event) => {
      if (event instanceof RouteConfigLoadStart) {
        files.preload(String(event.route.loadChildren ?? event.route.loadComponent));
      }
    });
  });
}
