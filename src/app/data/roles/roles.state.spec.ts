/*
 * Runs RolesState against a fake HTTP backend and checks both what lands in the slice and which
 * actions follow. A test dispatches, answers the pending request with `flush`, then asserts at
 * once, because flushing runs the handlers synchronously. The recorder holds only actions
 * dispatched after it is created, so where it is called decides the positions the assertions rely
 * on.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Store } from '@ngxs/store';

import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import { PermissionState } from '../permissions/permission.state';
import type { RoleRecord } from './role.models';
import { RoleActions } from './roles.actions';
import { RolesState } from './roles.state';
import { expectReportedRequestFailures } from '../../../testing/console-output';

const teacher: RoleRecord = {
  id: 2,
  name: 'teacher',
  display_name: 'Profesor',
  description: 'Construye cursos',
  translate: 'ROLES.TEACHER',
  active: false,
  roles_permissions: [{ permission_id: 7 }],
};
const titles = { success: 'Guardar Rol', error: 'Error al Guardar' };

describe('RolesState', () => {
  let store: Store;
  let backend: HttpTestingController;
  let base: string;
  // A function, so that each assertion reads the slice as it is then and not as it was at set-up.
  const model = () => store.snapshot().roles;

  beforeEach(() => {
    // PermissionState is registered too because resetting the roles also dispatches the Permission
    // slice's Default.
    const setUp = storeWithBackend([RolesState, PermissionState]);
    ({ store, backend } = setUp);
    base = setUp.settings.roles.url.base;
  });

  // Fails a test that leaves a request unclaimed, so an unexpected extra fetch is caught even
  // where no assertion mentions it.
  afterEach(() => backend.verify());

  it('declares the type strings as they are written', () => {
    expect(
      [
        RoleActions.Add,
        RoleActions.FetchAll,
        RoleActions.Select,
        RoleActions.Edit,
        RoleActions.Delete,
        RoleActions.Default,
        RoleActions.ShowForm,
      ].map((action) => action.type),
    ).toEqual([
      '[Role] Add',
      '[Role] Fetch All',
      '[Role] Select',
      '[Role] Edit',
      '[Role] Delete',
      '[Role] Default',
      '[Roles] ShowForm',
    ]);
  });

  it('reads the list and one role; failed reads show nothing and keep what the slice had', async () => {
    // Taken before the first failing request and awaited at the end, once both failures have
    // happened.
    const failureReported = expectReportedRequestFailures();
    const seen = recordDispatched();
    store.dispatch(new RoleActions.FetchAll());
    backend.expectOne({ method: 'GET', url: base }).flush({ data: [teacher] });
    store.dispatch(new RoleActions.Select(2));
    backend.expectOne({ method: 'GET', url: `${base}/2` }).flush({ data: teacher });

    store.dispatch(new RoleActions.FetchAll());
    backend.expectOne(base).flush(...failWith({}, 500));
    store.dispatch(new RoleActions.Select(3));
    backend.expectOne(`${base}/3`).flush(...failWith({}, 404));
    // The 500 and the 404 arrive after good answers, so the slice must still hold role 2 although
    // role 3 was asked for last. The four recorded types show that neither failure opened an
    // alert.
    expect(model()).toMatchObject({ items: [teacher], selectedItem: teacher });
    expect(typesOf(seen)).toEqual(['[Role] Fetch All', '[Role] Select', '[Role] Fetch All', '[Role] Select']);
    await failureReported();
  });

  // Columns: test name, action factory, HTTP method, path after the base address, and whether the
  // request body is compared. Delete has no body to compare, hence its false.
  it.each<[string, () => object, string, string, boolean]>([
    ['Add', () => new RoleActions.Add({ ...teacher, id: '', roles_permissions: [7, 8] }, titles), 'POST', '', true],
    ['Edit', () => new RoleActions.Edit({ ...teacher, roles_permissions: [7, 8] }, titles), 'PUT', '/2', true],
    ['Delete', () => new RoleActions.Delete(2, titles), 'DELETE', '/2', false],
  ])(
    '%s: the request without the id, then the list again, then the alert with the server text',
    (_, action, method, path, body) => {
      const seen = recordDispatched();
      store.dispatch(action());
      const request = backend.expectOne({ method, url: `${base}${path}` });
      if (body) {
        // Dropping `id` gives one expected body for both saves: Add starts from an empty id and
        // Edit from 2, and neither may reach the server in the body. The permissions go out as the
        // plain ids 7 and 8, not as the records that reads return.
        const { id: _id, ...sent } = { ...teacher, roles_permissions: [7, 8] };
        expect(request.request.body).toEqual(sent);
      }
      request.flush({ message: 'Hecho' });
      // The reload exists only once the save has been answered. For Add it shares its address with
      // the POST, but `expectOne` already took that one off the open requests, so matching by
      // address alone finds the GET.
      backend.expectOne(base).flush({ data: [teacher] });

      // The first entry is the row's own action, which differs from row to row; cutting it off
      // leaves the sequence they share. The alert is therefore at index 2 of the full record.
      expect(typesOf(seen).slice(1)).toEqual(['[Role] Fetch All', '[AlertDialog] Open']);
      expect((seen[2] as AlertDialogActions.Open).payload).toEqual({
        title: 'Guardar Rol',
        text: 'Hecho',
        type: AlertType.success,
      });
    },
  );

  it('a refused save alerts the error title with the message inside the body’s error, and fails', () => {
    const seen = recordDispatched();
    let failed = false;
    store.dispatch(new RoleActions.Add(teacher, titles)).subscribe({ error: () => (failed = true) });
    // The body carries a message at both levels so that the test can tell them apart: with
    // `errorText: 'nested'` the inner one must be shown, not 'arriba'.
    backend.expectOne(base).flush(...failWith({ message: 'arriba', error: { message: 'El código ya existe' } }));
    expect(failed).toBe(true);
    // No Fetch All between the two: a refused save does not reload the list.
    expect(typesOf(seen)).toEqual(['[Role] Add', '[AlertDialog] Open']);
    expect((seen[1] as AlertDialogActions.Open).payload).toEqual({
      title: 'Error al Guardar',
      text: 'El código ya existe',
      type: AlertType.error,
    });
  });

  it('Default resets the whole model or the selection, and clears the selected permission either way', () => {
    store.dispatch(new RoleActions.FetchAll());
    backend.expectOne(base).flush({ data: [teacher] });
    store.dispatch(new RoleActions.Select(2));
    backend.expectOne(`${base}/2`).flush({ data: teacher });
    // Opens the form so that it differs from its default; otherwise the assertions could not tell
    // a kept form from a reset one.
    store.dispatch(new RoleActions.ShowForm({ show: true, isEdit: true, name: 'teacher' }));

    const seen = recordDispatched();
    // The cast forces a string past the type check. It is neither true nor false, so the selection
    // stays and the Permission slice is not told.
    store.dispatch(new RoleActions.Default('no' as unknown as boolean));
    expect(typesOf(seen)).toEqual(['[Role] Default']);
    expect(model().selectedItem).toEqual(teacher);

    store.dispatch(new RoleActions.Default(false));
    // False empties the selection only; the list and the open form stay.
    expect(model()).toEqual({
      items: [teacher],
      selectedItem: {},
      dataForm: { show: true, isEdit: true, name: 'teacher' },
    });
    store.dispatch(new RoleActions.Default(true));
    expect(model()).toEqual({ items: [], selectedItem: {}, dataForm: { show: false } });
    // Three resets give five entries: one for the string, then two for each real boolean, with the
    // Permission reset right after the role's own.
    expect(typesOf(seen)).toEqual([
      '[Role] Default',
      '[Role] Default',
      '[Permission] Default',
      '[Role] Default',
      '[Permission] Default',
    ]);
  });
});
