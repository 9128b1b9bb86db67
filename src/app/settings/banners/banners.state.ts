import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import type { BannerRecord } from './banner.models';
import { BannersActions } from './banners.actions';
import { BannersService } from './banners.service';

export interface BannersStateModel {
  /** The banners of the last list read; absent until the first answer. */
  items?: BannerRecord[];
}

@State<BannersStateModel>({ name: 'Banners', defaults: {} })
@Injectable()
export class BannersState {
  private readonly service = inject(BannersService);

  @Selector() static getItems(state: BannersStateModel) {
    return state.items;
  }

  /** A failed read shows nothing and keeps the list. */
  @Action(BannersActions.FetchAll)
  fetchAll(ctx: StateContext<BannersStateModel>) {
    return this.service.getItems().pipe(
      tap((answer) => ctx.patchState({ items: answer.data })),
      catchError(() => EMPTY),
    );
  }
}
