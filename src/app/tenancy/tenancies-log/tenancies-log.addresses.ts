// The first segment, under "/private/tenancy", of each address that `TenanciesLogModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const TENANCIES_LOG_ADDRESSES: readonly string[] = [
  'tenancies-log', // tenancies-log: the provisioning log
];
