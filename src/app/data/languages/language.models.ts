/*
 * One language as it is listed and written; a new one has no id yet.
 */
import type { RecordId } from '../../core/api/rest.service';

export interface LanguageRecord {
  id?: RecordId;
  code: string;
  description: string;
  active: boolean;
}
