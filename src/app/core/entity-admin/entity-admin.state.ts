import { Action, StateContext } from '@ngxs/store';
import { EMPTY, Observable, catchError, tap, throwError } from 'rxjs';

import { ApiResponse } from '../api/api-response';
import { ErrorTextSource, errorText } from '../api/error-text';
import { AlertType } from '../dialog/alert-dialog.models';
import { AlertDialogActions, DialogActions, ShowDialogAlert, SwalActions } from '../dialog/dialog.actions';
import type { AlertTitles } from '../entity.models';
import type { EntityAdminService } from './entity-admin.service';
import {
  EntityAdminActionSet,
  EntityAdminListModel,
  EntityAdminStateModel,
  EntityRecord,
  FormFlagsAction,
  IdAction,
  RecordAction,
  entityAdminDefaults,
  flagsOf,
  idOf,
  recordOf,
} from './entity-admin.models';

/** How an entity's slice differs from the shared handlers. */
export interface EntityAdminRoad {
  /** The name its form would be open under as a dialog, closed after a success; none skips that step. */
  formName?: string;
  /**
   * The alert dialog (default), the popup kit, or the narrower alert of "[DialogAlert] Show Dialog Alert"
   * announces the outcome.
   */
  notice?: 'alert' | 'popup' | 'dialogAlert';
  /**
   * Where a failed answer's text is read: the body's `message` (default), the body's `error.message`, or the
   * request layer's own description of the failure.
   */
  errorText?: ErrorTextSource;
  /** The model field of the selected record (default `selectedItem`). */
  selection?: string;
  /** What a selection of an id not in the list leaves: the empty record (default) or no record. */
  unknownSelection?: 'empty' | 'absent';
  /** The fixed titles of the alerts of a slice whose Add, Edit and Delete carry none. */
  titles?: Partial<Record<'add' | 'edit' | 'delete', AlertTitles>>;
}

type Outcome = 'success' | 'error';

function noticeAction(kind: EntityAdminRoad['notice'], outcome: Outcome, title: string, text: string): object {
  if (kind === 'popup') return new SwalActions.Open({ title, text, icon: outcome });
  const config = { title, text, type: outcome === 'success' ? AlertType.success : AlertType.error };
  return kind === 'dialogAlert' ? new ShowDialogAlert(config) : new AlertDialogActions.Open(config);
}

/** What a save or a delete does on success besides its notice: steps before it and after it, in that order. */
export interface SaveSteps {
  before?: () => void;
  after?: () => void;
}

const UNTITLED: AlertTitles = { success: '', error: '' };

/**
 * Sends a save or a delete and announces its outcome: on success the steps around the success notice, on
 * failure the error notice, and the action fails, so the form that waits on it stays open with what the user
 * entered. Slices outside the administration kind share it.
 */
export function announceSave(
  ctx: Pick<StateContext<unknown>, 'dispatch'>,
  request: Observable<ApiResponse<unknown>>,
  titles: AlertTitles,
  road: Pick<EntityAdminRoad, 'notice' | 'errorText'>,
  steps: SaveSteps = {},
) {
  return request.pipe(
    tap((answer) => {
      steps.before?.();
      ctx.dispatch(noticeAction(road.notice, 'success', titles.success, answer?.message ?? ''));
      steps.after?.();
    }),
    catchError((failure: unknown) => {
      ctx.dispatch(noticeAction(road.notice, 'error', titles.error, errorText(failure, road.errorText ?? 'body')));
      return throwError(() => failure);
    }),
  );
}

/**
 * The handlers an entity-administration slice shares. An entity's state extends the class this returns,
 * declares its `@State` (name and defaults), its selectors and its service; to change a handler it overrides
 * the method (the store calls handlers by method name). Extra actions get their own decorated methods.
 */
export function entityAdminState<T extends EntityRecord, M extends EntityAdminListModel<T> = EntityAdminStateModel<T>>(
  actions: EntityAdminActionSet<T>,
  road: EntityAdminRoad = {},
) {
  const selection = road.selection ?? 'selectedItem';
  const selected = (record: Partial<T> | undefined) => ({ [selection]: record }) as Partial<M>;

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
    add(ctx: StateContext<M>, action: RecordAction<T>) {
      return this.save(ctx, this.service.postItem(recordOf(action)), action.alertTitle ?? this.titles('add'));
    }

    @Action(actions.Edit)
    edit(ctx: StateContext<M>, action: RecordAction<T>) {
      return this.save(ctx, this.service.putItem(recordOf(action)), action.alertTitle ?? this.titles('edit'));
    }

    @Action(actions.Delete)
    remove(ctx: StateContext<M>, action: IdAction & { alertTitle?: AlertTitles }) {
      return this.save(ctx, this.service.deleteItem(idOf(action)), action.alertTitle ?? this.titles('delete'));
    }

    /** Picks the record from the loaded list, no request; an id of another type (text or number) matches none. */
    @Action(actions.Select)
    select(ctx: StateContext<M>, action: IdAction) {
      const id = idOf(action);
      const record = ctx.getState().items.find((item) => item.id === id);
      ctx.patchState(selected(record ?? (road.unknownSelection === 'absent' ? undefined : {})));
    }

    @Action(actions.ShowForm)
    showForm(ctx: StateContext<M>, action: FormFlagsAction) {
      ctx.patchState({ dataForm: flagsOf(action) } as Partial<M>);
    }

    /** true: everything back to the defaults; false: only the selection; any other value changes nothing. */
    @Action(actions.Default)
    reset(ctx: StateContext<M>, { total }: { total: boolean }) {
      if (total === true) ctx.setState(this.defaults());
      else if (total === false) ctx.patchState(selected({}));
    }

    /** The model the slice starts from; entities with fields of their own extend it. */
    protected defaults(): M {
      return entityAdminDefaults<T, string>(selection) as unknown as M;
    }

    /**
     * A save or a delete: on success the list is fetched again (not waited for), the form's dialog is closed
     * and the outcome announced; on failure the error is announced and the action fails, so the form that
     * waits on it stays open with what the user entered.
     */
    protected save(ctx: StateContext<M>, request: Observable<ApiResponse<unknown>>, titles: AlertTitles) {
      return this.announce(ctx, request, titles, {
        before: () => {
          ctx.dispatch(new actions.FetchAll());
          if (road.formName) ctx.dispatch(new DialogActions.Close(road.formName));
        },
      });
    }

    /** A save or a delete announced the slice's way, with steps of its own in place of the refetch. */
    protected announce(
      ctx: StateContext<M>,
      request: Observable<ApiResponse<unknown>>,
      titles: AlertTitles,
      steps: SaveSteps,
    ) {
      return announceSave(ctx, request, titles, road, steps);
    }

    protected titles(kind: 'add' | 'edit' | 'delete'): AlertTitles {
      return road.titles?.[kind] ?? UNTITLED;
    }
  }
  return EntityAdminState;
}
