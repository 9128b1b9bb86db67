import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { recordDispatched } from '../../../testing/recorded-actions';
import { storeWithBackend } from '../../../testing/store-with-backend';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions, DialogActions } from '../../core/dialog/dialog.actions';
import { AuthActions } from '../../signin/auth/auth.actions';
import { PlansActions, TenancyActions } from './tenancies.actions';
import { PlansState, TenanciesState } from './tenancies.state';
import type { TenancyRecord } from './tenancy.models';

const api = environment.url_api;
const titles = { success: 'Se Agrego Correctamente', error: 'Ocurrio un Error al Guardar' };
const acme: TenancyRecord = {
  id: 7,
  name: 'acme',
  alias: 'Acme',
  database_name: 'acme_db',
  server_address: '10.0.0.7',
  schema: 'acme',
  administrator: 'admin@acme.org',
  password: 'Secreta1',
  client_id: 2,
  tenancy_status_id: 1,
  tenancy_status: { description: 'Activa' },
  front_server_id: 1,
  back_server_id: 1,
  plan_id: 3,
  active: true,
};

function setUp() {
  const { store, backend } = storeWithBackend([TenanciesState, PlansState]);
  const dispatched = recordDispatched();
  const dispatch = (action: object) => firstValueFrom(store.dispatch(action), { defaultValue: undefined });
  return { store, backend, dispatched, dispatch };
}

describe('the tenancies slice', () => {
  it.each([
    [TenancyActions.FetchAll, '[Tenancy] Fetch All'],
    [TenancyActions.Select, '[Tenancy] Select'],
    [TenancyActions.Add, '[Tenancy] Add'],
    [TenancyActions.Edit, '[Tenancy] Edit'],
    [TenancyActions.Delete, '[Tenancy] Delete'],
    [TenancyActions.ShowForm, '[Tenancy] ShowForm'],
    [TenancyActions.Default, '[Tenancy] Default'],
    [PlansActions.FetchAll, '[Plans] Fetch All'],
  ])('%o carries the type %s', (action, type) => expect(action.type).toBe(type));

  it('creates without the id and the state record, appends, reads the list again, then closes and alerts', async () => {
    const { store, backend, dispatched, dispatch } = setUp();
    const { id: _id, tenancy_status: _state, ...sent } = acme;
    const done = dispatch(new TenancyActions.Add({ ...acme, id: undefined }, titles));
    const request = backend.expectOne({ method: 'POST', url: `${api}tenancies` });
    expect(request.request.body).toEqual(sent);
    request.flush({ data: acme, message: 'Tenencia creada' });
    await done;

    expect(dispatched.slice(1)).toEqual([
      new TenancyActions.FetchAll(),
      new DialogActions.Close('FormTenanciesComponent'),
      new AlertDialogActions.Open({ title: titles.success, text: 'Tenencia creada', type: AlertType.success }),
    ]);
    expect(store.selectSnapshot(TenanciesState.getItems)).toEqual([acme]);
    backend.expectOne(`${api}tenancies`);
  });

  it('an edit sends no state record either', () => {
    const { store, backend } = setUp();
    store.dispatch(new TenancyActions.Edit(acme, titles));
    const { id: _id, tenancy_status: _state, ...sent } = acme;
    expect(backend.expectOne({ method: 'PUT', url: `${api}tenancies/7` }).request.body).toEqual(sent);
  });

  it('forgets every tenancy at sign-out', async () => {
    const { store, backend } = setUp();
    store.dispatch(new TenancyActions.FetchAll());
    backend.expectOne(`${api}tenancies`).flush({ data: [acme] });
    store.dispatch(new TenancyActions.ShowForm({ show: true }));
    store.dispatch(new AuthActions.RemoveToken());
    expect(store.snapshot().tenancies).toEqual({ items: [], selectedItem: {}, dataForm: { show: false } });
  });

  it('reads the plans silently; a failed read keeps them', () => {
    const { store, backend } = setUp();
    const plans = [{ id: 3, description: 'Básico' }];
    store.dispatch(new PlansActions.FetchAll());
    backend.expectOne(`${api}plans`).flush({ data: plans });
    store.dispatch(new PlansActions.FetchAll());
    backend.expectOne(`${api}plans`).flush({ message: 'Caído' }, { status: 500, statusText: 'Failed' });
    expect(store.selectSnapshot(PlansState.getItems)).toEqual(plans);
  });
});
