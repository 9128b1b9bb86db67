/*
 * Drives the lessons slice through a real store over a fake HTTP backend and checks the three
 * things a handler leaves behind: the request it sent, the state it patched and the further
 * actions it dispatched. One group opens a lesson as a student and watches the router; the other
 * covers the builder's actions, the end of a try and the reset. A request exists only after its
 * dispatch, so the tests of a request keep the pending promise, answer the request, then await.
 * The recorded list starts with the action under test, hence the slices from 1.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Store, provideStore } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';

import { AppSettings } from '../../core/api/app-settings';
import { SwalActions } from '../../core/dialog/dialog.actions';
import { LoadingActions } from '../../core/loading/loading.actions';
import { DirectPageActions } from '../../core/navigation/direct-page.actions';
import { LessonsActions } from './lessons.actions';
import { LessonsState } from './lessons.state';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';

describe('LessonsState: the lesson a student opens', () => {
  let store: Store;
  let backend: HttpTestingController;
  let navigate: ReturnType<typeof vi.spyOn>;
  let dispatched: object[];
  // The lesson's own id (3) differs from its placement's (12), so a mix-up would show in the
  // request address or in the page opened.
  const lesson = { id: 3, name: 'Verbos', lesson_type_id: 4, course_lessons: [{ id: 12, lesson_id: 3, course_id: 9 }] };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([]), provideStore([LessonsState])],
    });
    store = TestBed.inject(Store);
    backend = TestBed.inject(HttpTestingController);
    // No routes are registered, so a real navigation would reject; resolving true lets the
    // handler's awaited navigation step finish and the dispatch complete.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    dispatched = recordDispatched();
  });

  // Call it only after the dispatch: `expectOne` throws unless exactly one matching request is
  // already waiting.
  const answer = () => backend.expectOne(`${TestBed.inject(AppSettings).lessons.url.lessonsStudent}/12`);

  // Navigation needs a page and no `noRedirect`. Row one joins the page and the dispatched id into
  // `/private/quiz-lesson-student/12`; the other two each lack one condition, and null stands for
  // no navigation.
  it.each([
    ['/private/quiz-lesson-student', undefined, '/private/quiz-lesson-student/12'],
    ['/private/quiz-lesson-student', true, null],
    [undefined, undefined, null],
  ])('with page %j and noRedirect %j stores the lesson and goes to %j', async (url, noRedirect, target) => {
    const done = store.dispatch(new LessonsActions.SelectedLessonStudent(12, url, noRedirect)).toPromise();
    answer().flush({ data: lesson });
    await done;

    expect(store.selectSnapshot(LessonsState.getSelectedItemLessonStudent)).toEqual(lesson);
    if (target) expect(navigate).toHaveBeenCalledWith(target);
    else expect(navigate).not.toHaveBeenCalled();
    expect(dispatched.slice(1)).toEqual([new LoadingActions.Show(), new LoadingActions.Hidden()]);
  });

  // A failed request skips the `switchMap` that navigates, so the page given here is never opened.
  // The overlay must still be hidden, or it would cover the screen after the error.
  it('pops up the server error, fails and does not navigate when the lesson cannot be read', async () => {
    const done = store
      .dispatch(new LessonsActions.SelectedLessonStudent(12, '/private/quiz-lesson-student'))
      .toPromise();
    answer().flush({ error: { message: 'Lección no disponible' } }, { status: 404, statusText: 'Not Found' });

    await expect(done).rejects.toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.selectSnapshot(LessonsState.getSelectedItemLessonStudent)).toBeUndefined();
    expect(dispatched).toContainEqual(new LoadingActions.Hidden());
    expect(dispatched).toContainEqual(
      new SwalActions.Open({
        title: 'Error',
        text: 'Lección no disponible',
        icon: 'error',
        position: 'top-end',
        showConfirmButton: false,
        timer: 1500,
      }),
    );
  });
});

describe('LessonsState: the builder side', () => {
  let store: Store;
  let backend: HttpTestingController;
  let dispatched: object[];
  // The base ends with its slash, so the addresses below append their path directly.
  const api = environment.url_api;
  // Both differ from the fixed titles of the delete popups, which makes it visible where a popup
  // took its title from.
  const titles = { success: 'Guardado', error: 'No se guardó' };
  const placement = {
    id: 12,
    lesson_id: 3,
    course_id: 9,
    active: true,
    lesson: { id: 3, name: 'Verbos', lesson_type_id: 1 },
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    ({ store, backend } = storeWithBackend([LessonsState]));
    dispatched = recordDispatched();
  });

  // Fails a test that leaves a request unanswered, so even reloads a handler merely triggers have
  // to be flushed.
  afterEach(() => backend.verify());

  // `reset` replaces the state of the whole store; the spread keeps the other slices, while the
  // lessons slice holds nothing but the selection.
  const withSelection = () => store.reset({ ...store.snapshot(), lessons: { item: placement } });
  const popups = () => dispatched.filter((action) => action instanceof SwalActions.Open).map((action) => action.config);

  // The page address takes 12 from `course_lesson.id` in the answer, not the new lesson's id 3.
  it('opens the details page of a new lesson by its placement id', async () => {
    const done = firstValueFrom(
      store.dispatch(
        new LessonsActions.Add({ data: { name: 'Verbos', lesson_type_id: 1, course_id: 9 }, alertTitle: titles }),
      ),
    );
    backend.expectOne(`${api}lessons`).flush({ data: { id: 3, course_lesson: { id: 12 } } });
    await done;

    expect(dispatched.slice(1)).toEqual([new DirectPageActions.GoTo('/private/lesson-details-builder/12')]);
  });

  it('tells a refused new lesson under its error title and fails, so the lesson dialog stays', async () => {
    const done = firstValueFrom(
      store.dispatch(new LessonsActions.Add({ data: { name: 'Verbos', lesson_type_id: 1 }, alertTitle: titles })),
    );
    backend.expectOne(`${api}lessons`).flush(...failWith({ error: { message: 'Falta la unidad' } }));

    await expect(done).rejects.toBeTruthy();
    expect(typesOf(dispatched)).not.toContain('[DirectPage] Go To');
    expect(popups()).toEqual([
      {
        title: 'No se guardó',
        text: 'Falta la unidad',
        icon: 'error',
        position: 'top-end',
        showConfirmButton: false,
        timer: 1500,
      },
    ]);
  });

  // `status` doubles as the outcome flag: undefined flushes a plain success, an object makes the
  // request fail. The delete is addressed by the lesson's id 3, although the selected placement
  // has id 12.
  it.each([
    ['succeeds', { data: null, message: 'Lección eliminada' }, undefined, 'Eliminar', 'success'],
    ['fails', { error: { message: 'En uso' } }, { status: 409, statusText: 'Conflict' }, 'Error', 'error'],
  ])('a placement delete that %s is titled %j whatever its titles', async (_outcome, body, status, title, icon) => {
    withSelection();
    const done = firstValueFrom(store.dispatch(new LessonsActions.Delete(3, titles)));
    const request = backend.expectOne(`${api}course_lessons/3`);
    expect(request.request.method).toBe('DELETE');
    request.flush(body, status);
    // The failing row rejects by design; swallowing that lets both rows reach the same checks.
    await done.catch(() => undefined);

    expect(popups()).toEqual([
      {
        title,
        text: status ? 'En uso' : 'Lección eliminada',
        icon,
        position: 'top-end',
        showConfirmButton: false,
        timer: 1500,
      },
    ]);
    // Only a successful delete clears the selection; a refused one keeps the placement selected.
    expect(store.selectSnapshot(LessonsState.getSelectedLesson)).toEqual(status ? placement : undefined);
    expect(typesOf(dispatched).includes('[Lessons] Fetch All Lesson Types')).toBe(!status);
    // `match` accepts zero requests, unlike `expectOne`, which suits the failing row where no
    // reload was sent.
    backend.match(`${api}lesson_types`).forEach((r) => r.flush({ data: [] }));
  });

  // The value sent is the opposite of the `active` carried by the action, not of anything in the
  // store: true sends false.
  it.each([
    [true, false],
    [false, true],
  ])('shows or hides a placement shown as %s by sending %s, then reads the tree again', async (active, sent) => {
    const done = firstValueFrom(store.dispatch(new LessonsActions.ChangeStatus({ ...placement, active })));
    const request = backend.expectOne(`${api}course_lessons/change_status/12`);
    expect(request.request.body).toEqual({ active: sent });
    request.flush({ data: null });
    await done;

    expect(dispatched.slice(1)).toEqual([
      new LoadingActions.Show(),
      new LoadingActions.Hidden(),
      new LessonsActions.FetchAllUnitsLessons(9),
    ]);
    // The handler doesn't wait for this reload, so the dispatch has already completed while the
    // tree request is still pending.
    backend
      .expectOne(`${api}courses/units_lessons/9`)
      .flush({ data: [{ id: 2, description: 'Unidad 1', course_id: 9 }] });
    expect(store.selectSnapshot(LessonsState.getItemsUnitsLessons)).toEqual([
      { id: 2, description: 'Unidad 1', course_id: 9 },
    ]);
  });

  it("reads the activities of the selected course lesson's lesson, and nothing without a selection", async () => {
    await firstValueFrom(store.dispatch(new LessonsActions.FetchAllLessonActivitiesByLesson()));
    // The predicate matches any request, so this proves that nothing at all was sent.
    backend.expectNone(() => true);

    withSelection();
    const done = firstValueFrom(store.dispatch(new LessonsActions.FetchAllLessonActivitiesByLesson()));
    backend
      .expectOne(`${api}lesson_activities/lesson/3`)
      .flush({ data: [{ id: 40, lesson_id: 3, activity_type_id: 1 }] });
    await done;
    expect(store.selectSnapshot(LessonsState.getLessonActivities)).toEqual([
      { id: 40, lesson_id: 3, activity_type_id: 1 },
    ]);
  });

  it('ends a try with the local time, congratulates and reads the profile again', async () => {
    const done = firstValueFrom(store.dispatch(new LessonsActions.EndLessonTryUsers(12)));
    const request = backend.expectOne(`${api}lesson_try_users/end`);
    expect(request.request.body.course_lesson_id).toBe(12);
    // The time must end in a numeric offset such as +02:00; a UTC text ending in Z would not
    // match.
    expect(request.request.body.end).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    request.flush({ data: null });
    await done;

    // The exact comparison also shows that this popup, unlike the slice's others, sets no
    // position.
    expect(popups()).toEqual([
      { title: '¡Felicitaciones!', text: 'has completado la lección', icon: 'success', timer: 1500 },
    ]);
    expect(typesOf(dispatched).slice(-1)).toEqual(['[Auth] Fetch Profile']);
  });

  describe('the Default variants', () => {
    const filled = { item: placement, itemsUnitsLessons: [], itemsLessonActivities: [{ id: 40 }], lessonTypes: [] };

    // The cast pushes a truthy non-boolean past the type to show that the handler compares
    // strictly: 'yes' resets nothing. In the false row, `toEqual` treats an undefined field and a
    // missing one alike.
    it.each([
      [true, {}],
      [false, { ...filled, itemsLessonActivities: undefined }],
      ['yes' as unknown as boolean, filled],
    ])('with %j leave the slice as expected', (confirm, expected) => {
      store.reset({ ...store.snapshot(), lessons: filled });
      // The handler is synchronous, so the snapshot can be read without awaiting the dispatch.
      store.dispatch(new LessonsActions.Default(confirm));
      expect(store.snapshot().lessons).toEqual(expected);
    });
  });
});
