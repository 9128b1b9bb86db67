import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * Lets a server picture address (web or data URL) be bound as an image source. Angular's URL sanitizer
 * already keeps such addresses, so the pipe only runs it: a `javascript:` value comes out neutralised
 * instead of being trusted.
 */
@Pipe({ name: 'safeUrl' })
export class SafeUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(url: string | null | undefined): string | null {
    if (!url) return null;
    return this.sanitizer.sanitize(SecurityContext.URL, url);
  }
}
