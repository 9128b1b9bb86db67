import { Action, StateContext } from '@ngxs/store';
import { EMPTY, Observable, catchError, tap, throwError } from 'rxjs';

import { ApiResponse } from '../api/api-response';
import { errorText } from '../api/error-text';
import { AlertType } from '../dialog/alert-dialog.models';
import { AlertDialogActions, DialogActions, SwalActions } from '../dialog/dialog.actions';
import type { AlertTitles } from '../entity.models';
import type { EntityAdminService } from './entity-admin.service';
import {
  EntityAdminActionSet,
  EntityAdminStateModel,
  EntityRecord,
  FormFlagsAction,
  entityAdminDefaults,
  flagsOf,
} from './entity-admin.models';

/** How an entity's slice differs on the road of a save or a delete. */
export interface EntityAdminRoad {
  /** The name its form would be open under as a dialog, closed after a success; none skips that step. */
  formName?: string;
  /** The alert dialog (default) or the popup kit announces the outcome. */
  notice?: 'alert' | 'popup';
}

type Outcome = 'success' | 'error';

/** The alert dialog (default) or the popup that tells the outcome of a save or a delete. */
export function noticeAction(kind: EntityAdminRoad['notice'], outcome: Outcome, title: string, text: string): object {
  if (kind === 'popup') return new SwalActions.Open({ title, text, icon: outcome });
  return new AlertDialogActions.Open({
    title,
    text,
    type: outcome === 'success' ? AlertType.success : AlertType.error,
  });
}

/**
 * The handlers an entity-administration slice shares. An entity's state extends the class this returns,
 * declares its `@State` (name and defaults), its selectors and its service; to change a handler it overrides
 * the method (the store calls handlers by method name). Extra actions get their own decorated methods.
 */
export function entityAdminState<T extends EntityRecord, M extends EntityAdminStateModel<T> = EntityAdminStateModel<T>>(
  actions: EntityAdminActionSet<T>,
  road: EntityAdminRoad = {},
) {
  abstract class EntityAdminState {
    protected abstract readonly service: EntityAdminService<T>;

    /** A failed list fetch shows nothing and keeps the list the slice had. */
    @Action(actions.FetchAll)
    fetchAll(ctx: StateContext<M>) {
      return this.service.getItems().pipe(
        tap((answer) => ctx.patchState({ items: answer.data } as Partial<M>)),
        catchError(() => EMPTY),
      );
    }

    @Action(actions.Add)
    add(ctx: StateContext<M>, { payload, alertTitle }: { payload: T; alertTitle: AlertTitles }) {
      return this.save(ctx, this.service.postItem(payload), alertTitle);
    }

    @Action(actions.Edit)
    edit(ctx: StateContext<M>, { payload, alertTitle }: { payload: T; alertTitle: AlertTitles }) {
      return this.save(ctx, this.service.putItem(payload), alertTitle);
    }

    @Action(actions.Delete)
    remove(ctx: StateContext<M>, { id, alertTitle }: { id: T['id'] & {}; alertTitle: AlertTitles }) {
      return this.save(ctx, this.service.deleteItem(id), alertTitle);
    }

    /** Picks the record from the loaded list, no request; an id of another type (text or number) matches none. */
    @Action(actions.Select)
    select(ctx: StateContext<M>, { id }: { id: T['id'] }) {
      const record = ctx.getState().items.find((item) => item.id === id);
      ctx.patchState({ selectedItem: record ?? {} } as Partial<M>);
    }

    @Action(actions.ShowForm)
    showForm(ctx: StateContext<M>, action: FormFlagsAction) {
      ctx.patchState({ dataForm: flagsOf(action) } as Partial<M>);
    }

    /** true: everything back to the defaults; false: only the selection. */
    @Action(actions.Default)
    reset(ctx: StateContext<M>, { total }: { total: boolean }) {
      if (total) ctx.setState(this.defaults());
      else ctx.patchState({ selectedItem: {} } as Partial<M>);
    }

    /** The model the slice starts from; entities with fields of their own extend it. */
    protected defaults(): M {
      return entityAdminDefaults<T>() as M;
    }

    /**
     * A save or a delete: on success the list is fetched again (not waited for), the form's dialog is closed
     * and the outcome announced; on failure the error is announced and the action fails, so the form that
     * waits on it stays open with what the user entered.
     */
    protected save(ctx: StateContext<M>, request: Observable<ApiResponse<unknown>>, titles: AlertTitles) {
      return request.pipe(
        tap((answer) => {
          ctx.dispatch(new actions.FetchAll());
          if (road.formName) ctx.dispatch(new DialogActions.Close(road.formName));
          ctx.dispatch(noticeAction(road.notice, 'success', titles.success, answer?.message ?? ''));
        }),
        catchError((failure: unknown) => {
          ctx.dispatch(noticeAction(road.notice, 'error', titles.error, errorText(failure, 'body')));
          return throwError(() => failure);
        }),
      );
    }
  }
  return EntityAdminState;
}
