// The first segment, under "/private", of each address that `TodoModule` serves; one line per address.
// The mount tries the module only for these, so a new route's first segment must be added here.
export const TODO_ADDRESSES: readonly string[] = [
  'todo', // pending lessons
];
