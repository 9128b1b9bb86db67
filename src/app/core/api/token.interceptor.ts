import {
  HttpContextToken,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable, catchError, takeLast, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { HelperService } from '../helpers/helper.service';
import { StorageKeys } from '../helpers/storage-keys';
import { SessionActions } from '../session/session.actions';

/**
 * Set on a request the user did not ask for (a background refresh of a list the screen does not show): a
 * refusal fails that request alone and never ends the session.
 */
export const REFUSAL_KEEPS_SESSION = new HttpContextToken<boolean>(() => false);

/**
 * Adds the bearer token to calls of the private API and signs out when the server refuses it.
 * The token goes only to addresses under our own `url_api`, never to a foreign host whose path
 * happens to hold "/api/" (a signed upload address, for one). Only our own server's 401 or 403 signs
 * out: a foreign host's refusal (an expired upload signature) fails that request alone.
 */
@Injectable()
export class TokenInterceptor implements HttpInterceptor {
  private readonly store = inject(Store);
  private readonly helper = inject(HelperService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const token = this.storedToken();
    const outgoing =
      token && request.url.startsWith(environment.url_api)
        ? request.clone({
            headers: request.headers
              .set('Content-Type', 'application/json')
              .append('Authorization', `Bearer ${token}`)
              .append('Accept', 'application/json'),
          })
        : request.clone();

    return next.handle(outgoing).pipe(
      // Callers see the final reply only, never progress events.
      takeLast(1),
      catchError((failure: unknown) => {
        const refused = failure instanceof HttpErrorResponse && (failure.status === 401 || failure.status === 403);
        if (refused && fromOurServer(request.url) && !request.context.get(REFUSAL_KEEPS_SESSION)) {
          console.warn('******************** unauthorised error token ********************');
          this.store.dispatch(new SessionActions.LogoutAction());
        }
        return throwError(() => failure);
      }),
    );
  }

  private storedToken(): string | null {
    const token = this.helper.readLocalStorage<unknown>(StorageKeys.token);
    return typeof token === 'string' && token !== '' ? token : null;
  }
}

/** An address of our own server: under `url_base`, which holds `url_api` too. */
function fromOurServer(url: string): boolean {
  try {
    return new URL(url, document.baseURI).href.startsWith(new URL(environment.url_base).href);
  } catch {
    return false;
  }
}
