/**
 * Messages handled by MenusState: Select carries a role type matched against the menu ids, Banner
 * a route searched in the fetched menus.
 */
export namespace MenusActions {
  export class FetchRoles {
    static readonly type = '[Menus] FetchRoles';
  }

  export class FetchAll {
    static readonly type = '[Menus] FetchAll';
  }

  export class Select {
    static readonly type = '[Menus] Select';
    constructor(public readonly id: number) {}
  }

  export class Banner {
    static readonly type = '[Menus] Banner By Nodule';
    constructor(public readonly payload: string) {}
  }
}
