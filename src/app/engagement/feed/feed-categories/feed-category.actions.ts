/**
 * Defines the messages for reading the interest areas and for saving one area's mark.
 */
export namespace FeedCategoryActions {
  export class FetchAll {
    static readonly type = '[FeedCategory] FetchAll';
  }

  export class Add {
    static readonly type = '[FeedCategory] Add';
    constructor(
      public readonly categoryId: number,
      public readonly value: boolean,
    ) {}
  }
}
