/*
 * Pins down how UsersState reacts to its actions, running the store against Angular's HTTP test
 * backend. A typical test seeds the users slice, dispatches an action, answers the pending request
 * by hand, and then compares the slice, the follow-up actions in their order and whether the
 * dispatch succeeded. The answer has to be flushed before the dispatch is awaited, since the
 * promise settles only when the handler is done. Reads, saves and the sheet import have their own
 * groups, because they differ in what they announce and in what a failure leaves behind.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions, DialogActions, SwalActions } from '../../core/dialog/dialog.actions';
import type { UserRecord } from './user.models';
import { UsersActions } from './users.actions';
import { USERS_DEFAULTS, UsersState, UsersStateModel } from './users.state';

const api = environment.url_api;
/**
 * The two titles differ, so a notice that took the wrong one for its outcome would fail the
 * comparison.
 */
const titles = { success: 'Usuario guardado', error: 'No se guardó' };
const search = { idRol: 2, text: 'ana' };
const found = [{ id: 4, fullname: 'Ana Ruiz', email: 'ana@example.org', active: true, picture: '' }];
const eva: UserRecord = { id: 3, name: 'Eva', email: 'eva@example.org' };
const luis: UserRecord = { id: 5, name: 'Luis', email: 'luis@example.org' };
/** What the user form hands over: its confirmation and validity flags ride along with the record. */
const typed: UserRecord = { id: 5, name: 'Luis Ángel', password: 'secreta-1', confirm: 'secreta-1', valid: true };

/**
 * Starts a test from the default slice with the given fields laid over it: `setUp({ items: [eva]
 * })` changes the list and leaves the other fields at their defaults. Call it before dispatching,
 * as it replaces the store's state.
 */
function setUp(model: Partial<UsersStateModel> = {}) {
  const { store, backend } = storeWithBackend([UsersState]);
  store.reset({ users: { ...USERS_DEFAULTS, ...model } });
  const dispatched = recordDispatched();
  // A function, because NGXS replaces the state object on a change: a snapshot taken before a
  // dispatch would still show the old values after it.
  const state = () => store.snapshot().users as UsersStateModel;
  // firstValueFrom rejects when a stream completes without a value. The default turns that case
  // into undefined, so a rejected promise here stands for a dispatch that failed.
  const dispatch = (action: object) => firstValueFrom(store.dispatch(action), { defaultValue: undefined });
  const notices = () =>
    dispatched.filter((action) => action instanceof SwalActions.Open || action instanceof AlertDialogActions.Open);
  return { store, backend, dispatched, state, dispatch, notices };
}

describe('UsersActions', () => {
  it.each([
    [UsersActions.FetchAll, '[Users] Fetch All'],
    [UsersActions.FetchAllPages, '[Users] Fetch All Pages'],
    [UsersActions.Select, '[Users] Select'],
    [UsersActions.Add, '[Users] Add'],
    [UsersActions.Edit, '[Users] Edit'],
    [UsersActions.Delete, '[Users] Delete'],
    [UsersActions.SearchUser, '[Users] Search User'],
    [UsersActions.SearchResult, '[Users] Search Result private'],
    [UsersActions.Default, '[Users] Default'],
    [UsersActions.ShowForm, '[Users] ShowForm'],
    [UsersActions.GetCourses, '[Users] Get Courses by users'],
    [UsersActions.GetLogs, '[Users] Get logs by users'],
    [UsersActions.getCompetences, '[Users] Get competences by users'],
    [UsersActions.UploadUsersFile, '[Users] Upload Users File'],
  ])('%o carries the type %s', (action, type) => {
    // The type is static, so it is read from the class without building an instance. Comparing it
    // with a literal catches a changed string that would otherwise go unseen.
    expect(action.type).toBe(type);
  });
});

/** Answers where a list of records belongs that bring none. */
const NOT_RECORD_LISTS: [string, unknown][] = [
  ['null', null],
  ['a record', { id: 1 }],
  ['a list of null', [null]],
];

// These reads share one contract: the answer replaces one field of the slice, and neither an
// overlay nor a notice is dispatched. The table holds what differs, and the tests below run over
// its rows.
describe('UsersState lists read without a word', () => {
  interface ListRead {
    name: string;
    action: object;
    method: string;
    url: string;
    body: unknown;
    field: keyof UsersStateModel;
    /** A list of the user form's tabs: it belongs to one user and is emptied before another's is read. */
    tab?: boolean;
  }
  // The rows marked `tab` ask for user 7 and their addresses end in that id. The cancellation test
  // below relies on it when it swaps the final 7 for an 8.
  const reads: ListRead[] = [
    {
      name: 'the users',
      action: new UsersActions.FetchAll(),
      method: 'GET',
      url: `${api}users`,
      body: null,
      field: 'items',
    },
    {
      name: 'a page of users',
      action: new UsersActions.FetchAllPages(2, { active: true }),
      method: 'POST',
      url: `${api}users/page/2`,
      body: { active: true },
      field: 'items',
    },
    {
      name: "a user's courses",
      action: new UsersActions.GetCourses(7),
      method: 'GET',
      url: `${api}course-users/user/7`,
      body: null,
      field: 'courses',
      tab: true,
    },
    {
      name: "a user's points log",
      action: new UsersActions.GetLogs(7),
      method: 'GET',
      url: `${api}points_user_log/user/7`,
      body: null,
      field: 'userLogs',
      tab: true,
    },
    {
      name: "a user's competences",
      action: new UsersActions.getCompetences(7),
      method: 'GET',
      url: `${api}users_competences/user/7`,
      body: null,
      field: 'userCompetences',
      tab: true,
    },
  ];
  const answer = [{ id: 1, name: 'leído' }];
  const before = [{ id: 9, name: 'antes' }];

  // The field starts with record 9 and the answer holds record 1, so a list that was appended to
  // or merged would show both and fail.
  it.each(reads)('$name: the answer replaces the list, nothing is announced', async (read) => {
    const { backend, state, dispatch, dispatched } = setUp({ [read.field]: before });
    const done = dispatch(read.action);
    const request = backend.expectOne(read.url);
    expect([request.request.method, request.request.body]).toEqual([read.method, read.body]);
    request.flush({ data: answer, message: 'OK' });
    await done;
    expect(state()[read.field]).toEqual(answer);
    // The one recorded action is the read itself, which rules out an overlay, a popup and any
    // follow-up read.
    expect(dispatched).toHaveLength(1);
  });

  // Pairs every read with every kind of bad answer: five reads and three kinds make fifteen tests.
  it.each(reads.flatMap((read) => NOT_RECORD_LISTS.map(([kind, data]) => ({ ...read, kind, data }))))(
    '$name: $kind where the list belongs is read as no records',
    async (read) => {
      const { backend, state, dispatch } = setUp({ [read.field]: before });
      const done = dispatch(read.action);
      backend.expectOne(read.url).flush({ data: read.data, message: 'OK' });
      await done;
      // For `[null]` too the field ends as an empty list, so code that walks the records never
      // meets a null entry.
      expect(state()[read.field]).toEqual([]);
    },
  );

  it.each(reads)(
    '$name: a failure shows nothing and fails the dispatch; only a tab’s list is left empty',
    async (read) => {
      const { backend, state, dispatch, dispatched } = setUp({ [read.field]: before });
      const done = dispatch(read.action);
      // Checked while the request is still open: a tab's list is emptied at the dispatch itself,
      // so one user's records never stand under another's name during the wait. The other lists
      // keep their old records meanwhile.
      expect(state()[read.field]).toEqual(read.tab ? [] : before);
      backend.expectOne(read.url).flush(...failWith({ error: { message: 'Caído' } }, 500));
      await expect(done).rejects.toBeTruthy();
      // The failure adds no change of its own: the field holds what it held while waiting, empty
      // for a tab and the old records otherwise.
      expect(state()[read.field]).toEqual(read.tab ? [] : before);
      expect(dispatched).toHaveLength(1);
    },
  );

  it.each(reads.filter((read) => read.tab))(
    '$name: the answer for the user shown before is dropped once another user’s is asked for',
    (read) => {
      const { backend, state, dispatch } = setUp({ [read.field]: before });
      // This dispatch is about to be overtaken, so nobody awaits it. The catch keeps a possible
      // rejection from surfacing as an unhandled one.
      void dispatch(read.action).catch(() => undefined);
      // The table holds finished actions, not their classes, so the class is taken from the
      // instance to build the same action for user 8.
      const next = new (read.action.constructor as new (id: number) => object)(8);
      void dispatch(next);

      // A cancelled request can still be found by expectOne. The flag shows that the second
      // dispatch unsubscribed from the first, so the answer for user 7 can no longer arrive.
      expect(backend.expectOne(read.url).cancelled).toBe(true);
      // For the courses, `course-users/user/7` becomes `course-users/user/8`. The pattern is tied
      // to the end of the address, so no other 7 in it is touched.
      backend.expectOne(read.url.replace(/7$/, '8')).flush({ data: answer, message: 'OK' });
      expect(state()[read.field]).toEqual(answer);
    },
  );
});

describe('UsersState search by role', () => {
  let store: Store;
  let backend: HttpTestingController;
  let dispatched: object[];

  // Dispatches the search and hands back its open request together with the pending promise. The
  // caller picks the answer, flushes it and only then awaits `done`.
  const searchFor = () => {
    const done = firstValueFrom(store.dispatch(new UsersActions.SearchUser(search)));
    const request = backend.expectOne(`${api}users/search/byRol`);
    return { done, request };
  };

  // The parentheses make this a destructuring assignment to the variables declared above; without
  // them the braces would be read as a function body. Every test gets a new store and recording.
  beforeEach(() => ({ store, backend, dispatched } = setUp()));

  // Fails a test that leaves a request unclaimed. For the picks, resets and form switches below,
  // which expect none, this also proves that they stay within the store.
  afterEach(() => backend.verify());

  it('posts the search under the overlay and keeps the users found', async () => {
    const { done, request } = searchFor();
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(search);
    request.flush({ data: found });
    await done;

    expect(store.selectSnapshot(UsersState.getSearchedUsers)).toEqual(found);
    // The overlay goes up before the request and comes down after the answer, and the search
    // announces nothing else.
    expect(typesOf(dispatched)).toEqual(['[Users] Search User', '[Loading] Show', '[Loading] Hidden']);
  });

  it('keeps the previous result when a search fails', async () => {
    const first = searchFor();
    first.request.flush({ data: found });
    await first.done;

    const second = searchFor();
    second.request.flush({ error: { message: 'No' } }, { status: 500, statusText: 'Error' });
    await expect(second.done).rejects.toBeTruthy();
    expect(store.selectSnapshot(UsersState.getSearchedUsers)).toEqual(found);
    // The overlay must come down after a failure as well, or it would stay over the page.
    expect(typesOf(dispatched).slice(-1)).toEqual(['[Loading] Hidden']);
  });

  it('keeps a pick whole and forgets it, the users found, the selection and its tabs’ lists on a partial reset', async () => {
    const pick = { idRol: 3, user: found[0] };
    const lists = { courses: [{ id: 1 }], userLogs: [{ id: 2 }], userCompetences: [{ id: 3 }] };
    const form = { show: true, isEdit: true, name: 'Ana' };
    // Fills the fields the partial reset has to clear as well as the two it has to keep, so that a
    // field left out of the reset, or cleared by mistake, shows up.
    store.reset({
      users: {
        ...USERS_DEFAULTS,
        ...lists,
        items: found,
        searchedUsers: found,
        selectedItem: found[0],
        dataForm: form,
      },
    });
    store.dispatch(new UsersActions.SearchResult(pick));
    expect(store.selectSnapshot(UsersState.getSearchResult)).toEqual(pick);

    store.dispatch(new UsersActions.Default(false));
    // The list and the form flags survive. The pick is null here, not the default: after the total
    // reset below, its selector gives an empty object instead.
    expect(store.snapshot().users).toEqual({
      ...USERS_DEFAULTS,
      items: found,
      dataForm: form,
      searchResult: null,
    });

    store.dispatch(new UsersActions.Default(true));
    expect(store.snapshot().users).toEqual(USERS_DEFAULTS);
    expect(store.selectSnapshot(UsersState.getSearchResult)).toEqual({});
  });

  it('switches the page to the form and back', () => {
    store.dispatch(new UsersActions.ShowForm({ show: true, isEdit: false }));
    expect(store.selectSnapshot(UsersState.getDataForm)).toEqual({ show: true, isEdit: false });
    store.dispatch(new UsersActions.Default(true));
    expect(store.selectSnapshot(UsersState.getDataForm)).toEqual({ show: false });
  });
});

describe('UsersState reading one user', () => {
  it('reads the user without the overlay, keeps it selected and merges it into its entry', async () => {
    // The list entry spells its name `fullname` while the single read answers with `fullName`.
    // They are two separate keys, so the merge below has to keep both.
    const { backend, state, dispatch, dispatched, store } = setUp({ items: [{ id: 7, fullname: 'Viejo' }, luis] });

    const done = dispatch(new UsersActions.Select(7));
    const request = backend.expectOne(`${api}users/7`);
    expect(request.request.method).toBe('GET');
    request.flush({ data: { id: 7, name: 'Ana', fullName: 'Ana Ruiz' } });
    await done;

    expect(store.selectSnapshot(UsersState.getItem)).toEqual({ id: 7, name: 'Ana', fullName: 'Ana Ruiz' });
    // The answer is laid over the entry: `fullname` stays from the list, `name` and `fullName` are
    // added, and the neighbour is untouched. The selected user above holds the answer alone.
    expect(state().items).toEqual([{ id: 7, fullname: 'Viejo', name: 'Ana', fullName: 'Ana Ruiz' }, luis]);
    expect(typesOf(dispatched)).toEqual(['[Users] Select']);
  });

  it('a user who is not in the list is selected and the list stays as it was', async () => {
    const { backend, state, dispatch } = setUp({ items: [eva, luis] });
    const items = state().items;
    const done = dispatch(new UsersActions.Select(8));
    backend.expectOne(`${api}users/8`).flush({ data: { id: 8, name: 'Otro' } });
    await done;
    expect(state().selectedItem).toEqual({ id: 8, name: 'Otro' });
    // toBe asks for the same array, not just an equal one: with no entry to merge into, the list
    // is not even copied, so whoever watches it sees no change.
    expect(state().items).toBe(items);
  });

  it('keeps the selection it had when the read fails', async () => {
    const { backend, state, dispatch } = setUp({ selectedItem: eva });
    const done = dispatch(new UsersActions.Select(7));
    backend.expectOne(`${api}users/7`).flush(...failWith({ error: { message: 'No' } }, 404));
    await expect(done).rejects.toBeTruthy();
    expect(state().selectedItem).toEqual(eva);
  });
});

describe('UsersState saves', () => {
  // Builds the short notice expected after a save, one that has no button and closes by itself
  // after 1500 ms. Without a text the key is left out.
  const popup = (icon: 'success' | 'error', title: string, text?: string) =>
    new SwalActions.Open({
      title,
      ...(text === undefined ? {} : { text }),
      icon,
      showConfirmButton: false,
      timer: 1500,
    });

  it('a created user is sent with its password and without id, confirmation and flag, and appended once', async () => {
    const { backend, state, dispatch, dispatched } = setUp({ items: [eva], selectedItem: eva });
    // The id of 0 is added on purpose: the body checked below must hold neither it nor the two
    // form flags.
    const done = dispatch(new UsersActions.Add({ data: { ...typed, id: 0 }, alertTitle: titles }));
    const request = backend.expectOne(`${api}users`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ name: 'Luis Ángel', password: 'secreta-1' });
    request.flush({ data: { id: 12, name: 'Luis Ángel' }, message: 'Creado' });
    await done;

    // What is appended is the record the server answered with, which brings the new id 12, and not
    // the one typed, which still holds the password.
    expect(state().items).toEqual([eva, { id: 12, name: 'Luis Ángel' }]);
    expect(state().selectedItem).toBeNull();
    // The form closes before the popup opens. The server's "Creado" is not shown: after a creation
    // the popup has a title only.
    expect(dispatched.slice(1)).toEqual([
      new DialogActions.Close('FormUsersComponent'),
      popup('success', titles.success),
    ]);
    // No request is left open, so a creation does not read the list again; the appended record is
    // all the list gets.
    backend.verify();
  });

  it('a creation closes the screen it names', async () => {
    const { backend, dispatch, dispatched } = setUp();
    const done = dispatch(new UsersActions.Add({ data: luis, alertTitle: titles, component: 'FormOtherComponent' }));
    backend.expectOne(`${api}users`).flush({ data: luis });
    await done;
    // Index 0 holds the dispatched Add itself, so the first action the handler sends is at index
    // 1.
    expect(dispatched[1]).toEqual(new DialogActions.Close('FormOtherComponent'));
  });

  it('an edit sends no password, merges the record as given into its entry, then reads the list', async () => {
    const { backend, state, dispatch, dispatched } = setUp({ items: [eva, luis], selectedItem: luis });
    const done = dispatch(new UsersActions.Edit({ data: typed, alertTitle: titles }));
    const request = backend.expectOne(`${api}users/5`);
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toEqual({ name: 'Luis Ángel' });
    request.flush({ data: null, message: 'Actualizado' });
    await done;

    // The typed record is laid over the entry: the name becomes "Luis Ángel" and the email, which
    // the form did not hand over, stays from the old entry.
    expect(state().items).toEqual([eva, { ...luis, ...typed }]);
    expect(state().selectedItem).toBeNull();
    expect(dispatched.slice(1)).toEqual([
      new DialogActions.Close('FormUsersComponent'),
      popup('success', titles.success, 'Actualizado'),
      new UsersActions.FetchAll(),
    ]);
    // The edit has already resolved although this read is still unanswered: the save does not wait
    // for the refresh. Its answer then replaces the merged list, so what the server says wins.
    backend.expectOne(`${api}users`).flush({ data: [eva] });
    expect(state().items).toEqual([eva]);
  });

  it('a deleted user leaves the list without a new read; the last one leaves it empty', async () => {
    const { backend, state, dispatch, dispatched } = setUp({ items: [luis], selectedItem: luis });
    const done = dispatch(new UsersActions.Delete({ id: 5, alertTitle: titles }));
    const request = backend.expectOne(`${api}users/5`);
    expect(request.request.method).toBe('DELETE');
    request.flush({ data: null, message: 'Eliminado' });
    await done;

    expect(state().items).toEqual([]);
    expect(state().selectedItem).toBeNull();
    // A delete reports through the alert dialog, with the server's message as its text, where a
    // creation or an edit uses the timed popup.
    expect(dispatched.slice(1)).toEqual([
      new DialogActions.Close('FormUsersComponent'),
      new AlertDialogActions.Open({ title: titles.success, text: 'Eliminado', type: AlertType.success }),
    ]);
    backend.verify();
  });

  interface Failure {
    name: string;
    action: object;
    url: string;
    body: object | null;
    notice: object;
  }
  // Two rows carry a message both at the top and inside `error`: the notice must show the inner
  // one, "Correo repetido" or "Tiene cursos", and not "arriba". Without a body there is nothing to
  // quote, so the edit's popup has no text and the delete's alert an empty one. A refused creation
  // shows its title alone, even when the server gives a reason.
  const failures: Failure[] = [
    {
      name: 'a refused creation',
      action: new UsersActions.Add({ data: typed, alertTitle: titles }),
      url: `${api}users`,
      body: { error: { message: 'Correo repetido' } },
      notice: popup('error', titles.error),
    },
    {
      name: 'a refused edit',
      action: new UsersActions.Edit({ data: typed, alertTitle: titles }),
      url: `${api}users/5`,
      body: { message: 'arriba', error: { message: 'Correo repetido' } },
      notice: popup('error', titles.error, 'Correo repetido'),
    },
    {
      name: 'an edit answered without a body',
      action: new UsersActions.Edit({ data: typed, alertTitle: titles }),
      url: `${api}users/5`,
      body: null,
      notice: popup('error', titles.error),
    },
    {
      name: 'a refused delete',
      action: new UsersActions.Delete({ id: 5, alertTitle: titles }),
      url: `${api}users/5`,
      body: { message: 'arriba', error: { message: 'Tiene cursos' } },
      notice: new AlertDialogActions.Open({ title: titles.error, text: 'Tiene cursos', type: AlertType.error }),
    },
    {
      name: 'a delete answered without a body',
      action: new UsersActions.Delete({ id: 5, alertTitle: titles }),
      url: `${api}users/5`,
      body: null,
      notice: new AlertDialogActions.Open({ title: titles.error, text: '', type: AlertType.error }),
    },
  ];

  it.each(failures)('$name: says why, changes nothing, reads nothing and fails the dispatch', async (failure) => {
    const model = { items: [eva, luis], selectedItem: luis };
    const { backend, state, dispatch, dispatched } = setUp(model);
    const done = dispatch(failure.action);
    backend.expectOne(failure.url).flush(failure.body, { status: 422, statusText: 'Failed' });
    await expect(done).rejects.toBeTruthy();

    // The notice is the only follow-up. No Close is sent, so the form stays open with what the
    // user typed.
    expect(dispatched.slice(1)).toEqual([failure.notice]);
    expect(state()).toEqual({ ...USERS_DEFAULTS, ...model });
    // Matters most for the edit, which reads the list after a success: after a failure that read
    // must not be sent.
    backend.verify();
  });
});

describe('UsersState over a long list', () => {
  // Ids start at 1, so user n sits at index n - 1: user 5,000 is entry 4,999.
  const many = Array.from({ length: 10_000 }, (_, index) => ({ id: index + 1, name: `Usuario ${index + 1}` }));

  it('an edit, a read, a creation and a delete replace one entry and keep every other one as it was', async () => {
    const { backend, state, dispatch } = setUp({ items: many });
    // Leaves out the user that is edited, read and deleted and the one that is created, so 9,999
    // entries remain to compare before and after.
    const kept = () => state().items.filter((user) => user.id !== 5_000 && user.id !== 10_001);
    const others = kept();

    const edit = dispatch(new UsersActions.Edit({ data: { id: 5_000, name: 'Editado' }, alertTitle: titles }));
    backend.expectOne(`${api}users/5000`).flush({ message: 'OK' });
    await edit;
    // Claims the list read that follows the edit and leaves it unanswered. An answer would replace
    // the entries under test, and an unclaimed request would be a second match when the creation
    // is looked up at the same address.
    backend.expectOne(`${api}users`);
    const select = dispatch(new UsersActions.Select(5_000));
    backend.expectOne(`${api}users/5000`).flush({ data: { id: 5_000, email: 'e@example.org' } });
    await select;
    const add = dispatch(new UsersActions.Add({ data: { name: 'Nuevo' }, alertTitle: titles }));
    backend.expectOne(`${api}users`).flush({ data: { id: 10_001, name: 'Nuevo' } });
    await add;

    expect(state().items).toHaveLength(10_001);
    // Both changes met in one entry: the edit set the name, and the read, whose answer had no
    // name, added the email.
    expect(state().items[4_999]).toEqual({ id: 5_000, name: 'Editado', email: 'e@example.org' });
    expect(state().items[10_000]).toEqual({ id: 10_001, name: 'Nuevo' });
    // Compared by identity: an entry rebuilt with equal contents would fail. Keeping the objects
    // lets whoever compares by reference skip the rows that did not change.
    expect(kept().every((user, index) => user === others[index])).toBe(true);

    const remove = dispatch(new UsersActions.Delete({ id: 5_000, alertTitle: titles }));
    backend.expectOne(`${api}users/5000`).flush({ message: 'OK' });
    await remove;
    expect(state().items).toHaveLength(10_000);
    expect(state().items.some((user) => user.id === 5_000)).toBe(false);
  });
});

describe('UsersState sheet import', () => {
  const sheet = { file: 'UEsDBBQ=' };
  // The three groups differ in size, 2, 1 and 3, so a count taken from the wrong group would show
  // in the summary.
  const result = {
    created: [
      { id: 21, name: 'Nora' },
      { id: 22, name: 'Omar' },
    ],
    updated: [{ id: 4, name: 'Ana' }],
    errors: [{ id: 5 }, { id: 9 }, { id: 10 }],
  };

  it('posts the sheet, closes the dialog and sums the answer up until dismissed; "Ver Detalles" opens the rows', async () => {
    const { backend, state, dispatch, dispatched } = setUp({ items: [eva], selectedItem: eva });
    const done = dispatch(new UsersActions.UploadUsersFile({ data: sheet, alertTitle: titles }));
    const request = backend.expectOne(`${api}users/import_users`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(sheet);
    request.flush({ data: result, message: 'OK' });
    await done;

    // The imported users are not added to the list, which still holds one record; only the
    // selection is cleared.
    expect(state()).toEqual({ ...USERS_DEFAULTS, items: [eva], selectedItem: null });
    const [close, summary] = dispatched.slice(1) as [DialogActions.Close, SwalActions.Open];
    expect(close).toEqual(new DialogActions.Close('UploadUsersFileComponent'));
    // The callback is taken out because a function cannot be compared by its contents. It is run
    // by hand further down.
    const { preConfirm, ...shown } = summary.config;
    // The counts are the lengths of the groups, with `errors` reported as users that already
    // exist. The line breaks and the indentation are part of the text. There is no timer, so the
    // summary waits for the user.
    expect(shown).toEqual({
      title: titles.success,
      text:
        '\n                Usuarios creados: 2,' +
        '\n                Usuarios actualizados: 1,' +
        '\n                Usuarios ya existentes: 3',
      icon: 'success',
      showCancelButton: true,
      cancelButtonText: 'Cerrar',
      confirmButtonText: 'Ver Detalles',
    });

    // Stands in for pressing "Ver Detalles": the dialog library runs preConfirm when the confirm
    // button is used.
    preConfirm!(undefined);
    // The rows' dialog is downloaded on first use, which may take a while on a busy machine.
    await vi.waitFor(() => expect(dispatched.some((action) => action instanceof DialogActions.Open)).toBe(true), {
      timeout: 10_000,
    });
    const open = dispatched.find((action) => action instanceof DialogActions.Open) as DialogActions.Open;
    // Checked by name, so the test need not import the component that is loaded on demand.
    expect(open.payload.component.dialogName).toBe('GridUsersUploadedComponent');
    // The details dialog gets the answer of the import itself, so it can show the rows without
    // asking the server again.
    expect(open.payload.config).toEqual({ data: { action: 'create', isEdit: false, data: result } });
  });

  // Here the message at the top of the answer wins and "interno" is left out, the reverse of a
  // refused edit or delete.
  it.each([
    ['the answer’s own message', { message: 'Hoja ilegible', error: { message: 'interno' } }, 'Hoja ilegible'],
    ['no text without a body', null, ''],
  ])(
    'a refused sheet shows %s, stays until dismissed, changes nothing and fails the dispatch',
    async (_, body, text) => {
      const { backend, state, dispatch, dispatched } = setUp({ items: [eva], selectedItem: eva });
      const done = dispatch(new UsersActions.UploadUsersFile({ data: sheet, alertTitle: titles }));
      backend.expectOne(`${api}users/import_users`).flush(body, { status: 422, statusText: 'Failed' });
      await expect(done).rejects.toBeTruthy();

      expect(dispatched.slice(1)).toEqual([new SwalActions.Open({ title: titles.error, text, icon: 'error' })]);
      // Unlike after a successful import, the selection stays, and no Close was sent, so the
      // upload dialog remains open for another try.
      expect(state()).toEqual({ ...USERS_DEFAULTS, items: [eva], selectedItem: eva });
    },
  );
});
