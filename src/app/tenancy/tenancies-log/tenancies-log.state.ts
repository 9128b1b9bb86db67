import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import { RestService } from '../../core/api/rest.service';
import type { TenancyLogRecord } from './tenancy-log.models';

export namespace TenanciesLogActions {
  export class FetchAll {
    static readonly type = '[TenanciesLog] Fetch All';
  }
}

@Injectable({ providedIn: 'root' })
export class TenanciesLogService extends RestService<TenancyLogRecord> {
  protected get base() {
    return this.settings.tenanciesLog.url.base;
  }
}

export interface TenanciesLogStateModel {
  items: TenancyLogRecord[];
}

/** The provisioning runs, read once each time the log opens and never reset; a failed read keeps them. */
@State<TenanciesLogStateModel>({ name: 'tenanciesLog', defaults: { items: [] } })
@Injectable()
export class TenanciesLogState {
  private readonly service = inject(TenanciesLogService);

  @Selector() static getItems(state: TenanciesLogStateModel) {
    return state.items;
  }

  @Action(TenanciesLogActions.FetchAll)
  fetchAll(ctx: StateContext<TenanciesLogStateModel>) {
    return this.service.getItems().pipe(
      tap((answer) => ctx.patchState({ items: answer.data })),
      catchError(() => EMPTY),
    );
  }
}
