/*
 * One identification type as it is listed and written; a record not yet saved has no id.
 */
import type { RecordId } from '../../core/api/rest.service';

export interface IdentificationTypeRecord {
  id?: RecordId;
  description: string;
  active: boolean;
}
