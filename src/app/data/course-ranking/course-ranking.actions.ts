import type { RecordId } from '../../core/api/rest.service';

export namespace CourseRankingActions {
  /** `all`: the course's whole ranking instead of the server's short one. */
  export class Selected {
    static readonly type = '[CourseRanking] Selected';
    constructor(
      public readonly id: RecordId,
      public readonly all?: boolean,
    ) {}
  }

  /** Only `true` empties the slice. */
  export class Default {
    static readonly type = '[CourseRanking] Default Ranking';
    constructor(public readonly total: boolean) {}
  }
}
