import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { recordDispatched } from '../../../testing/recorded-actions';
import { storeWithBackend } from '../../../testing/store-with-backend';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions, DialogActions } from '../../core/dialog/dialog.actions';
import type { TenancyModuleValue } from './tenancy-module.models';
import { TenancyModulesActions } from './tenancy-modules.actions';
import { TenancyModulesState } from './tenancy-modules.state';

const api = environment.url_api;
const titles = { success: 'Se Agrego Correctamente', error: 'Ocurrio un Error al Guardar' };
const courses: TenancyModuleValue = { id: 11, tenancy_id: 7, module_id: 5, active: true, tenancy: { name: 'acme' } };
const users: TenancyModuleValue = { id: 12, tenancy_id: 7, module_id: 6, active: true, tenancy: { name: 'acme' } };

function setUp() {
  const { store, backend } = storeWithBackend([TenancyModulesState]);
  const dispatched = recordDispatched();
  const dispatch = (action: object) => firstValueFrom(store.dispatch(action), { defaultValue: undefined });
  const model = () => store.snapshot().tenancyModules;
  const load = (url = `${api}tenancy_modules`, action = new TenancyModulesActions.FetchAll()) => {
    store.dispatch(action);
    backend.expectOne({ method: 'GET', url }).flush({ data: [courses, users] });
  };
  return { store, backend, dispatched, dispatch, model, load };
}

describe('the tenancy modules slice', () => {
  it.each([
    [TenancyModulesActions.FetchAll, '[TenancyModules] Fetch All'],
    [TenancyModulesActions.Select, '[TenancyModules] Select'],
    [TenancyModulesActions.Add, '[TenancyModules] Add'],
    [TenancyModulesActions.Delete, '[TenancyModules] Delete'],
    [TenancyModulesActions.ShowForm, '[TenancyModules] ShowForm'],
  ])('%o carries the type %s', (action, type) => expect(action.type).toBe(type));

  it('reads every link, or one tenancy’s', () => {
    const { model, load } = setUp();
    load();
    load(`${api}tenancy_modules/tenancy/7`, new TenancyModulesActions.FetchAll(7));
    expect(model().items).toEqual([courses, users]);
  });

  it('selects a listed link without a request; an id the list lacks selects none', () => {
    const { store, backend, model, load } = setUp();
    load();
    store.dispatch(new TenancyModulesActions.Select(12));
    expect(model().selectedItem).toEqual(users);
    store.dispatch(new TenancyModulesActions.Select(99));
    expect(model().selectedItem).toBeUndefined();
    backend.verify();
  });

  it('creates a group, appends nothing, clears the selection, reads every link, closes the form and alerts', async () => {
    const { store, backend, dispatched, dispatch, model, load } = setUp();
    load(`${api}tenancy_modules/tenancy/7`, new TenancyModulesActions.FetchAll(7));
    store.dispatch(new TenancyModulesActions.Select(11));
    const seen = dispatched.length;
    const done = dispatch(
      new TenancyModulesActions.Add({ id: null as never, tenancies: [7, 8], modules: [5, 6, 9], active: true }, titles),
    );
    const request = backend.expectOne({ method: 'POST', url: `${api}tenancy_modules/createGroup` });
    expect(request.request.body).toEqual({ tenancies: [7, 8], modules: [5, 6, 9], active: true });
    request.flush({ data: null, message: 'Creados' });
    await done;

    expect(dispatched.slice(seen + 1)).toEqual([
      new TenancyModulesActions.FetchAll(),
      new DialogActions.Close('FormTenancyModulesComponent'),
      new AlertDialogActions.Open({ title: titles.success, text: 'Creados', type: AlertType.success }),
    ]);
    expect(model().items).toEqual([courses, users]);
    expect(model().selectedItem).toEqual({});
    backend.expectOne(`${api}tenancy_modules`);
  });

  it('deletes a link: it leaves the list and the form closes', async () => {
    const { backend, dispatched, dispatch, model, load } = setUp();
    load();
    const seen = dispatched.length;
    const done = dispatch(new TenancyModulesActions.Delete(11, titles));
    backend.expectOne({ method: 'DELETE', url: `${api}tenancy_modules/11` }).flush({ message: 'Eliminado' });
    await done;
    expect(model().items).toEqual([users]);
    expect(dispatched.slice(seen + 1)[0]).toEqual(new DialogActions.Close('FormTenancyModulesComponent'));
  });
});
