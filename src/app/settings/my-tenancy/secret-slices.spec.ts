/*
 * Checks two slices, the credentials and the mail account, together in one store over a fake
 * backend. The first test fills both, dispatches the sign-out action and expects them back at
 * their empty values. The second group runs a table of saves, answers each request as accepted or
 * refused, and compares the types of the actions that follow the overlay's opening.
 */
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { AuthActions } from '../../data/auth/auth.actions';
import { CredentialsActions } from './my-tenancy-auth/credentials.actions';
import { CREDENTIALS_DEFAULTS, CredentialsState } from './my-tenancy-auth/credentials.state';
import { TenancyEmailActions } from './tenancy-email/tenancy-email.actions';
import { TenancyEmailState } from './tenancy-email/tenancy-email.state';

const api = environment.url_api;
const credential = { id: 11, description: 'Acceso Google', client_secret: 'gsecret', integration_type_id: 1 };
const account = { email_address: 'avisos@andina.example.org', password: 'smtp-secret', tenancy_config_id: 7 };

describe('the slices that hold the tenancy’s secrets', () => {
  it('forget the credentials and the mail account at sign-out', async () => {
    const { store, backend } = storeWithBackend([CredentialsState, TenancyEmailState]);
    // Left unawaited, because the test itself must answer the request this starts; `expectOne` on
    // the next line finds it pending.
    void firstValueFrom(store.dispatch(new CredentialsActions.FetchAll(3)));
    backend.expectOne(`${api}tenancy_oauth2_credentials/tenancy/3`).flush({ data: [credential] });
    void firstValueFrom(store.dispatch(new CredentialsActions.Selected(11)));
    backend.expectOne(`${api}tenancy_oauth2_credentials/11`).flush({ data: credential });
    void firstValueFrom(store.dispatch(new TenancyEmailActions.GetTenancyEmailByIdTenancyConfig(7)));
    backend.expectOne(`${api}tenancy_emails/by_tenancy_config/7`).flush({ data: account });
    // Shows that both slices are filled; without this, finding them empty after the sign-out would
    // prove nothing.
    expect(store.selectSnapshot(CredentialsState.getItem)).toEqual(credential);
    expect(store.selectSnapshot(TenancyEmailState.getTenancyEmail)).toEqual(account);

    // The default value keeps `firstValueFrom` from rejecting should the dispatch complete without
    // emitting.
    await firstValueFrom(store.dispatch(new AuthActions.RemoveToken()), { defaultValue: undefined });

    // Compares the whole slice and not just the loaded item, so the list read by `FetchAll` must
    // be gone too.
    expect(store.snapshot()['Credentilas']).toEqual(CREDENTIALS_DEFAULTS);
    expect(store.selectSnapshot(TenancyEmailState.getTenancyEmail)).toEqual({});
    backend.verify();
  });

  describe('hide the loading overlay in the order of their steps', () => {
    const titles = { success: 'Guardado', error: 'Error al Guardar' };
    // `action` is a function so that each test builds its own instance. `order` differs by slice:
    // a credential's save hides the overlay before the dialog opens, the mail account's hides it
    // after.
    const cases: { save: string; action: () => object; address: string; outcome: 'ok' | 'refused'; order: string[] }[] =
      [
        {
          save: 'a credential',
          action: () => new CredentialsActions.Add({ description: 'Acceso' }, titles, 3),
          address: `${api}tenancy_oauth2_credentials`,
          outcome: 'ok',
          order: ['[Credentials] Fetch All', '[Loading] Hidden', '[AlertDialog] Open'],
        },
        {
          save: 'a credential',
          action: () => new CredentialsActions.Edit({ id: 11, description: 'Acceso' }, titles, 3),
          address: `${api}tenancy_oauth2_credentials/11`,
          outcome: 'refused',
          order: ['[Loading] Hidden', '[AlertDialog] Open'],
        },
        {
          save: 'the mail account',
          action: () => new TenancyEmailActions.Edit(account as never, titles),
          address: `${api}tenancy_emails`,
          outcome: 'ok',
          order: ['[AlertDialog] Open', '[Loading] Hidden'],
        },
        {
          save: 'the mail account',
          action: () => new TenancyEmailActions.Edit(account as never, titles),
          address: `${api}tenancy_emails`,
          outcome: 'refused',
          order: ['[AlertDialog] Open', '[Loading] Hidden'],
        },
      ];
    for (const { save, action, address, outcome, order } of cases) {
      it(`${save}, ${outcome}: ${order.join(', ')}`, () => {
        const { store, backend } = storeWithBackend([CredentialsState, TenancyEmailState]);
        // Recording has to start before the dispatch, or the overlay's opening would be missed.
        const seen = recordDispatched();
        // The empty error handler keeps a failing save from surfacing as an unhandled error.
        store.dispatch(action()).subscribe({ error: () => undefined });
        const request = backend.expectOne(address);
        if (outcome === 'ok') request.flush({ data: null, message: 'OK' });
        else request.flush(...failWith({ message: 'Rechazado' }));
        // Takes any follow-up request off the open list unanswered, such as the reread after an
        // accepted credential; its outcome is not part of the order.
        backend.match(() => true);

        const types = typesOf(seen);
        // Keeps what follows the first `[Loading] Show`. Were that type absent, `indexOf` would
        // give -1, the slice would start at 0, and the save action's own type would fail the
        // comparison.
        expect(types.slice(types.indexOf('[Loading] Show') + 1)).toEqual(order);
      });
    }
  });
});
