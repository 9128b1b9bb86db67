// The first segment, under "/private", of each address that `OrganizationalGestionModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const ORGANIZATIONAL_GESTION_ADDRESSES: readonly string[] = [
  'organizationalmanager', // dependencies and job titles
];
