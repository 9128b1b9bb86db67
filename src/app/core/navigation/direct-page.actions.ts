/**
 * Requests that DirectPageState handles: some send the router to an address, others change what
 * its slice remembers.
 */
export namespace DirectPageActions {
  export class GoBackTo {
    static readonly type = '[DirectPage] Go Back To - for tab';
    constructor(
      public readonly direct: string,
      public readonly tab: number,
    ) {}
  }

  export class GoTo {
    static readonly type = '[DirectPage] Go To';
    constructor(public readonly direct: string) {}
  }

  // Clears the remembered tab and target, but leaves the current page as it is.
  export class Default {
    static readonly type = '[DirectPage] Default Direct';
  }

  // The address given here is opened just from a lesson page; elsewhere the state picks the target
  // itself.
  export class GoPreviousUrl {
    static readonly type = '[] Go Previous URL';
    constructor(
      public readonly directUrl: string,
      public readonly generate?: unknown,
    ) {}
  }

  export class SetDirectPage {
    static readonly type = '[DirectPage] Set Direct Page';
    constructor(public readonly url: string) {}
  }

  export class SetBreakpointsPage {
    static readonly type = '[DirectPage] Set Breackpoints Page';
    constructor(public readonly points?: unknown) {}
  }
}
