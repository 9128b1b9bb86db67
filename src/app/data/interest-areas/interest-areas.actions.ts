/*
 * Defines the actions of the interest areas: the administration set for listing, writing, choosing
 * and resetting, and two further reads that send a body, one for the areas and one for the courses
 * of an area. Dispatching by class keeps callers clear of the exact type strings.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles, FormFlags } from '../../core/entity.models';
import type { CategoryCoursesFilter, InterestAreaRecord } from './interest-area.models';

// Several type strings end in a blank: they are distinct from the same strings without it.
export namespace InterestAreasActions {
  export class FetchAll {
    static readonly type = '[InterestAreas] FetchAll';
  }

  // Its answer replaces the same list that FetchAll fills, so the one that answers last decides
  // which areas are shown and in what order.
  export class GetFilter {
    static readonly type = '[InteresArea] GetFiltered';
    constructor(public readonly payload: unknown) {}
  }

  export class Add {
    static readonly type = '[InterestAreas] Add';
    constructor(
      public readonly payload: InterestAreaRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Edit {
    static readonly type = '[InterestAreas] Edit ';
    constructor(
      public readonly payload: InterestAreaRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[InterestAreas] Delete ';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Selected {
    static readonly type = '[InterestAreas] Selected ';
    constructor(public readonly id: RecordId) {}
  }

  export class ShowForm {
    static readonly type = '[InterestAreas] ShowForm';
    constructor(public readonly payload: FormFlags) {}
  }

  export class Defaults {
    static readonly type = '[InterestAreas] Defaults ';
    constructor(public readonly total: boolean) {}
  }

  // The page that arrives takes the place of the one before; pages are not joined in the store.
  export class FetchAllCourses {
    static readonly type = '[InterestAreas] Fetch All Courses';
    constructor(public readonly data: CategoryCoursesFilter) {}
  }
}
