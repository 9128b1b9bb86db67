import type { RecordId } from '../../core/api/rest.service';

/** One module enabled for one tenancy. */
export interface TenancyModuleRecord {
  id?: RecordId;
  tenancy_id?: RecordId;
  module_id?: RecordId;
  active?: boolean;
  tenancy?: { name?: string; alias?: string };
  module?: { name?: string };
}

/** Links of every chosen module to every chosen tenancy, created in one request. */
export interface TenancyModuleGroupRequest {
  id?: RecordId | null;
  tenancies: RecordId[];
  modules: RecordId[];
  active: boolean;
}
