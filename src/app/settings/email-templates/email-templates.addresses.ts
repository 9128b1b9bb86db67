// The first segment, under "/private/settings", of each address that `EmailTemplatesModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const EMAIL_TEMPLATES_ADDRESSES: readonly string[] = [
  'email-templates', // the e-mail templates page
  'email-activities-templates', // the activity templates of one e-mail template, through the inner module
];
