/** The server's reply envelope: `data` holds the payload, `message` the server's text. */
export interface ApiResponse<T = unknown> {
  data: T;
  message?: string;
}

/** The body of an error reply; handlers read either `message` or `error.message`. */
export interface ApiErrorBody {
  message?: string;
  error?: { message?: string };
}

function isRecord(entry: unknown): boolean {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

/**
 * The records of a list answer. A slice that keeps a list always keeps one, of records only: no data, null,
 * or a record where the list belongs are read as no records, and entries that are no records (null, a text)
 * are left out, so no list screen meets anything but a list of records.
 */
export function listOf<T>(data: readonly T[] | null | undefined): T[];
export function listOf<T = unknown>(data: unknown): T[];
export function listOf<T>(data: unknown): T[] {
  if (!Array.isArray(data)) return [];
  return data.every(isRecord) ? (data as T[]) : (data.filter(isRecord) as T[]);
}
