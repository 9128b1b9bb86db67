// The first segment, under "/private/tenancy", of each address that `ServersModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const SERVERS_ADDRESSES: readonly string[] = [
  'servers', // servers page
];
