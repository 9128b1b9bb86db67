// The first segment, under "/private/educationalgestion", of each address that `EnrollmentModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const ENROLLMENT_ADDRESSES: readonly string[] = [];
