import { HashLocationStrategy } from '@angular/common';
import { Injectable } from '@angular/core';

/** "/auth/login/<token>": the sign-in page opened by a link that carries a session token. */
const SIGN_IN_TOKEN_ADDRESS = /^\/?auth\/login\/[^/?#]+/;

/**
 * Hash addresses, except that leaving a sign-in address that carries a token replaces its history
 * entry, so the token cannot be reached again through the browser's history.
 */
@Injectable()
export class SignInTokenLocationStrategy extends HashLocationStrategy {
  override pushState(state: unknown, title: string, url: string, queryParams: string): void {
    if (SIGN_IN_TOKEN_ADDRESS.test(this.path())) {
      this.replaceState(state, title, url, queryParams);
    } else {
      super.pushState(state, title, url, queryParams);
    }
  }
}
