/*
 * Holds the server types offered in the server form. `optionListState` supplies the fetch,
 * replacing the list on success and keeping it on failure; this class supplies what differs
 * between lists.
 */
import { Injectable, inject } from '@angular/core';
import { Selector, State } from '@ngxs/store';

import type { ServerTypeRecord } from './server.models';
import { ServerTypeActions } from './server-types.actions';
import { ServerTypeService } from './server-types.service';
import { OptionListModel, optionListState } from './option-list.state';

/**
 * The snapshot key is `ServerType`, capitalised unlike `connectionTypes`.
 */
@State<OptionListModel<ServerTypeRecord>>({ name: 'ServerType', defaults: { items: [] } })
@Injectable()
export class ServerTypeState extends optionListState<ServerTypeRecord>(ServerTypeActions.FetchAll) {
  protected readonly service = inject(ServerTypeService);

  @Selector() static getItems(state: OptionListModel<ServerTypeRecord>) {
    return state.items;
  }
}
