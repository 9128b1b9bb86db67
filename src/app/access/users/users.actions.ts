/*
 * Defines the messages for searching users by role, picking one, selecting a user by id and
 * resetting the state.
 */
import type { UserSearchRequest, UserSearchResult } from './user.models';

export namespace UsersActions {
  export class SearchUser {
    static readonly type = '[Users] Search User';
    constructor(public readonly data: UserSearchRequest) {}
  }

  export class Select {
    static readonly type = '[Users] Select';
    constructor(public readonly id: number) {}
  }

  export class SearchResult {
    static readonly type = '[Users] Search Result private';
    constructor(public readonly data: UserSearchResult) {}
  }

  // With total false the loaded users stay; with true the defaults return.
  export class Default {
    static readonly type = '[Users] Default';
    constructor(public readonly total: boolean) {}
  }
}
