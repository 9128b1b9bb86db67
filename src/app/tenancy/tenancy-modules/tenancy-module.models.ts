import type { RecordId } from '../../core/api/rest.service';

/** A link between a tenancy and a module; never changed, only created in groups and deleted. */
export interface TenancyModuleRecord {
  id?: RecordId;
  tenancy_id?: RecordId;
  module_id?: RecordId;
  active?: boolean;
  tenancy?: { name?: string; alias?: string };
  module?: { name?: string };
}

/** The body of a group create: every chosen module linked to every chosen tenancy. */
export interface TenancyModuleGroupRequest {
  id?: RecordId | null;
  tenancies: RecordId[];
  modules: RecordId[];
  active: boolean;
}

/** The form's value, as a group create sends it. */
export type TenancyModuleValue = TenancyModuleRecord & Partial<TenancyModuleGroupRequest>;
