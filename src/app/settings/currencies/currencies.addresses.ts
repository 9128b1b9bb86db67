// The first segment, under "/private/settings", of each address that `CurrenciesModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const CURRENCIES_ADDRESSES: readonly string[] = [
  'currencies', // currencies page
];
