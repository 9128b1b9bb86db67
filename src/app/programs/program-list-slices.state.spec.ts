/*
 * Runs one set of expectations over two store slices that hold lists of a program, then checks a
 * partial reset of the commissions slice on its own. A table row per slice supplies its actions,
 * URLs, update verb and two sample rows, and the shared tests read from that row instead of naming
 * a slice. The shared set-up reads the list of program 7 from a fake HTTP backend, so those tests
 * start with two loaded rows. Answers are flushed by hand, and the state and the recorded actions
 * are compared right after each one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Store } from '@ngxs/store';

import { failWith, storeWithBackend } from '../../testing/store-with-backend';
import { recordDispatched, typesOf } from '../../testing/recorded-actions';
import { AppSettings } from '../core/api/app-settings';
import { AlertType } from '../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../core/dialog/dialog.actions';
import type { SelectorOf } from '../core/entity-admin/entity-admin.models';
import { ProgramsCommissionsActions } from '../data/program-commissions/programs-commissions.actions';
import { ProgramsCommissionsState } from '../data/program-commissions/programs-commissions.state';
import { ProgramFeeScheduleActions } from './program-fee-schedule/program-fee-schedule.actions';
import { ProgramFeeScheduleState } from './program-fee-schedule/program-fee-schedule.state';

/**
 * The save and delete actions carry both titles; the outcome of the request decides which one the
 * expected alert shows.
 */
const SAVE = { success: 'Guardar Datos', error: 'Error al Guardar' };
const REMOVE = { success: 'Eliminar Datos', error: 'Error al Eliminar' };

interface ListSlice {
  name: string;
  slice: string;
  /**
   * A function, because the table is built when the module loads, while the settings exist only
   * once the set-up has created the store and its injector.
   */
  group: (settings: AppSettings) => { base: string; byProgram: string };
  actions: typeof ProgramsCommissionsActions | typeof ProgramFeeScheduleActions;
  selection: SelectorOf<object>;
  /** How an update reaches the server. */
  updateMethod: 'POST' | 'PUT';
  /**
   * The tests use `id` and `program_id` by name; the index signature lets each entity bring its
   * own further fields, which are compared as a whole.
   */
  rows: { id: number; program_id: number; [field: string]: unknown }[];
  /** What the slice's Default without a value, or with true, restores. */
  resetAll: () => object;
}

/** The two lists of a program kept by the form's inline tabs: what each entity does its own way. */
const SLICES: ListSlice[] = [
  {
    name: 'commissions',
    slice: 'programsCommissions',
    // Picks the slice's own URL group, from which the tests form addresses such as `base/51` for a
    // record and `byProgram/7` for a list.
    group: (settings) => settings.programsCommissions.url,
    actions: ProgramsCommissionsActions,
    selection: ProgramsCommissionsState.getItem,
    updateMethod: 'POST',
    rows: [
      { id: 51, active: true, program_id: 7, organization_id: 4, percentage: 30 },
      { id: 52, active: false, program_id: 7, organization_id: 5, percentage: 15 },
    ],
    // Wrapped in a function so that a new action is created when the test asks for it, and so that
    // the shared test need not know which argument this entity's reset takes.
    resetAll: () => new ProgramsCommissionsActions.Default(true),
  },
  {
    name: 'fee schedules',
    slice: 'programFeeSchedule',
    group: (settings) => settings.programFeeSchedule.url,
    actions: ProgramFeeScheduleActions,
    selection: ProgramFeeScheduleState.selectedItem,
    updateMethod: 'PUT',
    rows: [
      { id: 61, active: true, program_id: 7, currency_id: 1, begin: '2027-01-01', end: '', program_val: 100 },
      { id: 62, active: true, program_id: 7, currency_id: 2, begin: '2027-02-01', end: '', program_val: 40 },
    ],
    resetAll: () => new ProgramFeeScheduleActions.Default(),
  },
];

describe.each(SLICES)(
  'the program $name slice',
  ({ slice, group, actions, selection, updateMethod, rows, resetAll }) => {
    // Assigned anew by the set-up for each test, so no list or selection carries over from one
    // test to the next.
    let store: Store;
    let backend: HttpTestingController;
    let url: { base: string; byProgram: string };
    const [first, second] = rows;
    // Reads the raw state by slice name instead of through a selector, so a wrong slice name or
    // state shape shows up here too.
    const items = () => store.selectSnapshot((state) => state[slice].items);
    // Keeps the payloads of the alert actions in the order they were dispatched. Tests compare the
    // full array, so a second, unexpected alert fails them as well.
    const alerts = (seen: object[]) =>
      seen.filter((a): a is AlertDialogActions.Open => a instanceof AlertDialogActions.Open).map((a) => a.payload);

    beforeEach(() => {
      let settings: AppSettings;
      ({ store, backend, settings } = storeWithBackend([ProgramsCommissionsState, ProgramFeeScheduleState]));
      url = group(settings);
      // The dispatch runs its handler at once, without a subscriber, so the request is already
      // waiting when the next line expects it.
      store.dispatch(new actions.FetchAll(7));
      backend.expectOne({ method: 'GET', url: `${url.byProgram}/7` }).flush({ data: rows });
    });

    // Fails the test if a request was made that no expectation matched. This is what proves the
    // "nothing is read" cases, where no explicit check for a missing GET is made.
    afterEach(() => backend.verify());

    it('reads a program list; a failed reading keeps it and tells nothing', () => {
      expect(items()).toEqual(rows);
      // Recording starts after the first loading, so the single recorded action expected below is
      // the failed reading itself: no overlay and no alert joined it.
      const seen = recordDispatched();
      store.dispatch(new actions.FetchAll(8));
      // `failWith` returns the argument list of `flush`, the body and then the status options,
      // hence the spread.
      backend.expectOne(`${url.byProgram}/8`).flush(...failWith({ error: { message: 'No' } }, 500));
      expect(items()).toEqual(rows);
      expect(typesOf(seen)).toHaveLength(1);
    });

    it.each(['Add', 'Edit'] as const)(
      '%s sends the record without its id under the overlay, then reads the list',
      (kind) => {
        const adding = kind === 'Add';
        // Indexing the union of action groups gives a union of constructors; the cast gives both
        // kinds one call signature.
        const Save = actions[kind] as new (data: object, titles: typeof SAVE) => object;
        const seen = recordDispatched();
        // The record is frozen, so a handler that removed the id from the payload in place would
        // throw instead of changing the caller's object. A new record carries an empty id, as
        // opposed to a missing one.
        store.dispatch(new Save(Object.freeze(adding ? { ...first, id: '' } : { ...first }), SAVE));
        // For the first commission an edit is expected as POST to `base/51`, for the first fee
        // schedule as PUT to `base/61`; an addition goes to the bare base URL in both.
        const request = backend.expectOne(
          adding ? { method: 'POST', url: url.base } : { method: updateMethod, url: `${url.base}/${first.id}` },
        );
        // The expected body is the row without its id; for the first commission that leaves
        // `active`, `program_id` 7, `organization_id` 4 and `percentage` 30.
        const { id: _id, ...body } = first;
        expect(request.request.body).toEqual(body);
        request.flush({ data: {}, message: 'Guardado' });

        // The first entry, the save action itself, is cut off. The order matters: the overlay is
        // gone before the new reading starts and before the alert opens, and the alert does not
        // wait for the list's answer.
        expect(typesOf(seen).slice(1)).toEqual([
          '[Loading] Show',
          '[Loading] Hidden',
          actions.FetchAll.type,
          '[AlertDialog] Open',
        ]);
        expect(alerts(seen)).toEqual([{ title: 'Guardar Datos', text: 'Guardado', type: AlertType.success }]);
        // Answering with just the second row makes the result differ from the list loaded in the
        // set-up, so the check below can pass only if the new answer replaced it.
        backend.expectOne({ method: 'GET', url: `${url.byProgram}/7` }).flush({ data: [second] });
        expect(items()).toEqual([second]);
      },
    );

    // Covers where the alert text comes from: a message nested under `error` is shown, one at the
    // top of the body is not, and status 0, which Angular reports when no response came, has no
    // body at all. The last two give an empty text.
    it.each([
      ['the server tells why', failWith({ error: { message: 'Ya existe' } }), 'Ya existe'],
      ['the text sits at the top of the body', failWith({ message: 'No leído' }), ''],
      ['the server cannot be reached', [null, { status: 0, statusText: 'Unknown Error' }], ''],
    ] as [string, readonly [object | null, { status: number; statusText: string }], string][])(
      'a failed save when %s: the error alert, the action fails, nothing is read',
      (_case, answer, text) => {
        const seen = recordDispatched();
        let failed = false;
        // The error callback records that the failure reaches whoever dispatched the action, and
        // also keeps it from surfacing as an unhandled error.
        store.dispatch(new actions.Add({ ...first, id: '' }, SAVE)).subscribe({ error: () => (failed = true) });
        backend.expectOne(url.base).flush(...answer);

        expect(failed).toBe(true);
        // The overlay is hidden on failure too, and no reading appears between it and the alert.
        expect(typesOf(seen).slice(1)).toEqual(['[Loading] Show', '[Loading] Hidden', '[AlertDialog] Open']);
        expect(alerts(seen)).toEqual([{ title: 'Error al Guardar', text, type: AlertType.error }]);
        expect(items()).toEqual(rows);
      },
    );

    it('a delete takes the row out without reading the list; a failed one keeps it; the last leaves it empty', () => {
      store.dispatch(new actions.Delete(first.id, REMOVE));
      backend
        .expectOne({ method: 'DELETE', url: `${url.base}/${first.id}` })
        .flush({ data: null, message: 'Eliminado' });
      // The row is gone although no GET was answered; had one been sent, the `verify` after the
      // test would fail.
      expect(items()).toEqual([second]);

      const seen = recordDispatched();
      // The failure is passed on to the dispatcher, so an empty error callback swallows it here;
      // the alert is what the test looks at.
      store.dispatch(new actions.Delete(second.id, REMOVE)).subscribe({ error: () => undefined });
      backend.expectOne(`${url.base}/${second.id}`).flush(...failWith({ error: { message: 'En uso' } }));
      expect(items()).toEqual([second]);
      expect(alerts(seen)).toEqual([{ title: 'Error al Eliminar', text: 'En uso', type: AlertType.error }]);

      // The same id is deleted again, this time with success, which shows that the failed attempt
      // left the row usable and that the last removal gives an empty array.
      store.dispatch(new actions.Delete(second.id, REMOVE));
      backend.expectOne(`${url.base}/${second.id}`).flush({ data: null, message: 'Eliminado' });
      expect(items()).toEqual([]);
    });

    it('selects from the loaded list; Default restores the whole slice', () => {
      store.dispatch(new actions.Selected(second.id));
      expect(store.selectSnapshot(selection)).toEqual(second);
      // No row has id 99. Since the second row was selected just before, the empty object shows
      // that an unknown id clears the selection instead of keeping the old one.
      store.dispatch(new actions.Selected(99));
      expect(store.selectSnapshot(selection)).toEqual({});

      // Selects a row again, because the unknown id has already emptied the selection and the
      // reset would otherwise have nothing to clear there.
      store.dispatch(new actions.Selected(second.id));
      store.dispatch(resetAll());
      expect(store.selectSnapshot((state) => state[slice])).toEqual({ items: [], selectedItem: {} });
    });
  },
);

describe('the program commissions slice', () => {
  it('Default(false) empties the selection only', () => {
    const { store, backend, settings } = storeWithBackend([ProgramsCommissionsState]);
    store.dispatch(new ProgramsCommissionsActions.FetchAll(7));
    const row = { id: 51, program_id: 7 };
    backend.expectOne(`${settings.programsCommissions.url.byProgram}/7`).flush({ data: [row] });
    store.dispatch(new ProgramsCommissionsActions.Selected(51));
    // With `false` the loaded row must survive while the selection returns to an empty object;
    // with `true`, as the shared test shows, the list goes as well.
    store.dispatch(new ProgramsCommissionsActions.Default(false));
    expect(store.selectSnapshot((state) => state.programsCommissions)).toEqual({ items: [row], selectedItem: {} });
  });
});
