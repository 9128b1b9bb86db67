import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import {
  EntityAdminSlice,
  EntityAdminStateModel,
  entityAdminDefaults,
} from '../../core/entity-admin/entity-admin.models';
import { AuthActions } from '../../signin/auth/auth.actions';
import { administrationState } from '../administration/administration.state';
import { OptionListModel, optionListState } from '../servers/option-list.state';
import { PlansActions, TenancyActions } from './tenancies.actions';
import { PlansService, TenanciesService } from './tenancies.service';
import type { PlanRecord, TenancyRecord } from './tenancy.models';

export type TenanciesStateModel = EntityAdminStateModel<TenancyRecord>;

/** The tenancy form's name; the form stands in the page, so closing it by name closes nothing. */
export const TENANCY_FORM = 'FormTenanciesComponent';

@State<TenanciesStateModel>({ name: 'tenancies', defaults: entityAdminDefaults() })
@Injectable()
export class TenanciesState extends administrationState<TenancyRecord>(TenancyActions, TENANCY_FORM) {
  protected readonly service = inject(TenanciesService);

  @Selector() static getItems(state: TenanciesStateModel) {
    return state.items;
  }
  @Selector() static getItem(state: TenanciesStateModel) {
    return state.selectedItem;
  }
  @Selector() static getDataForm(state: TenanciesStateModel) {
    return state.dataForm;
  }

  /** A created tenancy: the list is read again, for what the server set up with it. */
  protected override afterAdd(ctx: StateContext<TenanciesStateModel>): void {
    ctx.dispatch(new TenancyActions.FetchAll());
  }

  /** The list holds every tenancy's administrator account: the next user of this tab must not find it. */
  @Action(AuthActions.RemoveToken)
  resetOnSignOut(ctx: StateContext<TenanciesStateModel>) {
    ctx.setState(this.defaults());
  }
}

export const TENANCIES_SLICE: EntityAdminSlice<TenancyRecord> = { actions: TenancyActions, state: TenanciesState };

/** The plans, offered by the tenancy form only; never reset. */
@State<OptionListModel<PlanRecord>>({ name: 'plans', defaults: { items: [] } })
@Injectable()
export class PlansState extends optionListState<PlanRecord>(PlansActions.FetchAll) {
  protected readonly service = inject(PlansService);

  @Selector() static getItems(state: OptionListModel<PlanRecord>) {
    return state.items;
  }
}
