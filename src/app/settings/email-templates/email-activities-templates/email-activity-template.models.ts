import type { RecordId } from '../../../core/api/rest.service';

/** One activity template of an e-mail template: the keys the server's list uses, and the template's id. */
export interface EmailActivityTemplateRecord {
  id?: RecordId;
  email_template_id: RecordId | null;
  description: string | null;
  observations: string | null;
  subject: string | null;
  body: string | null;
  active: boolean;
}
