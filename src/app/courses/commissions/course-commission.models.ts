import type { RecordId } from '../../core/api/rest.service';
import type { OrganizationRecord } from '../../data/organizations/organization.models';

/** An organization's share of a course, as a percentage above 0 and at most 100. */
export interface CourseCommissionRecord {
  /** Empty while the tab adds a commission; never sent in a body. */
  id?: RecordId | '';
  active: boolean;
  course_id: RecordId | '';
  organization_id: RecordId | '';
  /** Empty (or no value) while the field is empty. */
  percentage: number | '' | null;
  /** Read back only. */
  organization?: Partial<OrganizationRecord>;
}
