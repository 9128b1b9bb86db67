/*
 * Holds the provisioning runs for the log grid. FetchAll calls the service, the answer's list
 * replaces the stored one, and getItems hands it to the grid through a signal. The list is
 * replaced whole, not merged, so a run absent from the new answer disappears.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import { TenanciesLogActions } from './tenancies-log.actions';
import type { TenancyLogRecord } from './tenancies-log.models';
import { TenanciesLogService } from './tenancies-log.service';
import { listOf } from '../../core/api/api-response';

export interface TenanciesLogStateModel {
  items: TenancyLogRecord[];
}

/** The provisioning runs as last read; never reset. */
@State<TenanciesLogStateModel>({ name: 'tenanciesLog', defaults: { items: [] } })
@Injectable()
export class TenanciesLogState {
  private readonly service = inject(TenanciesLogService);

  @Selector() static getItems(state: TenanciesLogStateModel) {
    return state.items;
  }

  /** A failed read keeps the rows the slice had. */
  @Action(TenanciesLogActions.FetchAll)
  fetchAll(ctx: StateContext<TenanciesLogStateModel>) {
    // Returning the observable lets NGXS subscribe and treat the action as finished when it
    // completes. EMPTY completes without a value, so after a failure the dispatcher sees no error.
    return this.service.getItems().pipe(
      tap(({ data }) => ctx.patchState({ items: listOf(data) })),
      catchError(() => EMPTY),
    );
  }
}
