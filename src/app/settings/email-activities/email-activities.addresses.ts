// The first segment, under "/private/settings", of each address that `EmailActivitiesModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const EMAIL_ACTIVITIES_ADDRESSES: readonly string[] = [
  'email-activities', // the e-mail activities page
];
