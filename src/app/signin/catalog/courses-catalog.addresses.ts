// The first segment, at the root, of each address that `CoursesCatalogModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const COURSES_CATALOG_ADDRESSES: readonly string[] = [
  'catalog', // public catalogue
  'course', // course/:courseId: public course page
];
