import type { RecordId } from '../../core/api/rest.service';
import type { CompetenceRecord } from '../competences/competence.models';

/** The link of one competence to one position. */
export interface PositionCompetenceRecord {
  id?: RecordId;
  position_id: RecordId;
  competence_id: RecordId;
  active: boolean;
  competence?: CompetenceRecord | null;
}

export interface PositionRecord {
  id?: RecordId;
  name: string;
  description: string;
  dependency_id: RecordId | '';
  active: boolean;
  /** Present in the answer to a single position; never sent. */
  position_competences?: PositionCompetenceRecord[];
}
