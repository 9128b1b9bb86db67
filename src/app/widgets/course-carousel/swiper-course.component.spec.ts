/*
 * Drives a real carousel component against a fake HTTP backend and a real store, then checks the
 * requests it sends, the cards it draws and the outputs it emits. Tests start through mount,
 * except the one that must put a search in the store before the component exists. From there a
 * test answers the open request, simulates a drag by calling onFirstMove or dispatches a search,
 * and counts the cards through slides. Order matters: each request has to be claimed from the
 * backend before it can be answered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';

import { environment } from '../../../environments/environment';
import { CardCatalogType } from '../../core/shared/shared.enums';
import { CourseCatalogEntry } from '../../data/courses/course.models';
import { CoursesState } from '../../data/courses/courses.state';
import { MenusState } from '../../data/menus/menus.state';
import { SwiperCourseComponent } from './swiper-course.component';
import { SwiperCoursesActions } from '../../data/swiper-courses/swiper-courses.actions';
import { SwiperCoursesState } from '../../data/swiper-courses/swiper-courses.state';

/**
 * The component picks between these two addresses by typeCatalog, so a request at the wrong one
 * fails expectOne.
 */
const publicUrl = `${environment.url_base}courses/catalog/category`;
const studentUrl = `${environment.url_api}course_interest_areas/courses`;

/**
 * Builds consecutive ids from the given start, so page(1, 10) gives 1 to 10 and page(11, 10) gives
 * 11 to 20 without overlap. The student field is what tells an enrolled course from one still open
 * to enrolment.
 */
function page(from: number, count: number, enrolled = false): CourseCatalogEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    course: { id: from + i, name: `Curso ${from + i}`, free: true, student: enrolled ? { id: 1 } : null },
  }));
}

describe('SwiperCourseComponent', () => {
  // Inputs and output listeners are set before change detection starts, because ngOnInit reads the
  // category and the card kind once to form the first request. An index of 2 is used so that the
  // emitted 3 can be told from the input itself.
  function mount(typeCatalog = CardCatalogType.publicCardCatalog, categoryId: number | undefined = 7) {
    TestBed.configureTestingModule({
      imports: [SwiperCourseComponent],
      providers: [
        provideStore([SwiperCoursesState, CoursesState, MenusState]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
      ],
    });
    const backend = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(SwiperCourseComponent);
    fixture.componentRef.setInput('categoryId', categoryId);
    fixture.componentRef.setInput('indexCategory', 2);
    fixture.componentRef.setInput('typeCatalog', typeCatalog);
    const index = vi.fn();
    const nullView = vi.fn();
    fixture.componentInstance.index.subscribe(index);
    fixture.componentInstance.nullView.subscribe(nullView);
    // Runs the first change detection, and with it ngOnInit, so the first page's request is
    // already open when mount returns.
    fixture.autoDetectChanges();
    return { backend, fixture, carousel: fixture.componentInstance, index, nullView, store: TestBed.inject(Store) };
  }

  // Renders pending signal changes before looking for cards. The node list is a fixed snapshot, so
  // call this again after every answer instead of keeping an old result.
  function slides(fixture: { nativeElement: HTMLElement; detectChanges(): void }) {
    fixture.detectChanges();
    return fixture.nativeElement.querySelectorAll('app-card-course');
  }

  it('asks the public address for the first page and draws one card per course', () => {
    const { backend, fixture, index } = mount();
    const first = backend.expectOne(publicUrl);
    expect(first.request.method).toBe('POST');
    expect(first.request.body).toEqual({ page: 1, qty: 10, category: 7, search: '' });
    first.flush({ data: page(1, 10) });
    expect(slides(fixture)).toHaveLength(10);
    // The component emits its own index plus one, here 2 + 1 = 3, when an answer arrives while it
    // holds no courses.
    expect(index).toHaveBeenCalledWith(3);
  });

  it('sends student cards to the signed-in address and other kinds nowhere', () => {
    mount(CardCatalogType.StudentCardCatalog).backend.expectOne(studentUrl).flush({ data: [] });
    // The testing module can't be configured again once a component has been created from it, so
    // it is reset before the second mount.
    TestBed.resetTestingModule();
    // For a teacher card requestFor returns null, and fetch stops before anything is sent.
    mount(CardCatalogType.TeacherCardCatalog).backend.expectNone(() => true);
  });

  // The first fetch runs in 'add' mode, where an empty list sets finished and leaves the items
  // alone. The index is emitted before the list is looked at, so an empty answer counts too.
  it('an empty first page leaves the carousel empty and finished, and still reports its index', () => {
    const { backend, carousel, index } = mount();
    backend.expectOne(publicUrl).flush({ data: [] });
    expect(carousel.finished()).toBe(true);
    expect(index).toHaveBeenCalledWith(3);
  });

  // In 'add' mode only an empty list sets finished, so finished being true shows that listOf
  // turned each of these bodies into an empty list, dropping the null entry of the last one.
  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { id: 1, name: 'Curso' }],
    ['a list of null', [null]],
  ])('a first page holding %s draws no card and leaves the carousel finished', (_kind, data) => {
    const { backend, carousel, fixture } = mount();
    backend.expectOne(publicUrl).flush({ data });
    expect(slides(fixture)).toHaveLength(0);
    expect(carousel.finished()).toBe(true);
  });

  it('pages only on a forward drag past the furthest slide, and stops at an empty page', () => {
    const { backend, carousel, fixture } = mount();
    backend.expectOne(publicUrl).flush({ data: page(1, 10) });

    // The furthest index starts at 1, so a move from 0 to 1 does not pass it, and a move from 2 to
    // 1 goes backwards. Neither may ask for a page.
    carousel.onFirstMove({ previousIndex: 0, activeIndex: 1 });
    carousel.onFirstMove({ previousIndex: 2, activeIndex: 1 });
    backend.expectNone(publicUrl);

    // Index 2 is greater than 1, so page 2 is requested and 2 becomes the furthest index reached.
    carousel.onFirstMove({ previousIndex: 1, activeIndex: 2 });
    const second = backend.expectOne(publicUrl);
    expect(second.request.body).toMatchObject({ page: 2 });
    second.flush({ data: page(11, 10) });
    expect(slides(fixture)).toHaveLength(20);

    // Repeating the move to 2 asks nothing, since 2 is no longer past the furthest index. Moving
    // on to 3 asks for page 3.
    carousel.onFirstMove({ previousIndex: 1, activeIndex: 2 });
    backend.expectNone(publicUrl);
    carousel.onFirstMove({ previousIndex: 2, activeIndex: 3 });
    backend.expectOne((r) => r.body.page === 3).flush({ data: [] });
    expect(carousel.finished()).toBe(true);

    // This move would pass the index test, 9 against 3, so only the finished flag can hold the
    // request back.
    carousel.onFirstMove({ previousIndex: 3, activeIndex: 9 });
    backend.expectNone(publicUrl);
  });

  it('a new search starts again at page 1 with a fresh carousel, even after paging had finished', () => {
    const { backend, carousel, fixture, store, nullView } = mount();
    backend.expectOne(publicUrl).flush({ data: page(1, 10) });
    carousel.onFirstMove({ previousIndex: 1, activeIndex: 2 });
    backend.expectOne(publicUrl).flush({ data: [] });
    expect(carousel.finished()).toBe(true);

    store.dispatch(new SwiperCoursesActions.SetSearch('excel'));
    const search = backend.expectOne(publicUrl);
    expect(search.request.body).toEqual({ page: 1, qty: 10, category: 7, search: 'excel' });
    search.flush({ data: page(50, 3) });
    expect(slides(fixture)).toHaveLength(3);
    // Three courses are fewer than the ten asked for, yet the carousel is not finished: only an
    // empty page ends the paging.
    expect(carousel.finished()).toBe(false);

    // The same move to index 2 was already used before the search. It asks for page 2 again only
    // because newSearch put the furthest index back to 1.
    carousel.onFirstMove({ previousIndex: 1, activeIndex: 2 });
    expect(backend.expectOne(publicUrl).request.body).toMatchObject({ page: 2, search: 'excel' });

    store.dispatch(new SwiperCoursesActions.SetSearch('nada'));
    backend.expectOne((r) => r.body.search === 'nada').flush({ data: [] });
    // nullView carries the plain index, 2, while the index output carries that number plus one. It
    // is emitted for an empty answer in 'replace' mode, not for an empty later page.
    expect(nullView).toHaveBeenCalledWith({ view: false, index: 2 });
    expect(slides(fixture)).toHaveLength(0);
  });

  it('a carousel built while a search is in force asks its first page once, with that search', () => {
    TestBed.configureTestingModule({
      providers: [
        provideStore([SwiperCoursesState, CoursesState, MenusState]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
      ],
    });
    // The search must be in the store before the component is created, which is why mount can't be
    // used here. ngOnInit then reads it as a snapshot and goes straight to newSearch.
    TestBed.inject(Store).dispatch(new SwiperCoursesActions.SetSearch('excel'));
    const fixture = TestBed.createComponent(SwiperCourseComponent);
    fixture.componentRef.setInput('categoryId', 7);
    fixture.componentRef.setInput('typeCatalog', CardCatalogType.publicCardCatalog);
    const nullView = vi.fn();
    fixture.componentInstance.nullView.subscribe(nullView);
    fixture.autoDetectChanges();
    const backend = TestBed.inject(HttpTestingController);
    // match returns every request to the address, so a duplicate would show up in the rest. The
    // component avoids one by skipping the value that the store's select gives on subscription.
    const [first, ...more] = backend.match(publicUrl);
    expect(more).toEqual([]);
    expect(first.request.body).toEqual({ page: 1, qty: 10, category: 7, search: 'excel' });
    first.flush({ data: [] });
    // indexCategory is left unset in this test, so its default of 0 is reported.
    expect(nullView).toHaveBeenCalledWith({ view: false, index: 0 });
  });

  it('drops an answer of the previous search that arrives after a new search', () => {
    const { backend, carousel, fixture, store } = mount();
    backend.expectOne(publicUrl).flush({ data: page(1, 10) });
    carousel.onFirstMove({ previousIndex: 1, activeIndex: 2 });
    // Page 2 of the old list is left unanswered on purpose, so that it is still due when the new
    // search starts.
    const stale = backend.expectOne(publicUrl);
    store.dispatch(new SwiperCoursesActions.SetSearch('excel'));
    backend.expectOne((r) => r.body.search === 'excel').flush({ data: page(50, 2) });
    // newSearch unsubscribes the pending reads, which cancels the request. A cancelled test
    // request can't be flushed, so the cancellation itself is checked; the two cards then come
    // from the new search alone.
    expect(stale.cancelled).toBe(true);
    expect(slides(fixture)).toHaveLength(2);
  });

  it('an empty search text changes nothing; a failed page keeps the slides, says so and is asked again', () => {
    const { backend, fixture, store, index } = mount();
    backend.expectOne(publicUrl).flush({ data: page(1, 4) });
    store.dispatch(new SwiperCoursesActions.SetSearch(''));
    backend.expectNone(publicUrl);
    fixture.componentInstance.onFirstMove({ previousIndex: 1, activeIndex: 2 });
    backend.expectOne(publicUrl).flush({ error: { message: 'Servidor caído' } }, { status: 500, statusText: 'Error' });
    expect(slides(fixture)).toHaveLength(4);
    expect(fixture.componentInstance.finished()).toBe(false);
    // Kept as a function so that each call looks at the current page, first with the alert present
    // and later without it.
    const failure = () => (fixture.nativeElement as HTMLElement).querySelector('[role="alert"]');
    expect(failure()?.textContent).toContain('Servidor caído');
    // The error handler emits the index only while there are no items. Four courses are already
    // held, so the one call is that of the first page.
    expect(index).toHaveBeenCalledOnce();

    // The retry runs fetch again with the last mode and the stored request. The page number went
    // up to 2 when the drag happened and the failure did not change it, so page 2 is asked, not
    // page 3, and 4 + 2 cards result.
    failure()!.querySelector('button')!.click();
    const again = backend.expectOne(publicUrl);
    expect(again.request.body).toMatchObject({ page: 2 });
    again.flush({ data: page(5, 2) });
    expect(slides(fixture)).toHaveLength(6);
    expect(failure()).toBeNull();
  });

  // With no items yet, the error handler emits 2 + 1 = 3, the same number a successful first
  // answer would give.
  it('a failed first page reports the index like an answer, so the areas after it are not held back', () => {
    const { backend, fixture, index } = mount();
    backend.expectOne(publicUrl).flush({}, { status: 500, statusText: 'Error' });
    expect(index).toHaveBeenCalledWith(3);
    expect(slides(fixture)).toHaveLength(0);
  });

  it('a course the student is enrolled in gets a card without enrolment', () => {
    const { backend, fixture } = mount(CardCatalogType.StudentCardCatalog);
    backend.expectOne(studentUrl).flush({ data: [...page(1, 1, true), ...page(2, 1)] });
    const texts = [...slides(fixture)].map((card) => (card as HTMLElement).textContent ?? '');
    // No translations are loaded, so the cards show the translation keys themselves. The order
    // follows the answer: the enrolled course first, then the one with a null student.
    expect(texts[0]).toContain('ABOUT_COURSE.RESUME');
    expect(texts[1]).toContain('STUDENT_CARD.ENROLL-FREE');
  });
});
