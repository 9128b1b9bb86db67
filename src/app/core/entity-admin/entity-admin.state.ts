import { Action, StateContext } from '@ngxs/store';
import { Observable, catchError, tap, throwError } from 'rxjs';
import type { SweetAlertOptions } from 'sweetalert2';

import { ApiResponse, listOf } from '../api/api-response';
import { ErrorTextSource, errorText } from '../api/error-text';
import { AlertType } from '../dialog/alert-dialog.models';
import { AlertDialogActions, DialogActions, ShowDialogAlert, SwalActions } from '../dialog/dialog.actions';
import type { AlertTitles } from '../entity.models';
import { LoadingActions } from '../loading/loading.actions';
import { underOverlay } from '../loading/under-overlay';
import type { EntityAdminService } from './entity-admin.service';
import {
  EntityAdminActionSet,
  EntityAdminListModel,
  EntityAdminStateModel,
  EntityRecord,
  FormFlagsAction,
  IdAction,
  SaveAction,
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
  /** The loading overlay covers the request. */
  overlay?: boolean;
  /**
   * When the overlay is hidden once the answer is in: before anything else (default), after the follow-up and
   * just before the notice, or after the notice.
   */
  overlayHidden?: 'first' | 'beforeNotice' | 'last';
  /** After a successful save the list is fetched again (default), or kept as the handler changed it itself. */
  listAfterSave?: 'fetch' | 'local';
  /** The fixed titles of the alerts of a slice whose Add, Edit and Delete carry none. */
  titles?: Partial<Record<'add' | 'edit' | 'delete', AlertTitles>>;
  /** Further options of the popup of each outcome, when the popup kit announces it (its timer, its button). */
  popups?: Partial<Record<Outcome, SweetAlertOptions>>;
}

type Outcome = 'success' | 'error';

/** The alert dialog (default) or the popup that tells the outcome of a save or a delete. */
export function noticeAction(
  kind: EntityAdminRoad['notice'],
  outcome: Outcome,
  title: string,
  text: string,
  popup?: SweetAlertOptions,
): object {
  if (kind === 'popup') return new SwalActions.Open({ title, text, icon: outcome, ...popup });
  const config = { title, text, type: outcome === 'success' ? AlertType.success : AlertType.error };
  return kind === 'dialogAlert' ? new ShowDialogAlert(config) : new AlertDialogActions.Open(config);
}

const UNTITLED: AlertTitles = { success: '', error: '' };

/**
 * A save or a delete on an entity's road: the overlay (when the road has one) is hidden as soon as the answer
 * arrives; on success `followUp` runs, the outcome is announced, then `afterNotice` runs; on failure the error
 * is announced and the action fails, so the form that waits on it stays open with what the user entered.
 */
export function announcedRequest<R extends ApiResponse<unknown> | null>(
  ctx: Pick<StateContext<unknown>, 'dispatch'>,
  request: Observable<R>,
  titles: AlertTitles,
  road: EntityAdminRoad,
  followUp: (answer: R) => void,
  afterNotice: (answer: R) => void = () => undefined,
): Observable<R> {
  const hiddenAt = road.overlay ? (road.overlayHidden ?? 'first') : null;
  const hide = (at: typeof hiddenAt) => {
    if (hiddenAt === at) ctx.dispatch(new LoadingActions.Hidden());
  };
  if (hiddenAt !== null && hiddenAt !== 'first') ctx.dispatch(new LoadingActions.Show());
  return (hiddenAt === 'first' ? underOverlay(ctx, request) : request).pipe(
    tap((answer) => {
      followUp(answer);
      hide('beforeNotice');
      ctx.dispatch(noticeAction(road.notice, 'success', titles.success, answer?.message ?? '', road.popups?.success));
      hide('last');
      afterNotice(answer);
    }),
    catchError((failure: unknown) => {
      hide('beforeNotice');
      ctx.dispatch(
        noticeAction(
          road.notice,
          'error',
          titles.error,
          errorText(failure, road.errorText ?? 'body'),
          road.popups?.error,
        ),
      );
      hide('last');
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

    /** A failed list fetch keeps the list the slice had and reaches the one who asked: the grid says so. */
    @Action(actions.FetchAll)
    fetchAll(ctx: StateContext<M>) {
      return this.service
        .getItems()
        .pipe(tap((answer) => ctx.patchState({ items: listOf(answer.data) } as Partial<M>)));
    }

    @Action(actions.Add)
    add(ctx: StateContext<M>, action: SaveAction<T>) {
      return this.save(ctx, this.service.postItem(recordOf(action)), action.alertTitle ?? this.titles('add'));
    }

    @Action(actions.Edit)
    edit(ctx: StateContext<M>, action: SaveAction<T>) {
      return this.save(ctx, this.service.putItem(recordOf(action)), action.alertTitle ?? this.titles('edit'));
    }

    /** Handles the entity's Delete, when it has one (decorated below). */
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
     * A save or a delete (`announcedRequest`): on success `then` runs first (an entity's own follow-up), the
     * list is fetched again (not waited for; unless the road keeps it `local`) and the form's dialog is closed
     * (`formName`, the road's by default).
     */
    protected save<R extends ApiResponse<unknown>>(
      ctx: StateContext<M>,
      request: Observable<R>,
      titles: AlertTitles,
      then: (answer: R) => void = () => undefined,
      formName = road.formName,
    ) {
      return announcedRequest(ctx, request, titles, road, (answer) => {
        then(answer);
        // The list shown is read again with the grid: a failure of this read has no one to tell.
        if (road.listAfterSave !== 'local') ctx.dispatch(new actions.FetchAll()).subscribe({ error: () => undefined });
        if (formName) ctx.dispatch(new DialogActions.Close(formName));
      });
    }

    /** The road's fixed titles of a save or a delete whose action carries none. */
    protected titles(kind: 'add' | 'edit' | 'delete'): AlertTitles {
      return road.titles?.[kind] ?? UNTITLED;
    }
  }
  if (actions.Delete) {
    const remove = Object.getOwnPropertyDescriptor(EntityAdminState.prototype, 'remove')!;
    Action(actions.Delete)(EntityAdminState.prototype, 'remove', remove);
  }
  return EntityAdminState;
}
