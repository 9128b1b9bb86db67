import type { RecordId } from '../../core/api/rest.service';

/** A named mail message the server keeps for the tenancy, with its default subject and HTML body. */
export interface EmailActivityRecord {
  id?: RecordId;
  description: string | null;
  observations: string | null;
  default_subject: string | null;
  default_body: string | null;
  active: boolean;
}
