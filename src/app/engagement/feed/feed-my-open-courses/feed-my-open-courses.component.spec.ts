/*
 * Follows the feed component through its chain of page requests against a fake HTTP backend.
 * Mounting it sends the first requests, and a test then answers them one by one, checking which
 * page is asked next and which lessons are on show. Recorded store actions tell when the loading
 * overlay appears and goes. Requests a test does not care about, such as those of the preferred
 * areas, may stay open, since no test verifies that none are left.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Actions, provideStore } from '@ngxs/store';

import { typesOf } from '../../../../testing/recorded-actions';
import { AppSettings } from '../../../core/api/app-settings';
import { FeedCategoryState } from '../feed-categories/feed-category.state';
import { FeedMyOpenCoursesComponent } from './feed-my-open-courses.component';

/** A feed page of `count` elements whose lessons are never answered here. */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ course_lesson: { id: from + i }, course: { id: 1, name: 'Curso' } }));

describe('FeedMyOpenCoursesComponent paging', () => {
  function mount() {
    TestBed.configureTestingModule({
      imports: [FeedMyOpenCoursesComponent],
      providers: [
        provideStore([FeedCategoryState]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
      ],
    });
    const seen: object[] = [];
    // Subscribed before the component exists, so the Show sent from ngOnInit is caught. NGXS also
    // reports an action when it finishes, and the filter keeps it from being counted twice.
    TestBed.inject(Actions).subscribe((context) => {
      if (context.status === 'DISPATCHED') seen.push(context.action);
    });
    const fixture = TestBed.createComponent(FeedMyOpenCoursesComponent);
    // Runs the first change detection and with it ngOnInit, so the first page has been asked by
    // the time mount returns.
    fixture.autoDetectChanges();
    const settings = TestBed.inject(AppSettings);
    return {
      fixture,
      seen,
      backend: TestBed.inject(HttpTestingController),
      feed: (p: number) => `${settings.users.url.feed}/${p}`,
    };
  }

  it('n non-empty pages give n + 1 requests one after another, the overlay hidden once page 1 arrives', () => {
    const { backend, feed, fixture, seen } = mount();
    expect(typesOf(seen)).toEqual(['[Loading] Show']);
    for (const p of [1, 2, 3]) {
      // Checked before the answer is given: the next page must not be asked ahead of time.
      backend.expectNone(feed(p + 1));
      backend.expectOne(feed(p)).flush({ data: page(p * 10, 2) });
      if (p === 1) expect(typesOf(seen)).toEqual(['[Loading] Show', '[Loading] Hidden']);
    }
    backend.expectOne(feed(4)).flush({ data: [] });
    // The empty page 4 ends the chain.
    backend.expectNone(feed(5));
    expect(fixture.componentInstance.items().map((item) => item.course_lesson?.id)).toEqual([10, 11, 20, 21, 30, 31]);
    // Only the answer to page 1 hides the overlay; later pages must not send Hidden again.
    expect(typesOf(seen).filter((type) => type === '[Loading] Hidden')).toHaveLength(1);
  });

  // With page 3 failing, pages 1 and 2 have brought two elements each, so four are kept.
  it.each([
    [1, 0],
    [3, 4],
  ])('a failure of page %s stops the paging and keeps %s elements', (failing, kept) => {
    const { backend, feed, fixture, seen } = mount();
    for (let p = 1; p < failing; p++) backend.expectOne(feed(p)).flush({ data: page(p * 10, 2) });
    backend.expectOne(feed(failing)).flush({}, { status: 500, statusText: 'Down' });
    backend.expectNone(feed(failing + 1));
    expect(fixture.componentInstance.items()).toHaveLength(kept);
    expect(typesOf(seen)).toContain('[Loading] Hidden');
  });

  // Page 1 brings lessons 10 and 11, and page 2 then holds nothing usable. It must count as an
  // empty page: no error, no request for page 3, and both lessons still shown.
  it.each<[string, unknown]>([
    ['no list', 'abcdef'],
    ['a record', {}],
    ['a number', 7],
    ['no data', undefined],
    ['entries that are no records', [null, null]],
  ])('a page holding %s ends the paging without an error, keeping what was shown', (_kind, data) => {
    const { backend, feed, fixture } = mount();
    backend.expectOne(feed(1)).flush({ data: page(10, 2) });
    backend.expectOne(feed(2)).flush({ data });
    backend.expectNone(feed(3));
    expect(fixture.componentInstance.items().map((item) => item.course_lesson?.id)).toEqual([10, 11]);
  });

  it('a page bringing only lessons already shown ends the paging, and adds none of them twice', () => {
    const { backend, feed, fixture } = mount();
    backend.expectOne(feed(1)).flush({ data: page(10, 2) });
    // Lesson 11 is already shown and is dropped, but 20 is new, so page 3 is still asked. That
    // page repeats 10 and 11 only, which ends the paging.
    backend.expectOne(feed(2)).flush({ data: [...page(11, 1), ...page(20, 1)] });
    backend.expectOne(feed(3)).flush({ data: page(10, 2) });
    backend.expectNone(feed(4));
    expect(fixture.componentInstance.items().map((item) => item.course_lesson?.id)).toEqual([10, 11, 20]);
  });

  it('shows the entries of a page that are records and goes on after them', () => {
    const { backend, feed, fixture } = mount();
    // One record among the unusable entries is enough for page 2 to be asked.
    backend.expectOne(feed(1)).flush({ data: [null, ...page(10, 1), 'x'] });
    backend.expectOne(feed(2)).flush({ data: [] });
    expect(fixture.componentInstance.items().map((item) => item.course_lesson?.id)).toEqual([10]);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { interest_area_id: 1 }],
    ['a list of nulls', [null]],
  ])('takes %s for the preferred areas as none, offering the chooser', (_kind, data) => {
    const { backend, feed, fixture } = mount();
    backend.expectOne(feed(1)).flush({ data: [] });
    backend.expectOne(TestBed.inject(AppSettings).users.url.myCategories).flush({ data });
    // No areas were found before, so the chooser is offered; categories keeps its initial null,
    // because only a list with areas is stored.
    expect(fixture.componentInstance.showCategory()).toBe(true);
    expect(fixture.componentInstance.categories()).toBeNull();
  });

  it('asks nothing more once the page has closed, and ignores the answer on its way', () => {
    const { backend, feed, fixture } = mount();
    backend.expectOne(feed(1)).flush({ data: page(1, 3) });
    const pending = backend.expectOne(feed(2));
    fixture.destroy();
    // Destroying the component unsubscribes from the running request, which makes HttpClient
    // cancel it, so no answer can start another page.
    expect(pending.cancelled).toBe(true);
    backend.expectNone(feed(3));
  });
});
