/*
 * Drives ModulesState through a store with a fake HTTP backend: a test dispatches an action,
 * answers the requests it causes and compares the resulting slice and the sequence of dispatched
 * actions. That sequence matters because adding, editing and deleting place their success alert
 * differently around the list read or the reset. Requests are answered step by step, since a
 * follow-up read is sent only after the answer before it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Store } from '@ngxs/store';

import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { ShowDialogAlert } from '../../core/dialog/dialog.actions';
import type { ModuleRecord } from './module.models';
import { ModulesActions } from './modules.actions';
import { ModulesState } from './modules.state';
import { expectReportedRequestFailures } from '../../../testing/console-output';

/**
 * `active` is false and `crud` and `rules` are filled, unlike in a new module, so an edit that
 * replaced them with fresh values instead of sending them back would be noticed.
 */
const courses: ModuleRecord = {
  id: 5,
  name: 'Cursos',
  icon: 'school',
  parent_id: null,
  show_in_menu: true,
  active: false,
  display_order: 2,
  crud: { read: true },
  rules: [1, 2],
  path: '/private/courses',
  translate: 'NAV.COURSES',
  banner_id: '',
};
const reports: ModuleRecord = { ...courses, id: 6, name: 'Reportes' };
/**
 * Differs from the list's row by its permissions, which shows that a selected item came from the
 * single-module answer and not from the list.
 */
const withPermissions = { ...courses, permissions: [{ id: 7, module_id: 5, name: 'list' }] };

describe('ModulesState', () => {
  let store: Store;
  let backend: HttpTestingController;
  let base: string;
  // A function, so that each call reads the current snapshot instead of one taken before the
  // action.
  const model = () => store.snapshot().Modules;

  beforeEach(() => {
    const setUp = storeWithBackend([ModulesState]);
    ({ store, backend } = setUp);
    base = setUp.settings.modules.url.base;
  });

  // Fails a test that leaves a request open, which also catches a list read that was not expected.
  afterEach(() => backend.verify());

  function loadList(list = [courses, reports]) {
    store.dispatch(new ModulesActions.FetchAll());
    backend.expectOne({ method: 'GET', url: base }).flush({ data: list });
  }

  /** The alerts dispatched, as the user reads them. */
  const alerts = (seen: object[]) =>
    seen.filter((action) => action instanceof ShowDialogAlert).map((action) => (action as ShowDialogAlert).config);

  // NGXS matches actions to handlers by these strings, and the sequence checks below compare them
  // too, so a changed string must show up here.
  it('declares the type strings as they are written', () => {
    expect(
      [
        ModulesActions.FetchAll,
        ModulesActions.Select,
        ModulesActions.Add,
        ModulesActions.Edit,
        ModulesActions.Delete,
        ModulesActions.Default,
        ModulesActions.ShowForm,
      ].map((action) => action.type),
    ).toEqual([
      '[Modules] Fetch All',
      '[Modules] Select',
      '[Modules] Add',
      '[Modules] Edit',
      '[Modules] Delete',
      '[Modules] Default',
      '[Modules] Show Form',
    ]);
  });

  it('fetches the list; a failed fetch shows nothing and keeps it', async () => {
    const failureReported = expectReportedRequestFailures();
    loadList();
    // Recording begins after the successful load, so only the failing fetch appears in the
    // sequence.
    const seen = recordDispatched();
    store.dispatch(new ModulesActions.FetchAll());
    // failWith yields the arguments for flush, body first. The status is 500 here; the refused
    // saves further down pass none and get 422.
    backend.expectOne(base).flush(...failWith({ message: 'caído' }, 500));
    expect(model().items).toEqual([courses, reports]);
    expect(typesOf(seen)).toEqual(['[Modules] Fetch All']);
    await failureReported();
  });

  it('selects by reading the module with its permissions, and only then the list', () => {
    const seen = recordDispatched();
    store.dispatch(new ModulesActions.Select(5));
    // Checked before the module is answered: a list request sent in parallel would already be
    // pending and fail this line.
    backend.expectNone(base);
    backend.expectOne({ method: 'GET', url: `${base}/5` }).flush({ data: withPermissions });
    expect(model().selectedItem).toEqual(withPermissions);
    backend.expectOne({ method: 'GET', url: base }).flush({ data: [courses] });
    expect(typesOf(seen)).toEqual(['[Modules] Select', '[Modules] Fetch All']);
  });

  it('a failed selection keeps the module selected before and reads no list', () => {
    store.dispatch(new ModulesActions.Select(5));
    backend.expectOne(`${base}/5`).flush({ data: withPermissions });
    backend.expectOne(base).flush({ data: [] });

    // The first selection, with its own list read, is done before recording starts. The lone
    // Select in the sequence then proves that the failed one triggered no Fetch All.
    const seen = recordDispatched();
    store.dispatch(new ModulesActions.Select(6));
    backend.expectOne(`${base}/6`).flush(...failWith({}, 404));
    expect(model().selectedItem).toEqual(withPermissions);
    expect(typesOf(seen)).toEqual(['[Modules] Select']);
  });

  it('creates without the id: the list is read again, then the alert shows the server text', () => {
    const seen = recordDispatched();
    let done = false;
    // The empty id stands for a module not saved yet. It must be missing from the body, not sent
    // as an empty string.
    store.dispatch(new ModulesActions.Add({ ...courses, id: '' })).subscribe({ complete: () => (done = true) });
    const post = backend.expectOne({ method: 'POST', url: base });
    const { id: _id, ...sent } = courses;
    expect(post.request.body).toEqual(sent);
    // The markup in the message checks that the alert receives the server's text unchanged,
    // without escaping or stripping.
    post.flush({ data: courses, message: 'Creado <b>ya</b>' });
    backend.expectOne(base).flush({ data: [courses] });

    // Read only after the list answer, the point by which the action has to be complete.
    expect(done).toBe(true);
    expect(typesOf(seen)).toEqual(['[Modules] Add', '[Modules] Fetch All', '[DialogAlert] Show Dialog Alert']);
    expect(alerts(seen)).toEqual([{ title: 'Agregar Modulos', text: 'Creado <b>ya</b>', type: AlertType.success }]);
  });

  it('edits by the id in the path: clears the selection, alerts, then reads the list', () => {
    // A module is selected first so that the {} expected at the end shows a real clearing and not
    // the initial value.
    store.dispatch(new ModulesActions.Select(5));
    backend.expectOne(`${base}/5`).flush({ data: withPermissions });
    backend.expectOne(base).flush({ data: [courses] });

    const seen = recordDispatched();
    store.dispatch(new ModulesActions.Edit({ ...courses, name: 'Cursos y más' }));
    const put = backend.expectOne({ method: 'PUT', url: `${base}/5` });
    expect(put.request.body).not.toHaveProperty('id');
    // Compares only the listed fields: the changed name, and the three values that must return to
    // the server as they were received.
    expect(put.request.body).toMatchObject({
      name: 'Cursos y más',
      active: false,
      crud: { read: true },
      rules: [1, 2],
    });
    put.flush({ message: 'Editado' });
    backend.expectOne(base).flush({ data: [courses] });

    expect(model().selectedItem).toEqual({});
    expect(typesOf(seen)).toEqual(['[Modules] Edit', '[DialogAlert] Show Dialog Alert', '[Modules] Fetch All']);
    expect(alerts(seen)).toEqual([{ title: 'Editar Modulo', text: 'Editado', type: AlertType.success }]);
  });

  it('deletes: the list is emptied and the form state goes back to the grid before the alert', () => {
    loadList();
    // An open form and a loaded list make the reset visible; from the defaults the final
    // comparison would pass even if nothing had been reset.
    store.dispatch(new ModulesActions.ShowForm({ show: true, isEdit: true, name: 'Cursos' }));
    const seen = recordDispatched();
    store.dispatch(new ModulesActions.Delete(5));
    backend.expectOne({ method: 'DELETE', url: `${base}/5` }).flush({ message: 'Eliminado' });

    expect(typesOf(seen)).toEqual(['[Modules] Delete', '[Modules] Default', '[DialogAlert] Show Dialog Alert']);
    expect(alerts(seen)).toEqual([{ title: 'Eliminar Modulo', text: 'Eliminado', type: AlertType.success }]);
    // The list stays empty because deleting does not read it again; a list request would be left
    // open and fail the verify.
    expect(model()).toEqual({ items: [], selectedItem: {}, dataForm: { show: false } });
  });

  // Each row gives the action, the HTTP method that identifies its request, and the title of the
  // error alert.
  it.each<[string, () => object, string, string]>([
    ['Add', () => new ModulesActions.Add(courses), 'POST', 'Error al guardar'],
    ['Edit', () => new ModulesActions.Edit(courses), 'PUT', 'Error al Editar'],
    ['Delete', () => new ModulesActions.Delete(5), 'DELETE', 'Error al Eliminar'],
  ])('a refused %s alerts the request layer description, changes nothing and fails', (_, action, method, title) => {
    loadList();
    const before = model();
    const seen = recordDispatched();
    let failed: unknown;
    store.dispatch(action()).subscribe({ error: (error) => (failed = error) });
    // Matched by method alone, because the addresses differ: the POST goes to the base, the others
    // to the base followed by /5.
    const request = backend.expectOne((r) => r.method === method);
    // Both messages in the body are decoys. The alert has to show the text of Angular's own HTTP
    // error, which names the address and the status 422.
    request.flush(...failWith({ message: 'no se lee', error: { message: 'tampoco' } }));

    // The alert does not swallow the error: whoever dispatched the action still receives it and
    // can keep the form open.
    expect(failed).toBeDefined();
    expect(alerts(seen)).toEqual([
      { title, text: `Http failure response for ${request.request.url}: 422 Failed`, type: AlertType.error },
    ]);
    expect(typesOf(seen)).not.toContain('[Modules] Fetch All');
    expect(model()).toEqual(before);
  });

  it('Default: true restores the defaults, false clears the selection only, another value changes nothing', () => {
    loadList();
    store.dispatch(new ModulesActions.Select(5));
    backend.expectOne(`${base}/5`).flush({ data: withPermissions });
    backend.expectOne(base).flush({ data: [courses, reports] });
    store.dispatch(new ModulesActions.ShowForm({ show: true, isEdit: true, name: 'Cursos' }));

    // The cast gets a string past the type checker. Being truthy is not enough to reset, so the
    // selection must survive.
    store.dispatch(new ModulesActions.Default('yes' as unknown as boolean));
    expect(model().selectedItem).toEqual(withPermissions);
    // The list and the open form stay as they were; only the selected module goes back to {}.
    store.dispatch(new ModulesActions.Default(false));
    expect(model()).toEqual({
      items: [courses, reports],
      selectedItem: {},
      dataForm: { show: true, isEdit: true, name: 'Cursos' },
    });
    store.dispatch(new ModulesActions.Default(true));
    expect(model()).toEqual({ items: [], selectedItem: {}, dataForm: { show: false } });
  });
});
