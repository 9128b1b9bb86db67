/*
 * Keeps the clients in the store under the name "clients". The handlers come from the class that
 * administrationState builds around ClientActions; this class adds the service and the selectors.
 */
import { Injectable, inject } from '@angular/core';
import { Selector, State } from '@ngxs/store';

import {
  EntityAdminSlice,
  EntityAdminStateModel,
  entityAdminDefaults,
} from '../../core/entity-admin/entity-admin.models';
import { administrationState } from '../administration/administration.state';
import type { ClientRecord } from './client.models';
import { ClientActions } from './clients.actions';
import { ClientsService } from './clients.service';

export type ClientsStateModel = EntityAdminStateModel<ClientRecord>;

@State<ClientsStateModel>({ name: 'clients', defaults: entityAdminDefaults() })
@Injectable()
export class ClientsState extends administrationState<ClientRecord>(ClientActions, 'FormClientsComponent') {
  protected readonly service = inject(ClientsService);

  /**
   * NGXS passes a selector the slice of its own class, so these read the fields directly.
   */
  @Selector() static getItems(state: ClientsStateModel) {
    return state.items;
  }
  @Selector() static getItem(state: ClientsStateModel) {
    return state.selectedItem;
  }
  @Selector() static getDataForm(state: ClientsStateModel) {
    return state.dataForm;
  }
}

/**
 * Pairs the actions with the state, so the form, grid and page share one description of the client
 * store.
 */
export const CLIENTS_SLICE: EntityAdminSlice<ClientRecord> = {
  actions: ClientActions,
  state: ClientsState,
};
