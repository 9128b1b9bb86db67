import { StateContext } from '@ngxs/store';
import { Observable, tap } from 'rxjs';

import { LoadingActions } from './loading.actions';

/** Shows the loading overlay for a request and hides it when the answer or the failure arrives. */
export function underOverlay<S, T>(ctx: StateContext<S>, request: Observable<T>): Observable<T> {
  const hide = () => ctx.dispatch(new LoadingActions.Hidden());
  ctx.dispatch(new LoadingActions.Show());
  return request.pipe(tap({ next: hide, error: hide }));
}
