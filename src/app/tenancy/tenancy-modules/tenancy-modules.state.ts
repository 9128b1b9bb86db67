import { Injectable, inject } from '@angular/core';
import { Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import {
  EntityAdminStateModel,
  EntityFormSlice,
  EntityRowsSlice,
  IdAction,
  entityAdminDefaults,
  idOf,
  recordOf,
} from '../../core/entity-admin/entity-admin.models';
import { administrationState } from '../administration/administration.state';
import type { AdministrationAdd } from '../administration/administration.models';
import type { TenancyModuleValue } from './tenancy-module.models';
import { TenancyModulesActions } from './tenancy-modules.actions';
import { TenancyModulesService } from './tenancy-modules.service';

export type TenancyModulesStateModel = EntityAdminStateModel<TenancyModuleValue>;

/** The links form's name as a dialog; a save or a delete closes it. */
export const TENANCY_MODULES_FORM = 'FormTenancyModulesComponent';

/** Links are created in groups and deleted one by one: no Edit, and the slice is never reset. */
@State<TenancyModulesStateModel>({ name: 'tenancyModules', defaults: entityAdminDefaults() })
@Injectable()
export class TenancyModulesState extends administrationState<TenancyModuleValue>(
  TenancyModulesActions,
  TENANCY_MODULES_FORM,
) {
  protected readonly service = inject(TenancyModulesService);

  @Selector() static getItems(state: TenancyModulesStateModel) {
    return state.items;
  }
  @Selector() static getItem(state: TenancyModulesStateModel) {
    return state.selectedItem;
  }
  @Selector() static getDataForm(state: TenancyModulesStateModel) {
    return state.dataForm;
  }

  /** One tenancy's links, or all of them; a failed fetch keeps the list. */
  override fetchAll(ctx: StateContext<TenancyModulesStateModel>, action?: TenancyModulesActions.FetchAll) {
    return this.service.getItems(action?.tenancyId).pipe(
      tap((answer) => ctx.patchState({ items: answer.data })),
      catchError(() => EMPTY),
    );
  }

  /** Picked from the list, no request; an id the list lacks selects none. */
  override select(ctx: StateContext<TenancyModulesStateModel>, action: IdAction) {
    const id = idOf(action);
    ctx.patchState({ selectedItem: ctx.getState().items.find((link) => link.id === id) });
    return EMPTY;
  }

  /** A group create adds links the list cannot know: the selection is cleared and every link read again. */
  override add(ctx: StateContext<TenancyModulesStateModel>, action: AdministrationAdd<TenancyModuleValue>) {
    const request = this.service.postItem(recordOf(action)).pipe(tap(() => this.changeList(ctx, (items) => items)));
    return this.save(
      ctx,
      request,
      action.alertTitle,
      () => ctx.dispatch(new TenancyModulesActions.FetchAll()),
      action.component ?? TENANCY_MODULES_FORM,
    );
  }
}

export const TENANCY_MODULES_SLICE: EntityRowsSlice<TenancyModuleValue> & EntityFormSlice<TenancyModuleValue> = {
  actions: TenancyModulesActions,
  state: TenancyModulesState,
};
