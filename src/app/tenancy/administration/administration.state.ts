import { State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import type { RecordId } from '../../core/api/rest.service';
import type { AlertTitles } from '../../core/entity.models';
import {
  EntityAdminActionSet,
  EntityAdminStateModel,
  EntityRecord,
  IdAction,
  RecordAction,
  SaveAction,
  idOf,
  recordOf,
} from '../../core/entity-admin/entity-admin.models';
import { entityAdminState } from '../../core/entity-admin/entity-admin.state';
import {
  AdministrationActionSet,
  AdministrationAdd,
  AdministrationDelete,
  Wrapped,
  fieldsOf,
  isRecordId,
} from './administration.models';

/** The list with `record` written over the fields of the entry that has its id; the other entries stay. */
function mergedInto<T extends EntityRecord>(items: T[], record: Partial<T>): T[] {
  return items.map((item) => (item.id === record.id ? { ...item, ...record } : item));
}

/**
 * The administration slices of the tenancy screens, on the shared entity-administration handlers. A record is
 * read from the server when selected; a save changes the list where it stands instead of fetching it again
 * (the grids fetch it each time they are shown), clears the selection, closes the form's dialog and alerts the
 * server's text; a failure alerts the body's `error.message` and fails the action. No handler shows the
 * loading overlay. A member's state declares its `@State`, selectors and service, and overrides what differs.
 * A member's Add, Edit and Delete may carry their fields flat or wrapped in `payload`; Select its id either way.
 */
export function administrationState<
  T extends EntityRecord,
  M extends EntityAdminStateModel<T> = EntityAdminStateModel<T>,
>(actions: AdministrationActionSet<T>, formName: string) {
  // Add, Edit and Delete reach only the handlers of this kind, which read both of their shapes.
  const Base = entityAdminState<T, M>(actions as unknown as EntityAdminActionSet<T>, {
    formName,
    errorText: 'nested',
    listAfterSave: 'local',
  });

  abstract class AdministrationState extends Base {
    /** The id of the latest read: an answer to an earlier one that arrives late is ignored. */
    private reading?: RecordId;

    /**
     * Reads the record; the answer overwrites the fields of its list entry and becomes the selection, in one
     * change. The previous selection goes at once, so a form never shows another record while it waits.
     */
    override select(ctx: StateContext<M>, action: IdAction) {
      const id = idOf(action);
      ctx.patchState({ selectedItem: {} } as Partial<M>);
      if (!isRecordId(id)) return;
      this.reading = id;
      return this.service.getItem(id).pipe(
        tap((answer) => {
          const record = answer?.data;
          if (this.reading !== id || !record) return;
          ctx.patchState({
            items: mergedInto(ctx.getState().items, record),
            selectedItem: record,
          } as unknown as Partial<M>);
        }),
        catchError(() => EMPTY),
      );
    }

    override add(ctx: StateContext<M>, action: SaveAction<T> | Wrapped<AdministrationAdd<T>>) {
      const fields = fieldsOf(action as AdministrationAdd<T> | Wrapped<AdministrationAdd<T>>);
      const request = this.service
        .postItem(recordOf(fields))
        .pipe(tap((answer) => this.changeList(ctx, (items) => (answer?.data ? [...items, answer.data] : items))));
      return this.save(ctx, request, fields.alertTitle, undefined, fields.component ?? formName);
    }

    override edit(ctx: StateContext<M>, action: SaveAction<T> | Wrapped<RecordAction<T>>) {
      const fields = fieldsOf(action as RecordAction<T> | Wrapped<RecordAction<T>>);
      const record = recordOf(fields);
      const request = this.service
        .putItem(record)
        .pipe(tap(() => this.changeList(ctx, (items) => mergedInto(items, record))));
      return this.save(ctx, request, fields.alertTitle);
    }

    override remove(
      ctx: StateContext<M>,
      action: (IdAction & { alertTitle?: AlertTitles }) | Wrapped<AdministrationDelete>,
    ) {
      const { id, alertTitle } = fieldsOf(action as AdministrationDelete | Wrapped<AdministrationDelete>);
      const request = this.service
        .deleteItem(id)
        .pipe(tap(() => this.changeList(ctx, (items) => items.filter((item) => item.id !== id))));
      return this.save(ctx, request, alertTitle);
    }

    /** The list as a save left it, and no selection, in one change. */
    protected changeList(ctx: StateContext<M>, change: (items: T[]) => T[]): void {
      ctx.patchState({ items: change(ctx.getState().items), selectedItem: {} } as Partial<M>);
    }
  }
  // The store hands a state only the handlers of the class it extends directly; declared a state itself, this
  // class passes on those of the shared base. It is never registered under this name.
  State({ name: 'administration' })(AdministrationState as never);
  return AdministrationState;
}
