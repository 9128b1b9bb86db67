import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot } from '@angular/router';

import { HelperService } from '../helpers/helper.service';
import { StorageKeys } from '../helpers/storage-keys';

/**
 * Keeps visitors without a stored token out of the private area. Whether the token is still valid is
 * left to the server: a refused token signs the user out on the next request.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly helper = inject(HelperService);
  private readonly router = inject(Router);

  canActivate(_route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): boolean {
    if (this.hasToken()) return true;
    void this.router.navigate(['/auth/login']);
    return false;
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
