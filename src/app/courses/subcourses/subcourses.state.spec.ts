/*
 * Exercises the sub-courses state on its own, without the tab component, against a fake backend.
 * Actions are recorded from the moment `recordDispatched` is called, so the tests can compare both
 * the store's content and the exact chain of actions a request sets off. A creation is followed
 * through success and refusal; the last test covers the actions that must not reach the server.
 */
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { SwalActions } from '../../core/dialog/dialog.actions';
import { SubcoursesActions } from './subcourses.actions';
import { SubcoursesState } from './subcourses.state';

const api = environment.url_api;
const subcourse = { parent_id: 5, name: 'Excel I', user_id: 11, description: 'Primera parte' };
const titles = { success: 'Guardar Curso', error: 'Error al Guardar' };

describe('SubcoursesState', () => {
  it('files a new course under its parent, tells the server text and selects nothing', async () => {
    const { store, backend } = storeWithBackend([SubcoursesState]);
    const dispatched = recordDispatched();
    // The promise is held, not awaited, because it settles after the request below is answered;
    // awaiting it here would hang.
    const done = firstValueFrom(store.dispatch(new SubcoursesActions.Add(subcourse, titles)));
    const request = backend.expectOne({ method: 'POST', url: `${api}courses` });
    expect(request.request.body).toEqual(subcourse);
    request.flush({ data: { id: 30, ...subcourse }, message: 'Curso creado' });
    await done;

    // No further request may be open: a successful creation does not trigger a reading of the
    // list.
    backend.verify();
    // The comparison is exact, so it also proves that no selecting action follows, and that the
    // overlay is hidden before the popup opens.
    expect(typesOf(dispatched)).toEqual(['[Subcourses] Add', '[Loading] Show', '[Loading] Hidden', '[Swal] Open']);
    // The title comes from the action's titles and the text from the `message` of the reply.
    expect(dispatched[3]).toEqual(
      new SwalActions.Open({
        title: 'Guardar Curso',
        text: 'Curso creado',
        icon: 'success',
        showConfirmButton: false,
        timer: 1500,
      }),
    );
  });

  it('tells a refused course with the nested error text, and the dispatch fails', async () => {
    const { store, backend } = storeWithBackend([SubcoursesState]);
    const dispatched = recordDispatched();
    const done = firstValueFrom(store.dispatch(new SubcoursesActions.Add(subcourse, titles)));
    // The body holds two texts on purpose: the nested "Nombre repetido" must win over the outer
    // "cuerpo".
    backend.expectOne(`${api}courses`).flush(...failWith({ message: 'cuerpo', error: { message: 'Nombre repetido' } }));
    // The failure has to reach the caller as well as the popup, since the form relies on it to
    // enable its button again.
    await expect(done).rejects.toBeTruthy();
    expect(dispatched.at(-1)).toMatchObject({
      config: { title: 'Error al Guardar', text: 'Nombre repetido', icon: 'error' },
    });
  });

  it('asks the server nothing for a list or a pick it cannot give, and resets the view', () => {
    const { store, backend } = storeWithBackend([SubcoursesState]);
    store.dispatch(new SubcoursesActions.FetchAll(5));
    store.dispatch(new SubcoursesActions.Selected(30));
    store.dispatch(new SubcoursesActions.ShowForm({ isEdit: true, show: true }));
    // Fails if `FetchAll` or `Selected` had sent a request.
    backend.verify();
    expect(store.selectSnapshot(SubcoursesState.getItems)).toEqual([]);
    expect(store.selectSnapshot(SubcoursesState.getItem)).toEqual({});
    expect(store.selectSnapshot(SubcoursesState.getDataForm)).toEqual({ isEdit: true, show: true });

    store.dispatch(new SubcoursesActions.Default(false));
    // `isEdit` is gone too: the reset replaces the flags as a whole and does not merge them.
    expect(store.selectSnapshot(SubcoursesState.getDataForm)).toEqual({ show: false });
  });
});
