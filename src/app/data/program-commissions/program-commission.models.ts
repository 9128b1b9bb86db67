import type { RecordId } from '../../core/api/rest.service';

/** The commission of one organization on one program; a save sends the four fields of the form. */
export interface ProgramCommissionRecord {
  /** The path of an update or a delete; never in a body. */
  id?: RecordId | '';
  active?: boolean;
  program_id?: RecordId | '';
  organization_id?: RecordId | '';
  /** Greater than 0 and at most 100; absent after the form refused a value. */
  percentage?: number | '' | null;
  /** Joined by the server. */
  organization?: { id?: RecordId; name?: string };
  program?: { name?: string };
}
