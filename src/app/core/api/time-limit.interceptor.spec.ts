/*
 * Runs TimeLimitInterceptor inside a real HttpClient whose backend is the testing controller, with
 * the clock faked so that thirty seconds pass in one call. Ordinary calls must fail exactly at
 * REQUEST_TIME_LIMIT_MS, answered ones must be left alone, and those that isFileTransfer
 * recognises must outlive the limit. A test subscribes first, since HttpClient sends nothing until
 * then, and afterwards moves the clock and looks at what reached the subscriber.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpContext,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FILE_TRANSFER, REQUEST_TIME_LIMIT_MS, TimeLimitInterceptor } from './time-limit.interceptor';

describe('TimeLimitInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  const address = 'https://lms.example.org/api/courses';

  beforeEach(() => {
    // The fake clock comes before any subscription, because `timeout` sets its timer when
    // subscribed and a real timer would not move with advanceTimersByTime.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        { provide: HTTP_INTERCEPTORS, useClass: TimeLimitInterceptor, multi: true },
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => vi.useRealTimers());

  it('gives up on an unanswered call after the limit with the failure of a lost connection', () => {
    const failures: unknown[] = [];
    http.post(address, { name: 'Excel' }).subscribe({ error: (failure) => failures.push(failure) });
    const request = backend.expectOne(address);

    // At 29,999 ms nothing may have failed; one more makes 30,000 and the timer fires.
    vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    expect(failures).toEqual([]);
    vi.advanceTimersByTime(1);
    // When it fires, `timeout` unsubscribes from the backend call, which marks the test request as
    // cancelled.
    expect(request.cancelled).toBe(true);

    // HttpErrorResponse builds its message from the address, status and status text, so one
    // comparison covers all three.
    const lost = new HttpErrorResponse({ url: address, status: 0, statusText: 'Unknown Error' });
    expect(failures).toHaveLength(1);
    expect(failures[0]).toBeInstanceOf(HttpErrorResponse);
    expect((failures[0] as HttpErrorResponse).status).toBe(0);
    expect((failures[0] as HttpErrorResponse).message).toBe(lost.message);
  });

  // These bodies miss READ_FILE by a detail: a space where the media type should start, a space
  // after the base64, and no ";base64" part.
  it.each([
    ['a comment typed as a data address', { comment: 'data: mañana' }],
    ['a text that starts like a file but goes on as text', { text: 'data:image/png;base64,AAAA y más' }],
    ['a data address with no base64 content', { file: 'data:text/plain,hola' }],
  ])('holds %s to the limit', (_kind, body) => {
    const failures: unknown[] = [];
    http.post(address, body).subscribe({ error: (failure) => failures.push(failure) });
    backend.expectOne(address);
    vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
    expect(failures).toHaveLength(1);
  });

  it('lets an answer within the limit through', () => {
    const answers: unknown[] = [];
    http.get(address).subscribe((answer) => answers.push(answer));
    vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    backend.expectOne(address).flush({ data: [] });
    vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
    expect(answers).toEqual([{ data: [] }]);
  });

  it.each<[string, () => void]>([
    ['a JSON body carrying a file as a data address', () => http.post(address, { file: 'data:image/png;base64,AA==' })],
    [
      'a read file with parameters in its type',
      () => http.post(address, { file: 'data:text/csv;charset=utf-8;base64,YSxi' }),
    ],
    ['form data', () => http.post(address, new FormData())],
    ['a nested data address', () => http.post(address, { record: { picture: 'data:application/zip;base64,UEs=' } })],
    ['the bytes of a file', () => http.put(address, new Blob(['video']))],
    ['a download of bytes', () => http.get(address, { responseType: 'blob' })],
    [
      'a call marked as a file transfer',
      () => http.post(address, { file: 'AAAA' }, { context: new HttpContext().set(FILE_TRANSFER, true) }),
    ],
  ])('lets %s take as long as it needs', (_kind, send) => {
    const failures: unknown[] = [];
    // The table types its senders as returning nothing; the cast gives back the `subscribe` that
    // actually sends the request.
    (send() as unknown as { subscribe: (observer: object) => void }).subscribe({
      error: (failure: unknown) => failures.push(failure),
    });
    // Ten limits are 300,000 ms. The flush below would throw on a cancelled request, so it also
    // proves the call is still open.
    vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS * 10);
    expect(failures).toEqual([]);
    backend.expectOne(address).flush(null);
  });
});
