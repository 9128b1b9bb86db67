/*
 * Exercises the course notes state with the real service and a fake HTTP backend. Tests dispatch
 * an action, answer the request and compare both the stored notes and the recorded actions. Saving
 * and deleting differ in what follows a success: a save reads the course again, while a deletion
 * edits the loaded list, and the tests pin both.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';

import { AppSettings } from '../../core/api/app-settings';
import { SwalActions } from '../../core/dialog/dialog.actions';
import { LoadingActions } from '../../core/loading/loading.actions';
import { CourseNotesActions } from './course-notes.actions';
import { CourseNotesState } from './course-notes.state';
import { recordDispatched } from '../../../testing/recorded-actions';

describe('CourseNotesState', () => {
  let store: Store;
  let backend: HttpTestingController;
  let urls: AppSettings['courseNotes']['url'];
  let dispatched: object[];
  // Both belong to course 9, so a request for course 10 shows whether these are kept or replaced.
  const saved = [
    { id: 1, active: true, course_id: 9, description: 'Tema 1', content: 'a' },
    { id: 2, active: true, course_id: 9, description: 'Tema 2', content: 'b' },
  ];

  beforeEach(() => {
    // The order counts: the testing provider must follow `provideHttpClient` to replace its real
    // backend.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideStore([CourseNotesState])],
    });
    store = TestBed.inject(Store);
    backend = TestBed.inject(HttpTestingController);
    urls = TestBed.inject(AppSettings).courseNotes.url;
    // Recording starts before the first dispatch, so the tested action, or a `fetched` call, comes
    // first in the list.
    dispatched = recordDispatched();
  });

  // A function, so that it takes a new snapshot at the moment of each check.
  const notes = () => store.selectSnapshot(CourseNotesState.getItems);
  // Repeats the fixed options of the state's notice. They are compared as a whole, so changing the
  // timer or position there has to be matched here.
  const popup = (title: string, text: string, icon: 'success' | 'error') =>
    new SwalActions.Open({ title, text, icon, showConfirmButton: false, position: 'top-end', timer: 1500 });

  // The reading address has the course id at its end, and the flushed answer puts both notes into
  // the store before this returns.
  function fetched(courseId = 9) {
    store.dispatch(new CourseNotesActions.FetchAll(courseId));
    backend.expectOne(`${urls.baseGet}/${courseId}`).flush({ data: saved });
  }

  it("reads a course's notes and keeps them after a failed read", () => {
    fetched();
    expect(notes()).toEqual(saved);
    // The failing request is for another course, and the notes of course 9 still remain.
    store.dispatch(new CourseNotesActions.FetchAll(10));
    backend.expectOne(`${urls.baseGet}/10`).flush({}, { status: 500, statusText: 'Error' });
    expect(notes()).toEqual(saved);
  });

  // Course 9 is loaded first, so the empty result shows the notes were cleared and not merely
  // untouched. Even the list holding just null counts as no notes.
  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { id: 3 }],
    ['a list of null', [null]],
  ])("reads %s for a course's notes as no notes", (_kind, data) => {
    fetched();
    store.dispatch(new CourseNotesActions.FetchAll(10));
    backend.expectOne(`${urls.baseGet}/10`).flush({ data });
    expect(notes()).toEqual([]);
  });

  // Add loses the null id but keeps the course; Edit loses both, with id 2 moved to the path.
  it.each([
    ['Add', 'POST', () => `${urls.base}`, { active: true, course_id: 9, description: 'Nueva', content: 'x' }],
    ['Edit', 'PUT', () => `${urls.base}/2`, { active: true, description: 'Nueva', content: 'x' }],
  ] as const)(
    '%s sends %s without the keys the server must not get, then reads the course again',
    (name, method, url, body) => {
      // Frozen because deleting a key from the note itself would then throw: the service has to
      // strip keys from a copy. The state also still needs `course_id` 9 afterwards for the second
      // reading.
      const note = Object.freeze({
        id: name === 'Add' ? null : 2,
        active: true,
        course_id: 9,
        description: 'Nueva',
        content: 'x',
      });
      const titles = { success: 'Guardar Nota', error: 'Error al Guardar' };
      store.dispatch(
        name === 'Add' ? new CourseNotesActions.Add(note, titles) : new CourseNotesActions.Edit(note, titles),
      );

      const request = backend.expectOne(url());
      expect(request.request.method).toBe(method);
      expect(request.request.body).toEqual(body);
      request.flush({ message: 'Guardado' });

      // Matching is enough here; the reading is left unanswered, which shows that the success
      // popup does not wait for it.
      backend.expectOne(`${urls.baseGet}/9`);
      // The overlay is hidden before the second reading is asked for, and the popup comes last.
      // `slice(1)` leaves out the Add or Edit itself.
      expect(dispatched.slice(1)).toEqual([
        new LoadingActions.Show(),
        new LoadingActions.Hidden(),
        new CourseNotesActions.FetchAll(9),
        popup('Guardar Nota', 'Guardado', 'success'),
      ]);
    },
  );

  it('removes a deleted note without reading the list again', () => {
    fetched();
    store.dispatch(new CourseNotesActions.Delete(1, { success: 'Eliminar Nota', error: 'Error al Eliminar' }));
    backend.expectOne((r) => r.method === 'DELETE' && r.url === `${urls.base}/1`).flush({ message: 'Eliminado' });
    // Fails if a second reading was sent, so the shortened list can only come from the local
    // removal.
    backend.verify();
    expect(notes().map((n) => n.id)).toEqual([2]);
    expect(dispatched).toContainEqual(popup('Eliminar Nota', 'Eliminado', 'success'));
  });

  it('shows a failed save with the server text and keeps the list', () => {
    fetched();
    store.dispatch(new CourseNotesActions.Delete(1, { success: 'Eliminar Nota', error: 'Error al Eliminar' }));
    // The text sits one level down, under `error.message`, and must reach the popup from there.
    backend.expectOne(`${urls.base}/1`).flush({ error: { message: 'No existe' } }, { status: 404, statusText: 'NF' });
    expect(notes()).toEqual(saved);
    // The overlay has to be hidden on failure as well, or it would stay over the page.
    expect(dispatched).toContainEqual(new LoadingActions.Hidden());
    expect(dispatched).toContainEqual(popup('Error al Eliminar', 'No existe', 'error'));
  });

  it('resets whole with true and only the selected note with false', () => {
    fetched();
    store.dispatch(new CourseNotesActions.ShowFormNotes(true));
    // With false, the open panel and the loaded notes must survive; the later call with true
    // closes the one and empties the other.
    store.dispatch(new CourseNotesActions.Default(false));
    expect(store.selectSnapshot(CourseNotesState.getShowForm)).toBe(true);
    expect(notes()).toEqual(saved);
    store.dispatch(new CourseNotesActions.Default(true));
    expect(store.selectSnapshot(CourseNotesState.getShowForm)).toBe(false);
    expect(notes()).toEqual([]);
  });
});
