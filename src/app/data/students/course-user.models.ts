import type { RecordId } from '../../core/api/rest.service';

/** The enrolment of one user in one course, as the server sends it. */
export interface CourseUserRecord {
  id?: RecordId;
  course_id: RecordId;
  user_id: RecordId;
  active: boolean;
  /** Date-time texts: when the user was enrolled and when the enrolment ended. */
  begin_date?: string | null;
  end_date?: string | null;
  /** Percentage of the course done. */
  progress?: number | string | null;
  /** The student's rating of the course, out of 5; 0 while unrated. */
  score?: number | string | null;
  favorite?: boolean;
  certificate?: { link?: string; [field: string]: unknown } | null;
  user?: { fullName?: string; name?: string; email?: string; last_login?: string | null; [field: string]: unknown };
}

/** Whether a screen shows its enrolment or purchase form. */
export interface EnrolmentFormFlag {
  show: boolean;
  isEdit?: boolean;
}
