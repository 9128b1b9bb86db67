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
