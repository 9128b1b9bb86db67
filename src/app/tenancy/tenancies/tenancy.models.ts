import type { RecordId } from '../../core/api/rest.service';

/** A tenant installation as the server keeps it. */
export interface TenancyRecord {
  id?: RecordId;
  name: string;
  alias: string;
  database_name: string;
  server_address: string;
  schema: string;
  administrator: string;
  password?: string;
  client_id: RecordId | null;
  tenancy_status_id: RecordId | null;
  /** Answers only; never sent back. */
  tenancy_status?: { id?: RecordId; description?: string } | null;
  front_server_id: number | null;
  back_server_id: number | null;
  plan_id: RecordId | null;
  active: boolean;
}

/** A plan tenancies are sold under; kept on the server only. */
export interface PlanRecord {
  id: RecordId;
  description: string;
}
