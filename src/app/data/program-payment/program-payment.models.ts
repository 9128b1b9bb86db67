import type { RecordId } from '../../core/api/rest.service';

/** What a program payment sends: exactly these three fields; `credits` is 0 for a program sold whole. */
export interface ProgramPaymentRequest {
  program_id: RecordId | null;
  currency_type_id: RecordId | null;
  credits: number | null;
}

/** A program course bought with the credits of the student's enrolment in its program. */
export interface CreditEnrolmentRequest {
  program_user_id: RecordId;
  program_course_id: RecordId;
}
