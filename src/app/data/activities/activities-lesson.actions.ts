import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles } from '../../core/entity.models';
import type { ActivityTryRecord, LivesAndPointRecord } from './activities-lesson.models';

export namespace ActivitiesLessonActions {
  /** Sends a practice answer and shows the verdict. */
  export class Add {
    static readonly type = '[ActivitiesLesson] Add';
    constructor(
      public readonly data: ActivityTryRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class FetchAll {
    static readonly type = '[ActivitiesLesson] Fetch All';
    constructor(public readonly id: RecordId) {}
  }

  /** Reads the correct answer of an activity, by the activity's id. */
  export class ReplyActivity {
    static readonly type = '[ActivitiesLesson] Reply Activity Lesson';
    constructor(public readonly id: RecordId) {}
  }

  /** Declared for callers; it has no effect. */
  export class Selected {
    static readonly type = '[ActivitiesLesson] Select';
    constructor(public readonly id: RecordId) {}
  }

  /** Declared for callers; it has no effect. */
  export class Edit {
    static readonly type = '[ActivitiesLesson] Edit';
    constructor(
      public readonly data: unknown,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  /** Declared for callers; it has no effect. */
  export class Delete {
    static readonly type = '[ActivitiesLesson] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  /** true: everything back to the defaults; false: only the answers. */
  export class Defaults {
    static readonly type = '[ActivitiesLesson] Defaults';
    constructor(public readonly total: boolean) {}
  }

  export class GetStatisticsIntents {
    static readonly type = '[ActivitiesLesson] Get Statistics Intents';
    constructor(public readonly payload: RecordId) {}
  }

  export class SetReplyError {
    static readonly type = '[ActivitiesLesson] Set Reply Error';
    constructor(public readonly payload: boolean) {}
  }

  export class DefaultReplyActivity {
    static readonly type = '[ActivitiesLesson] Default Reply Activity';
  }

  export class SetLivesAndPoint {
    static readonly type = '[ActivitiesLesson] Set Lives and Point';
    constructor(public readonly payload: LivesAndPointRecord) {}
  }

  /** Sends a quiz answer; a passed one is counted. */
  export class AddQuiz {
    static readonly type = '[ActivitiesLesson] Add Quiz';
    constructor(public readonly data: ActivityTryRecord) {}
  }
}
