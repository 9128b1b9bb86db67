import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, Injectable, inject, provideEnvironmentInitializer } from '@angular/core';
import { Route, RouteConfigLoadStart, Router } from '@angular/router';

/** The data block in which the build lists, for each lazily loaded file, the files it imports in turn. */
const LIST_ID = 'lazy-files';
/** A lazily loaded file as a built loader names it: `import("./chunk-….js")`. */
const BUILT_IMPORT = /\bimport\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g;

/**
 * Asks at once for every file that a lazily loaded route's code imports, as its loader starts the import,
 * instead of leaving the browser to find them one import at a time: the built loader names its own file,
 * and the build's list in the page names what that file imports. Without a list (development, tests) it
 * asks for nothing.
 */
@Injectable({ providedIn: 'root' })
export class RouteFilePreloads {
  private readonly page = inject(DOCUMENT);
  private imports?: Record<string, string[]>;
  private readonly asked = new Set<string>();

  preload(route: Route): void {
    const loader = route.loadChildren ?? route.loadComponent;
    if (!loader) return;
    const listed = this.listedImports();
    for (const [, file] of String(loader).matchAll(BUILT_IMPORT)) {
      for (const name of listed[file] ?? []) this.ask(name);
    }
  }

  private ask(name: string): void {
    if (this.asked.has(name)) return;
    this.asked.add(name);
    const link = this.page.createElement('link');
    link.rel = 'modulepreload';
    link.href = name;
    this.page.head.appendChild(link);
  }

  private listedImports(): Record<string, string[]> {
    if (this.imports) return this.imports;
    let listed: Record<string, string[]> = {};
    try {
      listed = JSON.parse(this.page.getElementById(LIST_ID)?.textContent ?? '{}').imports ?? {};
    } catch {
      // Without a list the files are found one import at a time, as the browser does on its own.
    }
    // The page's start-up script may have asked for some already.
    this.page
      .querySelectorAll('link[rel="modulepreload"]')
      .forEach((link) => this.asked.add(link.getAttribute('href') ?? ''));
    return (this.imports = listed);
  }
}

/** Preloads the files of each lazily loaded route the router starts to load; it tells just before calling the loader. */
export function provideRouteFilePreloads(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const preloads = inject(RouteFilePreloads);
    inject(Router).events.subscribe((event) => {
      if (event instanceof RouteConfigLoadStart) preloads.preload(event.route);
    });
  });
}
