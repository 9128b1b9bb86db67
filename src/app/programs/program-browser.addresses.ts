// The first segment, under "/private", of each address that `ProgramBrowserModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const PROGRAM_BROWSER_ADDRESSES: readonly string[] = [
  'programs-browser', // the program catalogue
  'about-program', // about-program/:programId: a program's page
];
