// The first segment, under "/private/settings", of each address that `MyTenancyModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const MY_TENANCY_ADDRESSES: readonly string[] = [
  'profile-company', // the tenancy's configuration
];
