import type { RecordId } from '../../core/api/rest.service';

export interface OrganizationRecord {
  id?: RecordId;
  name: string;
  short_name: string;
  description: string;
  code: string;
  /** A colour class of the kit's palette ("red-500"), "-" when removed, "" when never chosen. */
  primary_color: string;
  secondary_color: string;
  tertiary_color: string;
  active: boolean;
}
