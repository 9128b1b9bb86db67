import type { RecordId } from '../../core/api/rest.service';

/** One of the student's own certificates. */
export interface StudentCertificateRecord {
  course_id?: RecordId;
  course?: { name?: string; description?: string };
  certificate?: { link?: string | null };
}
