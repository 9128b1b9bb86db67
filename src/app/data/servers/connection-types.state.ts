/*
 * Holds the connection types offered in the server form. The fetching comes from
 * `optionListState`, which binds its handler to the action passed in; this class adds the store
 * name, the service and the selector.
 */
import { Injectable, inject } from '@angular/core';
import { Selector, State } from '@ngxs/store';

import { ConnectionTypesActions } from './connection-types.actions';
import { ConnectionTypesService } from './connection-types.service';
import type { ConnectionTypeRecord } from './server.models';
import { OptionListModel, optionListState } from './option-list.state';

/**
 * The name is the slice's key in the store snapshot, lower-case first.
 */
@State<OptionListModel<ConnectionTypeRecord>>({ name: 'connectionTypes', defaults: { items: [] } })
@Injectable()
export class ConnectionTypesState extends optionListState<ConnectionTypeRecord>(ConnectionTypesActions.FetchAll) {
  protected readonly service = inject(ConnectionTypesService);

  @Selector() static getItems(state: OptionListModel<ConnectionTypeRecord>) {
    return state.items;
  }
}
