/**
 * Carries the payload-free request to reload the connection types.
 */
export namespace ConnectionTypesActions {
  export class FetchAll {
    static readonly type = '[ConnectionTypes] FetchAll';
  }
}
