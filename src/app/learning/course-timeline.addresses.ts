// The first segment, under "/private", of each address that `CourseTimelineModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const COURSE_TIMELINE_ADDRESSES: readonly string[] = [];
