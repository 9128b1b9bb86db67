import {
  HttpContextToken,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, throwError, timeout } from 'rxjs';

/** How long a REST call may go unanswered before the client gives up on it. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** Marks a request that carries a file the body does not show as one (a sheet sent as bare base64 text). */
export const FILE_TRANSFER = new HttpContextToken<boolean>(() => false);

const NESTING_SEARCHED = 3;

/** A file as the browser's file reader writes it: a media type, then nothing but base64. */
const READ_FILE = /^data:[\w.+-]+\/[\w.+-]+(?:;[\w.+-]+=[^;,]*)*;base64,[A-Za-z0-9+/]*={0,2}$/;

/**
 * A body that carries a file read as a data address, at any of its first levels. Only a whole read file
 * counts: a text that merely starts like one ("data: mañana" in a comment) is no transfer.
 */
function carriesDataAddress(value: unknown, depth = 0): boolean {
  if (typeof value === 'string') return value.startsWith('data:') && READ_FILE.test(value);
  if (!value || typeof value !== 'object' || depth >= NESTING_SEARCHED) return false;
  return Object.values(value).some((field) => carriesDataAddress(field, depth + 1));
}

/**
 * File transfers take as long as they need: uploads (a file's bytes, or a JSON body carrying a data address)
 * and downloads of bytes.
 */
export function isFileTransfer(request: HttpRequest<unknown>): boolean {
  const body = request.body;
  return (
    request.context.get(FILE_TRANSFER) ||
    request.responseType === 'blob' ||
    request.responseType === 'arraybuffer' ||
    body instanceof Blob ||
    body instanceof FormData ||
    body instanceof ArrayBuffer ||
    carriesDataAddress(body)
  );
}

/** What a request that never got an answer fails with: the same failure as a lost connection. */
export function unansweredFailure(request: HttpRequest<unknown>): HttpErrorResponse {
  return new HttpErrorResponse({ url: request.urlWithParams, status: 0, statusText: 'Unknown Error' });
}

/**
 * Gives up on a REST call that has not answered within the time limit, so a save whose answer never comes
 * ends like one that lost its connection: the screen's failure message, the form as it was.
 */
@Injectable()
export class TimeLimitInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (isFileTransfer(request)) return next.handle(request);
    return next
      .handle(request)
      .pipe(timeout({ each: REQUEST_TIME_LIMIT_MS, with: () => throwError(() => unansweredFailure(request)) }));
  }
}
