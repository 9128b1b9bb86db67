/*
 * Checks the course competences state through its HTTP requests, its stored list and the order of
 * the actions it sends. Each test dispatches an action, answers the request by hand and then reads
 * the store. A fresh store and backend are made for each test, so no list carries over.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { CoursesCompetencesActions } from './courses-competences.actions';
import { CoursesCompetencesState } from './courses-competences.state';

const api = environment.url_api;
/**
 * Has no id, as a link does before it is saved; the answers below add one by spreading it.
 */
const link = { course_id: 12, competence_id: 4, active: true };
const titles = { success: 'Guardar Datos', error: 'Error al Guardar' };

describe('CoursesCompetencesState', () => {
  let store: Store;
  let backend: HttpTestingController;
  let dispatched: object[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideStore([CoursesCompetencesState]), provideHttpClient(), provideHttpClientTesting()],
    });
    store = TestBed.inject(Store);
    backend = TestBed.inject(HttpTestingController);
    dispatched = recordDispatched();
  });

  // Fails a test that leaves a request unanswered, so an unexpected extra fetch is caught as well.
  afterEach(() => backend.verify());

  it('adds a link as sent, fetches the course list again and tells the server text', async () => {
    // The promise is kept rather than awaited here: it cannot settle until the request below is
    // answered, so awaiting it now would hang the test.
    const done = firstValueFrom(store.dispatch(new CoursesCompetencesActions.Add(link, titles)));
    const request = backend.expectOne(`${api}course_competences`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(link);
    request.flush({ data: { id: 30, ...link }, message: 'Competencia agregada' });
    // The add finishes while the request for the list is still open, which shows that it does not
    // wait for the new list.
    await done;

    const rows = [{ id: 30, ...link, competence: { description: 'Liderazgo' } }];
    backend.expectOne(`${api}course_competences/course/12`).flush({ data: rows });

    // The stored rows are those of the second answer, with the nested `competence` that the answer
    // to the add did not have.
    expect(store.selectSnapshot(CoursesCompetencesState.getItems)).toEqual(rows);
    // The order is part of the check: loading is hidden before the list is fetched again, and the
    // alert comes last.
    expect(typesOf(dispatched)).toEqual([
      '[CoursesCompetences] Add',
      '[Loading] Show',
      '[Loading] Hidden',
      '[CoursesCompetences] FetchAll',
      '[AlertDialog] Open',
    ]);
    expect(dispatched[4]).toEqual({
      payload: { title: 'Guardar Datos', text: 'Competencia agregada', type: AlertType.success },
    });
  });

  // The second case has a null body, which must lead to an empty text rather than an error while
  // the message is read.
  it.each([
    ['the message at the top of the error body', { message: 'Ya existe' }, 'Ya existe'],
    ['no text when the failure has no body', null, ''],
  ])('on a failed add shows %s under the error title', async (_case, body, text) => {
    const done = firstValueFrom(store.dispatch(new CoursesCompetencesActions.Add(link, titles)));
    backend.expectOne(`${api}course_competences`).flush(body, { status: 422, statusText: 'Unprocessable' });

    // The failure reaches the caller of `dispatch` even though an alert is shown for it.
    await expect(done).rejects.toBeTruthy();
    // No fetch appears between the hidden loading and the alert: a failed add leaves the list
    // unread.
    expect(typesOf(dispatched)).toEqual([
      '[CoursesCompetences] Add',
      '[Loading] Show',
      '[Loading] Hidden',
      '[AlertDialog] Open',
    ]);
    expect(dispatched[3]).toEqual({ payload: { title: 'Error al Guardar', text, type: AlertType.error } });
    expect(store.selectSnapshot(CoursesCompetencesState.getItems)).toEqual([]);
  });

  it('keeps its list when a fetch fails', async () => {
    // Puts one row in the slice first; with an empty list, keeping it and clearing it would look
    // the same.
    const first = firstValueFrom(store.dispatch(new CoursesCompetencesActions.FetchAll(12)));
    backend.expectOne(`${api}course_competences/course/12`).flush({ data: [{ id: 1, ...link }] });
    await first;

    const second = firstValueFrom(store.dispatch(new CoursesCompetencesActions.FetchAll(12)));
    backend.expectOne(`${api}course_competences/course/12`).flush(null, { status: 500, statusText: 'Error' });
    await expect(second).rejects.toBeTruthy();
    // The row from the first fetch is still there, so the list is replaced only by a successful
    // answer.
    expect(store.selectSnapshot(CoursesCompetencesState.getItems)).toEqual([{ id: 1, ...link }]);
  });
});
