/*
 * Checks the ranking widget through the requests it sends and the rows it draws, with a testing
 * backend in place of the server and the slice itself in between. A test opens a widget on course
 * 7 and answers the expected request by hand; apart from the table of request addresses, the tests
 * then read names, badges or pictures from the page. Two widgets opened in one test share one
 * store, which shows what a fetch or a close by one does to the other.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { Store } from '@ngxs/store';

import { storeWithBackend } from '../../../testing/store-with-backend';
import { AppSettings } from '../../core/api/app-settings';
import { CourseRankingComponent } from './course-ranking.component';
import { CourseRankingEntryRecord } from '../../data/course-ranking/course-ranking.models';
import { CourseRankingState } from '../../data/course-ranking/course-ranking.state';

describe('CourseRankingComponent', () => {
  let backend: HttpTestingController;
  let base: string;
  // Ana's picture is empty and Luis has a full address, so one list covers both the fallback
  // picture and a given one.
  const shortRanking: CourseRankingEntryRecord[] = [
    { fullname: 'Ana Ruiz', point: 90, user_picture: '' },
    { fullname: 'Luis Gil', point: 70, user_picture: 'https://cdn.example.org/luis.png' },
  ];
  // It begins with the same two rows, so a third name is what tells the whole ranking from the
  // short one.
  const wholeRanking: CourseRankingEntryRecord[] = [...shortRanking, { fullname: 'Eva Sol', point: 10 }];

  beforeEach(() => {
    // The store is set up before the first inject of this hook, since TestBed takes no further
    // providers once something has been injected.
    ({ backend } = storeWithBackend([CourseRankingState], [provideTranslateService()]));
    base = `${TestBed.inject(AppSettings).courseRankings.url.base}/7`;
  });

  // The inputs are set before change detection starts: the first pass runs ngOnInit, which reads
  // the required courseId and sends the request. A mode left out is not set at all, so the
  // component's own default of false applies.
  function open(mode: { isTab?: boolean; viewTab?: boolean } = {}) {
    const fixture = TestBed.createComponent(CourseRankingComponent);
    fixture.componentRef.setInput('courseId', 7);
    if (mode.isTab !== undefined) fixture.componentRef.setInput('isTab', mode.isTab);
    if (mode.viewTab !== undefined) fixture.componentRef.setInput('viewTab', mode.viewTab);
    fixture.autoDetectChanges();
    return fixture;
  }
  const names = (fixture: ComponentFixture<CourseRankingComponent>) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.course-ranking-name')].map((n) => n.textContent);
  const fullRankingLink = (fixture: ComponentFixture<CourseRankingComponent>) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.course-ranking-full')!;

  // Only isTab and viewTab together lead to "/all". With viewTab alone, ngOnInit computes false &&
  // true, so the request goes to the plain address ending in /7.
  it.each<[string, { isTab?: boolean; viewTab?: boolean }, string]>([
    ['side mode asks for the short ranking', {}, ''],
    ['tab mode without the full ranking asked for asks for the short one', { isTab: true }, ''],
    ['side mode ignores viewTab', { viewTab: true }, ''],
    ['tab mode opened from the full-ranking link asks for the whole one', { isTab: true, viewTab: true }, '/all'],
  ])('%s', (_case, mode, suffix) => {
    open(mode);
    // expectOne fails unless exactly one request matches the address, and verify then fails if
    // another one is still open.
    backend.expectOne(`${base}${suffix}`).flush({ data: shortRanking });
    backend.verify();
  });

  it('ignores empty answers, keeping the rows it shows, and places each row from 1', async () => {
    const fixture = open({ isTab: true });
    backend.expectOne(base).flush({ data: shortRanking });
    await fixture.whenStable();
    fullRankingLink(fixture).click();
    // The empty list reaches the slice, but the widget's subscription returns early on a list
    // without length, so its two rows stay.
    backend.expectOne(`${base}/all`).flush({ data: [] });
    await fixture.whenStable();

    expect(names(fixture)).toEqual(['Ana Ruiz', 'Luis Gil']);
    const badges = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.course-ranking-badge')];
    expect(badges.map((b) => b.textContent)).toEqual(['1', '2']);
    const avatars = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLImageElement>('.course-ranking-avatar'),
    ];
    // An empty address is falsy and falls back to the default picture, while the other passes the
    // sanitizer unchanged.
    expect(avatars.map((a) => a.getAttribute('src'))).toEqual([
      'assets/images/avatars/user.png',
      'https://cdn.example.org/luis.png',
    ]);
  });

  it('in tab mode brings the whole ranking into the same rows through its link', async () => {
    const fixture = open({ isTab: true });
    backend.expectOne(base).flush({ data: shortRanking });
    fullRankingLink(fixture).click();
    backend.expectOne(`${base}/all`).flush({ data: wholeRanking });
    // The tab's list draws its rows once it has measured itself.
    await vi.waitFor(() => expect(names(fixture)).toEqual(['Ana Ruiz', 'Luis Gil', 'Eva Sol']));
  });

  it('in tab mode draws only the rows in view of a long ranking, placed from 1', async () => {
    const fixture = open({ isTab: true, viewTab: true });
    // The names run from E1 to E2000. The list's height stops at ten rows of 52 pixels, 520 in
    // all, so virtual scrolling draws about that many plus its buffer, well under the limit of 50
    // checked below.
    const thousands = Array.from({ length: 2000 }, (_, i) => ({ user_picture: '', fullname: `E${i + 1}`, point: 1 }));
    backend.expectOne(`${base}/all`).flush({ data: thousands });
    await vi.waitFor(() => expect(names(fixture)[0]).toBe('E1'));
    const rows = (fixture.nativeElement as HTMLElement).querySelectorAll('.course-ranking-row');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(50);
    expect(rows[0].querySelector('.course-ranking-badge')?.textContent).toBe('1');
  });

  it('in side mode its link asks nothing, emits once per click and freezes the rows shown', async () => {
    const fixture = open();
    const emitted: unknown[] = [];
    fixture.componentInstance.viewTabEmit.subscribe((value) => emitted.push(value));
    backend.expectOne(base).flush({ data: shortRanking });
    fullRankingLink(fixture).click();
    fullRankingLink(fixture).click();
    // In side mode the click only sets a flag and emits, so no request may be open here.
    backend.verify();
    expect(emitted).toEqual([{ view: true }, { view: true }]);

    // The tab widget's fetch of the whole ranking reaches the shared slice; the side list stays.
    const tab = open({ isTab: true, viewTab: true });
    backend.expectOne(`${base}/all`).flush({ data: wholeRanking });
    await fixture.whenStable();
    expect(names(fixture)).toEqual(['Ana Ruiz', 'Luis Gil']);
    expect(names(tab)).toEqual(['Ana Ruiz', 'Luis Gil', 'Eva Sol']);
  });

  it('empties the slice when it closes, and the other widget keeps its rows', async () => {
    const side = open();
    backend.expectOne(base).flush({ data: shortRanking });
    // The second widget asks again although the slice already holds the rows, so its request needs
    // an answer of its own.
    const tab = open({ isTab: true });
    backend.expectOne(base).flush({ data: shortRanking });
    // Destroying the side widget dispatches the reset. The tab's subscription then gets no items
    // and returns early, which keeps its copy.
    side.destroy();
    await tab.whenStable();

    expect(names(tab)).toEqual(['Ana Ruiz', 'Luis Gil']);
    const store = TestBed.inject(Store);
    expect(store.selectSnapshot(CourseRankingState.getItems)).toBeUndefined();
  });
});
