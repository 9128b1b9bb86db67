export namespace TodoActions {
  export class FetchAll {
    static readonly type = '[Todo] Fetch All';
  }

  /** true: the slice back to its defaults; false: nothing changes. */
  export class Default {
    static readonly type = '[Todo] Default';
    constructor(public readonly total: boolean) {}
  }
}
