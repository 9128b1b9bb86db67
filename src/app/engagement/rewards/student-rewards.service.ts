import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { RecordId, RestService } from '../../core/api/rest.service';
import type { ProductRecord, ShoppingRecord } from './reward.models';

/** The student's side of the rewards shop: the products offered, the own purchases and a claim. */
@Injectable({ providedIn: 'root' })
export class StudentRewardsService extends RestService<ProductRecord> {
  protected get base() {
    return this.settings.rewards.url.base;
  }

  getProductUser(): Observable<ApiResponse<ShoppingRecord[]>> {
    return this.http.get<ApiResponse<ShoppingRecord[]>>(this.settings.rewards.url.shoppings);
  }

  /** The server decides whether the points suffice and debits them. */
  claimReward(productId: RecordId): Observable<ApiResponse<unknown>> {
    return this.http.post<ApiResponse<unknown>>(this.settings.rewards.url.claim, { product_id: productId });
  }
}
