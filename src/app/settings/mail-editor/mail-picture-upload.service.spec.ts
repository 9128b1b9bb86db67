/*
 * Checks what the picture upload sends and what it answers, with Angular's test backend in place
 * of the network. Each case follows one order: start the upload, answer the pending request, then
 * await the promise. Awaiting first would hang, as nothing would ever answer.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';

import { TokenInterceptor } from '../../core/api/token.interceptor';
import { MAIL_PICTURE_ADDRESS, MailPictureUploadService } from './mail-picture-upload.service';

describe('MailPictureUploadService', () => {
  let service: MailPictureUploadService;
  let backend: HttpTestingController;
  const picture = new File(['png'], 'logo.png', { type: 'image/png' });

  beforeEach(() => {
    // Stored as JSON, in quotes. With a token present and `TokenInterceptor` registered below, a
    // missing `Authorization` header shows that the upload went round the interceptor.
    localStorage.setItem('token', JSON.stringify('abc'));
    TestBed.configureTestingModule({
      providers: [
        { provide: Store, useValue: { dispatch: vi.fn() } },
        { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
      ],
    });
    service = TestBed.inject(MailPictureUploadService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered or sends one more than it expected.
    backend.verify();
    localStorage.clear();
  });

  it('posts the picture as the form field "file" to the relative address, without the token', async () => {
    // Not awaited yet: the request goes out during this call, so `expectOne` already finds it.
    const address = service.upload(picture);
    const request = backend.expectOne({ method: 'POST', url: MAIL_PICTURE_ADDRESS });
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.withCredentials).toBe(false);
    // `toBe` asks for the very same `File`, not a copy.
    expect((request.request.body as FormData).get('file')).toBe(picture);
    request.flush({ imageUrl: 'https://cdn.example.org/logo.png' });
    expect(await address).toBe('https://cdn.example.org/logo.png');
  });

  it.each([
    [
      'a relative address, resolved against the page',
      { imageUrl: '/pictures/logo.png' },
      `${location.origin}/pictures/logo.png`,
    ],
    ['a script address', { imageUrl: 'javascript:alert(1)' }, null],
    ['a data address', { imageUrl: 'data:text/html,<script>alert(1)</script>' }, null],
    ['no address', { message: 'ok' }, null],
    ['an address that is not text', { imageUrl: { href: 'https://cdn.example.org' } }, null],
    ['no body', null, null],
  ])('answers %s with what may be inserted', async (_, body, expected) => {
    const address = service.upload(picture);
    // A null body must not throw either: the service reads `imageUrl` with `?.`.
    backend.expectOne(MAIL_PICTURE_ADDRESS).flush(body);
    expect(await address).toBe(expected);
  });

  it('answers nothing to insert when the upload fails', async () => {
    const address = service.upload(picture);
    // Status 413 makes the HTTP call reject; the service catches that, so the promise still
    // resolves, to null.
    backend.expectOne(MAIL_PICTURE_ADDRESS).flush({ message: 'too big' }, { status: 413, statusText: 'Too Large' });
    expect(await address).toBeNull();
  });
});
