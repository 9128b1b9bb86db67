import type { RecordId } from '../../core/api/rest.service';

/** A client that owns tenancies, as the server sends and receives it. */
export interface ClientRecord {
  id?: RecordId;
  name: string;
  identification_type_id: RecordId | null;
  /** In answers only. */
  identification_type?: { description: string };
  dni: string;
  agent_name: string;
  agent_phone: string;
  agent_email: string;
  agent_cellphone: string;
  billing_name: string;
  billing_phone: string;
  billing_email: string;
  billing_cellphone: string;
  active: boolean;
}
