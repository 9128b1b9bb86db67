import type { RecordId } from '../../core/api/rest.service';
import type { UserRecord } from '../users/user.models';

/** One student's enrolment in one program, with the credits not yet spent on its courses. */
export interface ProgramUserRecord {
  id?: RecordId;
  program_id?: RecordId;
  user?: UserRecord;
  available_credits?: number;
  /** The date of the enrolment, as the server writes it. */
  begin_date?: string;
  [field: string]: unknown;
}
