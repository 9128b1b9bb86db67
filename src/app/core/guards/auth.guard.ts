import { Injectable, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivate,
  CanMatch,
  Route,
  Router,
  RouterStateSnapshot,
  UrlSegment,
  UrlTree,
} from '@angular/router';

import { HelperService } from '../helpers/helper.service';
import { StorageKeys } from '../helpers/storage-keys';

const SIGN_IN = '/auth/login';
const PRIVATE_AREA = /^\/private(\/|\?|#|$)/;

/**
 * Keeps visitors without a stored token out of the private area. Whether the token is still valid is
 * left to the server: a refused token signs the user out on the next request.
 *
 * It guards the private root as `canMatch`, so a visitor without a token downloads none of the private
 * area's code.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate, CanMatch {
  private readonly helper = inject(HelperService);
  private readonly router = inject(Router);

  canActivate(_route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): boolean {
    if (this.hasToken()) return true;
    void this.router.navigate([SIGN_IN]);
    return false;
  }

  canMatch(_route: Route, _segments: UrlSegment[]): boolean | UrlTree {
    // Asked on entering the private area only, as an activation guard would be: moving between private
    // screens is not re-checked; a token removed meanwhile is noticed by the next request.
    if (PRIVATE_AREA.test(this.router.url)) return true;
    return this.hasToken() || this.router.parseUrl(SIGN_IN);
  }

  private hasToken(): boolean {
    try {
      const token = this.helper.getLocalStorage<unknown>(StorageKeys.token);
      return token !== null && token !== undefined && token !== '';
    } catch {
      // Text that is not JSON counts as no token. The parser's message quotes the stored text, which may be
      // a credential, so only the reason is written.
      console.error('AuthGuard', 'the stored token is not valid JSON');
      return false;
    }
  }
}
