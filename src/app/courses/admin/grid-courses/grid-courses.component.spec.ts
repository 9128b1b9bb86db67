/*
 * Runs the course grid with a real store and a fake HTTP backend, then compares the rows the grid
 * holds with the answers given. `mount` builds the component and returns readers for the grid, and
 * `answerPages` plays the server, one page after another. The grid draws in its own time, so
 * expectations about its rows are retried rather than checked once. Sub-course mode has a separate
 * setup, because the selected course and the input must be in place before the first change
 * detection.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { AgGridAngular } from 'ag-grid-angular';
import type { GridApi } from 'ag-grid-community';

import { environment } from '../../../../environments/environment';
import { recordDispatched, typesOf } from '../../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../../testing/store-with-backend';
import type { CourseRecord } from '../../../data/courses/course.models';
import { CoursesActions } from '../../../data/courses/courses.actions';
import { COURSES_DEFAULTS, CoursesState } from '../../../data/courses/courses.state';
import { SubcoursesActions } from '../../subcourses/subcourses.actions';
import { SubcoursesState } from '../../subcourses/subcourses.state';
import { GridCoursesComponent } from './grid-courses.component';

const course = (id: number): CourseRecord => ({ id, name: `Curso ${id}` });
const pageAddress = (page: number) => `${environment.url_api}courses/${page}/page`;
/**
 * Stands in a list of pages for a failed answer. An empty list could not do that, because it is a
 * valid answer that ends the loading.
 */
const FAILS = 'fails';

/**
 * The recorder starts before the component is created, so the actions sent while it initialises
 * are recorded too.
 */
function mount() {
  const { store, backend } = storeWithBackend([CoursesState], [provideTranslateService()]);
  const dispatched = recordDispatched();
  const fixture = TestBed.createComponent(GridCoursesComponent);
  fixture.autoDetectChanges();
  // A function rather than a value: the grid sets its API some time after creation, so it is
  // looked up afresh at each call and is undefined until then.
  const api = () =>
    fixture.debugElement.query(By.directive(AgGridAngular)).componentInstance.api as GridApi<CourseRecord> | undefined;
  const shownIds = () => {
    const ids: number[] = [];
    // `forEachNode` walks the rows the grid holds, including those on pagination pages not on
    // view. Without an API the result is an empty list, the same as for a grid without rows.
    api()?.forEachNode((node) => ids.push(node.data!.id!));
    return ids;
  };
  return { store, backend, fixture, dispatched, api, shownIds };
}

/** Answers the page requests in turn, checking that each is the only one open when it is answered. */
async function answerPages(backend: ReturnType<typeof mount>['backend'], pages: (CourseRecord[] | typeof FAILS)[]) {
  for (const [index, page] of pages.entries()) {
    // The next request appears only after the previous answer has been handled, so `expectOne` is
    // retried until it stops throwing. Pages count from 1 and the index from 0: the second entry
    // answers `courses/2/page`.
    const request = await vi.waitFor(() => backend.expectOne(pageAddress(index + 1)), GRID_WAIT);
    // `expectOne` has already taken its request off the open list, so a match here would be a
    // second request running at the same time.
    expect(backend.match(() => true)).toEqual([]);
    if (page === FAILS) request.flush(...failWith({ error: { message: 'Caído' } }, 500));
    else request.flush({ data: page });
  }
}

// The grid draws on its own timers; a busy machine can take seconds.
const GRID_WAIT = { timeout: 10_000 };

describe('GridCoursesComponent', () => {
  // `pages` also sets how many requests are expected. Three pages of rows need four entries, the
  // last one empty to end the loading, while a failure ends it with no empty page after it.
  it.each<{ name: string; pages: (CourseRecord[] | typeof FAILS)[]; shown: number[] }>([
    { name: 'a tenancy without courses', pages: [[]], shown: [] },
    {
      name: 'three pages',
      pages: [[course(1), course(2)], [course(3)], [course(4), course(5)], []],
      shown: [1, 2, 3, 4, 5],
    },
    { name: 'a failed second page', pages: [[course(1), course(2)], FAILS], shown: [1, 2] },
    { name: 'a failed first page', pages: [FAILS], shown: [] },
  ])('$name: asks one page at a time and shows each row once', async ({ pages, shown }) => {
    const { backend, shownIds, api, dispatched } = mount();

    await answerPages(backend, pages);

    // Needed before the rows are compared: while the API is undefined `shownIds` gives [], so the
    // cases that expect no rows would pass before the grid exists.
    await vi.waitFor(() => expect(api()).toBeDefined(), GRID_WAIT);
    await vi.waitFor(() => expect(shownIds()).toEqual(shown), GRID_WAIT);
    // The loading overlay ends with the loading, whatever the first page brought.
    await vi.waitFor(() => expect(api()!.getGridOption('loading')).toBe(false), GRID_WAIT);
    // Nothing further is asked for once a page is empty or has failed.
    await new Promise((resolve) => setTimeout(resolve));
    backend.verify();
    expect(typesOf(dispatched).filter((type) => type === '[Courses] Fetch courses page')).toHaveLength(pages.length);
  });

  it('adds nothing when the slice reads the whole list after a save', async () => {
    const { store, backend, shownIds } = mount();
    await answerPages(backend, [[course(1)], []]);
    await vi.waitFor(() => expect(shownIds()).toEqual([1]), GRID_WAIT);

    store.dispatch(new CoursesActions.FetchAll());
    // The slice now holds three courses while the grid was given one. A grid bound to the slice
    // would show [1, 2, 3] below.
    backend.expectOne(`${environment.url_api}courses`).flush({ data: [course(1), course(2), course(3)] });

    await new Promise((resolve) => setTimeout(resolve));
    expect(shownIds()).toEqual([1]);
    backend.verify();
  });

  it('opens a double-clicked course in the form by its name, then reads it', async () => {
    const { fixture, dispatched } = mount();
    const grid = fixture.debugElement.query(By.directive(AgGridAngular));
    // Calls the template's listener directly, so no row has to be drawn and the page request can
    // stay unanswered.
    grid.triggerEventHandler('rowDoubleClicked', { data: { id: 5, name: 'Excel', description: 'Tablas' } });

    // The page request is recorded as well, so the list is narrowed to the two actions that
    // opening a row sends.
    const opened = dispatched.filter((action) =>
      ['[Courses] Show Form', '[Courses] Select'].includes(typesOf([action])[0]),
    );
    expect(opened).toEqual([
      new CoursesActions.ShowForm({ show: true, isEdit: true, name: 'Excel' }),
      new CoursesActions.Selected(5),
    ]);
  });
});

describe('GridCoursesComponent in sub-course mode', () => {
  it('asks for no course page, reads the sub-courses of the selected course and opens one in their form', () => {
    const { store, backend } = storeWithBackend([CoursesState, SubcoursesState], [provideTranslateService()]);
    // The selected course is set before the component exists, because its id decides which
    // sub-courses are read.
    store.reset({ ...store.snapshot(), Courses: { ...COURSES_DEFAULTS, selectedItem: { id: 5 }, items: [course(1)] } });
    const dispatched = recordDispatched();
    const fixture = TestBed.createComponent(GridCoursesComponent);
    // Must come before the first change detection: `load` reads the input once to choose between
    // pages and sub-courses.
    fixture.componentRef.setInput('isSubcourse', true);
    fixture.autoDetectChanges();

    backend.verify();
    // The whole list is compared, so a course page action would fail here.
    expect(dispatched).toEqual([new SubcoursesActions.FetchAll(5)]);
    fixture.debugElement
      .query(By.directive(AgGridAngular))
      .triggerEventHandler('rowDoubleClicked', { data: { id: 30, name: 'Excel I' } });
    // Skips the fetch checked above. The selection comes before the form here, the reverse of the
    // order for courses.
    expect(dispatched.slice(1)).toEqual([
      new SubcoursesActions.Selected(30),
      new SubcoursesActions.ShowForm({ isEdit: true, show: true }),
    ]);
  });
});
