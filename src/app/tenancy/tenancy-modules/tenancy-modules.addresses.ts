// The first segment, under "/private/tenancy", of each address that `TenancyModulesModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const TENANCY_MODULES_ADDRESSES: readonly string[] = [
  'tenancy-modules', // tenancy-modules: the modules of each tenancy
];
