/*
 * Runs the Courses slice in a real NGXS store with a fake HTTP backend and checks both the stored
 * state and the actions sent along the way. Most tests go the same way: dispatch, answer the
 * pending request, await the dispatch, then compare. The recorded action types show when the
 * loading overlay opens and closes and which follow-up actions a handler sends. Failed requests
 * are expected to reject the dispatch and leave the stored detail alone.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { recordDispatched, typesOf } from '../../testing/recorded-actions';
import { CoursesActions } from './courses.actions';
import { CoursesState } from './courses.state';

const api = environment.url_api;
/**
 * Passed to flush to make the fake backend answer as a failure, which HttpClient turns into an
 * error.
 */
const serverError = { status: 500, statusText: 'Server Error' };

describe('CoursesState', () => {
  let store: Store;
  let backend: HttpTestingController;
  let dispatched: object[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideStore([CoursesState]), provideHttpClient(), provideHttpClientTesting()],
    });
    store = TestBed.inject(Store);
    backend = TestBed.inject(HttpTestingController);
    // Recording starts before a test dispatches anything, so the list begins with the test's own
    // action.
    dispatched = recordDispatched();
  });

  // Fails a test that leaves a request unanswered, so it also proves that no extra reads were
  // made.
  afterEach(() => backend.verify());

  it('selects the course read by id under the loading overlay', async () => {
    expect(store.selectSnapshot(CoursesState.getSelectedItem)).toEqual({});
    // The promise is kept and awaited only after the flush below; awaiting it here would hang, as
    // the dispatch waits for the answer.
    const done = firstValueFrom(store.dispatch(new CoursesActions.Selected(5)));
    backend.expectOne(`${api}courses/5`).flush({ data: { id: 5, name: 'Excel' } });
    await done;

    expect(store.selectSnapshot(CoursesState.getSelectedItem)).toEqual({ id: 5, name: 'Excel' });
    expect(typesOf(dispatched)).toEqual(['[Courses] Select', '[Loading] Show', '[Loading] Hidden']);
  });

  // Both actions write the same field, so one test body serves for the signed-in and the public
  // address.
  it.each([
    ['student', new CoursesActions.SelectedCourseDetailStudent(5), `${api}courses/student/detail/5`],
    ['public', new CoursesActions.SelectCoursePublic(5), `${environment.url_base}courses/detail/5`],
  ])('keeps the %s detail of a course as the selected student detail', async (_kind, action, url) => {
    const done = firstValueFrom(store.dispatch(action));
    backend.expectOne(url).flush({ data: { id: 5, free: true } });
    await done;

    expect(store.selectSnapshot(CoursesState.getSelectedCourseDetailStudent)).toEqual({ id: 5, free: true });
    // The first entry is the dispatched action itself, which differs between the rows; the rest
    // must be the same overlay pair.
    expect(typesOf(dispatched).slice(1)).toEqual(['[Loading] Show', '[Loading] Hidden']);
  });

  it('keeps the former detail when a detail read fails, and lets the dispatcher know', async () => {
    // Reset replaces the entire state, so the other slices and fields are spread back in and only
    // the detail is changed.
    store.reset({
      ...store.snapshot(),
      Courses: { ...store.snapshot().Courses, selectedCourseDetailStudent: { id: 3 } },
    });
    const done = firstValueFrom(store.dispatch(new CoursesActions.SelectedCourseDetailStudent(5)));
    backend.expectOne(`${api}courses/student/detail/5`).flush({ error: { message: 'No' } }, serverError);

    await expect(done).rejects.toBeTruthy();
    expect(store.selectSnapshot(CoursesState.getSelectedCourseDetailStudent)).toEqual({ id: 3 });
    // The overlay has to close after a failure as well, or it would cover the screen for good.
    expect(typesOf(dispatched)).toContain('[Loading] Hidden');
  });

  it('sends a favourite with an empty body and fails the dispatch when the server refuses it', async () => {
    const saved = firstValueFrom(store.dispatch(new CoursesActions.FavoriteCourse(7, true)));
    const request = backend.expectOne(`${api}course-users/favorite/7/true`);
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toEqual({});
    request.flush({ data: null });
    await saved;

    // The second call fails on purpose, with the flag turned off, so that both the path's last
    // segment and the error route are covered.
    const refused = firstValueFrom(store.dispatch(new CoursesActions.FavoriteCourse(7, false)));
    backend.expectOne(`${api}course-users/favorite/7/false`).flush({}, serverError);
    await expect(refused).rejects.toBeTruthy();
    // Two complete pairs: one from the saved favourite, one from the refused one.
    expect(typesOf(dispatched).filter((type) => type.startsWith('[Loading]'))).toEqual([
      '[Loading] Show',
      '[Loading] Hidden',
      '[Loading] Show',
      '[Loading] Hidden',
    ]);
  });

  describe('"[Courses] Subscribe"', () => {
    it('enrols with the local time and offset, reads the stored detail again and goes to the course page', async () => {
      // A detail must be stored beforehand, since the handler reads it again only if one with an
      // id is there.
      store.reset({
        ...store.snapshot(),
        Courses: { ...store.snapshot().Courses, selectedCourseDetailStudent: { id: 5 } },
      });
      const done = firstValueFrom(store.dispatch(new CoursesActions.Subscribe(5, true)));
      const request = backend.expectOne(`${api}courses/subscribe_student`);
      expect(request.request.method).toBe('POST');
      // The begin date changes with the clock, so the body is checked by its keys, its course id
      // and the date's pattern instead of as a whole.
      expect(Object.keys(request.request.body)).toEqual(['course_id', 'begin_date']);
      expect(request.request.body.course_id).toBe(5);
      // Matches a text such as 2024-03-05T14:07:09-05:00; a UTC time ending in Z would not pass.
      expect(request.request.body.begin_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
      request.flush({ data: {}, message: 'ok' });
      await done;

      // The enrolment's dispatch is already done at this point while the second read is still
      // pending, so that read is answered separately.
      backend.expectOne(`${api}courses/student/detail/5`).flush({ data: { id: 5, student: { id: 9 } } });
      // The redirect comes before the overlay closes, because it is sent while the detail is still
      // being read.
      expect(typesOf(dispatched)).toEqual([
        '[Courses] Subscribe',
        '[Courses] Selected Course Detail Student',
        '[Loading] Show',
        '[DirectPage] Go To',
        '[Loading] Hidden',
      ]);
      // Index 3 is the redirect in the list above.
      expect(dispatched[3]).toEqual({ direct: '/private/about-course/5' });
      expect(store.selectSnapshot(CoursesState.getSelectedCourseDetailStudent)).toEqual({ id: 5, student: { id: 9 } });
    });

    // With no detail stored, only the redirect may follow, and only when asked for. A stray read
    // would be caught by the verify after each test.
    it.each([
      [true, ['[Courses] Subscribe', '[DirectPage] Go To']],
      [false, ['[Courses] Subscribe']],
    ])('without a stored detail reads nothing more (redirect %s)', async (reDirect, types) => {
      const done = firstValueFrom(store.dispatch(new CoursesActions.Subscribe(5, reDirect)));
      backend.expectOne(`${api}courses/subscribe_student`).flush({ data: {} });
      await done;
      expect(typesOf(dispatched)).toEqual(types);
    });

    it('leaves everything as it was when the enrolment fails', async () => {
      const done = firstValueFrom(store.dispatch(new CoursesActions.Subscribe(5, true)));
      backend.expectOne(`${api}courses/subscribe_student`).flush({ error: { message: 'Cerrado' } }, serverError);
      await expect(done).rejects.toBeTruthy();
      // Neither the refresh nor the redirect is sent, as both depend on a successful answer.
      expect(typesOf(dispatched)).toEqual(['[Courses] Subscribe']);
    });
  });
});
