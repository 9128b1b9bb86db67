/*
 * Defines the messages by which screens ask the Courses slice to read a course, enrol in one or
 * mark a favourite. NGXS matches an action to its handler by the static type string, so each has
 * to stay unique.
 */
import type { RecordId } from '../core/api/rest.service';

export namespace CoursesActions {
  export class Selected {
    static readonly type = '[Courses] Select';
    constructor(public readonly id: RecordId) {}
  }

  export class SelectedCourseDetailStudent {
    static readonly type = '[Courses] Selected Course Detail Student';
    constructor(public readonly id: RecordId) {}
  }

  export class SelectCoursePublic {
    static readonly type = '[Courses] Selected Course public';
    constructor(public readonly id: RecordId) {}
  }

  export class Subscribe {
    static readonly type = '[Courses] Subscribe';
    /**
     * The payload is the id of the course to enrol in; reDirect asks for the course page to be
     * opened afterwards.
     */
    constructor(
      public readonly payload: RecordId,
      public readonly reDirect: boolean,
    ) {}
  }

  export class FavoriteCourse {
    static readonly type = '[Courses] Favorite Course';
    constructor(
      public readonly courseId: RecordId,
      public readonly favorite: boolean,
    ) {}
  }
}
