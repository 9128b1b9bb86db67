/*
 * Names the three requests of a course's competence links. `courseSatelliteState` receives this
 * namespace and binds its handlers to the members `FetchAll`, `Add` and `Delete`.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles } from '../../core/entity.models';
import type { CourseCompetenceRecord } from './courses-competences.service';

export namespace CoursesCompetencesActions {
  export class FetchAll {
    static readonly type = '[CoursesCompetences] FetchAll';
    /**
     * The course's id; in `Delete`, `id` is that of the link itself.
     */
    constructor(public readonly id: RecordId) {}
  }

  export class Add {
    static readonly type = '[CoursesCompetences] Add';
    constructor(
      public readonly data: CourseCompetenceRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[CoursesCompetences] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }
}
