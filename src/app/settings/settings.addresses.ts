// The first segment, under "/private", of each address that `SettingsModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const SETTINGS_ADDRESSES: readonly string[] = [
  'settings', // the user's settings pages
];
