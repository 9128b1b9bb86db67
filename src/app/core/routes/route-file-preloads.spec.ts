/*
 * Navigates a real router with a fake start-up script on the window and checks which loader texts
 * reach it. The provider looks for the script when the injector is set up, so each test sets or
 * deletes it before building the router.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { provideRouteFilePreloads } from './route-file-preloads';

@Component({ template: '' })
class PageComponent {}

/**
 * `String(loader)` gives this text through the overridden `toString`, while calling the loader
 * still resolves to the page class.
 */
const FEED_LOADER = '()=>import("./chunk-feed.js").then(t=>t.PageComponent)';

/** A loader as the build leaves it: its own text names the file it imports. */
const builtLoader = () => Object.assign(() => Promise.resolve(PageComponent), { toString: () => FEED_LOADER });

describe('provideRouteFilePreloads', () => {
  const page = window as unknown as { StartUpFiles?: { preload(loader: string): void } };
  const started = page.StartUpFiles;
  // The window is shared between tests, so whatever was there at the start is put back.
  afterEach(() => (page.StartUpFiles = started));

  function routerWithPreloads(): Router {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([
          { path: 'feed', loadComponent: builtLoader() },
          { path: 'plain', component: PageComponent },
        ]),
        provideRouteFilePreloads(),
      ],
    });
    return TestBed.inject(Router);
  }

  it('hands the start-up script the loader of each lazily loaded route as the router starts to load it', async () => {
    const preload = vi.fn();
    page.StartUpFiles = { preload };
    const router = routerWithPreloads();

    await router.navigateByUrl('/plain');
    // A route with a ready component loads nothing lazily, so the router sends no load event for
    // it.
    expect(preload).not.toHaveBeenCalled();
    await router.navigateByUrl('/feed');

    expect(router.url).toBe('/feed');
    // Exactly one call, with the loader's own text as its sole argument.
    expect(preload.mock.calls).toEqual([[FEED_LOADER]]);
  });

  it('loads the route as before on a page without the start-up script', async () => {
    delete page.StartUpFiles;
    const router = routerWithPreloads();
    await router.navigateByUrl('/feed');
    expect(router.url).toBe('/feed');
  });
});
