// The first segment, under "/private/settings", of each address that `LanguagesModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const LANGUAGES_ADDRESSES: readonly string[] = [
  'languages', // languages page
];
