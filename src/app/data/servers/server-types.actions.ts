/**
 * Carries the payload-free request to reload the server types.
 */
export namespace ServerTypeActions {
  export class FetchAll {
    static readonly type = '[ServerType] FetchAll';
  }
}
