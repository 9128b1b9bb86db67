import { Injectable, inject } from '@angular/core';
import { Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import {
  EntityAdminSlice,
  EntityAdminStateModel,
  IdAction,
  entityAdminDefaults,
  idOf,
} from '../../core/entity-admin/entity-admin.models';
import { entityAdminState } from '../../core/entity-admin/entity-admin.state';
import { PermissionActions } from '../permissions/permission.actions';
import type { RoleRecord } from './role.models';
import { RoleActions } from './roles.actions';
import { RolesService } from './roles.service';

export type RolesStateModel = EntityAdminStateModel<RoleRecord>;

/** Also read by the users form and the tenancy configuration; no overlay, failures by the nested message. */
@State<RolesStateModel>({ name: 'roles', defaults: entityAdminDefaults() })
@Injectable()
export class RolesState extends entityAdminState<RoleRecord>(RoleActions, { errorText: 'nested' }) {
  protected readonly service = inject(RolesService);

  @Selector() static getItems(state: RolesStateModel) {
    return state.items;
  }
  @Selector() static getItem(state: RolesStateModel) {
    return state.selectedItem;
  }
  @Selector() static getDataForm(state: RolesStateModel) {
    return state.dataForm;
  }

  /** The role is read from the server with its permissions; a failed read shows nothing and keeps the former. */
  override select(ctx: StateContext<RolesStateModel>, action: IdAction) {
    return this.service.getItem(idOf(action)).pipe(
      tap((answer) => ctx.patchState({ selectedItem: answer.data })),
      catchError(() => EMPTY),
    );
  }

  /** Each reset also clears the permission chosen in the Permission slice. */
  override reset(ctx: StateContext<RolesStateModel>, { total }: { total: boolean }) {
    super.reset(ctx, { total });
    if (total === true || total === false) ctx.dispatch(new PermissionActions.Default());
  }
}

export const ROLES_SLICE: EntityAdminSlice<RoleRecord> = { actions: RoleActions, state: RolesState };
