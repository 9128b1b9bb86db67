import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, provideRouter } from '@angular/router';

import { RouteFilePreloads, provideRouteFilePreloads } from './route-file-preloads';

@Component({ template: '' })
class PageComponent {}

/** A loader as the build leaves it: its own text names the file it imports. */
function builtLoader(file: string): () => Promise<typeof PageComponent> {
  return Object.assign(() => Promise.resolve(PageComponent), {
    toString: () => `()=>import("./${file}").then(t=>t.PageComponent)`,
  });
}

const LIST = {
  start: { signIn: ['chunk-auth.js'], private: ['chunk-private.js'] },
  imports: {
    'chunk-feed.js': ['chunk-cards.js', 'chunk-forms.js'],
    'chunk-todo.js': ['chunk-forms.js', 'chunk-lists.js'],
  },
};

const preloaded = () =>
  [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

function writeList(text: string): void {
  const block = document.createElement('script');
  block.type = 'application/json';
  block.id = 'lazy-files';
  block.textContent = text;
  document.body.appendChild(block);
}

describe('RouteFilePreloads', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));
  afterEach(() => document.querySelectorAll('#lazy-files, link[rel="modulepreload"]').forEach((node) => node.remove()));

  it('asks once for every file the listed imports name, beside what the start-up script asked for', () => {
    writeList(JSON.stringify(LIST));
    const early = document.createElement('link');
    early.rel = 'modulepreload';
    early.href = 'chunk-cards.js';
    document.head.appendChild(early);
    const preloads = TestBed.inject(RouteFilePreloads);

    preloads.preload({ path: 'feed', loadChildren: builtLoader('chunk-feed.js') });
    preloads.preload({ path: 'todo', loadComponent: builtLoader('chunk-todo.js') });
    preloads.preload({ path: 'feed', loadChildren: builtLoader('chunk-feed.js') });

    expect(preloaded()).toEqual(['chunk-cards.js', 'chunk-forms.js', 'chunk-lists.js']);
  });

  it.each<[string, string | null, Route]>([
    ['without a list in the page', null, { path: 'feed', loadChildren: builtLoader('chunk-feed.js') }],
    ['with a list that is not JSON', '{"imports":', { path: 'feed', loadChildren: builtLoader('chunk-feed.js') }],
    ['for a file the list does not name', JSON.stringify(LIST), { path: 'x', loadChildren: builtLoader('chunk-x.js') }],
    [
      'for a loader that names no file',
      JSON.stringify(LIST),
      { path: 'x', loadComponent: () => Promise.resolve(PageComponent) },
    ],
    ['for a route without a loader', JSON.stringify(LIST), { path: 'x', component: PageComponent }],
  ])('asks for nothing %s', (_case, list, route) => {
    if (list !== null) writeList(list);
    TestBed.inject(RouteFilePreloads).preload(route);
    expect(preloaded()).toEqual([]);
  });

  it('asks for a lazily loaded route’s files as the router starts to load it', async () => {
    writeList(JSON.stringify(LIST));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'feed', loadComponent: builtLoader('chunk-feed.js') }]),
        provideRouteFilePreloads(),
      ],
    });
    const router = TestBed.inject(Router);
    expect(preloaded()).toEqual([]);

    await router.navigateByUrl('/feed');

    expect(router.url).toBe('/feed');
    expect(preloaded()).toEqual(['chunk-cards.js', 'chunk-forms.js']);
  });
});
