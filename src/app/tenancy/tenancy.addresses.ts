// The first segment, under "/private", of each address that `TenancyModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const TENANCY_ADDRESSES: readonly string[] = [
  'tenancy', // the tenancy administration pages
];
