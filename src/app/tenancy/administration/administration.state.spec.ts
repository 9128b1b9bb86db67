/*
 * Puts the clients and tenancies slices through one shared set of tests, with a table entry for
 * what differs between them. Each test dispatches actions on a store with a mocked backend,
 * answers the requests by hand, then compares the slice, the recorded actions and the end of the
 * dispatch. Many start from a loaded list of two records, ids 4 and 5. The recorder is started
 * just before the action under test, so that action is the first entry it holds, and `slice(1)`
 * leaves what the handler dispatched.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Store } from '@ngxs/store';

import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { SliceMember, sliceUnderTest } from '../../../testing/slice-under-test';
import { failWith } from '../../../testing/store-with-backend';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions, DialogActions } from '../../core/dialog/dialog.actions';
import type { EntityAdminSlice } from '../../core/entity-admin/entity-admin.models';
import { ClientActions } from '../clients/clients.actions';
import { CLIENTS_SLICE, ClientsState } from '../clients/clients.state';
import { TenancyActions } from '../tenancies/tenancies.actions';
import { TENANCIES_SLICE, TenanciesState } from '../tenancies/tenancies.state';

/**
 * The index signature admits each member's own fields, such as `dni` or `alias`.
 */
type Listed = { id: number; name: string; active: boolean } & Record<string, unknown>;

/** What differs between the members of the administration kind; the road through each is the same. */
interface Member extends SliceMember<Listed> {
  /**
   * The dialog a save closes when the action names no other.
   */
  formName: string;
  /** A listed record, and the fields of the server's fuller answer when it is read on its own. */
  record: Listed;
  detail: Record<string, unknown>;
  /** What a successful Add dispatches before it closes the form: a fetch of the list, for some members. */
  afterAdd: object[];
}

const members: Member[] = [
  {
    name: 'clients',
    state: ClientsState,
    slice: CLIENTS_SLICE as unknown as EntityAdminSlice<Listed>,
    types: [
      [ClientActions.FetchAll, '[Client] Fetch All'],
      [ClientActions.Select, '[Client] Select'],
      [ClientActions.Add, '[Client] Add'],
      [ClientActions.Edit, '[Client] Edit'],
      [ClientActions.Delete, '[Client] Delete'],
      [ClientActions.ShowForm, '[Client] ShowForm'],
      [ClientActions.Default, '[Client] Default'],
    ],
    base: (settings) => settings.clients.url.base,
    formName: 'FormClientsComponent',
    record: { id: 4, name: 'Univalle', dni: '890', active: true },
    detail: { dni: '890-1', identification_type: { description: 'NIT' } },
    afterAdd: [],
  },
  {
    name: 'tenancies',
    state: TenanciesState,
    slice: TENANCIES_SLICE as unknown as EntityAdminSlice<Listed>,
    types: [
      [TenancyActions.FetchAll, '[Tenancy] Fetch All'],
      [TenancyActions.Select, '[Tenancy] Select'],
      [TenancyActions.Add, '[Tenancy] Add'],
      [TenancyActions.Edit, '[Tenancy] Edit'],
      [TenancyActions.Delete, '[Tenancy] Delete'],
      [TenancyActions.ShowForm, '[Tenancy] ShowForm'],
      [TenancyActions.Default, '[Tenancy] Default'],
    ],
    base: (settings) => settings.tenancies.url.base,
    formName: 'FormTenanciesComponent',
    record: { id: 4, name: 'demo', alias: 'Demo', active: true },
    detail: { tenancy_status: { description: 'Activa' } },
    afterAdd: [new TenancyActions.FetchAll()],
  },
];

/** A save or a delete: its request, the body sent, the server's answer and the list it leaves. */
interface SaveCase {
  kind: string;
  method: string;
  /**
   * Appended to the member's base URL: empty for Add, `/5` for Edit and Delete.
   */
  path: string;
  action: () => object;
  body: () => unknown;
  /**
   * Sent under `data` in the response, next to the message that the alert shows.
   */
  answer: () => unknown;
  /**
   * Also served as the answer to the fetch that follows an Add, for members that make one.
   */
  list: () => Listed[];
}

const titles = { success: 'Se Agrego Correctamente', error: 'Ocurrio un Error al Guardar' };
const success = (title: string, text: string) => new AlertDialogActions.Open({ title, text, type: AlertType.success });

describe.each(members)('the $name administration slice', (member) => {
  let store: Store;
  let backend: HttpTestingController;
  let base: string;
  const { actions, state } = member.slice;
  const other: Listed = { ...member.record, id: 5, name: 'Otro' };
  // Read at each call, so a value kept in a constant is the slice at that moment.
  const model = () => store.snapshot()[member.name];
  /** Every state the slice goes through from now on. */
  const changes = () => {
    const seen: unknown[] = [];
    store.select((all) => all[member.name]).subscribe((slice) => seen.push(slice));
    // `select` emits the current slice on subscribing; dropping that first entry leaves the
    // changes alone.
    return () => seen.slice(1);
  };

  const under = sliceUnderTest(member, () => [member.record, other]);
  const loadList = under.loadList;
  // Hooks run in the order they are registered, so this one follows any that `sliceUnderTest`
  // added; destructuring once, when the suite is declared, would bind whatever `under` held then.
  beforeEach(() => ({ store, backend, base } = under));

  it('reads the selected record: the answer overwrites its entry and becomes the selection in one change', () => {
    loadList();
    const seen = recordDispatched();
    const states = changes();
    store.dispatch(new actions.Select(4));
    // For clients `dni` goes from '890' to '890-1' and `identification_type` is added, while name
    // and active stay as listed.
    const answer = { ...member.record, ...member.detail };
    backend.expectOne({ method: 'GET', url: `${base}/4` }).flush({ data: answer });

    expect(store.selectSnapshot(state.getItem)).toEqual(answer);
    expect(store.selectSnapshot(state.getItems)).toEqual([answer, other]);
    // The previous selection goes when the read starts; the answer arrives in one change.
    expect(states()).toEqual([
      { ...model(), items: [member.record, other], selectedItem: {} },
      { ...model(), items: [answer, other], selectedItem: answer },
    ]);
    // Select is the only action recorded: a read shows no loading overlay and opens no alert.
    expect(seen).toHaveLength(1);
  });

  it('selects an answer whose id is in no entry without adding it to the list', () => {
    loadList();
    store.dispatch(new actions.Select(9));
    // The merge replaces entries whose id matches; 9 matches neither 4 nor 5, so both stay as they
    // were.
    backend.expectOne(`${base}/9`).flush({ data: { ...other, id: 9 } });
    expect(store.selectSnapshot(state.getItem)).toEqual({ ...other, id: 9 });
    expect(store.selectSnapshot(state.getItems)).toEqual([member.record, other]);
  });

  it('drops the previous selection while it reads, keeps none when the read fails, and ignores a late answer', () => {
    loadList();
    store.dispatch(new actions.Select(4));
    // Leaves record 4 selected, so the next read has something to drop.
    backend.expectOne(`${base}/4`).flush({ data: member.record });

    const seen = recordDispatched();
    store.dispatch(new actions.Select(5));
    expect(store.selectSnapshot(state.getItem)).toEqual({});
    backend.expectOne(`${base}/5`).flush(...failWith({ error: { message: 'No existe' } }, 404));
    expect(store.selectSnapshot(state.getItem)).toEqual({});
    // A failed read is swallowed: no alert follows, unlike a failed save.
    expect(seen).toHaveLength(1);

    // Both reads are in flight and the state remembers 5 as the latest. The answer for 5 is taken;
    // the one for 4, arriving afterwards, finds 5 !== 4 and is dropped, so the selection stays on
    // the record asked for last.
    store.dispatch(new actions.Select(4));
    store.dispatch(new actions.Select(5));
    const [first, second] = [backend.expectOne(`${base}/4`), backend.expectOne(`${base}/5`)];
    second.flush({ data: other });
    first.flush({ data: member.record });
    expect(store.selectSnapshot(state.getItem)).toEqual(other);
  });

  it('sends no read for a record without an id', () => {
    // The cast gets the three values past the type, which requires an id.
    for (const id of [null, undefined, '']) store.dispatch(new actions.Select(id as never));
    backend.expectNone(() => true);
  });

  // The three saves share one road and differ in where the new list comes from: Add appends the
  // server's record, Edit merges the record that was sent, Delete filters by id.
  it.each<SaveCase>([
    {
      kind: 'Add',
      method: 'POST',
      path: '',
      action: () => new actions.Add({ ...member.record, name: 'Nuevo' }, titles),
      // The id never travels in the body; for Edit it is in the path.
      body: () => ({ ...withoutId(member.record), name: 'Nuevo' }),
      // The server's id 6 replaces the 4 of the record dispatched, and it is 6 that must appear in
      // the list.
      answer: () => ({ ...member.record, id: 6, name: 'Nuevo' }),
      list: () => [member.record, other, { ...member.record, id: 6, name: 'Nuevo' }],
    },
    {
      kind: 'Edit',
      method: 'PUT',
      path: '/5',
      action: () => new actions.Edit({ ...other, name: 'Cambiado' }, titles),
      body: () => ({ ...withoutId(other), name: 'Cambiado' }),
      // An empty answer is enough, since the entry is updated from the dispatched record.
      answer: () => ({}),
      list: () => [member.record, { ...other, name: 'Cambiado' }],
    },
    {
      kind: 'Delete',
      method: 'DELETE',
      path: '/5',
      action: () => new actions.Delete!(5, titles),
      body: () => null,
      answer: () => null,
      list: () => [member.record],
    },
  ])(
    '$kind sends its request, changes the list where it stands and clears the selection, closes the form, then alerts',
    ({ kind, method, path, action, body, answer, list }) => {
      loadList();
      // A selection is made first, so that its clearing can be seen.
      store.dispatch(new actions.Select(4));
      backend.expectOne(`${base}/4`).flush({ data: member.record });
      const seen = recordDispatched();
      let ended = false;
      store.dispatch(action()).subscribe({ complete: () => (ended = true) });

      const request = backend.expectOne({ method, url: base + path });
      expect(request.request.body).toEqual(body());
      request.flush({ data: answer(), message: 'Registro guardado' });
      const fetched = kind === 'Add' ? member.afterAdd : [];
      // Tenancies fetch the list after an Add; that request needs its answer before the rest is
      // checked.
      if (fetched.length) backend.expectOne({ method: 'GET', url: base }).flush({ data: list() });

      // Order matters here: any fetch, then the form's close, then the alert.
      expect(seen.slice(1)).toEqual([
        ...fetched,
        new DialogActions.Close(member.formName),
        success(titles.success, 'Registro guardado'),
      ]);
      // Items and selection are pinned; the other fields are taken from the slice as it stands.
      expect(model()).toEqual({ ...model(), items: list(), selectedItem: {} });
      expect(ended).toBe(true);
    },
  );

  it('Add closes the dialog its payload names in place of the form', () => {
    // The shared class type takes a record and titles only; the cast opens the third argument, the
    // dialog's name.
    const AddNaming = actions.Add as unknown as new (record: Listed, alert: typeof titles, component: string) => object;
    const seen = recordDispatched();
    // For clients this is not their own form, so the recorded Close shows that the payload's name
    // wins over the default.
    store.dispatch(new AddNaming(member.record, titles, 'FormTenanciesComponent'));
    backend.expectOne({ method: 'POST', url: base }).flush({ data: member.record, message: 'Creado' });
    if (member.afterAdd.length) backend.expectOne({ method: 'GET', url: base }).flush({ data: [member.record] });
    expect(seen.slice(1)).toEqual([
      ...member.afterAdd,
      new DialogActions.Close('FormTenanciesComponent'),
      success(titles.success, 'Creado'),
    ]);
  });

  it('an answer without a body still succeeds and leaves the list whole', () => {
    loadList();
    store.dispatch(new actions.Add(other, titles)).subscribe({ error: () => expect.unreachable() });
    // With no body there is no record to append, and reading `data` from it must not throw.
    backend.expectOne({ method: 'POST', url: base }).flush(null);
    if (member.afterAdd.length) backend.expectOne({ method: 'GET', url: base }).flush({ data: [member.record, other] });
    expect(store.selectSnapshot(state.getItems)).toEqual([member.record, other]);
  });

  // These slices read the text at `error.message` in the body and nowhere else; without it the
  // alert opens with an empty text.
  it.each([
    ['the nested text', { error: { message: 'Documento repetido' } }, 'Documento repetido'],
    ['a text at the top only', { message: 'no se lee aquí' }, ''],
    ['no body', null, ''],
  ])('a failed save with %s alerts under the error title, fails the action and changes nothing', (_, body, text) => {
    loadList();
    const before = store.snapshot();
    const seen = recordDispatched();
    let refused = false;
    store.dispatch(new actions.Edit(other, titles)).subscribe({ error: () => (refused = true) });

    backend.expectOne({ method: 'PUT', url: `${base}/5` }).flush(body, { status: 422, statusText: 'Failed' });

    expect(refused).toBe(true);
    // The alert is the only action, with no Close: the form stays open with what was typed.
    expect(typesOf(seen.slice(1))).toEqual(['[AlertDialog] Open']);
    expect((seen[1] as AlertDialogActions.Open).payload).toEqual({ title: titles.error, text, type: AlertType.error });
    // The list is changed only when the request succeeds, so a refusal leaves the whole store
    // equal to the earlier snapshot.
    expect(store.snapshot()).toEqual(before);
  });

  it('ShowForm replaces the flags whole; Default true resets all, false the selection only', () => {
    loadList();
    store.dispatch(new actions.Select(4));
    backend.expectOne(`${base}/4`).flush({ data: member.record });
    store.dispatch(new actions.ShowForm({ show: true, isEdit: true, name: 'Univalle' }));
    // `isEdit` and `name` from the call above must be gone: merging the flags would keep them.
    store.dispatch(new actions.ShowForm({ show: false }));
    expect(store.selectSnapshot(state.getDataForm)).toEqual({ show: false });

    const loaded = model();
    store.dispatch(new actions.Default(false));
    expect(model()).toEqual({ ...loaded, selectedItem: {} });
    store.dispatch(new actions.Default(true));
    // Unlike the call with false, this one also empties the list and puts the form's flags back to
    // hidden.
    expect(model()).toEqual({ items: [], selectedItem: {}, dataForm: { show: false } });
  });
});

/**
 * Builds the expected request body: the record's fields without its id.
 */
function withoutId({ id: _id, ...rest }: Listed) {
  return rest;
}
