import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { catchError, tap, throwError } from 'rxjs';

import { errorText } from '../../core/api/error-text';
import { popupNotice } from '../../core/dialog/popup-notice';
import { underOverlay } from '../../core/loading/under-overlay';
import type { ProductRecord, ShoppingRecord } from './reward.models';
import { StudentRewardsActions } from './student-rewards.actions';
import { StudentRewardsService } from './student-rewards.service';
import { listOf } from '../../core/api/api-response';

export interface StudentRewardsStateModel {
  /** The products offered to the student; not set before the first answer. */
  items?: ProductRecord[];
  /** The student's own purchases; not set before the first answer. */
  itemsProduct?: ShoppingRecord[];
}

type Context = StateContext<StudentRewardsStateModel>;

/** How long a claim's outcome shows. */
const CLAIM_NOTICE_TIME = 2000;

/** The rewards shop's lists, kept for the page's life; a failed read leaves its list as it was and reaches the page. */
@State<StudentRewardsStateModel>({ name: 'StudentRewards', defaults: {} })
@Injectable()
export class StudentRewardsState {
  private readonly rewards = inject(StudentRewardsService);

  @Selector() static getItems(state: StudentRewardsStateModel) {
    return state.items;
  }
  @Selector() static getItemsProduct(state: StudentRewardsStateModel) {
    return state.itemsProduct;
  }

  @Action(StudentRewardsActions.FetchAll)
  fetchAll(ctx: Context) {
    return this.rewards.getItems().pipe(tap((answer) => ctx.patchState({ items: listOf(answer.data) })));
  }

  @Action(StudentRewardsActions.FetchAllProduct)
  fetchPurchases(ctx: Context) {
    return this.rewards.getProductUser().pipe(tap((answer) => ctx.patchState({ itemsProduct: listOf(answer.data) })));
  }

  /** Under the overlay; a success reads only the purchases again. The outcome shows as text only. */
  @Action(StudentRewardsActions.ClaimReward)
  claim(ctx: Context, { productId, alertTitle }: StudentRewardsActions.ClaimReward) {
    const notice = (icon: 'success' | 'error', text: string) =>
      popupNotice(icon, undefined, text, { titleText: alertTitle.title, timer: CLAIM_NOTICE_TIME });
    return underOverlay(ctx, this.rewards.claimReward(productId)).pipe(
      tap(() => {
        // The claim went through; purchases that cannot be read again stay as they were shown.
        ctx.dispatch(new StudentRewardsActions.FetchAllProduct()).subscribe({ error: () => undefined });
        ctx.dispatch(notice('success', alertTitle.success));
      }),
      catchError((failure: unknown) => {
        ctx.dispatch(notice('error', errorText(failure)));
        return throwError(() => failure);
      }),
    );
  }
}
