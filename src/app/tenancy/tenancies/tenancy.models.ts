import type { RecordId } from '../../core/api/rest.service';

/** A tenancy as the server sends and receives it. */
export interface TenancyRecord {
  id?: RecordId;
  name: string;
  alias: string;
  database_name: string;
  server_address: string;
  schema: string;
  /** The administrator account's user name, an e-mail address. */
  administrator: string;
  /** The administrator account's password: typed when creating, never shown. */
  password?: string;
  client_id: RecordId | null;
  tenancy_status_id: RecordId | null;
  /** In answers only. */
  tenancy_status?: { description?: string };
  front_server_id: RecordId | null;
  back_server_id: RecordId | null;
  plan_id: RecordId | null;
  active: boolean;
}

/** A plan tenancies are sold under; kept on the server only. */
export interface PlanRecord {
  id: RecordId;
  description: string;
}
