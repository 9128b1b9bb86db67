// The first segment, under "/private/settings", of each address that `RolesModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const ROLES_ADDRESSES: readonly string[] = [
  'roles', // roles and their permissions
];
