/*
 * Checks the courses slice of the NGXS store from the outside: a test dispatches an action,
 * answers the HTTP requests it causes by hand, then compares the slice, the popups and the exact
 * order of dispatched actions. The store, the fake backend and the list of recorded actions are
 * rebuilt before each test and shared through variables of the outer `describe`. A dispatch is
 * turned into a promise before its request is flushed and awaited afterwards. Requests started by
 * follow-up actions must be answered too, because the closing `verify` fails on open ones.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { DictionaryEn } from '../../core/i18n/dictionary-en';
import { DictionaryEs } from '../../core/i18n/dictionary-es';
import { TranslationLoaderService } from '../../core/i18n/translation-loader.service';
import { DialogActions, SwalActions } from '../../core/dialog/dialog.actions';
import { LessonsActions } from '../lessons/lessons.actions';
import { CoursesRoleType } from './course.models';
import { CoursesActions } from './courses.actions';
import { COURSES_DEFAULTS, CoursesState, CoursesStateModel } from './courses.state';

const api = environment.url_api;
/**
 * Handed to the actions as their popup titles; which of the two shows up in a popup tells whether
 * the success or the error branch ran.
 */
const titles = { success: 'Guardar Curso', error: 'Error al Guardar' };
/**
 * Holds the arguments for `flush`, hence the spread in `flush(...refused)`. The nested message is
 * the text the error popups are expected to show.
 */
const refused = failWith({ error: { message: 'Nombre repetido' } });

describe('CoursesState', () => {
  let store: Store;
  let backend: HttpTestingController;
  // Filled while actions run, with the tested action itself at index 0. That is why many checks
  // start with `slice(1)` or `slice(2)`.
  let dispatched: object[];

  beforeEach(() => {
    // Has to come before the store is created: TestBed accepts no further configuration once
    // something has been injected from it.
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    ({ store, backend } = storeWithBackend([CoursesState]));
    dispatched = recordDispatched();
  });

  // Fails a test that leaves a request unanswered. This also proves the negative cases: a handler
  // that reads something it should not would leave an open request here.
  afterEach(() => backend.verify());

  // Overwrites some fields of the slice and keeps the rest. `reset` replaces the state without
  // dispatching, so preparing a test this way adds nothing to `dispatched`.
  const courses = (patch: Partial<CoursesStateModel>) =>
    store.reset({ ...store.snapshot(), Courses: { ...store.snapshot().Courses, ...patch } });
  // Configurations of the popups asked for so far, in order; comparing the whole list also catches
  // a popup too many.
  const popups = () => dispatched.filter((action) => action instanceof SwalActions.Open).map((action) => action.config);

  it('selects the course read by id under the loading overlay', async () => {
    expect(store.selectSnapshot(CoursesState.getSelectedItem)).toEqual({});
    // The dispatch sends its request at once, so `expectOne` finds it on the next line, while the
    // promise settles only after the flush. Awaiting before flushing would hang the test.
    const done = firstValueFrom(store.dispatch(new CoursesActions.Selected(5)));
    backend.expectOne(`${api}courses/5`).flush({ data: { id: 5, name: 'Excel' } });
    await done;

    expect(store.selectSnapshot(CoursesState.getSelectedItem)).toEqual({ id: 5, name: 'Excel' });
    expect(typesOf(dispatched)).toEqual(['[Courses] Select', '[Loading] Show', '[Loading] Hidden']);
  });

  describe('"[Courses] Add"', () => {
    it('selects the new course before reading the list again, and tells the server text', async () => {
      const done = firstValueFrom(store.dispatch(new CoursesActions.Add({ id: 0, name: 'Excel' }, titles)));
      const request = backend.expectOne(`${api}courses`);
      // The id 0 of an unsaved course must not reach the server.
      expect(request.request.body).toEqual({ name: 'Excel' });
      request.flush({ data: { id: 17, name: 'Excel' }, message: 'Curso creado' });
      await done;

      // The second `Show` has no `Hidden` yet, because it belongs to the read of course 17, which
      // is still unanswered. That `done` has resolved all the same shows that the add does not
      // wait for its follow-up reads.
      expect(typesOf(dispatched)).toEqual([
        '[Courses] Add',
        '[Loading] Show',
        '[Loading] Hidden',
        '[Courses] Select',
        '[Loading] Show',
        '[Swal] Open',
        '[Courses] Fetch All',
      ]);
      expect(popups()).toEqual([
        { title: 'Guardar Curso', text: 'Curso creado', icon: 'success', showConfirmButton: false, timer: 1500 },
      ]);
      // Answers the two follow-up reads. The list has the same address as the earlier POST, but
      // that request was already taken out of the backend by its own `expectOne`, so just one
      // matches.
      backend.expectOne(`${api}courses/17`).flush({ data: { id: 17, name: 'Excel' } });
      backend.expectOne(`${api}courses`).flush({ data: [{ id: 17 }] });
      expect(store.selectSnapshot(CoursesState.getSelectedItem)).toEqual({ id: 17, name: 'Excel' });
    });

    it('tells the error text, still reads the list and fails', async () => {
      const done = firstValueFrom(store.dispatch(new CoursesActions.Add({ name: 'Excel' }, titles)));
      backend.expectOne(`${api}courses`).flush(...refused);

      // The handler passes the error on after telling it, so a screen that waits for the dispatch
      // can react. Swallowing the error would make `done` resolve and break this line.
      await expect(done).rejects.toBeTruthy();
      expect(typesOf(dispatched).slice(2)).toEqual(['[Loading] Hidden', '[Swal] Open', '[Courses] Fetch All']);
      expect(popups()).toEqual([
        { title: 'Error al Guardar', text: 'Nombre repetido', icon: 'error', showConfirmButton: false, timer: 1500 },
      ]);
      // The list is read even though nothing was added, and that request has to be closed for
      // `verify`.
      backend.expectOne(`${api}courses`).flush({ data: [] });
    });
  });

  describe('"[Courses]  Edit"', () => {
    it.each([
      ['es', 'El curso ha sido actualizado'],
      ['en', 'The course has been updated'],
    ])('in %s is titled with the update text, after reading the course and the list again', async (lang, title) => {
      // The success title of an edit is looked up in the dictionaries and not taken from `titles`,
      // so the texts and the language must be in place before the dispatch.
      const loader = TestBed.inject(TranslationLoaderService);
      loader.loadTranslations(DictionaryEs, DictionaryEn);
      loader.setLanguage(lang);

      const done = firstValueFrom(
        store.dispatch(new CoursesActions.Edit({ id: 5, picture_banner: 'data:image/png;base64,AA' }, titles)),
      );
      const request = backend.expectOne(`${api}courses/5`);
      expect(request.request.method).toBe('PUT');
      // The id goes into the address only; the body carries just the changed fields.
      expect(request.request.body).toEqual({ picture_banner: 'data:image/png;base64,AA' });
      request.flush({ data: {}, message: 'ok' });
      await done;

      // Unlike after an add, the popup comes last, behind both reads. The reads are still open
      // here, so the second `Show` again lacks its `Hidden`.
      expect(typesOf(dispatched).slice(2)).toEqual([
        '[Loading] Hidden',
        '[Courses] Select',
        '[Loading] Show',
        '[Courses] Fetch All',
        '[Swal] Open',
      ]);
      // The server's own message, 'ok', is not part of the popup; only the translated title is.
      expect(popups()).toEqual([
        { title, icon: 'success', position: 'top-end', showConfirmButton: false, timer: 1500 },
      ]);
      // The PUT and the new read share an address, so the method is checked as well to make sure
      // that this is the GET.
      backend.expectOne((r) => r.method === 'GET' && r.url === `${api}courses/5`).flush({ data: { id: 5 } });
      backend.expectOne(`${api}courses`).flush({ data: [] });
    });

    // No read is answered in this test, so a reload after a refused edit would be caught by the
    // comparison of actions and again by `verify`.
    it('tells the error under the given title, reads nothing again and fails', async () => {
      const done = firstValueFrom(store.dispatch(new CoursesActions.Edit({ id: 5, name: 'X' }, titles)));
      backend.expectOne(`${api}courses/5`).flush(...refused);

      await expect(done).rejects.toBeTruthy();
      expect(typesOf(dispatched).slice(1)).toEqual(['[Loading] Show', '[Loading] Hidden', '[Swal] Open']);
      expect(popups()[0]).toMatchObject({ title: 'Error al Guardar', text: 'Nombre repetido', icon: 'error' });
    });
  });

  // Each row gives the outcome, the body, the status and the actions expected after the overlay
  // closes. An undefined status lets `flush` answer with its default 200, while 409 takes the
  // error path.
  it.each([
    ['succeeds', { data: null, message: 'Eliminado' }, undefined, ['[Courses] Fetch All', '[Swal] Open']],
    ['fails', { error: { message: 'Tiene alumnos' } }, { status: 409, statusText: 'Conflict' }, ['[Swal] Open']],
  ])('a delete that %s hides the overlay first and then tells it', async (_outcome, body, status, after) => {
    const done = firstValueFrom(store.dispatch(new CoursesActions.Delete(5, titles)));
    const request = backend.expectOne(`${api}courses/5`);
    expect(request.request.method).toBe('DELETE');
    request.flush(body, status);
    // The failing row rejects, and the rejection is dropped because the checks below serve both
    // outcomes.
    await done.catch(() => undefined);

    expect(typesOf(dispatched).slice(1)).toEqual(['[Loading] Show', '[Loading] Hidden', ...after]);
    expect(popups()[0]).toMatchObject(
      status ? { title: 'Error al Guardar', text: 'Tiene alumnos' } : { title: 'Guardar Curso', text: 'Eliminado' },
    );
    // `match` accepts any number of requests: one list read after a success, none after a failure.
    // `expectOne` would fail in the second row.
    backend.match(`${api}courses`).forEach((r) => r.flush({ data: [] }));
  });

  describe("one's own courses", () => {
    it('keeps the list twice, with the length as a text in hours, leaving the answer as it was', async () => {
      // Writing to the frozen record would throw, so the handler has to build new records instead
      // of changing the answer. The second one covers a missing length: null becomes empty text,
      // which leaves ' horas' with its leading space, whereas 12 becomes '12 horas'.
      const answer = { data: [Object.freeze({ id: 1, name: 'Excel', duration: 12 }), { id: 2, duration: null }] };
      const done = firstValueFrom(store.dispatch(new CoursesActions.FetchAllMyCourse(CoursesRoleType.Teacher)));
      backend.expectOne(`${api}courses/teacher/list`).flush(answer);
      await done;

      const mine = store.selectSnapshot(CoursesState.getMyItems);
      expect(mine).toEqual([
        { id: 1, name: 'Excel', duration: '12 horas' },
        { id: 2, duration: ' horas' },
      ]);
      expect(store.selectSnapshot(CoursesState.getMyItemsFilter)).toEqual(mine);
      // Same content but two separate arrays, so changing the filtered list in place cannot alter
      // the full one.
      expect(store.selectSnapshot(CoursesState.getMyItemsFilter)).not.toBe(mine);
      expect(typesOf(dispatched).slice(1)).toEqual(['[Loading] Show', '[Loading] Hidden']);
    });

    it('keeps the former list and closes the overlay when the read fails', async () => {
      // Puts in a list that a failed read could wrongly clear.
      courses({ myItems: [{ id: 3 }] });
      const done = firstValueFrom(store.dispatch(new CoursesActions.FetchAllMyCourse(CoursesRoleType.Teacher)));
      backend.expectOne(`${api}courses/teacher/list`).flush(...refused);

      await expect(done).rejects.toBeTruthy();
      expect(store.selectSnapshot(CoursesState.getMyItems)).toEqual([{ id: 3 }]);
      expect(typesOf(dispatched)).toContain('[Loading] Hidden');
    });

    // The two expected `Hidden` come without any `Show`: this action closes an overlay that its
    // caller opened, so it has to do so on both paths or the overlay would stay.
    it('hides the overlay the student dashboard showed, on success and on failure', async () => {
      const query = { page: 1, qty: 10, category: 0, search: '' };
      const read = firstValueFrom(store.dispatch(new CoursesActions.FetchAllMyStudentCourse(query)));
      backend.expectOne(`${api}courses/student/list`).flush({ data: [{ id: 4, duration: 2 }] });
      await read;
      const failed = firstValueFrom(store.dispatch(new CoursesActions.FetchAllMyStudentCourse(query)));
      backend.expectOne(`${api}courses/student/list`).flush(...refused);
      await expect(failed).rejects.toBeTruthy();

      // Still the course from the first read; the failure in between did not touch it.
      expect(store.selectSnapshot(CoursesState.getMyItems)).toEqual([{ id: 4, duration: '2 horas' }]);
      expect(typesOf(dispatched).filter((type) => type.startsWith('[Loading]'))).toEqual([
        '[Loading] Hidden',
        '[Loading] Hidden',
      ]);
    });

    it('a quick course selects the new course and reads the own list again, with no popup', async () => {
      // The cast lets a text stand where the type wants a number, as an empty form field may give.
      // The id is dropped from the body whatever it holds.
      const done = firstValueFrom(
        store.dispatch(new CoursesActions.AddMyCourse({ id: '' as unknown as number, name: 'Nuevo' }, titles)),
      );
      const request = backend.expectOne(`${api}courses/teacher`);
      expect(request.request.body).toEqual({ name: 'Nuevo' });
      request.flush({ data: { id: 30 } });
      await done;

      expect(typesOf(dispatched)).not.toContain('[Swal] Open');
      // `toContainEqual` compares the payload too, so the id 30 from the answer must reach the
      // select, but the order of the two follow-ups is left open.
      expect(dispatched).toContainEqual(new CoursesActions.Selected(30));
      expect(dispatched).toContainEqual(new CoursesActions.FetchAllMyCourse(CoursesRoleType.Teacher));
      backend.expectOne(`${api}courses/30`).flush({ data: { id: 30 } });
      backend.expectOne(`${api}courses/teacher/list`).flush({ data: [] });
    });

    it('a refused quick course tells the error and fails', async () => {
      const done = firstValueFrom(store.dispatch(new CoursesActions.AddMyCourse({ name: 'Nuevo' }, titles)));
      backend.expectOne(`${api}courses/teacher`).flush(...refused);

      await expect(done).rejects.toBeTruthy();
      expect(popups()).toEqual([
        { title: 'Error al Guardar', text: 'Nombre repetido', icon: 'error', showConfirmButton: false, timer: 1500 },
      ]);
      expect(typesOf(dispatched)).not.toContain('[Courses] Select');
    });

    // The last column says whether the own list is read again, which is expected only after a
    // successful copy.
    it.each([
      [
        'succeeds',
        { data: {}, message: 'Copiado' },
        undefined,
        { text: 'Copiado', icon: 'success', position: 'top-end' },
        true,
      ],
      [
        'fails',
        { error: { message: 'Sin permiso' } },
        { status: 422, statusText: 'x' },
        { text: 'Sin permiso', icon: 'error' },
        false,
      ],
    ])('a clone that %s is told without a title', async (_outcome, body, status, popup, refetched) => {
      const done = firstValueFrom(store.dispatch(new CoursesActions.CloneCourse(5, 'Se duplicó')));
      const request = backend.expectOne(`${api}courses/copy`);
      expect(request.request.body).toEqual({ course_id: 5 });
      request.flush(body, status);
      await done.catch(() => undefined);

      // An exact comparison, so a title in the popup would fail it, including the text passed as
      // the action's second argument.
      expect(popups()).toEqual([{ ...popup, showConfirmButton: false, timer: 1500 }]);
      expect(typesOf(dispatched).includes('[Courses] Fetch All My Courses')).toBe(refetched);
      backend.match(`${api}courses/teacher/list`).forEach((r) => r.flush({ data: [] }));
    });
  });

  // Both payloads carry course 9, the value the reload after a refusal has to use; the other ids
  // differ from it, so a mix-up would show.
  it.each([
    ['lesson', new CoursesActions.LessonChangeOrder({ lesson_id: '3', unit_id: 2, new_order: 0, course_id: 9 })],
    ['unit', new CoursesActions.UnitChangeOrder({ course_id: 9, unit_id: '2', new_order: 1 })],
  ])('a refused %s move reloads the tree of its course, an accepted one nothing', async (kind, action) => {
    const address = `${api}${kind === 'lesson' ? 'course_lessons' : 'course_units'}/change/order`;
    const accepted = firstValueFrom(store.dispatch(action));
    backend.expectOne(address).flush({ data: null });
    await accepted;
    // Only the action itself: an accepted move opens no overlay, shows no popup and reloads
    // nothing.
    expect(dispatched).toHaveLength(1);

    const failed = firstValueFrom(store.dispatch(action));
    backend.expectOne(address).flush(...refused);
    await expect(failed).rejects.toBeTruthy();
    // Indexes 0 and 1 are the two dispatches of the same move, so the reload starts at 2. Only the
    // courses slice is set up here; the lessons action is recorded and there is no request to
    // answer.
    expect(dispatched.slice(2)).toEqual([new LessonsActions.FetchAllUnitsLessons(9)]);
  });

  // The dialog name is optional. Without it no `Close` may be dispatched, since the activity may
  // have been added outside a dialog.
  it.each([
    ['without', undefined, ['[Lessons] Fetch All Lesson Activities By Lesson', '[Swal] Open']],
    [
      'with',
      'FormActivityComponent',
      ['[Dialog] Close', '[Lessons] Fetch All Lesson Activities By Lesson', '[Swal] Open'],
    ],
  ])(
    'a new activity %s a dialog name reloads the activities and closes only that dialog',
    async (_, component, after) => {
      const done = firstValueFrom(
        store.dispatch(new CoursesActions.AddLessonActivity({ data: { lesson_id: 3 }, alertTitle: titles, component })),
      );
      backend.expectOne(`${api}lesson_activities`).flush({ data: {}, message: 'Creada' });
      await done;

      expect(typesOf(dispatched).slice(1)).toEqual(after);
      // Checks the name inside the `Close` action, which the comparison of types above does not
      // see.
      if (component) expect(dispatched[1]).toEqual(new DialogActions.Close(component));
      expect(popups()[0]).toMatchObject({ title: 'Guardar Curso', text: 'Creada', position: 'top-end' });
    },
  );

  it('tells a failed progress report for 2000 ms and keeps the former rows', async () => {
    courses({ studentProgress: [{ id: 1 }] });
    const query = { course_id: 9, begin_date: null, end_date: null, progress: false, page: 1 };
    const done = firstValueFrom(store.dispatch(new CoursesActions.FetchAllStudentProgress(query)));
    backend.expectOne(`${api}course-users/course_progress`).flush(...refused);

    await expect(done).rejects.toBeTruthy();
    // This popup differs from the others in its time, 2000 instead of 1500, and it has no title.
    expect(popups()).toEqual([
      { text: 'Nombre repetido', icon: 'error', showConfirmButton: false, timer: 2000, position: 'top-end' },
    ]);
    expect(store.selectSnapshot(CoursesState.getStudentProgress)).toEqual([{ id: 1 }]);
  });

  describe('the Default variants', () => {
    // Gives a value to the fields the variants may clear, so that a field wrongly kept or wrongly
    // cleared shows up in the comparison.
    const filled: Partial<CoursesStateModel> = {
      items: [{ id: 1 }],
      selectedItem: { id: 1 },
      statuses: [{ id: 1, description: 'Público' }],
      courseCode: 'AB12',
      dataForm: { show: true, isEdit: true },
      myItems: [{ id: 2 }],
      catalogCourseItems: [{ id: 3 }],
    };

    // In the expected objects the later entries win: defaults, then the filled values, then what
    // the variant clears. `Default(false)` clears the selection, the statuses and the code but
    // keeps the lists and the form flags. `DefaultCatalog` clears one list, the catalog for true
    // and the own courses for false.
    it.each([
      [new CoursesActions.Default(true), COURSES_DEFAULTS],
      [
        new CoursesActions.Default(false),
        { ...COURSES_DEFAULTS, ...filled, selectedItem: {}, statuses: [], courseCode: null },
      ],
      [new CoursesActions.DefaultCatalog(true), { ...COURSES_DEFAULTS, ...filled, catalogCourseItems: null }],
      [new CoursesActions.DefaultCatalog(false), { ...COURSES_DEFAULTS, ...filled, myItems: null }],
    ])('%o leaves the slice as expected', (action, expected) => {
      courses({ ...COURSES_DEFAULTS, ...filled });
      // Not awaited: these handlers need no server answer, so the slice has changed by the time
      // `dispatch` returns.
      store.dispatch(action);
      expect(store.snapshot().Courses).toEqual(expected);
    });
  });

  // Both reads fill the same field, so the later one replaces the earlier. The addresses differ in
  // their root: `api` for the student, `url_base` for the public detail.
  it.each([
    ['student', new CoursesActions.SelectedCourseDetailStudent(5), `${api}courses/student/detail/5`],
    ['public', new CoursesActions.SelectCoursePublic(5), `${environment.url_base}courses/detail/5`],
  ])('keeps the %s detail of a course as the selected student detail', async (_kind, action, url) => {
    const done = firstValueFrom(store.dispatch(action));
    backend.expectOne(url).flush({ data: { id: 5, free: true } });
    await done;

    expect(store.selectSnapshot(CoursesState.getSelectedCourseDetailStudent)).toEqual({ id: 5, free: true });
    expect(typesOf(dispatched).slice(1)).toEqual(['[Loading] Show', '[Loading] Hidden']);
  });

  it('keeps the former detail when a detail read fails, and lets the dispatcher know', async () => {
    courses({ selectedCourseDetailStudent: { id: 3 } });
    const done = firstValueFrom(store.dispatch(new CoursesActions.SelectedCourseDetailStudent(5)));
    backend.expectOne(`${api}courses/student/detail/5`).flush(...refused);

    await expect(done).rejects.toBeTruthy();
    expect(store.selectSnapshot(CoursesState.getSelectedCourseDetailStudent)).toEqual({ id: 3 });
    expect(typesOf(dispatched)).toContain('[Loading] Hidden');
  });

  it('sends a favourite with an empty body and fails the dispatch when the server refuses it', async () => {
    const saved = firstValueFrom(store.dispatch(new CoursesActions.FavoriteCourse(7, true)));
    const request = backend.expectOne(`${api}course-users/favorite/7/true`);
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toEqual({});
    request.flush({ data: null });
    await saved;

    const failed = firstValueFrom(store.dispatch(new CoursesActions.FavoriteCourse(7, false)));
    backend.expectOne(`${api}course-users/favorite/7/false`).flush(...refused);
    await expect(failed).rejects.toBeTruthy();
    // Two complete pairs, one for the accepted and one for the refused call; a missing last entry
    // would mean the overlay stays open after an error.
    expect(typesOf(dispatched).filter((type) => type.startsWith('[Loading]'))).toEqual([
      '[Loading] Show',
      '[Loading] Hidden',
      '[Loading] Show',
      '[Loading] Hidden',
    ]);
  });

  describe('enrolment', () => {
    it('enrols with the local time and offset, reads the stored detail again and goes to the course page', async () => {
      // A stored detail is what makes the enrolment read it again; the table further down runs the
      // same action without one and expects no read.
      courses({ selectedCourseDetailStudent: { id: 5 } });
      const done = firstValueFrom(store.dispatch(new CoursesActions.Subscribe(5, true)));
      const request = backend.expectOne(`${api}courses/subscribe_student`);
      expect(Object.keys(request.request.body)).toEqual(['course_id', 'begin_date']);
      expect(request.request.body.course_id).toBe(5);
      // Asks for seconds followed by a numeric offset, so an ending like 09:15:00+02:00 passes.
      // The result of `toISOString`, with its milliseconds and final Z, would not.
      expect(request.request.body.begin_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
      request.flush({ data: {}, message: 'ok' });
      await done;

      backend.expectOne(`${api}courses/student/detail/5`).flush({ data: { id: 5, student: { id: 9 } } });
      // The move to the course page is dispatched while the detail is still being read. `Hidden`
      // is last because the flush just above has closed that read, unlike in the add test, which
      // compares before flushing.
      expect(typesOf(dispatched)).toEqual([
        '[Courses] Subscribe',
        '[Courses] Selected Course Detail Student',
        '[Loading] Show',
        '[DirectPage] Go To',
        '[Loading] Hidden',
      ]);
      expect(dispatched[3]).toEqual({ direct: '/private/about-course/5' });
      expect(store.selectSnapshot(CoursesState.getSelectedCourseDetailStudent)).toEqual({ id: 5, student: { id: 9 } });
    });

    // The flag of `Subscribe` decides only about the navigation: true adds `Go To`, false stays on
    // the page. No row expects an overlay, as that belongs to the detail read.
    it.each([
      [new CoursesActions.Subscribe(5, true), 'subscribe_student', ['[Courses] Subscribe', '[DirectPage] Go To']],
      [new CoursesActions.Subscribe(5, false), 'subscribe_student', ['[Courses] Subscribe']],
      [new CoursesActions.Unsubscribe(5), 'unsubscribe_student', ['[Courses] Unsubscribe']],
    ])('%o without a stored detail reads nothing more', async (action, path, types) => {
      const done = firstValueFrom(store.dispatch(action));
      backend.expectOne(`${api}courses/${path}`).flush({ data: {} });
      await done;
      expect(typesOf(dispatched)).toEqual(types);
    });

    it('leaves everything as it was when the enrolment fails', async () => {
      const done = firstValueFrom(store.dispatch(new CoursesActions.Subscribe(5, true)));
      backend.expectOne(`${api}courses/subscribe_student`).flush(...refused);
      await expect(done).rejects.toBeTruthy();
      // A refused enrolment neither navigates nor shows a popup from here; the caller learns of it
      // through the rejected dispatch alone.
      expect(typesOf(dispatched)).toEqual(['[Courses] Subscribe']);
    });
  });
});
