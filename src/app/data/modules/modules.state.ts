import { Injectable, inject } from '@angular/core';
import { Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import {
  EntityAdminSlice,
  EntityAdminStateModel,
  IdAction,
  SaveAction,
  entityAdminDefaults,
  idOf,
  recordOf,
} from '../../core/entity-admin/entity-admin.models';
import { EntityAdminRoad, announcedRequest, entityAdminState } from '../../core/entity-admin/entity-admin.state';
import type { ModuleRecord } from './module.models';
import { ModuleService } from './module.service';
import { ModulesActions } from './modules.actions';

export type ModulesStateModel = EntityAdminStateModel<ModuleRecord>;

/** Modules and permissions announce every change in the narrower alert, a failure by the request's own text. */
export const MODULES_ROAD = { notice: 'dialogAlert', errorText: 'request' } as const satisfies EntityAdminRoad;

const TITLES = {
  add: { success: 'Agregar Modulos', error: 'Error al guardar' },
  edit: { success: 'Editar Modulo', error: 'Error al Editar' },
  delete: { success: 'Eliminar Modulo', error: 'Error al Eliminar' },
};

/** No overlay; the list is read again after a selection, a create and an edit; a delete resets the slice. */
@State<ModulesStateModel>({ name: 'Modules', defaults: entityAdminDefaults() })
@Injectable()
export class ModulesState extends entityAdminState<ModuleRecord>(ModulesActions, { ...MODULES_ROAD, titles: TITLES }) {
  protected readonly service = inject(ModuleService);

  @Selector() static getItems(state: ModulesStateModel) {
    return state.items;
  }
  @Selector() static getItem(state: ModulesStateModel) {
    return state.selectedItem;
  }
  @Selector() static getDataForm(state: ModulesStateModel) {
    return state.dataForm;
  }

  /** The module is read whole, with its permissions, and the list after it; a failed read keeps the former one. */
  override select(ctx: StateContext<ModulesStateModel>, action: IdAction) {
    return this.service.getItem(idOf(action)).pipe(
      tap((answer) => {
        ctx.patchState({ selectedItem: answer.data });
        ctx.dispatch(new ModulesActions.FetchAll());
      }),
      catchError(() => EMPTY),
    );
  }

  override edit(ctx: StateContext<ModulesStateModel>, action: SaveAction<ModuleRecord>) {
    return announcedRequest(
      ctx,
      this.service.putItem(recordOf(action)),
      TITLES.edit,
      MODULES_ROAD,
      () => ctx.patchState({ selectedItem: {} }),
      () => ctx.dispatch(new ModulesActions.FetchAll()),
    );
  }

  override remove(ctx: StateContext<ModulesStateModel>, action: IdAction) {
    const id = idOf(action);
    return announcedRequest(ctx, this.service.deleteItem(id), TITLES.delete, MODULES_ROAD, () => {
      ctx.patchState({ items: ctx.getState().items.filter((module) => module.id !== id) });
      ctx.dispatch(new ModulesActions.Default(true));
    });
  }
}

export const MODULES_SLICE: EntityAdminSlice<ModuleRecord> = { actions: ModulesActions, state: ModulesState };
