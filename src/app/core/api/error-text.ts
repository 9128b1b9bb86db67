import { HttpErrorResponse } from '@angular/common/http';

/**
 * Where a handler reads the text of a failed request:
 * - `body`: the `message` at the top of the error body (entity administration);
 * - `nested`: the body's `error.message` (most handlers);
 * - `request`: the request layer's own description (address and status).
 */
export type ErrorTextSource = 'body' | 'nested' | 'request';

/** Reads the user-facing text of a failed request; never throws, gives '' when there is none. */
export function errorText(failure: unknown, source: ErrorTextSource = 'nested'): string {
  if (source === 'request') {
    if (failure instanceof HttpErrorResponse) return failure.message ?? '';
    return failure instanceof Error ? failure.message : '';
  }
  const body = failure instanceof HttpErrorResponse ? failure.error : (failure as { error?: unknown })?.error;
  if (!body || typeof body !== 'object') return '';
  const record = body as { message?: unknown; error?: { message?: unknown } };
  const text = source === 'body' ? record.message : record.error?.message;
  return typeof text === 'string' ? text : '';
}
