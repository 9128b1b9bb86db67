/*
 * Holds the list of permission types in the store. FetchAll asks the service, unwraps the answer
 * with listOf and patches items, which getItems then selects; Default puts both fields back. No
 * handler here writes item, so getItem gives the empty object.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import type { LessonPermissionTypeRecord } from './lesson-permission-type.models';
import { LessonPermissionTypeActions } from './lesson-permission-type.actions';
import { LessonPermissionTypeService } from './lesson-permission-type.service';
import { listOf } from '../../core/api/api-response';

export interface LessonPermissionTypeStateModel {
  items: LessonPermissionTypeRecord[];
  item: Partial<LessonPermissionTypeRecord>;
}

/**
 * Both the initial state and every reset use this same object, so handlers must replace its fields
 * through the context and never change the array in place.
 */
const DEFAULTS: LessonPermissionTypeStateModel = { items: [], item: {} };

/** The permission types the lesson form offers; read again by every form that opens. */
@State<LessonPermissionTypeStateModel>({ name: 'LessonPermissionType', defaults: DEFAULTS })
@Injectable()
export class LessonPermissionTypeState {
  private readonly service = inject(LessonPermissionTypeService);

  @Selector() static getItems(state: LessonPermissionTypeStateModel) {
    return state.items;
  }
  @Selector() static getItem(state: LessonPermissionTypeStateModel) {
    return state.item;
  }

  /** Quietly: a failed read keeps the list the select had. */
  @Action(LessonPermissionTypeActions.FetchAll)
  fetchAll(ctx: StateContext<LessonPermissionTypeStateModel>) {
    // Returning the stream keeps the action pending until the request ends. On failure tap is
    // skipped, so items is untouched, and EMPTY completes the action without an error for the
    // dispatcher.
    return this.service.getItems().pipe(
      tap((answer) => ctx.patchState({ items: listOf(answer.data) })),
      catchError(() => EMPTY),
    );
  }

  @Action(LessonPermissionTypeActions.Default)
  reset(ctx: StateContext<LessonPermissionTypeStateModel>) {
    ctx.setState(DEFAULTS);
  }
}
