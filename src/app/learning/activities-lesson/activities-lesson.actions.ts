/*
 * Declares the messages handled by the lesson activities state; NGXS tells them apart by their
 * `type` strings, which must therefore stay distinct.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { LivesAndPointRecord } from './activities-lesson.models';

export namespace ActivitiesLessonActions {
  export class FetchAll {
    static readonly type = '[ActivitiesLesson] Fetch All';
    constructor(public readonly id: RecordId) {}
  }

  // The payload is a course id, unlike the lesson id of `FetchAll`.
  export class GetStatisticsIntents {
    static readonly type = '[ActivitiesLesson] Get Statistics Intents';
    constructor(public readonly payload: RecordId) {}
  }

  export class SetLivesAndPoint {
    static readonly type = '[ActivitiesLesson] Set Lives and Point';
    constructor(public readonly payload: LivesAndPointRecord) {}
  }
}
