export namespace ActivitiesLessonActions {
  export class SetLivesAndPoint {
    static readonly type = '[ActivitiesLesson] Set Lives and Point';
    constructor(public readonly payload: { lives?: number; points?: number }) {}
  }
}
