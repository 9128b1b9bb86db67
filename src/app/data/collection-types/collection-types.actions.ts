/**
 * Declares the argument-free action that requests the collection types.
 */
export namespace CollectionTypeActions {
  export class FetchAll {
    static readonly type = '[CollectionType] FetchAll';
  }
}
