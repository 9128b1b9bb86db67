// The first segment, under "/private/educationalgestion", of each address that `CoursesModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const COURSES_ADDRESSES: readonly string[] = [
  'courses', // the administrators' course grid and form
];
