/*
 * Checks the tenancies and plans states against a fake HTTP backend, from the dispatched action to
 * the request body or the resulting snapshot. Each test builds its own store through `setUp`, so
 * no list leaks from one test into the next. A request has to be dispatched before `expectOne` can
 * find and answer it.
 */
import { storeWithBackend } from '../../../testing/store-with-backend';
import { AuthActions } from '../../data/auth/auth.actions';
import { PlansActions, TenancyActions } from './tenancies.actions';
import { PlansState, TenanciesState } from './tenancies.state';
import type { TenancyRecord } from './tenancy.models';

/**
 * Carries both an `id` and a `tenancy_status`, so a body that wrongly kept either would fail the
 * comparison.
 */
const created: TenancyRecord = {
  id: 9,
  name: 'demo',
  alias: 'Demo',
  database_name: 'db_demo',
  server_address: '10.0.0.5',
  schema: 'demo',
  administrator: 'admin@demo.org',
  password: 'secreto',
  client_id: 1,
  tenancy_status_id: null,
  tenancy_status: { id: 2, description: 'Activa' },
  front_server_id: 1,
  back_server_id: 1,
  plan_id: 3,
  active: true,
};
const titles = { success: 'Se Agrego Correctamente', error: 'Ocurrio un Error al Guardar' };

describe('TenanciesState', () => {
  function setUp() {
    const { store, backend, settings } = storeWithBackend([TenanciesState, PlansState]);
    return { store, backend, base: settings.tenancies.url.base, plans: settings.plans.url.base };
  }

  // The actions are built by functions, so each case creates its own when it runs. The third
  // column is appended to the base address: an edit of record 9 goes to `/9`, a create to the base
  // itself.
  it.each([
    ['Add', 'POST', '', () => new TenancyActions.Add(created, titles)],
    ['Edit', 'PUT', '/9', () => new TenancyActions.Edit(created, titles)],
  ])('%s sends neither the id nor the state record, and leaves the given record whole', (_, method, path, action) => {
    const { store, backend, base } = setUp();
    store.dispatch(action());
    const request = backend.expectOne({ method, url: base + path });
    const { id: _id, tenancy_status: _status, ...body } = created;
    expect(request.request.body).toEqual(body);
    // Fails if the status were deleted from the given record instead of from a copy.
    expect(created.tenancy_status).toEqual({ id: 2, description: 'Activa' });
  });

  it('forgets every tenancy at sign-out', () => {
    const { store, backend, base } = setUp();
    store.dispatch(new TenancyActions.FetchAll());
    backend.expectOne(base).flush({ data: [created] });
    store.dispatch(new AuthActions.RemoveToken());
    expect(store.selectSnapshot(TenanciesState.getItems)).toEqual([]);
  });

  it('reads the plans, and a failed read keeps them', () => {
    const { store, backend, plans } = setUp();
    store.dispatch(new PlansActions.FetchAll());
    backend.expectOne(plans).flush({ data: [{ id: 3, description: 'Básico' }] });
    // The second read is meant to fail, and the empty error handler keeps that failure from
    // surfacing as an unhandled error.
    store.dispatch(new PlansActions.FetchAll()).subscribe({ error: () => undefined });
    backend.expectOne(plans).flush({}, { status: 500, statusText: 'Down' });
    expect(store.selectSnapshot(PlansState.getItems)).toEqual([{ id: 3, description: 'Básico' }]);
    expect(PlansActions.FetchAll.type).toBe('[Plans] Fetch All');
  });
});
