/*
 * Messages to the private-courses state: a lookup carries the typed code, a creation carries the
 * titles for its alerts, and the reset carries nothing.
 */
import type { AlertTitles } from '../../core/entity.models';

export namespace PrivateCoursesActions {
  export class GetPrivateCourse {
    static readonly type = '[PrivateCourses] Get Private Course';
    constructor(public readonly payload: string) {}
  }

  export class CreatePrivateCourse {
    static readonly type = '[PrivateCourses] Create Private Course';
    constructor(public readonly payload: { alertTitle: AlertTitles }) {}
  }

  export class Default {
    static readonly type = '[PrivateCourses] Default';
  }
}
