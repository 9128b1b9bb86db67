/*
 * Keeps the servers, the one selected and the state of their form. The handlers for ServersActions
 * come from `entityAdminState`, set up by the options below and working through `service`; this
 * class adds the selectors and a reset tied to the auth slice's sign-out action.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import {
  EntityAdminModelWith,
  EntityAdminSlice,
  entityAdminDefaults,
} from '../../core/entity-admin/entity-admin.models';
import { entityAdminState } from '../../core/entity-admin/entity-admin.state';
import { AuthActions } from '../auth/auth.actions';
import type { ServerRecord } from './server.models';
import { ServersActions } from './servers.actions';
import { ServersService } from './servers.service';

export type ServersStateModel = EntityAdminModelWith<ServerRecord, 'selectedItem'>;

/**
 * The key is capitalised; code that reads the snapshot directly must use `Servers`.
 */
@State<ServersStateModel>({ name: 'Servers', defaults: entityAdminDefaults() })
@Injectable()
export class ServersState extends entityAdminState<ServerRecord, ServersStateModel>(ServersActions, {
  formName: 'FormServerComponent',
  unknownSelection: 'absent',
}) {
  protected readonly service = inject(ServersService);

  @Selector() static getItems(state: ServersStateModel) {
    return state.items;
  }
  @Selector() static getItem(state: ServersStateModel) {
    return state.selectedItem;
  }
  @Selector() static getDataForm(state: ServersStateModel) {
    return state.dataForm;
  }

  /** The list holds every server's password and key: the next user of this tab must not find them. */
  @Action(AuthActions.RemoveToken)
  resetOnSignOut(ctx: StateContext<ServersStateModel>) {
    // Replaces the whole slice instead of patching it, so the selected server and the open form go
    // along with the list.
    ctx.setState(this.defaults());
  }
}

/**
 * Pairs the actions with the state that handles them, for code that works on either through the
 * shared slice type.
 */
export const SERVERS_SLICE: EntityAdminSlice<ServerRecord> = {
  actions: ServersActions,
  state: ServersState,
};
