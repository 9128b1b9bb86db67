// The first segment, under "/private", of each address that `BrowserModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const BROWSER_ADDRESSES: readonly string[] = [
  'about-course', // about-course/:courseId: a course's page
  'activities-lesson-student', // activities-lesson-student/:lessonId: a practice lesson, by its course-lesson id
];
