import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext, Store } from '@ngxs/store';
import { EMPTY, Observable, catchError, tap } from 'rxjs';

import type { ApiResponse } from '../../core/api/api-response';
import { listOf } from '../../core/api/api-response';
import type { RecordId } from '../../core/api/rest.service';
import { announcedRequest } from '../../core/entity-admin/entity-admin.state';
import { ModulesActions } from '../modules/modules.actions';
import { MODULES_ROAD, ModulesState } from '../modules/modules.state';
import type { PermissionRecord } from './permission.models';
import { PermissionActions } from './permission.actions';
import { PermissionsService } from './permissions.service';

export interface PermissionStateModel {
  /** Whichever list was read last: one module form's or the whole tenancy's. */
  items: PermissionRecord[];
  /** The permission chosen in the module form; the empty record while none is. */
  selectedItem: Partial<PermissionRecord>;
}

const DEFAULTS: PermissionStateModel = { items: [], selectedItem: {} };

/** Each change of a permission reads its module again, which refreshes the module form's permissions. */
@State<PermissionStateModel>({ name: 'Permission', defaults: DEFAULTS })
@Injectable()
export class PermissionState {
  private readonly service = inject(PermissionsService);
  private readonly store = inject(Store);

  @Selector() static getItems(state: PermissionStateModel) {
    return state.items;
  }
  @Selector() static getSelected(state: PermissionStateModel) {
    return state.selectedItem;
  }

  @Action(PermissionActions.FetchAll)
  fetchAll(ctx: StateContext<PermissionStateModel>) {
    return this.service.getItems().pipe(
      tap((answer) => ctx.patchState({ items: listOf(answer.data) })),
      catchError(() => EMPTY),
    );
  }

  /** Fails when the read fails (showing nothing), so the form that asked knows the list did not come. */
  @Action(PermissionActions.FetchAllForTenancy)
  fetchAllForTenancy(ctx: StateContext<PermissionStateModel>) {
    return this.service.getItemsForTenancy().pipe(tap((answer) => ctx.patchState({ items: listOf(answer.data) })));
  }

  @Action(PermissionActions.Select)
  select(ctx: StateContext<PermissionStateModel>, { payload }: PermissionActions.Select) {
    return this.service.getItem(payload).pipe(
      tap((answer) => ctx.patchState({ selectedItem: answer.data })),
      catchError(() => EMPTY),
    );
  }

  @Action(PermissionActions.Add)
  add(ctx: StateContext<PermissionStateModel>, { payload }: PermissionActions.Add) {
    return this.change(ctx, this.service.postItem(payload), 'Permiso creado', payload.module_id, false);
  }

  @Action(PermissionActions.Edit)
  edit(ctx: StateContext<PermissionStateModel>, { payload }: PermissionActions.Edit) {
    const moduleId = this.selectedModule(ctx, payload.module_id);
    return this.change(ctx, this.service.putItem(payload), 'Permiso Editado', moduleId, true);
  }

  @Action(PermissionActions.Delete)
  remove(ctx: StateContext<PermissionStateModel>, { payload }: PermissionActions.Delete) {
    return this.change(ctx, this.service.deleteItem(payload), 'Permiso Eliminado', this.selectedModule(ctx), true);
  }

  @Action(PermissionActions.Default)
  reset(ctx: StateContext<PermissionStateModel>) {
    ctx.patchState({ selectedItem: {} });
  }

  /**
   * The module of the selected permission, read before the selection is cleared. Where that read has not
   * answered (or failed), the module the permission names, or else the one open in the form.
   */
  private selectedModule(ctx: StateContext<PermissionStateModel>, named?: RecordId): RecordId | undefined {
    return ctx.getState().selectedItem.module_id ?? named ?? this.store.selectSnapshot(ModulesState.getItem).id;
  }

  /** The owning module is read again after the success alert; an edit or a delete then clears the selection. */
  private change(
    ctx: StateContext<PermissionStateModel>,
    request: Observable<ApiResponse<unknown>>,
    success: string,
    moduleId: RecordId | undefined,
    clearsSelection: boolean,
  ) {
    return announcedRequest(
      ctx,
      request,
      { success, error: 'Error' },
      MODULES_ROAD,
      () => undefined,
      () => {
        if (moduleId !== undefined && moduleId !== '') ctx.dispatch(new ModulesActions.Select(moduleId));
        if (clearsSelection) ctx.dispatch(new PermissionActions.Default());
      },
    );
  }
}
