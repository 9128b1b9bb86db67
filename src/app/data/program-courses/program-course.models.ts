import type { RecordId } from '../../core/api/rest.service';
import type { CourseRecord } from '../courses/course.models';

/** What a save sends: exactly these eight fields; dates are year-month-day texts. */
export interface ProgramCourseBody {
  program_id: RecordId;
  course_id: RecordId;
  certifiable: boolean;
  credits: number;
  end_date: string;
  begin_date: string;
  active: boolean;
  program_courses_status_id: number;
}

/** One catalogue course of one program, worth credits inside it. */
export interface ProgramCourseRecord extends Partial<ProgramCourseBody> {
  /** The key of the link: the path of its update and delete, never in a body. */
  id?: RecordId;
  /** Not sent by the form; some links carry it and the edit title shows it. */
  description?: string;
  course?: Pick<CourseRecord, 'id' | 'name' | 'picture' | 'description'>;
  /** Only in the user-program answers: the signed-in user's enrolments in this course. */
  enrollment?: unknown[];
}
