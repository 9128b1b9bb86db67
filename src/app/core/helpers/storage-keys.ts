/** Local-storage keys of the session; every value under them is JSON text. */
export const StorageKeys = {
  token: 'token',
  currentUser: 'currentUser',
} as const;

/** The chosen role menu, kept by the menu slice itself. */
export const ROLE_DEFAULT_KEY = 'roleDefault';
