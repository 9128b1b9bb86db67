// The first segment, under "/private", of each address that `BrowserModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const BROWSER_ADDRESSES: readonly string[] = [
  'browser', // browser: the catalogue by interest area
  'about-course', // about-course/:courseId: a course's page
  'detail-lesson-student', // detail-lesson-student/:lessonId: theory and forum lessons
  'activities-lesson-student', // activities-lesson-student/:lessonId: practice lessons
  'deliverable-lesson-student', // deliverable-lesson-student/:lessonId: task lessons
  'scorm-lesson-student', // scorm-lesson-student/:lessonId: SCORM lessons
  'poll-lesson-student', // poll-lesson-student/:lessonId: poll lessons
  'quiz-lesson-student', // quiz-lesson-student/:lessonId: quiz lessons
  'private-courses', // private-courses: private courses by code
];
