/**
 * Groups the actions of the real-time channel; NGXS matches a dispatched action to its handler by
 * the static type string, so each string must stay unique.
 */
export namespace WebsocketActions {
  export class ConnectWebsocket {
    static readonly type = '[Websocket] Connect Web socket';
  }

  export class RelationUser {
    static readonly type = '[Websocket] Relation User';
    constructor(public readonly data: unknown) {}
  }

  export class FetchGamificationUser {
    static readonly type = '[Websocket] Fetch Gamification User';
  }

  /** Declared for callers; it has no handler. */
  export class Default {
    static readonly type = '[Websocket] Default';
  }
}
