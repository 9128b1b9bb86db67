/*
 * Declares the messages that ask for work on the users: a class pairs a fixed type string with the
 * arguments its handler needs, held as read-only properties. NGXS finds the handler of a
 * dispatched action by that static string, so two classes must not share one. The classes carry
 * data and do no work themselves.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles, FormFlags } from '../../core/entity.models';
import type { UserImportFile, UserRecord, UserSearchRequest, UserSearchResult } from './user.models';

export namespace UsersActions {
  export class FetchAll {
    static readonly type = '[Users] Fetch All';
    /** `background`: a refresh the user did not ask for; its failure, a refusal too, changes nothing. */
    constructor(public readonly background = false) {}
  }

  export class FetchAllPages {
    static readonly type = '[Users] Fetch All Pages';
    constructor(
      public readonly page: number,
      public readonly data: Record<string, unknown>,
    ) {}
  }

  export class Select {
    static readonly type = '[Users] Select';
    constructor(public readonly payload: RecordId) {}
  }

  // Once the user is created, the dialog named by `component` is closed; left out, that is
  // FormUsersComponent.
  export class Add {
    static readonly type = '[Users] Add';
    constructor(public readonly payload: { data: UserRecord; alertTitle: AlertTitles; component?: string }) {}
  }

  export class Edit {
    static readonly type = '[Users] Edit';
    constructor(public readonly payload: { data: UserRecord; alertTitle: AlertTitles }) {}
  }

  export class Delete {
    static readonly type = '[Users] Delete';
    constructor(public readonly payload: { id: number; alertTitle: AlertTitles }) {}
  }

  export class SearchUser {
    static readonly type = '[Users] Search User';
    constructor(public readonly data: UserSearchRequest) {}
  }

  export class SearchResult {
    static readonly type = '[Users] Search Result private';
    constructor(public readonly data: UserSearchResult) {}
  }

  // True puts the whole users slice back to its defaults. False keeps the list and the form flags,
  // and forgets the selection, its tabs' lists, the users found and the pick.
  export class Default {
    static readonly type = '[Users] Default';
    constructor(public readonly total: boolean) {}
  }

  export class ShowForm {
    static readonly type = '[Users] ShowForm';
    constructor(public readonly payload: FormFlags) {}
  }

  // The payload is the user's id. A second dispatch cancels the request of the first, so a late
  // answer cannot fill the tab of another user.
  export class GetCourses {
    static readonly type = '[Users] Get Courses by users';
    constructor(public readonly payload: number) {}
  }

  export class GetLogs {
    static readonly type = '[Users] Get logs by users';
    constructor(public readonly payload: number) {}
  }

  // The member name is lower case, as the screens that ask for the list spell it.
  export class getCompetences {
    static readonly type = '[Users] Get competences by users';
    constructor(public readonly payload: number) {}
  }

  export class UploadUsersFile {
    static readonly type = '[Users] Upload Users File';
    constructor(public readonly payload: { data: UserImportFile; alertTitle: AlertTitles }) {}
  }
}
