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
    // Text that is not JSON counts as no token; the helper reports it without echoing the value.
    const token = this.helper.readLocalStorage<unknown>(StorageKeys.token);
    if (token !== null && token !== undefined && token !== '') return true;
    void this.router.navigate(['/auth/login']);
    return false;
  }
}
