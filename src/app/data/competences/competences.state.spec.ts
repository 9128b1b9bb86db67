/*
 * Runs the two competence states in a real store against a fake HTTP backend. A test dispatches an
 * action, catches the resulting request with `expectOne`, answers it with `flush`, and then reads
 * the outcome through the selectors. Store and backend are built anew before each test, so no list
 * carries over. Where the follow-up actions matter, `recordDispatched` is called after the
 * loading, which keeps the preparation out of the recorded list.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Store } from '@ngxs/store';

import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions, DialogActions } from '../../core/dialog/dialog.actions';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { storeWithBackend } from '../../../testing/store-with-backend';
import type { CompetenceRecord } from './competence.models';
import { CompetencesActions, CompetencieTypeActions } from './competences.actions';
import { CompetenceTypesState, CompetencesState } from './competences.state';
import { expectReportedRequestFailures } from '../../../testing/console-output';

/**
 * Shared by the save and delete cases, so the alert after a deletion is expected under "Guardar
 * Competencia" too.
 */
const titles = { success: 'Guardar Competencia', error: 'Error al Guardar' };
const leadership: CompetenceRecord = { id: 7, description: 'Liderazgo', competence_type_id: 2, active: true };
const teamwork: CompetenceRecord = { id: 8, description: 'Trabajo en equipo', competence_type_id: 2, active: false };

describe('CompetencesState', () => {
  let store: Store;
  let backend: HttpTestingController;
  let base: string;
  let typesBase: string;

  beforeEach(() => {
    const setUp = storeWithBackend([CompetencesState, CompetenceTypesState]);
    ({ store, backend } = setUp);
    base = setUp.settings.competences.url.base;
    typesBase = setUp.settings.competenceTypes.url.base;
  });

  // A request that no `expectOne` has matched fails the test here. This is what proves that
  // `Select` sends nothing and that a failed save does not read the list again.
  afterEach(() => backend.verify());

  // The answer is flushed synchronously, so the list is already in the store when this returns and
  // the caller can select or save at once.
  function loadList(list = [leadership, teamwork]) {
    store.dispatch(new CompetencesActions.FetchAll());
    backend.expectOne({ method: 'GET', url: base }).flush({ data: list });
  }

  it('fetches the list into items; a failed fetch keeps the list and announces nothing', async () => {
    // Has to be set up before the failing request; the function it returns is awaited as the last
    // step.
    const failureReported = expectReportedRequestFailures();
    loadList();
    expect(store.selectSnapshot(CompetencesState.getItems)).toEqual([leadership, teamwork]);

    // Recording starts after the successful load, so the single entry expected below is the
    // failing fetch itself and an alert would show up as a second one.
    const seen = recordDispatched();
    store.dispatch(new CompetencesActions.FetchAll());
    backend.expectOne(base).flush({ message: 'caído' }, { status: 500, statusText: 'Server Error' });
    expect(store.selectSnapshot(CompetencesState.getItems)).toEqual([leadership, teamwork]);
    expect(typesOf(seen)).toEqual(['[Competences] FetchAll']);
    await failureReported();
  });

  // The record has id 7, yet no body contains it: Add drops it, Edit moves it to the path as `/7`,
  // and Delete sends a null body. The actions are wrapped in functions so that a new one is built
  // for the running case.
  it.each([
    [
      'Add',
      () => new CompetencesActions.Add({ ...leadership }, titles),
      'POST',
      '',
      { description: 'Liderazgo', competence_type_id: 2, active: true },
    ],
    [
      'Edit',
      () => new CompetencesActions.Edit({ ...leadership }, titles),
      'PUT',
      '/7',
      { description: 'Liderazgo', competence_type_id: 2, active: true },
    ],
    ['Delete', () => new CompetencesActions.Delete(7, titles), 'DELETE', '/7', null],
  ])(
    '%s sends its request, refetches, closes the form dialog and announces the message',
    (_, action, method, path, body) => {
      const seen = recordDispatched();
      let completed = false;
      // Completion is checked only after the refetch has been answered, so this test leaves open
      // whether the save waits for that reading.
      store.dispatch(action()).subscribe({ complete: () => (completed = true) });

      const request = backend.expectOne({ method, url: base + path });
      expect(request.request.body).toEqual(body);
      request.flush({ data: leadership, message: 'Registro guardado' });

      // `slice(1)` drops the dispatched save itself. The payload checks that follow use the
      // unsliced list, where Close is at index 2 and Open at index 3; another action in between
      // would shift both.
      expect(typesOf(seen).slice(1)).toEqual(['[Competences] FetchAll', '[Dialog] Close', '[AlertDialog] Open']);
      expect((seen[2] as DialogActions.Close).payload).toBe('FormCompetenceComponent');
      expect((seen[3] as AlertDialogActions.Open).payload).toEqual({
        title: 'Guardar Competencia',
        text: 'Registro guardado',
        type: AlertType.success,
      });
      // The refetch was already sent when the save succeeded; leaving it unmatched would make
      // `verify` fail.
      backend.expectOne({ method: 'GET', url: base }).flush({ data: [leadership] });
      expect(completed).toBe(true);
    },
  );

  // Only a `message` at the top of the error body becomes the alert text. A nested one, or a null
  // body, gives an empty text, not undefined.
  it.each([
    ['a message at the top of the body', { message: 'Descripcion duplicada' }, 'Descripcion duplicada'],
    ['a nested message only', { error: { message: 'anidado' } }, ''],
    ['no body (network failure)', null, ''],
  ])('a failed save with %s alerts the error title and text, fails the action and keeps the state', (_, body, text) => {
    loadList();
    // Taken from the whole store, so the comparison at the end covers both slices, including the
    // selection and the form flags.
    const before = store.snapshot();
    const seen = recordDispatched();
    let failed: unknown;
    store.dispatch(new CompetencesActions.Add({ ...leadership }, titles)).subscribe({ error: (e) => (failed = e) });

    backend.expectOne({ method: 'POST', url: base }).flush(body, { status: 422, statusText: 'Unprocessable' });

    expect(failed).toBeTruthy();
    // There is no '[Dialog] Close' in the list: after a failure the form stays open with what was
    // typed.
    expect(typesOf(seen)).toEqual(['[Competences] Add', '[AlertDialog] Open']);
    expect((seen[1] as AlertDialogActions.Open).payload).toEqual({
      title: 'Error al Guardar',
      text,
      type: AlertType.error,
    });
    expect(store.snapshot()).toEqual(before);
  });

  // Ids are compared without conversion, so the text '8' does not find the record with id 8. A
  // miss selects an empty object, not null or undefined.
  it.each([
    ['a loaded id', 8, teamwork],
    ['an id not in the list', 99, {}],
    ['the id as text', '8', {}],
  ])('Select with %s picks from the loaded list without a request', (_, id, expected) => {
    loadList();
    store.dispatch(new CompetencesActions.Select(id));
    expect(store.selectSnapshot(CompetencesState.getItem)).toEqual(expected);
  });

  it('ShowForm sets the flags whole; Default(false) clears the selection only, Default(true) everything', () => {
    loadList();
    store.dispatch(new CompetencesActions.Select(7));
    store.dispatch(new CompetencesActions.ShowForm({ show: true, isEdit: true, name: 'Liderazgo' }));
    // The second call leaves `name` out, and the expected flags have none either: the flags are
    // replaced, not merged, so "Liderazgo" from the first call does not linger.
    store.dispatch(new CompetencesActions.ShowForm({ show: true, isEdit: false }));
    expect(store.selectSnapshot(CompetencesState.getDataForm)).toEqual({ show: true, isEdit: false });

    // With false, the two loaded records and the open form survive; just the selection returns to
    // an empty object.
    store.dispatch(new CompetencesActions.Default(false));
    expect(store.selectSnapshot(CompetencesState.getItem)).toEqual({});
    expect(store.selectSnapshot(CompetencesState.getItems)).toHaveLength(2);
    expect(store.selectSnapshot(CompetencesState.getDataForm)).toEqual({ show: true, isEdit: false });

    store.dispatch(new CompetencesActions.Default(true));
    // Reads the raw slice by its registered name, which checks the three fields of the reset
    // together.
    expect(store.selectSnapshot((s) => s.competences)).toEqual({
      items: [],
      selectedItem: {},
      dataForm: { show: false },
    });
  });

  // The failure comes second on purpose: with a list already loaded, an emptied state would be
  // noticed.
  it('"[CompetencieType]" reads the types; a failure keeps them', () => {
    store.dispatch(new CompetencieTypeActions.FetchAll());
    backend.expectOne({ method: 'GET', url: typesBase }).flush({ data: [{ id: 2, description: 'Blanda' }] });
    store.dispatch(new CompetencieTypeActions.FetchAll());
    backend.expectOne(typesBase).flush(null, { status: 500, statusText: 'Error' });
    expect(store.selectSnapshot(CompetenceTypesState.getItems)).toEqual([{ id: 2, description: 'Blanda' }]);
  });
});
