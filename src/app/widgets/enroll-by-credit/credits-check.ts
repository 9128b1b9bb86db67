import type { ProgramCourseRecord } from '../../data/program-courses/program-course.models';
import type { ProgramUserRecord } from '../../data/program-students/program-user.models';

/** Whether the enrolment's available credits cover the course; a course costing all of them is covered. */
export function coversCourse(
  enrolment: ProgramUserRecord | null | undefined,
  course: ProgramCourseRecord | null | undefined,
): boolean {
  if (!enrolment) return false;
  return Number(enrolment.available_credits ?? 0) - Number(course?.credits ?? 0) >= 0;
}
