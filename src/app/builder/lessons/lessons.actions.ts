/**
 * Names the course lesson to read for a student and an optional page to open afterwards.
 */
export namespace LessonsActions {
  export class SelectedLessonStudent {
    static readonly type = '[Lessons] Selected Lesson Student';
    constructor(
      /** A course-lesson id. */
      public readonly payload: number | string,
      public readonly url?: string,
      public readonly noRedirect?: boolean,
    ) {}
  }
}
