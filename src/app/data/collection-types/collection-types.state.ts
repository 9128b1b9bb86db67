/*
 * Loads the collection types on request and offers them through a selector. The list is empty
 * until the first answer arrives, so readers need no null check.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import { CollectionTypeActions } from './collection-types.actions';
import type { CollectionTypeRecord } from './collection-types.models';
import { CollectionTypesService } from './collection-types.service';
import { listOf } from '../../core/api/api-response';

export interface CollectionTypesStateModel {
  items: CollectionTypeRecord[];
}

/** The collection types, kept for the life of the page; no overlay, no alert. */
@State<CollectionTypesStateModel>({ name: 'collectionTypes', defaults: { items: [] } })
@Injectable()
export class CollectionTypesState {
  private readonly service = inject(CollectionTypesService);

  @Selector() static getItems(state: CollectionTypesStateModel) {
    return state.items;
  }

  /**
   * Each dispatch sends a new request and replaces the whole list. A failure is swallowed, so the
   * earlier items stay and the dispatching code is not told.
   */
  @Action(CollectionTypeActions.FetchAll)
  fetchAll(ctx: StateContext<CollectionTypesStateModel>) {
    return this.service.getItems().pipe(
      tap((answer) => ctx.patchState({ items: listOf(answer.data) })),
      catchError(() => EMPTY),
    );
  }
}
