import type { RecordId } from '../../core/api/rest.service';

/** A kind of server or of connection: the entries of the server form's two selects. */
export interface ServerTypeRecord {
  id: RecordId;
  description: string;
}

export type ConnectionTypeRecord = ServerTypeRecord;

/**
 * A server tenancies run on. Answers carry the two type ids under `server_type_id` and `connection_type_id`
 * and the type records under `server_type` and `connection_type`; bodies carry the ids under the latter two.
 */
export interface ServerRecord {
  id?: RecordId;
  ip_public: string;
  name_server: string;
  user: string;
  pass: string;
  ssh_key: string;
  ip_address: string;
  server_type_id?: RecordId;
  server_type: ServerTypeRecord | RecordId | null;
  connection_type_id?: RecordId;
  connection_type: ConnectionTypeRecord | RecordId | null;
  active: boolean;
}
