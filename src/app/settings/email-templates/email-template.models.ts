import type { RecordId } from '../../core/api/rest.service';

/** An e-mail template in one language; it groups activity templates. */
export interface EmailTemplateRecord {
  id?: RecordId;
  description: string | null;
  observations: string | null;
  language_id: RecordId | null;
  active: boolean;
  /** Sent by the list answer only. */
  language?: { description?: string };
}
