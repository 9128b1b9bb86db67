import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles } from '../../core/entity.models';
import type { ActivityDetailRecord, ActivityType, CourseLessonRecord, LessonRecord } from './lesson.models';

export namespace LessonsActions {
  export class RedirectLesson {
    static readonly type = '[Lesson] Redirect Lesson';
    /** A course-lesson id. */
    constructor(public readonly id: RecordId) {}
  }

  /** `data` is the lesson form's value, with `course_id`, `course_unit_id` and `lesson_type_id`. */
  export class Add {
    static readonly type = '[Lessons] Add';
    constructor(public readonly payload: { data: LessonRecord; alertTitle: AlertTitles }) {}
  }

  export class FetchAllLessonTypes {
    static readonly type = '[Lessons] Fetch All Lesson Types';
  }

  export class FetchAllUnitsLessons {
    static readonly type = '[Lessons] Fetch All Units Lessons';
    /** A course id. */
    constructor(public readonly payload: RecordId) {}
  }

  export class FetchAllUnitsLessonsStudent {
    static readonly type = '[Lessons] Fetch All Units Lessons student';
    constructor(public readonly payload: RecordId) {}
  }

  export class FetchAllUnitsPublic {
    static readonly type = '[Lessons] Fetch All Units Lessons public';
    constructor(public readonly payload: RecordId) {}
  }

  export class Selected {
    static readonly type = '[Lessons] Select';
    /** A course-lesson id. */
    constructor(public readonly id: RecordId) {}
  }

  export class SelectedLessonStudent {
    static readonly type = '[Lessons] Selected Lesson Student';
    constructor(
      /** A course-lesson id. */
      public readonly payload: number | string,
      public readonly url?: string,
      public readonly noRedirect?: boolean,
    ) {}
  }

  export class EndLessonTryUsers {
    static readonly type = '[Lessons] EndLessonTryUsers';
    /** A course-lesson id. */
    constructor(public readonly payload: RecordId) {}
  }

  export class SelectedUndefined {
    static readonly type = '[Lessons] Selected Undefined';
  }

  export class Delete {
    static readonly type = '[Lessons] Delete';
    /** `id` is the lesson's own id; the popups carry fixed titles. */
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  /** Reloads the activities of the selected course lesson's lesson. */
  export class FetchAllLessonActivitiesByLesson {
    static readonly type = '[Lessons] Fetch All Lesson Activities By Lesson';
  }

  export class EditLessonActivityDetail {
    static readonly type = '[Lessons] Add Lesson Activity Detail';
    constructor(
      public readonly payload: { data: ActivityDetailRecord; activityTypeId: ActivityType; alertTitle: AlertTitles },
    ) {}
  }

  export class DeleteLessonActivityDetail {
    static readonly type = '[Lessons] Delete Lesson Activity Detail';
    /** `id` is the activity's own id. */
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class FetchStudentProgress {
    static readonly type = '[Lessons] Fetch The Student Progress By Lesson Of The Course';
    constructor(
      public readonly cId: RecordId,
      public readonly uId: RecordId,
    ) {}
  }

  /** Shows a hidden placement or hides a shown one. */
  export class ChangeStatus {
    static readonly type = '[Lessons] Changes Status Lesson';
    constructor(public readonly courseLesson: CourseLessonRecord) {}
  }

  /** true: everything back to unset; false: only the activities. */
  export class Default {
    static readonly type = '[Lessons] Default';
    constructor(public readonly confirm: boolean) {}
  }
}
