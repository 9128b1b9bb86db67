/*
 * Defines the actions that the dependencies screens dispatch. They sit in one namespace so that
 * the shared entity state and the slice can take the whole set as a single value. NGXS finds
 * handlers by the static type string, so each string must be unique in the store.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles, FormFlags } from '../../core/entity.models';
import type { DependencyRecord } from './dependency.models';

export namespace DependenciesActions {
  export class FetchAll {
    static readonly type = '[Dependencies] FetchAll';
  }

  export class Add {
    static readonly type = '[Dependencies] Add';
    constructor(
      public readonly payload: DependencyRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Edit {
    static readonly type = '[Dependencies] Edit';
    constructor(
      public readonly payload: DependencyRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[Dependencies] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Select {
    static readonly type = '[Dependencies] Select Dependencies';
    constructor(public readonly id: RecordId) {}
  }

  export class ShowForm {
    static readonly type = '[Dependencies] ShowForm';
    constructor(public readonly payload: FormFlags) {}
  }

  export class Default {
    static readonly type = '[Dependencies] Default';
    /**
     * True returns the whole slice to its defaults, the dependency's items included; false empties
     * the selection and keeps those items.
     */
    constructor(public readonly total: boolean) {}
  }

  export class GetDependencies {
    static readonly type = '[Dependencies] Get dependencies';
    /**
     * The id whose items are read. It should be selected first, since the state drops answers for
     * any other id.
     */
    constructor(public readonly payload: RecordId) {}
  }
}
