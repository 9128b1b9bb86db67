/*
 * Runs both position states in one store against a fake backend, since a changed link makes the
 * position state read its position again. Tests flush each answer by hand and compare the stored
 * items, the request bodies and the order of the dispatched types. That order matters because each
 * overlay must be hidden before the next one is shown.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Store } from '@ngxs/store';

import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { storeWithBackend } from '../../../testing/store-with-backend';
import { PositionsActions, PositionsCompetencesActions } from './positions.actions';
import { PositionCompetencesState, PositionsState } from './positions.state';

const titles = { success: 'Guardar Datos', error: 'Error al Guardar' };
/**
 * The ids 30, 5 and 7 all differ, so a request that mixes up link, position and competence misses
 * the expected address.
 */
const link = { id: 30, position_id: 5, competence_id: 7, active: true };
const manager = { id: 5, name: 'Gerente', description: 'Gerente general', dependency_id: 1, active: true };

describe('PositionsState and PositionCompetencesState', () => {
  let store: Store;
  let backend: HttpTestingController;
  let positions: string;
  let links: string;

  beforeEach(() => {
    const setUp = storeWithBackend([PositionsState, PositionCompetencesState]);
    ({ store, backend } = setUp);
    positions = setUp.settings.positions.url.base;
    links = setUp.settings.positionCompetences.url.base;
  });

  // Any request left open fails the test, so a needless second read is noticed without a check of
  // its own.
  afterEach(() => backend.verify());

  it('selects a position by reading it from the server under the overlay', () => {
    const seen = recordDispatched();
    store.dispatch(new PositionsActions.Select(5));
    backend
      .expectOne({ method: 'GET', url: `${positions}/5` })
      .flush({ data: { ...manager, position_competences: [link] } });

    expect(typesOf(seen)).toEqual(['[Positions] Select Positions', '[Loading] Show', '[Loading] Hidden']);
    expect(store.selectSnapshot(PositionsState.getItem)).toEqual({ ...manager, position_competences: [link] });

    // The second read fails on purpose: position 5 with its links must remain, not an empty item
    // or a half-selected 6.
    store.dispatch(new PositionsActions.Select(6));
    backend.expectOne(`${positions}/6`).flush(null, { status: 500, statusText: 'Error' });
    expect(store.selectSnapshot(PositionsState.getItem)).toEqual({ ...manager, position_competences: [link] });
  });

  it('a position save closes no form dialog', () => {
    const seen = recordDispatched();
    store.dispatch(new PositionsActions.Add({ ...manager, id: '' }, titles));
    backend.expectOne({ method: 'POST', url: positions }).flush({ data: manager, message: 'ok' });
    // The full list is the proof: an action that closes a dialog would appear as an extra entry.
    // The list read is dispatched before the alert opens.
    expect(typesOf(seen)).toEqual(['[Positions] Add', '[Positions] FetchAll', '[AlertDialog] Open']);
    // Answers the list read that the save started, as the final verify would otherwise fail.
    backend.expectOne(positions).flush({ data: [manager] });
  });

  it('adding a link hides the overlay before reading the position again, then announces the message', () => {
    const seen = recordDispatched();
    store.dispatch(new PositionsCompetencesActions.Add({ active: true, competence_id: 7, position_id: 5 }, titles));
    const request = backend.expectOne({ method: 'POST', url: links });
    expect(request.request.body).toEqual({ active: true, competence_id: 7, position_id: 5 });
    request.flush({ data: link, message: 'Competencia asignada' });

    // The first Show and Hidden belong to the link request. The second Show belongs to the
    // position read, which is still unanswered here, so it has no Hidden yet and the alert opens
    // without waiting for it.
    expect(typesOf(seen)).toEqual([
      '[PositionsCompetences] Add',
      '[Loading] Show',
      '[Loading] Hidden',
      '[Positions] Select Positions',
      '[Loading] Show',
      '[AlertDialog] Open',
    ]);
    expect((seen[5] as AlertDialogActions.Open).payload.text).toBe('Competencia asignada');
    backend.expectOne(`${positions}/5`).flush({ data: manager });
  });

  it('a failed link alerts the server message and reads nothing again', () => {
    const seen = recordDispatched();
    store.dispatch(new PositionsCompetencesActions.Add({ active: true, competence_id: 7, position_id: 5 }, titles));
    backend.expectOne(links).flush({ message: 'Ya asignada' }, { status: 422, statusText: 'Failed' });
    // The slice drops the Add action itself; what remains holds no position read, so a refused
    // link leaves the shown position alone.
    expect(typesOf(seen).slice(1)).toEqual(['[Loading] Show', '[Loading] Hidden', '[AlertDialog] Open']);
    expect((seen[3] as AlertDialogActions.Open).payload).toMatchObject({
      title: 'Error al Guardar',
      text: 'Ya asignada',
    });
  });

  it('deleting a link reads the position of the selected link again and forgets the link', () => {
    // Loads the link so that its position_id 5 is known to the state; the delete action below
    // carries only the link's id 30.
    store.dispatch(new PositionsCompetencesActions.Select(30));
    backend.expectOne({ method: 'GET', url: `${links}/30` }).flush({ data: link });

    store.dispatch(
      new PositionsCompetencesActions.Delete(30, { success: 'Eliminar Competencia', error: 'Error al eliminar' }),
    );
    backend.expectOne({ method: 'DELETE', url: `${links}/30` }).flush({ message: 'Eliminada' });
    // No position was selected in this test, so the 5 in this address can come only from the link.
    backend.expectOne({ method: 'GET', url: `${positions}/5` }).flush({ data: manager });
    expect(store.selectSnapshot((s) => s.PositionCompetences.item)).toBeNull();
  });

  it('a failed link delete keeps the link; without a read link the shown position is read again', () => {
    store.dispatch(new PositionsActions.Select(5));
    backend.expectOne(`${positions}/5`).flush({ data: manager });
    store.dispatch(new PositionsCompetencesActions.Select(30));
    // With this read failed there is no stored link, and the delete below has to fall back on the
    // id of position 5, selected above.
    backend.expectOne(`${links}/30`).flush(null, { status: 500, statusText: 'Error' });

    store.dispatch(new PositionsCompetencesActions.Delete(30, titles));
    backend.expectOne(`${links}/30`).flush({ message: 'ok' });
    backend.expectOne(`${positions}/5`).flush({ data: manager });

    // The second half reads the link successfully and then has its delete refused with 409: the
    // link stays stored, and no position read follows.
    store.dispatch(new PositionsCompetencesActions.Select(30));
    backend.expectOne(`${links}/30`).flush({ data: link });
    store.dispatch(new PositionsCompetencesActions.Delete(30, titles));
    backend.expectOne(`${links}/30`).flush({ message: 'no' }, { status: 409, statusText: 'Conflict' });
    expect(store.selectSnapshot((s) => s.PositionCompetences.item)).toEqual(link);
  });
});
