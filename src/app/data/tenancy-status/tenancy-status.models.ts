/*
 * Describes one tenancy status; the id is optional because a new record has none.
 */
import type { RecordId } from '../../core/api/rest.service';

export interface TenancyStatusRecord {
  id?: RecordId;
  description: string;
  active: boolean;
}
