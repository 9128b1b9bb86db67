// The first segment, under "/private/settings", of each address that `UsersModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const USERS_ADDRESSES: readonly string[] = [
  'users', // users administration
];
