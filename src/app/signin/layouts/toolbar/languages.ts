/** The languages the client speaks, in the order the language menu offers them. */
export const LANGUAGES = [
  { id: 'es', title: 'Español', flag: 'assets/icons/flags/es.png' },
  { id: 'en', title: 'English', flag: 'assets/icons/flags/us.png' },
] as const;

export type Language = (typeof LANGUAGES)[number];
