/*
 * Runs the reuse strategy inside a real router and tells a rebuilt page from a kept one by what
 * the page's constructor records.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, RouteReuseStrategy, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { RebuildOnNewParamsStrategy, rebuiltOnNewParams } from './rebuild-on-new-params';

let built: string[] = [];

@Component({ template: '' })
class PageComponent {
  constructor() {
    // The id is read once, on construction, so a page that is kept adds nothing to the list.
    built.push(inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '');
  }
}

describe('RebuildOnNewParamsStrategy', () => {
  beforeEach(() => {
    built = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          rebuiltOnNewParams({ path: 'marked/:id', component: PageComponent }),
          { path: 'plain/:id', component: PageComponent },
        ]),
        { provide: RouteReuseStrategy, useClass: RebuildOnNewParamsStrategy },
      ],
    });
  });

  // Each row gives the addresses visited in order and the ids of the pages built. From /marked/1
  // to /marked/2 the id differs, so two are built; `?tab=2` is a query parameter, which the
  // strategy does not compare.
  it.each<[string, string[], string[]]>([
    ['builds a marked page anew for new parameters', ['/marked/1', '/marked/2'], ['1', '2']],
    ['keeps a marked page for the same parameters', ['/marked/1', '/marked/1?tab=2'], ['1']],
    ['keeps an unmarked page, as the router does', ['/plain/1', '/plain/2'], ['1']],
  ])('%s', async (_case, addresses, pages) => {
    const harness = await RouterTestingHarness.create();
    for (const address of addresses) await harness.navigateByUrl(address);
    // Shows that the last navigation went through, so a single build means reuse and not a refused
    // address.
    expect(TestBed.inject(Router).url).toBe(addresses.at(-1));
    expect(built).toEqual(pages);
  });
});
