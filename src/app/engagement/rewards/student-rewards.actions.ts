/*
 * Declares the three messages that the rewards slice answers: two plain reads, and a claim that
 * carries the product's id and the titles for its outcome notice.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { ClaimTitles } from './reward.models';

export namespace StudentRewardsActions {
  export class FetchAll {
    static readonly type = '[StudentRewards] Fetch All';
  }

  export class FetchAllProduct {
    static readonly type = '[StudentRewards] Fetch All Product';
  }

  export class ClaimReward {
    static readonly type = '[StudentRewards] Claim Reward';
    constructor(
      public readonly productId: RecordId,
      public readonly alertTitle: ClaimTitles,
    ) {}
  }
}
