import { Action, StateContext } from '@ngxs/store';
import { Observable, finalize, tap } from 'rxjs';

import { ApiResponse, listOf } from '../../core/api/api-response';
import type { RecordId } from '../../core/api/rest.service';
import type { EntityAdminService } from '../../core/entity-admin/entity-admin.service';
import type { EntityRecord } from '../../core/entity-admin/entity-admin.models';
import { announcedRequest } from '../../core/entity-admin/entity-admin.state';
import type { AlertTitles } from '../../core/entity.models';
import { LoadingActions } from '../../core/loading/loading.actions';
import type { OpenFormActionSet, OpenFormPayload, OpenFormRecordAction, OpenFormStateModel } from './open-form.models';

/**
 * The handlers an open-form slice shares. An entity's state extends the class this returns and declares its
 * `@State`, its selectors and its service; to change a handler it overrides the method or one of the steps
 * below (the store calls handlers by method name).
 */
export function openFormState<T extends EntityRecord, M extends OpenFormStateModel<T> = OpenFormStateModel<T>>(
  actions: OpenFormActionSet<T>,
) {
  abstract class OpenFormState {
    protected abstract readonly service: EntityAdminService<T>;

    /** A failed list fetch shows nothing and keeps what the slice had. */
    @Action(actions.FetchAll)
    get(ctx: StateContext<M>, action: object) {
      // A failure keeps the list and reaches the grid that asked, which says so.
      return this.list(action).pipe(tap((answer) => ctx.patchState(this.listed(answer, action))));
    }

    /** Only Add keeps the user off the screen while its request runs. */
    @Action(actions.Add)
    add(ctx: StateContext<M>, { data, alertTitle }: OpenFormRecordAction<T>) {
      ctx.dispatch(new LoadingActions.Show());
      return this.saved(ctx, this.service.postItem(data), alertTitle).pipe(
        finalize(() => ctx.dispatch(new LoadingActions.Hidden())),
      );
    }

    @Action(actions.Edit)
    edit(ctx: StateContext<M>, { data, alertTitle }: OpenFormRecordAction<T>) {
      return this.saved(ctx, this.service.putItem(data), alertTitle);
    }

    @Action(actions.Delete)
    delete(ctx: StateContext<M>, { id, alertTitle }: { id: RecordId; alertTitle: AlertTitles }) {
      return this.saved(ctx, this.service.deleteItem(id), alertTitle);
    }

    /** Takes the record from the loaded list and opens the form on it; an id not in the list changes nothing. */
    @Action(actions.Selected)
    selected(ctx: StateContext<M>, { id }: { id: RecordId }): Observable<unknown> | void {
      const record = ctx.getState().items?.find((item) => item.id === id);
      if (record) ctx.patchState({ itemSelected: record, openForm: true } as Partial<M>);
    }

    @Action(actions.OpenForm)
    setDataForm(ctx: StateContext<M>, { payload }: { payload: OpenFormPayload }) {
      const cleared = payload.new === true ? { itemSelected: undefined } : {};
      ctx.patchState({ openForm: payload.open, ...cleared } as Partial<M>);
    }

    protected list(_action: object): Observable<ApiResponse<T[]>> {
      return this.service.getItems();
    }

    /** What a list answer changes in the model. */
    protected listed(answer: ApiResponse<T[]>, _action: object): Partial<M> {
      return { items: listOf(answer.data) } as Partial<M>;
    }

    /** The list fetch a successful save or delete sets off. */
    protected refetch(_ctx: StateContext<M>): object[] {
      return [new actions.FetchAll()];
    }

    /** Fetches the list again and announces the outcome, then closes the form; a failure keeps it open. */
    protected saved(ctx: StateContext<M>, request: Observable<ApiResponse<unknown>>, titles: AlertTitles) {
      return announcedRequest(
        ctx,
        request,
        titles,
        { errorText: 'nested' },
        // The grid reads the list again when it is shown: a failure of this read has no one to tell.
        () => this.refetch(ctx).forEach((action) => ctx.dispatch(action).subscribe({ error: () => undefined })),
        () => ctx.dispatch(new actions.OpenForm({ open: false })),
      );
    }
  }
  return OpenFormState;
}
