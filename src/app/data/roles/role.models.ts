import type { RecordId } from '../../core/api/rest.service';

/** A role of the tenancy as the server sends it. */
export interface RoleRecord {
  id?: RecordId;
  /** The role's code. */
  name: string;
  /** The name shown to people. */
  display_name: string;
  description: string;
  translate: string;
  /** Never edited here: sent back as stored, true for a new role. */
  active: boolean;
  /** Read as the links the role holds; sent as the ids of the ticked permissions. */
  roles_permissions: (RolePermissionLink | RecordId)[];
}

/** One permission a stored role holds; only its `permission_id` is read. */
export interface RolePermissionLink {
  permission_id: RecordId;
}
