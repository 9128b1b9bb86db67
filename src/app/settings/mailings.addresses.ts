// The first segment, under "/private", of each address that `MailingsModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const MAILINGS_ADDRESSES: readonly string[] = [
  'settings', // the mail screens; tried before the other settings pages
];
