// The first segment, under "/private", of each address that `CourseBuilderModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const COURSE_BUILDER_ADDRESSES: readonly string[] = [
  'course-builder', // course-builder/:courseId: a course's builder
  'lesson-details-builder', // lesson-details-builder/:lessonId: a lesson's builder
];
