// The first segment, under "/private/settings", of each address that `ModulesModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const MODULES_ADDRESSES: readonly string[] = [
  'modules', // menu modules and their permissions
];
