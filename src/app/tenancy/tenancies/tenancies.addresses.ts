// The first segment, under "/private/tenancy", of each address that `TenanciesModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const TENANCIES_ADDRESSES: readonly string[] = [
  'tenancies', // tenancies: the tenancies with their plans
];
