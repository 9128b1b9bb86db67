/*
 * Holds the list of tenancies and the list of plans for the screens. Dispatched actions reach the
 * handlers here or in the `administrationState` base, these call the services, and the answers are
 * written to the state that the selectors read. Tenancies can be changed and are cleared at
 * sign-out, while plans are just fetched.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { tap } from 'rxjs';

import {
  EntityAdminSlice,
  EntityAdminStateModel,
  entityAdminDefaults,
} from '../../core/entity-admin/entity-admin.models';
import { AuthActions } from '../../data/auth/auth.actions';
import { administrationState } from '../administration/administration.state';
import { PlansActions, TenancyActions } from './tenancies.actions';
import { PlansService, TenanciesService } from './tenancies.service';
import type { PlanRecord, TenancyRecord } from './tenancy.models';
import { listOf } from '../../core/api/api-response';

export type TenanciesStateModel = EntityAdminStateModel<TenancyRecord>;

export const TENANCY_FORM_NAME = 'FormTenanciesComponent';

/**
 * The tenancies, on the administration kind; their actions wrap their fields in `payload`. A create also fetches
 * the list again.
 */
@State<TenanciesStateModel>({ name: 'tenancies', defaults: entityAdminDefaults() })
@Injectable()
export class TenanciesState extends administrationState<TenancyRecord, TenanciesStateModel>(
  TenancyActions,
  TENANCY_FORM_NAME,
) {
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

  override add(ctx: StateContext<TenanciesStateModel>, { payload }: TenancyActions.Add) {
    // Nothing is sent here: the request goes out when the stream built below is subscribed to, and
    // the `tap` runs on a successful answer alone.
    const request = this.service.postItem(payload.data).pipe(
      tap((answer) => {
        // An answer without `data` leaves the list as it is. With tenancies 4 and 5 listed, an
        // answer holding record 9 gives 4, 5, 9.
        this.changeList(ctx, (items) => (answer?.data ? [...items, answer.data] : items));
        // The fetch is started but not returned, so the save does not wait for it.
        ctx.dispatch(new TenancyActions.FetchAll());
      }),
    );
    // A create begun in another dialog passes that dialog's name; without one the tenancy form's
    // name is used.
    return this.save(ctx, request, payload.alertTitle, undefined, payload.component ?? TENANCY_FORM_NAME);
  }

  /** The list holds every tenancy's administrator: the next user of this tab must not find it. */
  @Action(AuthActions.RemoveToken)
  resetOnSignOut(ctx: StateContext<TenanciesStateModel>) {
    ctx.setState(this.defaults());
  }
}

export const TENANCIES_SLICE: EntityAdminSlice<TenancyRecord> = {
  actions: TenancyActions,
  state: TenanciesState,
};

export interface PlansStateModel {
  items: PlanRecord[];
}

/** The plans a tenancy may be sold under, read only. */
@State<PlansStateModel>({ name: 'plans', defaults: { items: [] } })
@Injectable()
export class PlansState {
  private readonly service = inject(PlansService);

  @Selector() static getItems(state: PlansStateModel) {
    return state.items;
  }

  @Action(PlansActions.FetchAll)
  fetchAll(ctx: StateContext<PlansStateModel>) {
    // Returning the stream lets NGXS subscribe to it and tie the action's completion to the read.
    // A failed read skips the `tap`, so the plans already held stay.
    return this.service.getItems().pipe(tap(({ data }) => ctx.patchState({ items: listOf(data) })));
  }
}
