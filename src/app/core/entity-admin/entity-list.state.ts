import { Action, StateContext } from '@ngxs/store';
import { EMPTY, Observable, catchError, tap } from 'rxjs';

import { ApiResponse, listOf } from '../api/api-response';
import type { RecordId } from '../api/rest.service';
import type { AlertTitles } from '../entity.models';
import type { EntityAdminRoad } from './entity-admin.state';
import { announcedRequest } from './entity-admin.state';
import { ActionClass, EntityRecord, RecordAction, recordOf } from './entity-admin.models';

/** The records of one parent record (a course's or a program's commissions) and the one picked for editing. */
export interface EntityListStateModel<T> {
  items: T[];
  selectedItem: Partial<T>;
}

export function entityListDefaults<T>(): EntityListStateModel<T> {
  return { items: [], selectedItem: {} };
}

/** The actions of such a list; each entity's actions file declares its own type strings. */
export interface EntityListActionSet<T> {
  /** Reads the records of the parent `id`. */
  FetchAll: ActionClass<{ readonly id: RecordId }, [RecordId]>;
  Add: ActionClass<RecordAction<T>, [T, AlertTitles]>;
  Edit: ActionClass<RecordAction<T>, [T, AlertTitles]>;
  Delete: ActionClass<{ readonly id: RecordId; readonly alertTitle: AlertTitles }, [RecordId, AlertTitles]>;
  Select: ActionClass<{ readonly id: RecordId }, [RecordId]>;
  /** false empties the selection only; true, or no value, restores the defaults. */
  Default: ActionClass<{ readonly total?: boolean }, [boolean]>;
}

/** The three saves of a list entity's service; how each reaches the server is the entity's. */
export interface EntityListService<T> {
  postItem(record: T): Observable<ApiResponse<unknown>>;
  putItem(record: T): Observable<ApiResponse<unknown>>;
  deleteItem(id: RecordId): Observable<ApiResponse<unknown>>;
}

/** How a list entity's slice announces its saves, and which field of a saved record names its parent. */
export type EntityListRoad<T> = Pick<EntityAdminRoad, 'notice' | 'errorText' | 'overlay'> & {
  parentKey: keyof T & string;
};

/**
 * The handlers of a slice that keeps the records of one parent. A save reads the parent's list again; a delete
 * takes the record out of the list without a new reading. An entity's state extends the class this returns,
 * declares its `@State`, its selectors, its service and the request that reads a parent's records.
 */
export function entityListState<T extends EntityRecord>(actions: EntityListActionSet<T>, road: EntityListRoad<T>) {
  type Context = StateContext<EntityListStateModel<T>>;

  abstract class EntityListState {
    protected abstract readonly service: EntityListService<T>;

    protected abstract itemsOf(parentId: RecordId): Observable<ApiResponse<T[]>>;

    /** A failed reading shows nothing and keeps the list the slice had. */
    @Action(actions.FetchAll)
    fetchAll(ctx: Context, { id }: { id: RecordId }) {
      return this.itemsOf(id).pipe(
        tap((answer) => ctx.patchState({ items: listOf(answer.data) })),
        catchError(() => EMPTY),
      );
    }

    @Action(actions.Add)
    add(ctx: Context, action: RecordAction<T>) {
      const record = recordOf(action);
      return this.save(ctx, this.service.postItem(record), action.alertTitle, record);
    }

    @Action(actions.Edit)
    edit(ctx: Context, action: RecordAction<T>) {
      const record = recordOf(action);
      return this.save(ctx, this.service.putItem(record), action.alertTitle, record);
    }

    @Action(actions.Delete)
    remove(ctx: Context, { id, alertTitle }: { id: RecordId; alertTitle: AlertTitles }) {
      return announcedRequest(ctx, this.service.deleteItem(id), alertTitle, road, () =>
        ctx.patchState({ items: ctx.getState().items.filter((item) => item.id !== id) }),
      );
    }

    /** Picks the record from the loaded list, no request; an unknown id leaves the empty record. */
    @Action(actions.Select)
    select(ctx: Context, { id }: { id: RecordId }) {
      ctx.patchState({ selectedItem: ctx.getState().items.find((item) => item.id === id) ?? {} });
    }

    @Action(actions.Default)
    reset(ctx: Context, { total }: { total?: boolean }) {
      if (total === false) ctx.patchState({ selectedItem: {} });
      else ctx.setState(entityListDefaults());
    }

    /** A save under the road's notices; on success the parent's list is read again (not waited for). */
    protected save(ctx: Context, request: Observable<ApiResponse<unknown>>, titles: AlertTitles, record: T) {
      return announcedRequest(ctx, request, titles, road, () =>
        ctx.dispatch(new actions.FetchAll(record[road.parentKey] as RecordId)),
      );
    }
  }
  return EntityListState;
}
