/*
 * Names the requests that the public catalogue sends to its store slice: read the areas, read one
 * area, search, or clear.
 */
import type { RecordId } from '../../core/api/rest.service';

export namespace CoursesCatalogPublicActions {
  export class FetchAllCourses {
    static readonly type = '[CoursesCatalogPublic] Fetch All Courses';
  }

  export class FetchAllCoursesInterestAreas {
    static readonly type = '[CoursesCatalogPublic] Fetch All Courses Interest Areas';
    constructor(public readonly payload: RecordId) {}
  }

  export class SearchCoursesPublic {
    static readonly type = '[CoursesCatalogPublic] Search Courses Public';
    constructor(public readonly payload: unknown) {}
  }

  // With `total` true the whole slice returns to its defaults; with false only the single area's
  // content is dropped.
  export class Default {
    static readonly type = '[CoursesCatalogPublic] Default';
    constructor(public readonly total: boolean) {}
  }
}
