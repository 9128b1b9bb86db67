import type { RecordId } from '../../core/api/rest.service';
import type { PermissionRecord } from '../permissions/permission.models';

/** A menu module: one entry of the navigation that the server builds for each role. */
export interface ModuleRecord {
  id?: RecordId;
  name: string;
  icon: string;
  /** null for a module without parent. */
  parent_id: RecordId | null;
  /** The parent as the list carries it; read only. */
  parent?: { name?: string } | null;
  show_in_menu: boolean;
  /** Never edited: sent back as received, true for a new module. */
  active: boolean;
  display_order: number | '';
  /** Neither read nor edited here: sent back as received, an empty object for a new module. */
  crud: unknown;
  rules: unknown;
  path: string;
  /** The translation key of the entry's title. */
  translate: string;
  /** '' when no banner was chosen. */
  banner_id: RecordId | '';
  /** Carried by the answer for one module; read only. */
  permissions?: PermissionRecord[];
}
