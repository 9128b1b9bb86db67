/*
 * Holds the program types in a slice of their own. `FetchAll` asks ProgramTypesService for them, a
 * good answer replaces the whole list, and `getItems` gives it to readers, who get an empty array
 * before the first answer.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import type { ProgramTypeRecord } from './program.models';
import { ProgramTypesActions } from './program-types.actions';
import { ProgramTypesService } from './program-types.service';
import { listOf } from '../../core/api/api-response';

export interface ProgramTypesStateModel {
  items: ProgramTypeRecord[];
}

@State<ProgramTypesStateModel>({ name: 'programTypes', defaults: { items: [] } })
@Injectable()
export class ProgramTypesState {
  private readonly service = inject(ProgramTypesService);

  @Selector() static getItems(state: ProgramTypesStateModel) {
    return state.items;
  }

  /** A failure shows nothing and keeps the types the slice had. */
  @Action(ProgramTypesActions.FetchAll)
  fetchAll(ctx: StateContext<ProgramTypesStateModel>) {
    // Returned so that NGXS subscribes and ties the action to the request; the swallowed error
    // lets the action complete after a failure too.
    return this.service.getItems().pipe(
      tap((answer) => ctx.patchState({ items: listOf(answer.data) })),
      catchError(() => EMPTY),
    );
  }
}
