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

/**
 * The records of a list answer. A slice that keeps a list always keeps one: no data, null, or a record
 * where the list belongs are read as no records, so no list screen meets anything but a list.
 */
export function listOf<T>(data: readonly T[] | null | undefined): T[];
export function listOf<T = unknown>(data: unknown): T[];
export function listOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}
