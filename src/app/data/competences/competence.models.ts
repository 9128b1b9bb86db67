import type { RecordId } from '../../core/api/rest.service';

export interface CompetenceTypeRecord {
  id: RecordId;
  description: string;
}

export interface CompetenceRecord {
  id?: RecordId;
  description: string;
  competence_type_id: RecordId | '';
  /** Nested by the server in the list; never sent. */
  competence_type?: CompetenceTypeRecord | null;
  active: boolean;
}
