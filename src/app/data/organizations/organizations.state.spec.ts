/*
 * Runs OrganizationsState in a store over a mocked HTTP backend and checks two points that rest on
 * names: the action field the form flags are read from, and the form name carried by the Close
 * that follows a delete.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Store } from '@ngxs/store';

import { DialogActions } from '../../core/dialog/dialog.actions';
import { recordDispatched } from '../../../testing/recorded-actions';
import { storeWithBackend } from '../../../testing/store-with-backend';
import { OrganizationsActions } from './organizations.actions';
import { OrganizationsState } from './organizations.state';

describe('OrganizationsState', () => {
  let store: Store;
  let backend: HttpTestingController;

  beforeEach(() => ({ store, backend } = storeWithBackend([OrganizationsState])));

  it('takes the form flags from the `data` field', () => {
    store.dispatch(new OrganizationsActions.ShowForm({ show: true, isEdit: true, name: 'Banco' }));
    expect(store.selectSnapshot(OrganizationsState.getDataForm)).toEqual({ show: true, isEdit: true, name: 'Banco' });
  });

  it('closes its form by the name FormOrganizationComponent', () => {
    // Recording starts before the dispatch, so that the actions the delete sets off are among
    // those seen.
    const seen = recordDispatched();
    store.dispatch(
      new OrganizationsActions.Delete(3, { success: 'Eliminar organizacion', error: 'Error al Eliminar' }),
    );
    // The id 3 must end the path of exactly one DELETE, and the Close is looked for only after
    // this success answer.
    backend.expectOne((r) => r.method === 'DELETE' && r.url.endsWith('/organizations/3')).flush({ message: 'ok' });
    expect(seen.find((a) => a instanceof DialogActions.Close)).toEqual(
      new DialogActions.Close('FormOrganizationComponent'),
    );
  });
});
