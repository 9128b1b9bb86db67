// The first segment, under "/private", of each address that `EducationalgestionModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const EDUCATIONALGESTION_ADDRESSES: readonly string[] = [
  'educationalgestion', // competences, organizations, interest areas, ...
];
