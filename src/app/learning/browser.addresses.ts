// The first segment, under "/private", of each address that `BrowserModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const BROWSER_ADDRESSES: readonly string[] = [
  'browser', // browser: the catalogue by interest area
  'about-course', // about-course/:courseId: a course's page
  'private-courses', // private-courses: a private course by its code
];
