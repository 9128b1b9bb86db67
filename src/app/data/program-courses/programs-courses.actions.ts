/*
 * Defines the commands for the courses linked to one program. Both list reads are keyed by the
 * program, while `Edit` and `Delete` name the link between program and course. NGXS finds handlers
 * by the static `type` text, so each text has to stay unique.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles, FormFlags } from '../../core/entity.models';
import type { ProgramCourseBody } from './program-course.models';

export namespace ProgramsCoursesActions {
  /** The courses of the program `id`. */
  export class FetchAll {
    static readonly type = '[ProgramsCourses] FetchAll';
    constructor(public readonly id: RecordId) {}
  }

  /** The courses of the program `id`, each with the signed-in user's enrolments in it. */
  export class MyFetchAll {
    static readonly type = '[ProgramsCourses] My FetchAll';
    constructor(public readonly id: RecordId) {}
  }

  export class Add {
    static readonly type = '[ProgramsCourses] Add';
    constructor(
      public readonly data: ProgramCourseBody,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  // The link's key travels beside `data` because the body type has no id field; it belongs in the
  // path alone.
  export class Edit {
    static readonly type = '[ProgramsCourses] Edit';
    constructor(
      public readonly id: RecordId,
      public readonly data: ProgramCourseBody,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  // `id` is the key of the link, not of the catalogue course, which has its own `course_id`.
  export class Delete {
    static readonly type = '[ProgramsCourses] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Select {
    static readonly type = '[ProgramsCourses] Select';
    constructor(public readonly id: RecordId) {}
  }

  export class ShowForm {
    static readonly type = '[ProgramsCourses] Show Form';
    constructor(public readonly data: FormFlags) {}
  }

  export class Default {
    static readonly type = '[ProgramsCourses] Default';
    constructor(public readonly total: boolean) {}
  }
}
