import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import { underOverlay } from '../../../core/loading/under-overlay';
import type { StudentInterestAreaRecord } from '../feed.models';
import { FeedCategoryActions } from './feed-category.actions';
import { FeedCategoryService } from './feed-category.service';
import { listOf } from '../../../core/api/api-response';

export interface FeedCategoryStateModel {
  items?: StudentInterestAreaRecord[];
  item?: StudentInterestAreaRecord;
}

/** The interest areas as the student sees them, and the saving of one mark. */
@State<FeedCategoryStateModel>({ name: 'FeedCategory', defaults: {} })
@Injectable()
export class FeedCategoryState {
  private readonly service = inject(FeedCategoryService);

  @Selector() static getItems(state: FeedCategoryStateModel) {
    return state.items;
  }

  /** A failed fetch keeps the areas as they were. */
  @Action(FeedCategoryActions.FetchAll)
  fetchAll(ctx: StateContext<FeedCategoryStateModel>) {
    return underOverlay(ctx, this.service.getItems()).pipe(
      tap(({ data }) => ctx.patchState({ items: listOf(data) })),
      catchError(() => EMPTY),
    );
  }

  /** Fails when the save fails, so the card keeps its mark; the areas are not changed here. */
  @Action(FeedCategoryActions.Add)
  add(ctx: StateContext<FeedCategoryStateModel>, { categoryId, value }: FeedCategoryActions.Add) {
    return underOverlay(ctx, this.service.addItem(categoryId, value));
  }
}
