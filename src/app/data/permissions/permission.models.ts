import type { RecordId } from '../../core/api/rest.service';

/** A permission: what a role is granted, belonging to one menu module. */
export interface PermissionRecord {
  id?: RecordId;
  module_id: RecordId;
  /** The owning module, carried by the tenancy-wide list only. */
  module?: { id?: RecordId; name?: string };
  /** The permission's code. */
  name: string;
  display_name: string;
  description: string;
  /** Never edited: sent back as received, true for a new permission. */
  active: boolean;
}
