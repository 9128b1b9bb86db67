/**
 * Carries the carousels' search text; leaving it out clears the search.
 */
export namespace SwiperCoursesActions {
  export class SetSearch {
    static readonly type = '[SwiperCourses] Set Search';
    constructor(public readonly search?: string) {}
  }
}
