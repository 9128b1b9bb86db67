/*
 * Runs one set of tests over five reference-list slices whose state takes the same steps, then a
 * short block for the identification types alone. The members table holds what differs between the
 * slices, and describe.each runs the whole set once for each row. A test dispatches an action on a
 * real store, answers the resulting request by hand through the HTTP testing controller, then
 * checks the follow-up actions it recorded and what the slice holds. Recording has to start before
 * the dispatch, because the checks count the dispatched action as the first entry.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Store } from '@ngxs/store';

import { SliceMember, sliceUnderTest } from '../../testing/slice-under-test';
import { storeWithBackend } from '../../testing/store-with-backend';
import { recordDispatched, typesOf } from '../../testing/recorded-actions';
import { AlertType } from '../core/dialog/alert-dialog.models';
import { AlertDialogActions, DialogActions } from '../core/dialog/dialog.actions';
import type { EntityAdminSlice } from '../core/entity-admin/entity-admin.models';
import { ServersActions } from '../data/servers/servers.actions';
import { SERVERS_SLICE, ServersState } from '../data/servers/servers.state';
import { CurrenciesActions } from '../data/currencies/currencies.actions';
import { CURRENCIES_SLICE, CurrenciesState } from '../data/currencies/currencies.state';
import { IdentificationTypeActions } from '../data/identification-types/identification-types.actions';
import {
  IDENTIFICATION_TYPES_SLICE,
  IdentificationTypesState,
} from '../data/identification-types/identification-types.state';
import { LanguagesActions } from '../data/languages/languages.actions';
import { LANGUAGES_SLICE, LanguagesState } from '../data/languages/languages.state';
import { TenancyStatusActions } from '../data/tenancy-status/tenancy-status.actions';
import { TENANCY_STATUS_SLICE, TenancyStatusState } from '../data/tenancy-status/tenancy-status.state';

/**
 * The fields the shared tests rely on. The open Record part lets a row add its own, such as symbol
 * or ssh_key, without a type for each list.
 */
type Listed = { id: number; description?: string; active: boolean } & Record<string, unknown>;

/** What differs between the members of the show-form kind; everything else is the same road. */
interface Member extends SliceMember<Listed> {
  /**
   * Key of the selected record inside the slice's state. It differs between slices (selectedItem,
   * languageSelected, selectedTenancyStatus), so the tests reach it as a computed key.
   */
  selection: string;
  /**
   * The name the state must pass to DialogActions.Close after a successful request.
   */
  formName: string;
  /** An error answer that carries the member's text, and one that carries a text elsewhere only. */
  failure: { withText: object; textElsewhere: object };
  /**
   * Its id must be 4: the tests write '/4' into the expected addresses and give the second record
   * id 5.
   */
  record: Listed;
  /** Add sends the record as given, an id included (the form takes it out first). */
  addSendsId?: true;
}

/**
 * The two shapes of error body. A list that reads one of them finds no text in the other, so each
 * row uses one as its hit and the other as its miss.
 */
const textAtTop = { message: 'Ya existe' };
const nestedText = { error: { message: 'Ya existe' } };

/**
 * The name doubles as the slice's key in the store snapshot, so its spelling and case must match
 * the registered state. The casts through unknown drop each slice's own record type so that all
 * rows fit one table.
 */
const members: Member[] = [
  {
    name: 'currencies',
    state: CurrenciesState,
    slice: CURRENCIES_SLICE as unknown as EntityAdminSlice<Listed>,
    types: [
      [CurrenciesActions.FetchAll, '[Currencies] FetchAll'],
      [CurrenciesActions.Add, '[Currencies] Add'],
      [CurrenciesActions.Edit, '[Currencies] Edit'],
      [CurrenciesActions.Delete, '[Currencies] Delete'],
      [CurrenciesActions.Select, '[Currencies] Select'],
      [CurrenciesActions.ShowForm, '[Currencies] ShowForm'],
      [CurrenciesActions.Default, '[Currencies] Default'],
    ],
    // Taken from the settings rather than written out, so the expected addresses follow the
    // configuration.
    base: (settings) => settings.currencies.url.base,
    selection: 'selectedItem',
    formName: 'FormCurrencyComponent',
    failure: { withText: textAtTop, textElsewhere: nestedText },
    record: { id: 4, code: 'COP', description: 'Peso', symbol: '$', decimals: 0, active: true },
  },
  {
    name: 'identificationTypes',
    state: IdentificationTypesState,
    slice: IDENTIFICATION_TYPES_SLICE as unknown as EntityAdminSlice<Listed>,
    types: [
      [IdentificationTypeActions.FetchAll, '[IdentificationType] Fetch All'],
      [IdentificationTypeActions.Add, '[IdentificationType] Add'],
      [IdentificationTypeActions.Edit, '[IdentificationType] Edit'],
      [IdentificationTypeActions.Delete, '[IdentificationType] Delete'],
      [IdentificationTypeActions.Selected, '[IdentificationType] Selected'],
      [IdentificationTypeActions.ShowForm, '[IdentificationType] ShowForm'],
      [IdentificationTypeActions.Default, '[IdentificationType] Default'],
    ],
    base: (settings) => settings.identificationTypes.url.base,
    selection: 'selectedItem',
    formName: 'FormDocumentTypeComponent',
    failure: { withText: textAtTop, textElsewhere: nestedText },
    record: { id: 4, description: 'Cédula', active: true },
  },
  {
    name: 'Languages',
    state: LanguagesState,
    slice: LANGUAGES_SLICE as unknown as EntityAdminSlice<Listed>,
    types: [
      [LanguagesActions.FetchAll, '[Languages] Fetch All'],
      [LanguagesActions.Add, '[Languages] Add'],
      [LanguagesActions.Edit, '[Languages] Edit'],
      [LanguagesActions.Delete, '[Languages] Delete'],
      [LanguagesActions.Selected, '[Languages] Select'],
      [LanguagesActions.ShowForm, '[Languages] ShowForm'],
      [LanguagesActions.Default, '[Languages] Default'],
    ],
    base: (settings) => settings.languages.url.base,
    selection: 'languageSelected',
    formName: 'FormLanguagesComponent',
    failure: { withText: nestedText, textElsewhere: textAtTop },
    record: { id: 4, code: 'es', description: 'Español', active: true },
  },
  {
    name: 'TenancyStatus',
    state: TenancyStatusState,
    slice: TENANCY_STATUS_SLICE as unknown as EntityAdminSlice<Listed>,
    types: [
      [TenancyStatusActions.FetchAll, '[TenancyStatus] Fetch All'],
      [TenancyStatusActions.Add, '[TenancyStatus] Add'],
      [TenancyStatusActions.Edit, '[TenancyStatus] Edit'],
      [TenancyStatusActions.Delete, '[TenancyStatus] Delete'],
      [TenancyStatusActions.Selected, '[TenancyStatus] Selected'],
      [TenancyStatusActions.ShowForm, '[TenancyStatus] ShowForm'],
      [TenancyStatusActions.Default, '[TenancyStatus] Default'],
    ],
    base: (settings) => settings.tenancyStatus.url.base,
    selection: 'selectedTenancyStatus',
    formName: 'FormTenancyStatusComponent',
    failure: { withText: nestedText, textElsewhere: textAtTop },
    record: { id: 4, description: 'Activa', active: true },
    addSendsId: true,
  },
  {
    name: 'Servers',
    state: ServersState,
    slice: SERVERS_SLICE as unknown as EntityAdminSlice<Listed>,
    types: [
      [ServersActions.FetchAll, '[Servers] FetchAll'],
      [ServersActions.Add, '[Servers] Add'],
      [ServersActions.Edit, '[Servers] Edit'],
      [ServersActions.Delete, '[Servers] Delete'],
      [ServersActions.Select, '[Servers] Select'],
      [ServersActions.ShowForm, '[Servers] ShowForm'],
      [ServersActions.Default, '[Servers] Default'],
    ],
    base: (settings) => settings.servers.url.base,
    selection: 'selectedItem',
    formName: 'FormServerComponent',
    failure: { withText: textAtTop, textElsewhere: nestedText },
    record: {
      id: 4,
      ip_public: '200.1.2.3',
      name_server: 'Principal',
      user: 'deploy',
      pass: 'secreta',
      ssh_key: 'linea uno\nlinea dos\n',
      ip_address: '10.0.0.5',
      server_type: 2,
      connection_type: 1,
      active: true,
    },
  },
];

/**
 * Travels with each save: the first title heads the alert after a good answer, the second after a
 * failure.
 */
const titles = { success: 'Guardar Datos', error: 'Error al Guardar' };
/**
 * Angular's test request refuses a status other than 200 without a status text, hence the fixed
 * word.
 */
const failed = (status: number) => ({ status, statusText: 'Failed' });

// Vitest fills $name from the row, so a failing test tells which slice broke.
describe.each(members)('the $name slice of the show-form kind', (member) => {
  let store: Store;
  let backend: HttpTestingController;
  let base: string;
  const { actions, state } = member.slice;
  // A second listed record, so that selecting by id has a choice to make. Only id and description
  // differ from the row's record.
  const other = { ...member.record, id: 5, description: 'Otro' };
  // A function, so each call reads the state as it is at that moment and a test can compare before
  // with after.
  const model = () => store.snapshot()[member.name];
  // The body expected from a save that leaves the id out: an edit carries it in the address
  // instead.
  const withoutId = ({ id: _id, ...rest }: Listed) => rest;

  const under = sliceUnderTest(member, () => [member.record, other]);
  const loadList = under.loadList;
  // Copied in a hook and not while the tests are being collected, so each test gets the values the
  // helper holds at that time.
  beforeEach(() => ({ store, backend, base } = under));

  // Action, HTTP method and what follows the base address. Add posts to the base itself; the
  // others name record 4.
  it.each([
    ['Add', 'POST', ''],
    ['Edit', 'PUT', '/4'],
    ['Delete', 'DELETE', '/4'],
  ] as const)(
    '%s sends its request; after a success it fetches, closes the form by name, then alerts the message',
    (kind, method, path) => {
      const seen = recordDispatched();
      let ended = false;
      // Delete takes the bare id where the other two take the whole record.
      const action = kind === 'Delete' ? new actions.Delete!(4, titles) : new actions[kind](member.record, titles);
      store.dispatch(action).subscribe({ complete: () => (ended = true) });

      const request = backend.expectOne({ method, url: base + path });
      // For TenancyStatus the Add body is { id: 4, description: 'Activa', active: true }; for the
      // other rows Add leaves the id out, and Edit does so for every row.
      const body = kind === 'Add' && member.addSendsId ? member.record : withoutId(member.record);
      expect(request.request.body).toEqual(kind === 'Delete' ? null : body);
      request.flush({ data: member.record, message: 'Registro guardado' });

      // The first entry is the dispatched action itself, so it is cut off. The comparison is by
      // position: a close before the fetch, or an alert before the close, fails the test.
      expect(seen.slice(1)).toEqual([
        new actions.FetchAll(),
        new DialogActions.Close(member.formName),
        new AlertDialogActions.Open({ title: 'Guardar Datos', text: 'Registro guardado', type: AlertType.success }),
      ]);
      // Checked while the list request is still unanswered: the action completes without waiting
      // for the refreshed list.
      expect(ended).toBe(true);
      backend.expectOne({ method: 'GET', url: base }).flush({ data: [member.record] });
    },
  );

  // For currencies the first body is { message: 'Ya existe' } and the second { error: { message:
  // 'Ya existe' } }; for Languages it is the other way round. A text that is not found gives an
  // empty string, not undefined.
  it.each([
    ['the text where this list reads it', () => member.failure.withText, 'Ya existe'],
    ['a text elsewhere only', () => member.failure.textElsewhere, ''],
    ['no body', () => null, ''],
  ])('a failed save with %s alerts under the error title, fails the action and changes nothing', (_, body, text) => {
    // With a filled list, the comparison at the end can also show a list that was lost.
    loadList();
    const before = store.snapshot();
    const seen = recordDispatched();
    let refused = false;
    store.dispatch(new actions.Edit(member.record, titles)).subscribe({ error: () => (refused = true) });

    backend.expectOne({ method: 'PUT', url: `${base}/4` }).flush(body(), failed(422));

    expect(refused).toBe(true);
    // One alert and nothing else: no fetch, and no close, so the form stays open with what was
    // typed.
    expect(typesOf(seen.slice(1))).toEqual(['[AlertDialog] Open']);
    expect((seen[1] as AlertDialogActions.Open).payload).toEqual({
      title: 'Error al Guardar',
      text,
      type: AlertType.error,
    });
    expect(store.snapshot()).toEqual(before);
  });

  it('selects a listed record by id; an id not in the list leaves no selection', () => {
    loadList();
    // Id 5 is the second record; 99 belongs to neither.
    store.dispatch(new actions.Select(5));
    expect(store.selectSnapshot(state.getItem)).toEqual(other);
    store.dispatch(new actions.Select(99));
    expect(store.selectSnapshot(state.getItem)).toBeUndefined();
    // An unknown id leaves undefined here, not the empty object that Default sets.
    expect(model()).toHaveProperty(member.selection, undefined);
  });

  it('ShowForm replaces the flags whole; Default true resets all, false the selection, anything else nothing', () => {
    loadList();
    store.dispatch(new actions.Select(4));
    store.dispatch(new actions.ShowForm({ show: true, isEdit: true, name: 'Peso' }));
    // The second payload has no isEdit or name, and both must be gone afterwards: the flags are
    // replaced, not merged.
    store.dispatch(new actions.ShowForm({ show: true }));
    expect(store.selectSnapshot(state.getDataForm)).toEqual({ show: true });

    const loaded = model();
    // Only real booleans count. The text 'true' and 1 do not act as true, nor do null and
    // undefined act as false; the cast gets them past the parameter type.
    for (const total of [undefined, 'true', 1, null]) store.dispatch(new actions.Default(total as never));
    expect(model()).toEqual(loaded);

    store.dispatch(new actions.Default(false));
    // The list and the form flags survive; only the selection is emptied.
    expect(model()).toEqual({ ...loaded, [member.selection]: {} });

    store.dispatch(new actions.Default(true));
    expect(model()).toEqual({ items: [], [member.selection]: {}, dataForm: { show: false } });
  });
});

// With a list loaded the same action picks from it, as the shared tests show; with none it asks
// the server for the one record.
describe('the identification types read one record while no list is loaded', () => {
  let store: Store;
  let backend: HttpTestingController;
  let base: string;
  const passport = { id: 7, description: 'Pasaporte', active: true };

  beforeEach(() => {
    const setUp = storeWithBackend([IdentificationTypesState]);
    ({ store, backend } = setUp);
    base = setUp.settings.identificationTypes.url.base;
  });

  // Fails a test that leaves a request unanswered.
  afterEach(() => backend.verify());

  it('takes the answer as the selection, and keeps the selection when the read fails', () => {
    store.dispatch(new IdentificationTypeActions.Selected(7));
    backend.expectOne({ method: 'GET', url: `${base}/7` }).flush({ data: passport });
    expect(store.selectSnapshot(IdentificationTypesState.getItem)).toEqual(passport);

    // Recording starts after the first read, so the single entry expected below is the second
    // Selected: a failed read raises no alert.
    const seen = recordDispatched();
    store.dispatch(new IdentificationTypeActions.Selected(8));
    backend.expectOne(`${base}/8`).flush({ message: 'No existe' }, failed(404));
    expect(store.selectSnapshot(IdentificationTypesState.getItem)).toEqual(passport);
    expect(seen).toHaveLength(1);
  });

  it('escapes the id in the address', () => {
    // Each slash becomes %2F, so the whole id stays one path segment and cannot lead to another
    // address.
    store.dispatch(new IdentificationTypeActions.Selected('7/../users'));
    backend.expectOne(`${base}/7%2F..%2Fusers`).flush({ data: passport });
  });
});
