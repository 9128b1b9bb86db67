// The first segment, under "/private", of each address that `CourseDashBoardModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const COURSE_DASHBOARD_ADDRESSES: readonly string[] = [
  'student', // student/courses: my courses
  'teacher', // teacher/courses: the teacher's courses
];
