import type { LivesAndPointRecord } from './activities-lesson.models';

export namespace ActivitiesLessonActions {
  export class SetLivesAndPoint {
    static readonly type = '[ActivitiesLesson] Set Lives and Point';
    constructor(public readonly payload: LivesAndPointRecord) {}
  }
}
