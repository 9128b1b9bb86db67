/*
 * Keeps the tenancy-module links, the selected link and the form flags in one store slice. Reads
 * go from the service straight into `items`; selecting and showing the form touch local state
 * without a request. Create and delete both go through `announcedRequest`, which takes the
 * request, the alert titles and a step to run on success. That step updates the slice and closes
 * the dialog, and a refused request skips it, leaving the list as it was.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { tap } from 'rxjs';

import { DialogActions } from '../../core/dialog/dialog.actions';
import { EntityAdminStateModel, entityAdminDefaults } from '../../core/entity-admin/entity-admin.models';
import { EntityAdminRoad, announcedRequest } from '../../core/entity-admin/entity-admin.state';
import type { TenancyModuleRecord } from './tenancy-module.models';
import { TenancyModulesActions } from './tenancy-modules.actions';
import { TenancyModulesService } from './tenancy-modules.service';
import { listOf } from '../../core/api/api-response';

export type TenancyModulesStateModel = EntityAdminStateModel<TenancyModuleRecord>;

export const TENANCY_MODULES_FORM_NAME = 'FormTenancyModulesComponent';

// As the other tenancy slices: the alert dialog with the body's `error.message`, no overlay.
const ROAD: EntityAdminRoad = { errorText: 'nested' };

/**
 * The links between tenancies and modules. It keeps its list, selection and form flags when its page is
 * left; a group create fetches every link again.
 */
@State<TenancyModulesStateModel>({ name: 'tenancyModules', defaults: entityAdminDefaults() })
@Injectable()
export class TenancyModulesState {
  private readonly service = inject(TenancyModulesService);

  @Selector() static getItems(state: TenancyModulesStateModel) {
    return state.items;
  }
  @Selector() static getItem(state: TenancyModulesStateModel) {
    return state.selectedItem;
  }
  @Selector() static getDataForm(state: TenancyModulesStateModel) {
    return state.dataForm;
  }

  /** A failed fetch keeps the list the slice had and fails the dispatch, so the grid can say so. */
  @Action(TenancyModulesActions.FetchAll)
  fetchAll(ctx: StateContext<TenancyModulesStateModel>, { tenancyId }: TenancyModulesActions.FetchAll) {
    // The observable is returned, not subscribed here, so NGXS sends the request and completes or
    // fails the dispatch with it.
    return this.service.getItems(tenancyId).pipe(tap(({ data }) => ctx.patchState({ items: listOf(data) })));
  }

  @Action(TenancyModulesActions.Select)
  select(ctx: StateContext<TenancyModulesStateModel>, { id }: TenancyModulesActions.Select) {
    // Looks only in the list already loaded, by strict equality: an id that is not there, or that
    // has another type than the record's, selects the empty object.
    ctx.patchState({ selectedItem: ctx.getState().items.find((item) => item.id === id) ?? {} });
  }

  @Action(TenancyModulesActions.Add)
  add(ctx: StateContext<TenancyModulesStateModel>, { data, alertTitle, component }: TenancyModulesActions.Add) {
    return announcedRequest(ctx, this.service.postItem(data), alertTitle, ROAD, () => {
      ctx.patchState({ selectedItem: {} });
      // The new links' records are not taken from the create's answer, so the whole list is read
      // again. The dialog closes without waiting for it, and the empty error handler lets a failed
      // refetch leave the create a success.
      ctx.dispatch(new TenancyModulesActions.FetchAll()).subscribe({ error: () => undefined });
      // A caller that opened another dialog names it in `component`; otherwise the form is closed.
      ctx.dispatch(new DialogActions.Close(component ?? TENANCY_MODULES_FORM_NAME));
    });
  }

  @Action(TenancyModulesActions.Delete)
  remove(ctx: StateContext<TenancyModulesStateModel>, { id, alertTitle }: TenancyModulesActions.Delete) {
    return announcedRequest(ctx, this.service.deleteItem(id), alertTitle, ROAD, () => {
      // Removing the row locally saves a refetch: with links 1 and 2 loaded, deleting 1 leaves 2.
      // The selection is emptied whichever link it held.
      ctx.patchState({ items: ctx.getState().items.filter((item) => item.id !== id), selectedItem: {} });
      ctx.dispatch(new DialogActions.Close(TENANCY_MODULES_FORM_NAME));
    });
  }

  @Action(TenancyModulesActions.ShowForm)
  showForm(ctx: StateContext<TenancyModulesStateModel>, { payload }: TenancyModulesActions.ShowForm) {
    ctx.patchState({ dataForm: payload });
  }
}
