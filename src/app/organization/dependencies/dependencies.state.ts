/*
 * Keeps the dependencies slice: the list, selection and form flags handled by the shared entity
 * state, plus the items of the selected dependency. A GetDependencies action goes to the service,
 * and its answer is stored only if that dependency is still selected.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import {
  EntityAdminSlice,
  EntityAdminStateModel,
  entityAdminDefaults,
} from '../../core/entity-admin/entity-admin.models';
import { entityAdminState } from '../../core/entity-admin/entity-admin.state';
import { DependenciesActions } from './dependencies.actions';
import { DependenciesService } from './dependencies.service';
import type { DependencyItemRecord, DependencyRecord } from './dependency.models';
import { listOf } from '../../core/api/api-response';

export interface DependenciesStateModel extends EntityAdminStateModel<DependencyRecord> {
  dependenciesItems: DependencyItemRecord[];
}

/**
 * The same object serves as the initial state and as the reset value, so it must never be changed
 * in place.
 */
const DEPENDENCIES_DEFAULTS: DependenciesStateModel = { ...entityAdminDefaults(), dependenciesItems: [] };

@State<DependenciesStateModel>({ name: 'dependencies', defaults: DEPENDENCIES_DEFAULTS })
@Injectable()
export class DependenciesState extends entityAdminState<DependencyRecord, DependenciesStateModel>(DependenciesActions, {
  formName: 'FormDependenciesComponent',
}) {
  protected readonly service = inject(DependenciesService);

  @Selector() static getItems(state: DependenciesStateModel) {
    return state.items;
  }
  /**
   * With nothing selected this is an empty object and not null, so readers must check the id.
   */
  @Selector() static getItem(state: DependenciesStateModel) {
    return state.selectedItem;
  }
  @Selector() static getDataForm(state: DependenciesStateModel) {
    return state.dataForm;
  }
  @Selector() static getDependencies(state: DependenciesStateModel) {
    return state.dependenciesItems;
  }

  /** An answer for a dependency that is no longer the selected one is dropped. */
  @Action(DependenciesActions.GetDependencies, { cancelUncompleted: true })
  getDependencies(ctx: StateContext<DependenciesStateModel>, { payload }: DependenciesActions.GetDependencies) {
    // Returning the stream lets NGXS run it and cancel it when a newer GetDependencies arrives.
    // The error is caught inside, so a failed read ends quietly and the previous items stay.
    return this.service.getDependencies(payload).pipe(
      tap((answer) => {
        // Covers a selection that changed without a new read: an answer for 1 is ignored once 2 is
        // selected. The comparison is strict, so 1 and '1' count as different ids.
        if (ctx.getState().selectedItem.id === payload) ctx.patchState({ dependenciesItems: listOf(answer.data) });
      }),
      catchError(() => EMPTY),
    );
  }

  /**
   * Gives the base class the full set of defaults, so that a total reset also empties the items.
   */
  protected override defaults(): DependenciesStateModel {
    return DEPENDENCIES_DEFAULTS;
  }
}

/**
 * Bundles actions and state so that the generic page, grid and form can work on this entity.
 */
export const DEPENDENCIES_SLICE: EntityAdminSlice<DependencyRecord> = {
  actions: DependenciesActions,
  state: DependenciesState,
};
