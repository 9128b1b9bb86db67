/*
 * Drives PermissionState through a store while HttpTestingController plays the server: each test
 * dispatches, flushes the answers by hand, then compares state, request bodies or the recorded
 * action types. ModulesState is registered beside it because a change of a permission dispatches a
 * module read, and a delete may take its module id from there. Nothing reaches the state until its
 * request is flushed, so the order of the flushes is part of the tests.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Store } from '@ngxs/store';

import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { ShowDialogAlert } from '../../core/dialog/dialog.actions';
import { ModulesActions } from '../modules/modules.actions';
import { ModulesState } from '../modules/modules.state';
import { PermissionActions } from './permission.actions';
import type { PermissionRecord } from './permission.models';
import { PermissionState } from './permission.state';

/**
 * The value false for active differs from that of a new permission, so the body comparisons also
 * prove that it is sent back as received.
 */
const listCourses: PermissionRecord = {
  id: 7,
  module_id: 5,
  name: 'courses.list',
  display_name: 'Listar cursos',
  description: 'Ver la lista',
  active: false,
};
const tenancyWide = [
  { ...listCourses, module: { id: 5, name: 'Cursos' } },
  { ...listCourses, id: 8, module_id: 6, module: { id: 6, name: 'Reportes' } },
];

describe('PermissionState', () => {
  let store: Store;
  let backend: HttpTestingController;
  let base: string;
  let forTenancy: string;
  let modules: string;
  const model = () => store.snapshot().Permission;
  // Picks the alert configurations out of the recorded actions in dispatch order, so a test can
  // compare titles and texts and not just types.
  const alerts = (seen: object[]) =>
    seen.filter((action) => action instanceof ShowDialogAlert).map((action) => (action as ShowDialogAlert).config);

  beforeEach(() => {
    const setUp = storeWithBackend([PermissionState, ModulesState]);
    ({ store, backend } = setUp);
    base = setUp.settings.permissions.url.base;
    forTenancy = setUp.settings.permissions.url.forTenancy;
    modules = setUp.settings.modules.url.base;
  });

  // Fails a test that leaves a request unanswered, which is how the tests prove that nothing more
  // was read.
  afterEach(() => backend.verify());

  /** Answers the read of a module again and the list read after it. */
  function answerModuleRead(id: number) {
    backend.expectOne({ method: 'GET', url: `${modules}/${id}` }).flush({ data: { id, permissions: [] } });
    // This request exists only after the module read above was flushed, so the two lines cannot be
    // swapped.
    backend.expectOne({ method: 'GET', url: modules }).flush({ data: [] });
  }

  function select(permission = listCourses) {
    store.dispatch(new PermissionActions.Select(permission.id!));
    backend.expectOne({ method: 'GET', url: `${base}/${permission.id}` }).flush({ data: permission });
  }

  it('declares the type strings as they are written', () => {
    expect(
      [
        PermissionActions.FetchAll,
        PermissionActions.Select,
        PermissionActions.Add,
        PermissionActions.Edit,
        PermissionActions.Delete,
        PermissionActions.Default,
        PermissionActions.FetchAllForTenancy,
      ].map((action) => action.type),
    ).toEqual([
      '[Permission] Fetch All',
      '[Permission] Select',
      '[Permission] Add',
      '[Permission] Edit',
      '[Permission] Delete',
      '[Permission] Default',
      '[Permission] FetchAllForTenancy',
    ]);
  });

  it('both list reads write the same list: the last to answer wins', () => {
    store.dispatch(new PermissionActions.FetchAllForTenancy());
    store.dispatch(new PermissionActions.FetchAll());
    // Answered in the reverse of the dispatch order: the plain list is stored first, then the
    // tenancy list replaces it although its action was dispatched earlier.
    backend.expectOne({ method: 'GET', url: base }).flush({ data: [listCourses] });
    backend.expectOne({ method: 'GET', url: forTenancy }).flush({ data: tenancyWide });
    expect(store.selectSnapshot(PermissionState.getItems)).toEqual(tenancyWide);
  });

  it('a failed tenancy list shows nothing, keeps the list, and fails for the form that waits on it', () => {
    store.dispatch(new PermissionActions.FetchAllForTenancy());
    backend.expectOne(forTenancy).flush({ data: tenancyWide });
    // Recording starts after the first successful read, so the sequence checked below belongs to
    // the failing dispatch alone.
    const seen = recordDispatched();
    let failed = false;
    // The handler for this action has no catchError, unlike the one for FetchAll, so the error
    // reaches the subscriber.
    store.dispatch(new PermissionActions.FetchAllForTenancy()).subscribe({ error: () => (failed = true) });
    backend.expectOne(forTenancy).flush(...failWith({}, 500));
    expect(failed).toBe(true);
    expect(model().items).toEqual(tenancyWide);
    expect(typesOf(seen)).toEqual(['[Permission] FetchAllForTenancy']);
  });

  it('selects by reading the permission; a failed read keeps the former one', () => {
    select();
    expect(store.selectSnapshot(PermissionState.getSelected)).toEqual(listCourses);
    store.dispatch(new PermissionActions.Select(8));
    // The failed read completes empty before any patch, so permission 7 stays selected although 8
    // was asked for.
    backend.expectOne(`${base}/8`).flush(...failWith({}, 404));
    expect(model().selectedItem).toEqual(listCourses);
  });

  it('adds without the id, alerts, then reads the module of the permission it sent, with none selected', () => {
    const seen = recordDispatched();
    store.dispatch(new PermissionActions.Add({ ...listCourses, id: '', module_id: 5 }));
    const post = backend.expectOne({ method: 'POST', url: base });
    // Takes the id off the fixture to get the expected body; the empty id in the payload must not
    // be sent either.
    const { id: _id, ...sent } = listCourses;
    expect(post.request.body).toEqual(sent);
    post.flush({ data: listCourses, message: 'Creado' });
    answerModuleRead(5);

    // No Default appears here, because only an edit or a delete clears the selection.
    expect(typesOf(seen)).toEqual([
      '[Permission] Add',
      '[DialogAlert] Show Dialog Alert',
      '[Modules] Select',
      '[Modules] Fetch All',
    ]);
    expect(alerts(seen)).toEqual([{ title: 'Permiso creado', text: 'Creado', type: AlertType.success }]);
    expect((seen[2] as ModulesActions.Select).payload).toBe(5);
  });

  // The shared input of the edit row: the path must end in 7 while the body holds the remaining
  // fields without the id.
  const edited = { ...listCourses, display_name: 'Otro' };
  const { id: _id, ...editedBody } = edited;

  it.each<[string, () => object, object | null, string]>([
    ['[Permission] Edit', () => new PermissionActions.Edit(edited), editedBody, 'Permiso Editado'],
    ['[Permission] Delete', () => new PermissionActions.Delete(7), null, 'Permiso Eliminado'],
  ])(
    '%s goes by the id in the path, reads the selected module again, then clears the selection',
    (type, action, body, title) => {
      // Gives the state a selected permission of module 5. The delete action carries just the id
      // 7, so its module has to come from here.
      select();
      const seen = recordDispatched();
      store.dispatch(action());
      const request = backend.expectOne(`${base}/7`);
      expect(request.request.body).toEqual(body);
      request.flush({ message: 'Hecho' });
      answerModuleRead(5);

      // Default precedes Fetch All because the handler dispatches the module read and the clearing
      // one after the other, while the module list is read only once the module has answered.
      expect(typesOf(seen)).toEqual([
        type,
        '[DialogAlert] Show Dialog Alert',
        '[Modules] Select',
        '[Permission] Default',
        '[Modules] Fetch All',
      ]);
      expect(alerts(seen)).toEqual([{ title, text: 'Hecho', type: AlertType.success }]);
      expect(model().selectedItem).toEqual({});
    },
  );

  it('a delete whose permission was never read takes the module open in the form', () => {
    store.dispatch(new ModulesActions.Select(5));
    answerModuleRead(5);
    // This read fails, so the selection stays the empty record and offers no module_id. The delete
    // names no module either, which leaves the id 5 of the module loaded above as the last source.
    store.dispatch(new PermissionActions.Select(7));
    backend.expectOne(`${base}/7`).flush(...failWith({}, 500));

    store.dispatch(new PermissionActions.Delete(7));
    backend.expectOne({ method: 'DELETE', url: `${base}/7` }).flush({ message: 'Hecho' });
    answerModuleRead(5);
  });

  it.each<[string, () => object, string]>([
    ['Add', () => new PermissionActions.Add(listCourses), 'POST'],
    ['Edit', () => new PermissionActions.Edit(listCourses), 'PUT'],
    ['Delete', () => new PermissionActions.Delete(7), 'DELETE'],
  ])('a refused %s alerts "Error" with the request layer description, reads nothing and fails', (_, action, method) => {
    select();
    const seen = recordDispatched();
    let failed = false;
    store.dispatch(action()).subscribe({ error: () => (failed = true) });
    // Matched by method because the address differs by row: an add posts to the base, the other
    // two go to the base followed by 7.
    const request = backend.expectOne((r) => r.method === method);
    // Both message texts in this body must stay out of the alert, which shows the message Angular
    // builds from the address and the status.
    request.flush(...failWith({ message: 'no se lee', error: { message: 'tampoco' } }, 409));

    expect(failed).toBe(true);
    expect(alerts(seen)).toEqual([
      { title: 'Error', text: `Http failure response for ${request.request.url}: 409 Failed`, type: AlertType.error },
    ]);
    // The two entries are the action itself and its alert, so neither a module read nor a clearing
    // of the selection followed.
    expect(typesOf(seen)).toHaveLength(2);
    expect(model().selectedItem).toEqual(listCourses);
  });
});
