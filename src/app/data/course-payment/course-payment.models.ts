import type { RecordId } from '../../core/api/rest.service';

/** What a course or certificate payment sends: exactly these two fields. */
export interface CoursePaymentRequest {
  course_id: RecordId;
  currency_id: RecordId | null;
}
