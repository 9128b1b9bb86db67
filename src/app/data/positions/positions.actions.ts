/*
 * Two groups of NGXS actions, one for positions and one for the competences linked to them. The
 * saves and deletes carry the alert titles for success and failure, so the dispatching code
 * chooses the heading of either outcome.
 */
import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles, FormFlags } from '../../core/entity.models';
import type { PositionCompetenceRecord, PositionRecord } from './position.models';

export namespace PositionsActions {
  export class FetchAll {
    static readonly type = '[Positions] FetchAll';
  }

  export class Add {
    static readonly type = '[Positions] Add';
    constructor(
      public readonly payload: PositionRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Edit {
    static readonly type = '[Positions] Edit';
    constructor(
      public readonly payload: PositionRecord,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Delete {
    static readonly type = '[Positions] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  // Reads the position from the server again, so a changed link shows up in it; a failed read
  // keeps the former position.
  export class Select {
    static readonly type = '[Positions] Select Positions';
    constructor(public readonly id: RecordId) {}
  }

  export class ShowForm {
    static readonly type = '[Positions] ShowForm';
    constructor(public readonly payload: FormFlags) {}
  }

  export class Default {
    static readonly type = '[Positions] Default';
    constructor(public readonly total: boolean) {}
  }
}

/**
 * Links have no edit action: they are added, read and deleted.
 */
export namespace PositionsCompetencesActions {
  export class Add {
    static readonly type = '[PositionsCompetences] Add';
    constructor(
      public readonly payload: Pick<PositionCompetenceRecord, 'active' | 'competence_id' | 'position_id'>,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  // The id is that of the link, not of its position or competence. The position to read again
  // comes from the selected link, or else from the position shown.
  export class Delete {
    static readonly type = '[PositionsCompetences] Delete';
    constructor(
      public readonly id: RecordId,
      public readonly alertTitle: AlertTitles,
    ) {}
  }

  export class Select {
    static readonly type = '[PositionsCompetences] Select Positions Competence';
    constructor(public readonly id: RecordId) {}
  }

  export class Default {
    static readonly type = '[PositionsCompetences] Default';
    constructor(public readonly total: boolean) {}
  }
}
