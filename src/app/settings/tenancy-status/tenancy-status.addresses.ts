// The first segment, under "/private/settings", of each address that `TenancyStatusModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const TENANCY_STATUS_ADDRESSES: readonly string[] = [
  'tenancy-status', // tenancy states page
];
