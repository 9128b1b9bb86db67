/*
 * Drives the courses slice through a real store while a fake HTTP backend answers its requests.
 * Each test starts with the two courses of program 7 already loaded, dispatches an action, answers
 * the requests it causes and then looks at the slice and, where it matters, at the order of the
 * recorded actions. Recording starts inside the tests, after the loading they don't want to see. A
 * request left open at the end fails the test, which is how the tests prove that nothing more was
 * read.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Store } from '@ngxs/store';

import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import type { ProgramCourseBody, ProgramCourseRecord } from '../../data/program-courses/program-course.models';
import { ProgramsCoursesActions } from '../../data/program-courses/programs-courses.actions';
import { ProgramsCoursesState } from './programs-courses.state';

const TITLES = { success: 'Guardar Curso', error: 'Error al Guardar' };
/**
 * Frozen, so code that wrote to the body it was given would throw here instead of passing
 * unnoticed. The freeze is shallow, which is enough because the values are all primitives.
 */
const body: ProgramCourseBody = Object.freeze({
  program_id: 7,
  course_id: 21,
  certifiable: false,
  credits: 3,
  end_date: '2027-06-30',
  begin_date: '2027-03-01',
  active: true,
  program_courses_status_id: 1,
});
const accounting: ProgramCourseRecord = { id: 31, ...body, course: { id: 21, name: 'Contabilidad' } };
/**
 * `course_id` follows the spread and turns the 21 of `body` into 22; `program_id` stays 7 for both
 * records.
 */
const budgets: ProgramCourseRecord = { id: 32, ...body, course_id: 22, course: { id: 22, name: 'Presupuestos' } };

describe('ProgramsCoursesState', () => {
  let store: Store;
  let backend: HttpTestingController;
  let url: ReturnType<typeof storeWithBackend>['settings']['programsCourses']['url'];

  beforeEach(() => {
    let settings;
    ({ store, backend, settings } = storeWithBackend([ProgramsCoursesState]));
    url = settings.programsCourses.url;
    // The dispatch reaches the HTTP call synchronously, so the request is already waiting when the
    // next line looks for it.
    store.dispatch(new ProgramsCoursesActions.FetchAll(7));
    backend.expectOne({ method: 'GET', url: `${url.byProgram}/7` }).flush({ data: [accounting, budgets] });
  });

  // Fails a test that leaves a request unanswered, such as a reading after a delete or after a
  // failed save.
  afterEach(() => backend.verify());

  const items = () => store.selectSnapshot(ProgramsCoursesState.getItems);
  // Takes the first alert that was opened. With none recorded the property access throws, so a
  // missing alert fails the test too.
  const alertOf = (seen: object[]) =>
    (seen.find((a) => a instanceof AlertDialogActions.Open) as AlertDialogActions.Open).payload;

  it('both readings write the list; a failed one keeps it and tells nothing; the tab reading fails its dispatch', () => {
    store.dispatch(new ProgramsCoursesActions.MyFetchAll(7));
    backend.expectOne({ method: 'GET', url: `${url.myByProgram}/7` }).flush({ data: [{ ...budgets, enrollment: [] }] });
    expect(items()).toEqual([{ ...budgets, enrollment: [] }]);

    // From here on only the two failing readings are recorded, so the exact list at the end also
    // proves that no alert was opened.
    const seen = recordDispatched();
    const failures: string[] = [];
    // `fetchAll` lets the error through to the subscriber, while `myFetchAll` turns it into an
    // empty stream that simply completes. That is why `failures` ends with one name and not two.
    store.dispatch(new ProgramsCoursesActions.FetchAll(8)).subscribe({ error: () => failures.push('FetchAll') });
    backend.expectOne(`${url.byProgram}/8`).flush(...failWith({}, 500));
    store.dispatch(new ProgramsCoursesActions.MyFetchAll(8)).subscribe({ error: () => failures.push('MyFetchAll') });
    backend.expectOne(`${url.myByProgram}/8`).flush(...failWith({}, 500));
    expect(items()).toEqual([{ ...budgets, enrollment: [] }]);
    expect(failures).toEqual(['FetchAll']);
    expect(typesOf(seen)).toEqual(['[ProgramsCourses] FetchAll', '[ProgramsCourses] My FetchAll']);
  });

  // The actions and paths are functions because this table is built while the tests are being
  // collected, before `beforeEach` has set `url`. Reading `url.base` directly here would throw.
  it.each([
    ['adds', () => new ProgramsCoursesActions.Add(body, TITLES), 'POST', () => url.base],
    ['updates', () => new ProgramsCoursesActions.Edit(31, body, TITLES), 'PUT', () => `${url.base}/31`],
  ])('%s with the body as given, under the overlay, then reads the program again', (_verb, action, method, path) => {
    const seen = recordDispatched();
    store.dispatch(action());
    const request = backend.expectOne({ method, url: path() });
    expect(request.request.body).toEqual(body);
    request.flush({ data: {}, message: 'Curso guardado' });

    // `slice(1)` drops the Add or Edit itself. The order counts: the overlay is gone before the
    // reading starts, and the alert opens without waiting for the answer to that reading, which is
    // still pending at this point.
    expect(typesOf(seen).slice(1)).toEqual([
      '[Loading] Show',
      '[Loading] Hidden',
      '[ProgramsCourses] FetchAll',
      '[AlertDialog] Open',
    ]);
    expect(alertOf(seen)).toEqual({ title: 'Guardar Curso', text: 'Curso guardado', type: AlertType.success });
    // The answer holds one row where the slice had two, so the expectation below shows that a
    // reading replaces the list and does not merge into it. The 7 in the path comes from
    // `program_id` of the saved body.
    backend.expectOne(`${url.byProgram}/7`).flush({ data: [accounting] });
    expect(items()).toEqual([accounting]);
  });

  it('a failed save tells the error answer text and fails; nothing is read', () => {
    const seen = recordDispatched();
    let failed = false;
    store.dispatch(new ProgramsCoursesActions.Add(body, TITLES)).subscribe({ error: () => (failed = true) });
    // The text sits under `error.message` of the answer, the place the slice's `nested` setting
    // stands for.
    backend.expectOne(url.base).flush(...failWith({ error: { message: 'El curso ya está' } }));
    expect(failed).toBe(true);
    // The new reading belongs to the success callback given to `announcedRequest`, so a failed
    // save must not reach it.
    expect(typesOf(seen)).not.toContain('[ProgramsCourses] FetchAll');
    expect(alertOf(seen)).toEqual({ title: 'Error al Guardar', text: 'El curso ya está', type: AlertType.error });
  });

  it('a delete takes the link out of the list without reading it; the last one leaves it empty', () => {
    const titles = { success: 'Eliminar Datos', error: 'Error al Eliminar' };
    store.dispatch(new ProgramsCoursesActions.Delete(31, titles));
    // Only the DELETE is answered. The list goes from 31 and 32 to 32 alone by filtering the rows
    // the slice already holds.
    backend.expectOne({ method: 'DELETE', url: `${url.base}/31` }).flush({ data: null, message: 'Eliminado' });
    expect(items()).toEqual([budgets]);

    const seen = recordDispatched();
    // This delete is meant to fail, so the subscriber takes the error. The row must stay in the
    // list, because it is filtered out only after a success.
    store.dispatch(new ProgramsCoursesActions.Delete(32, titles)).subscribe({ error: () => undefined });
    backend.expectOne(`${url.base}/32`).flush(...failWith({ error: { message: 'En uso' } }));
    expect(items()).toEqual([budgets]);
    expect(alertOf(seen)).toEqual({ title: 'Error al Eliminar', text: 'En uso', type: AlertType.error });

    store.dispatch(new ProgramsCoursesActions.Delete(32, titles));
    backend.expectOne(`${url.base}/32`).flush({ data: null, message: 'Eliminado' });
    expect(items()).toEqual([]);
  });

  it('selects from the loaded list; Default(false) empties the selection, Default(true) everything', () => {
    store.dispatch(new ProgramsCoursesActions.Select(32));
    store.dispatch(new ProgramsCoursesActions.ShowForm({ show: true, isEdit: true, name: 'Presupuestos' }));
    expect(store.selectSnapshot(ProgramsCoursesState.getItem)).toEqual(budgets);
    // Ids are compared with `===`, so the text '32' does not match the number 32. A miss empties
    // the selection; it does not leave the earlier one in place.
    store.dispatch(new ProgramsCoursesActions.Select('32'));
    expect(store.selectSnapshot(ProgramsCoursesState.getItem)).toEqual({});

    store.dispatch(new ProgramsCoursesActions.Select(31));
    store.dispatch(new ProgramsCoursesActions.Default(false));
    // `Default(false)` clears the selection alone: the rows and the open form's data survive.
    expect(store.selectSnapshot((state) => state.programsCourses)).toEqual({
      items: [accounting, budgets],
      selectedItem: {},
      dataForm: { show: true, isEdit: true, name: 'Presupuestos' },
    });
    store.dispatch(new ProgramsCoursesActions.Default(true));
    // `Default(true)` puts back the defaults, so the form is hidden as well and its `isEdit` and
    // `name` are gone.
    expect(store.selectSnapshot((state) => state.programsCourses)).toEqual({
      items: [],
      selectedItem: {},
      dataForm: { show: false },
    });
  });
});
