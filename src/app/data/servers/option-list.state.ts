import { Action, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import type { RestService } from '../../core/api/rest.service';
import type { ActionClass } from '../../core/entity-admin/entity-admin.models';
import { listOf } from '../../core/api/api-response';

export interface OptionListModel<T> {
  items: T[];
}

/**
 * A read-only list that a form offers in a select. Its FetchAll replaces the list; a failed fetch keeps it
 * and shows nothing. A list's state declares its `@State`, its `getItems` selector and its service.
 */
export function optionListState<T extends object>(fetchAll: ActionClass<object, []>) {
  abstract class OptionListState {
    protected abstract readonly service: RestService<T>;

    @Action(fetchAll)
    fetchAll(ctx: StateContext<OptionListModel<T>>) {
      return this.service.getItems().pipe(
        tap((answer) => ctx.patchState({ items: listOf(answer.data) })),
        catchError(() => EMPTY),
      );
    }
  }
  return OptionListState;
}
