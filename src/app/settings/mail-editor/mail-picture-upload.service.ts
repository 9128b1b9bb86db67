import { HttpBackend, HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { linkAddress } from '../../core/security/trusted-address';

/** The picture service of the mail editors, beside the page rather than under the REST server's address. */
export const MAIL_PICTURE_ADDRESS = 'v1/image';

/**
 * Sends a picture of a mail body to the picture service and answers the address to insert. The request
 * passes no interceptor, so it carries neither the token nor the sign-out on a refusal; an answer whose
 * `imageUrl` is not an http(s) address, or a failed upload, inserts nothing.
 */
@Injectable({ providedIn: 'root' })
export class MailPictureUploadService {
  private readonly http = new HttpClient(inject(HttpBackend));

  async upload(file: File): Promise<string | null> {
    const form = new FormData();
    form.append('file', file);
    try {
      const answer = await firstValueFrom(this.http.post<{ imageUrl?: unknown }>(MAIL_PICTURE_ADDRESS, form));
      return linkAddress(answer?.imageUrl);
    } catch {
      return null;
    }
  }
}
