/*
 * Exercises ProgramsState, and ProgramTypesState beside it, against a fake HTTP backend. Tests
 * dispatch an action, answer the requests it makes by hand, and compare the slice and the order of
 * recorded actions. Because answers are flushed by hand, a test can look at the store while a
 * request is still open, which is how it shows what an action waits for.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Store } from '@ngxs/store';

import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import type { SelectorOf } from '../../core/entity-admin/entity-admin.models';
import type { ProgramRecord } from './program.models';
import { ProgramTypesActions } from './program-types.actions';
import { ProgramTypesState } from './program-types.state';
import { ProgramsActions } from './programs.actions';
import { ProgramsState } from './programs.state';
import { expectReportedRequestFailures } from '../../../testing/console-output';

/**
 * The state takes `success` or `error` as the alert's title by the outcome of the save, so the two
 * differ in every pair.
 */
const SAVE_TITLES = { success: 'Guardar Programa', error: 'Error al Guardar' };
const EDIT_TITLES = { success: 'Editar Programa', error: 'Error al Editar' };

/** A new program as the form sends it: the toggle and the picker never touched, no picture chosen. */
const newProgram: ProgramRecord = Object.freeze({
  id: undefined,
  program_status_id: 1,
  certifiable: '',
  by_credit: false,
  active: true,
  name: 'Diplomado en Datos',
  shortname: 'Datos',
  description: 'Analítica',
  organization_id: 4,
  certifiable_number: 3,
  interest_areas: '',
  program_type_id: 2,
  duration: 120,
  email_to: 'datos@banco.test',
  picture: undefined,
});
/**
 * The credit program that most tests select; its true flag differs from the slice's default of
 * false, so a kept or lost flag shows.
 */
const byCredit: ProgramRecord = { id: 7, name: 'Diplomado en Finanzas', by_credit: true };

describe('ProgramsState', () => {
  let store: Store;
  let backend: HttpTestingController;
  let settings: ReturnType<typeof storeWithBackend>['settings'];
  // The type guard narrows the recorded actions to opened alerts, so that `payload` can be read
  // from them.
  const alerts = (seen: object[]) =>
    seen.filter((a): a is AlertDialogActions.Open => a instanceof AlertDialogActions.Open).map((a) => a.payload);

  // The outer parentheses make the braces a destructuring assignment to the variables above
  // instead of a function body. Each test gets a new store and backend.
  beforeEach(() => ({ store, backend, settings } = storeWithBackend([ProgramsState, ProgramTypesState])));

  // Fails a test that leaves a request unanswered, so "nothing is read" also holds for requests
  // the test doesn't name.
  afterEach(() => backend.verify());

  // Fills the selection and the credit flag through a real reading. The record needs an `id`, as
  // it goes into the address.
  function select(record: ProgramRecord): void {
    store.dispatch(new ProgramsActions.Selected(record.id!));
    backend.expectOne({ method: 'GET', url: `${settings.programs.url.base}/${record.id}` }).flush({ data: record });
  }

  it('creates with every field but the id, completes, then selects the new program and reads the list', () => {
    const seen = recordDispatched();
    let completed = false;
    store.dispatch(new ProgramsActions.Add(newProgram, SAVE_TITLES)).subscribe({ complete: () => (completed = true) });
    const post = backend.expectOne({ method: 'POST', url: settings.programs.url.base });
    // What goes on the wire: the absent id and picture stay out of the body.
    const { id: _id, picture: _picture, ...sent } = newProgram;
    // JSON drops keys whose value is undefined, so the round trip shows the body as it would be
    // sent.
    const wire = JSON.parse(JSON.stringify(post.request.body));
    expect(wire).toEqual(sent);
    // The form record has 15 keys; without `id` and `picture` 13 remain, the empty texts among
    // them.
    expect(Object.keys(wire)).toHaveLength(13);
    post.flush({ data: { id: 99 }, message: 'Programa creado' });

    // Checked while the list and the new program are still unanswered: the save completes without
    // waiting for either.
    expect(completed).toBe(true);
    // The second overlay belongs to the reading of program 99. Its closing action is absent here
    // because that request is still open.
    expect(typesOf(seen)).toEqual([
      '[Programs] Add',
      '[Loading] Show',
      '[Loading] Hidden',
      '[Programs] Select',
      '[Loading] Show',
      '[Programs] FetchAll',
      '[AlertDialog] Open',
    ]);
    expect(alerts(seen)).toEqual([{ title: 'Guardar Programa', text: 'Programa creado', type: AlertType.success }]);
    // The list is answered first; the overlay closes only with the program's own answer below.
    backend.expectOne({ method: 'GET', url: settings.programs.url.base }).flush({ data: [{ id: 99 }] });
    backend.expectOne(`${settings.programs.url.base}/99`).flush({ data: { id: 99, name: 'Diplomado en Datos' } });
    expect(store.selectSnapshot(ProgramsState.getSelectedItem)).toEqual({ id: 99, name: 'Diplomado en Datos' });
    expect(typesOf(seen).at(-1)).toBe('[Loading] Hidden');
  });

  it('updates to the id without sending it; the credit flag follows the record sent, not the selection', () => {
    // The selection starts with the flag false, so a true flag after the save can come only from
    // the record sent.
    select({ ...byCredit, by_credit: false });
    const seen = recordDispatched();
    // Frozen, so a handler that removed the `id` from the caller's record instead of from a copy
    // would throw.
    store.dispatch(new ProgramsActions.Edit(Object.freeze({ ...byCredit }), EDIT_TITLES));
    const put = backend.expectOne({ method: 'PUT', url: `${settings.programs.url.base}/7` });
    expect(put.request.body).toEqual({ name: 'Diplomado en Finanzas', by_credit: true });
    put.flush({ data: {}, message: 'Actualizado' });
    backend.expectOne(settings.programs.url.base).flush({ data: [] });

    expect(store.selectSnapshot(ProgramsState.getByCredit)).toBe(true);
    // The selected record still says `by_credit: false` while the slice's flag is true, since an
    // edit doesn't read the program again.
    expect(store.selectSnapshot(ProgramsState.getSelectedItem)).toEqual({ ...byCredit, by_credit: false });
    expect(typesOf(seen)).toEqual([
      '[Programs] Edit',
      '[Loading] Show',
      '[Loading] Hidden',
      '[Programs] FetchAll',
      '[AlertDialog] Open',
    ]);
    expect(alerts(seen)).toEqual([{ title: 'Editar Programa', text: 'Actualizado', type: AlertType.success }]);
  });

  // The error text is taken from `error.message` in the body. A `message` at the top level, or no
  // body at all, gives an empty text, and the alert still opens.
  it.each([
    ['the server tells why', failWith({ error: { message: 'Ya existe' } }), 'Ya existe'],
    ['the text sits at the top of the body', failWith({ message: 'No leído' }), ''],
    ['the server cannot be reached', [null, { status: 0, statusText: 'Unknown Error' }], ''],
  ] as [string, readonly [object | null, { status: number; statusText: string }], string][])(
    'a failed save when %s: the error alert, the action fails, nothing is read',
    (_case, answer, text) => {
      for (const [action, url, method, title] of [
        [new ProgramsActions.Add(newProgram, SAVE_TITLES), settings.programs.url.base, 'POST', 'Error al Guardar'],
        [new ProgramsActions.Edit(byCredit, EDIT_TITLES), `${settings.programs.url.base}/7`, 'PUT', 'Error al Editar'],
      ] as const) {
        // A new recorder for each round keeps the actions of the first save out of the second's
        // list.
        const seen = recordDispatched();
        let failed = false;
        store.dispatch(action).subscribe({ error: () => (failed = true) });
        backend.expectOne({ method, url }).flush(...answer);

        expect(failed).toBe(true);
        // `slice(1)` leaves out the save action, whose type differs between the rounds. The
        // overlay closes before the alert opens, and no list reading follows.
        expect(typesOf(seen).slice(1)).toEqual(['[Loading] Show', '[Loading] Hidden', '[AlertDialog] Open']);
        expect(alerts(seen)).toEqual([{ title, text, type: AlertType.error }]);
      }
      // After two failed saves the slice still has its defaults, even though the edit sent
      // `by_credit: true`: the flag moves only on success.
      expect(store.selectSnapshot(ProgramsState.getSelectedItem)).toEqual({});
      expect(store.selectSnapshot(ProgramsState.getByCredit)).toBe(false);
    },
  );

  it('a failed reading of one program hides the overlay and keeps the selection and the flag', () => {
    select(byCredit);
    const seen = recordDispatched();
    store.dispatch(new ProgramsActions.Selected(8));
    backend.expectOne(`${settings.programs.url.base}/8`).flush(...failWith({ error: { message: 'No existe' } }, 404));
    // The overlay closes on failure as well, and the server's 'No existe' reaches no alert.
    expect(typesOf(seen)).toEqual(['[Programs] Select', '[Loading] Show', '[Loading] Hidden']);
    expect(store.selectSnapshot(ProgramsState.getSelectedItem)).toEqual(byCredit);
    expect(store.selectSnapshot(ProgramsState.getByCredit)).toBe(true);
  });

  it('lists, statuses and types replace theirs; a failed fetch keeps what the slice had and tells nothing', async () => {
    const failureReported = expectReportedRequestFailures();
    const fetches: [object, string, SelectorOf<unknown[]>][] = [
      [new ProgramsActions.FetchAll(), settings.programs.url.base, ProgramsState.getItems],
      [new ProgramsActions.FetchAllStatus(), settings.programs.url.status, ProgramsState.getStatusesProgram],
      [new ProgramTypesActions.FetchAll(), settings.programTypes.url.base, ProgramTypesState.getItems],
    ];
    // The good answer comes first so that there is a list to lose; the 500 that follows must leave
    // it in place.
    for (const [action, url, selector] of fetches) {
      store.dispatch(action);
      backend.expectOne({ method: 'GET', url }).flush({ data: [{ id: 1, description: 'Uno' }] });
      const seen = recordDispatched();
      store.dispatch(action);
      backend.expectOne(url).flush(...failWith({}, 500));
      expect(store.selectSnapshot(selector)).toEqual([{ id: 1, description: 'Uno' }]);
      // Recording began after the good fetch, so the single action is the second dispatch: no
      // alert, no overlay.
      expect(typesOf(seen)).toHaveLength(1);
    }
    await failureReported();
  });

  it('Default(false) empties the selection and the statuses only; Default(true) the whole slice', () => {
    store.dispatch(new ProgramsActions.FetchAll());
    backend.expectOne(settings.programs.url.base).flush({ data: [byCredit] });
    store.dispatch(new ProgramsActions.FetchAllStatus());
    backend.expectOne(settings.programs.url.status).flush({ data: [{ id: 1, description: 'Abierto' }] });
    select(byCredit);
    store.dispatch(new ProgramsActions.ShowForm({ show: true, isEdit: true, name: 'Diplomado en Finanzas' }));

    store.dispatch(new ProgramsActions.Default(false));
    // The credit flag stays true although the selection it came from is now empty.
    expect(store.selectSnapshot((state) => state.programs)).toEqual({
      items: [byCredit],
      selectedItem: {},
      statuses: [],
      dataForm: { show: true, isEdit: true, name: 'Diplomado en Finanzas' },
      by_credit: true,
    });
    store.dispatch(new ProgramsActions.Default(true));
    expect(store.selectSnapshot((state) => state.programs)).toEqual({
      items: [],
      selectedItem: {},
      statuses: [],
      dataForm: { show: false },
      by_credit: false,
    });
  });

  it('takes the form flags whole', () => {
    store.dispatch(new ProgramsActions.ShowForm({ show: true, isEdit: true, name: 'Uno' }));
    // The second dispatch lacks `isEdit` and `name`; merging the flags would leave both behind
    // from the first.
    store.dispatch(new ProgramsActions.ShowForm({ show: false }));
    expect(store.selectSnapshot(ProgramsState.getDataForm)).toEqual({ show: false });
  });
});
