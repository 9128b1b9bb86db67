import type { RecordId } from '../../core/api/rest.service';

/** A new course filed under the course being edited. */
export interface SubcourseRecord {
  parent_id: RecordId;
  name: string;
  user_id: RecordId;
  description: string;
}
