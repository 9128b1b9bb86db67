import { StateContext } from '@ngxs/store';
import { Observable, tap } from 'rxjs';

import { LoadingActions } from './loading.actions';

/**
 * Shows the loading overlay for a request and hides it when the answer or the failure arrives, before anything
 * reacts to it: there is a single overlay, so hiding it later would also hide the one a follow-up request shows.
 */
export function underOverlay<T>(ctx: Pick<StateContext<unknown>, 'dispatch'>, request: Observable<T>): Observable<T> {
  const hide = () => ctx.dispatch(new LoadingActions.Hidden());
  ctx.dispatch(new LoadingActions.Show());
  return request.pipe(tap({ next: hide, error: hide }));
}
