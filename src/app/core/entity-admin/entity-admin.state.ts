import { Action, StateContext } from '@ngxs/store';
import { EMPTY, Observable, catchError, tap, throwError } from 'rxjs';
import type { SweetAlertOptions } from 'sweetalert2';

import { ApiResponse } from '../api/api-response';
import { ErrorTextSource, errorText } from '../api/error-text';
import { AlertType } from '../dialog/alert-dialog.models';
import { AlertDialogActions, DialogActions, SwalActions } from '../dialog/dialog.actions';
import type { AlertTitles } from '../entity.models';
import { underOverlay } from '../loading/under-overlay';
import type { EntityAdminService } from './entity-admin.service';
import {
  EntityAdminActionSet,
  EntityAdminListModel,
  EntityAdminStateModel,
  EntityRecord,
  FormFlagsAction,
  RecordAction,
  entityAdminDefaults,
  flagsOf,
  recordOf,
} from './entity-admin.models';

/** How an entity's slice differs from the shared handlers. */
export interface EntityAdminRoad {
  /** The name its form would be open under as a dialog, closed after a success; none skips that step. */
  formName?: string;
  /** The alert dialog (default) or the popup kit announces the outcome. */
  notice?: 'alert' | 'popup';
  /** Where a failed answer's text is read: the body's `message` (default) or the body's `error.message`. */
  errorText?: Extract<ErrorTextSource, 'body' | 'nested'>;
  /** The model field of the selected record (default `selectedItem`). */
  selection?: string;
  /** What a selection of an id not in the list leaves: the empty record (default) or no record. */
  unknownSelection?: 'empty' | 'absent';
  /** The loading overlay covers the request. */
  overlay?: boolean;
  /** Further options of the popup of each outcome, when the popup kit announces it (its timer, its button). */
  popups?: Partial<Record<Outcome, SweetAlertOptions>>;
}

type Outcome = 'success' | 'error';

function noticeAction(road: EntityAdminRoad, outcome: Outcome, title: string, text: string): object {
  if (road.notice === 'popup') return new SwalActions.Open({ title, text, icon: outcome, ...road.popups?.[outcome] });
  return new AlertDialogActions.Open({
    title,
    text,
    type: outcome === 'success' ? AlertType.success : AlertType.error,
  });
}

/**
 * A save or a delete on an entity's road: the overlay (when the road has one) is hidden as soon as the answer
 * arrives; on success `followUp` runs and the outcome is announced; on failure the error is announced and the
 * action fails, so the form that waits on it stays open with what the user entered.
 */
export function announcedRequest<R extends ApiResponse<unknown> | null>(
  ctx: Pick<StateContext<unknown>, 'dispatch'>,
  request: Observable<R>,
  titles: AlertTitles,
  road: EntityAdminRoad,
  followUp: (answer: R) => void,
): Observable<R> {
  return (road.overlay ? underOverlay(ctx, request) : request).pipe(
    tap((answer) => {
      followUp(answer);
      ctx.dispatch(noticeAction(road, 'success', titles.success, answer?.message ?? ''));
    }),
    catchError((failure: unknown) => {
      ctx.dispatch(noticeAction(road, 'error', titles.error, errorText(failure, road.errorText ?? 'body')));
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
      return this.save(ctx, this.service.postItem(recordOf(action)), action.alertTitle);
    }

    @Action(actions.Edit)
    edit(ctx: StateContext<M>, action: RecordAction<T>) {
      return this.save(ctx, this.service.putItem(recordOf(action)), action.alertTitle);
    }

    /** Handles the entity's Delete, when it has one (decorated below). */
    remove(ctx: StateContext<M>, { id, alertTitle }: { id: T['id'] & {}; alertTitle: AlertTitles }) {
      return this.save(ctx, this.service.deleteItem(id), alertTitle);
    }

    /** Picks the record from the loaded list, no request; an id of another type (text or number) matches none. */
    @Action(actions.Select)
    select(ctx: StateContext<M>, { id }: { id: T['id'] }) {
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
     * list is fetched again (not waited for) and the form's dialog is closed.
     */
    protected save<R extends ApiResponse<unknown>>(
      ctx: StateContext<M>,
      request: Observable<R>,
      titles: AlertTitles,
      then: (answer: R) => void = () => undefined,
    ) {
      return announcedRequest(ctx, request, titles, road, (answer) => {
        then(answer);
        ctx.dispatch(new actions.FetchAll());
        if (road.formName) ctx.dispatch(new DialogActions.Close(road.formName));
      });
    }
  }
  if (actions.Delete) {
    const remove = Object.getOwnPropertyDescriptor(EntityAdminState.prototype, 'remove')!;
    Action(actions.Delete)(EntityAdminState.prototype, 'remove', remove);
  }
  return EntityAdminState;
}
