import { Action, StateContext } from '@ngxs/store';
import { EMPTY, Observable, catchError, tap } from 'rxjs';

import type { ApiResponse } from '../../core/api/api-response';
import type { RecordId } from '../../core/api/rest.service';
import { ActionClass, RecordAction, recordOf } from '../../core/entity-admin/entity-admin.models';
import { EntityAdminRoad, announcedRequest } from '../../core/entity-admin/entity-admin.state';
import type { AlertTitles } from '../../core/entity.models';
import type { CourseSatelliteService } from './course-satellite.service';
import { listOf } from '../../core/api/api-response';

/** A record kept in a course's list: its own id and the course it belongs to. */
export interface CourseSatelliteRecord {
  id?: RecordId;
  course_id: RecordId | '';
}

type IdAction = { readonly id: RecordId };
type DeleteAction = IdAction & { readonly alertTitle: AlertTitles };

/** The actions of a course's list; each entity declares its own type strings. */
export interface CourseSatelliteActionSet<T> {
  FetchAll: ActionClass<IdAction, [RecordId]>;
  Add: ActionClass<RecordAction<T>, [T, AlertTitles]>;
  Edit?: ActionClass<RecordAction<T>, [T, AlertTitles]>;
  Delete: ActionClass<DeleteAction, [RecordId, AlertTitles]>;
  /** Picks a record of the loaded list into `selectedItem`. */
  Select?: ActionClass<IdAction, [RecordId]>;
}

/** How an entity's list differs: how a save is told and where a failure's text is read. */
export interface CourseSatelliteRoad extends Pick<EntityAdminRoad, 'notice' | 'popups'> {
  errorText: NonNullable<EntityAdminRoad['errorText']>;
  /** The model field of the list (default `items`). */
  list?: string;
}

/**
 * The handlers of a list kept per course. A save runs under the overlay and is followed by a new reading of
 * the course's list by the `course_id` of the record sent, then its notice; a delete takes the row out of the
 * loaded list without a new reading and is told in the alert dialog; a failed reading keeps the list and shows
 * nothing. An entity's state extends the class this returns, declares its `@State`, selectors and service, and
 * its own Select or Default where they differ.
 */
export function courseSatelliteState<T extends CourseSatelliteRecord, M extends object>(
  actions: CourseSatelliteActionSet<T>,
  road: CourseSatelliteRoad,
) {
  const list = road.list ?? 'items';
  const saveRoad: EntityAdminRoad = { ...road, overlay: true };
  const deleteRoad: EntityAdminRoad = { ...saveRoad, notice: 'alert' };
  const heldList = (ctx: StateContext<M>) => (ctx.getState() as Record<string, T[]>)[list] ?? [];

  abstract class CourseSatelliteState {
    protected abstract readonly service: CourseSatelliteService<T>;

    fetchAll(ctx: StateContext<M>, { id }: IdAction) {
      return this.service.getByCourse(id).pipe(
        tap((answer) => ctx.patchState({ [list]: listOf(answer.data) } as Partial<M>)),
        catchError(() => EMPTY),
      );
    }

    add(ctx: StateContext<M>, action: RecordAction<T>) {
      return this.saved(ctx, this.service.postItem(recordOf(action)), action);
    }

    edit(ctx: StateContext<M>, action: RecordAction<T>) {
      return this.saved(ctx, this.service.putItem(recordOf(action)), action);
    }

    remove(ctx: StateContext<M>, { id, alertTitle }: DeleteAction) {
      return announcedRequest(ctx, this.service.deleteItem(id), alertTitle, deleteRoad, () =>
        ctx.patchState({ [list]: heldList(ctx).filter((item) => item.id !== id) } as Partial<M>),
      );
    }

    /** The first record of the list with the id, or no record when there is none. */
    select(ctx: StateContext<M>, { id }: IdAction) {
      ctx.patchState({ selectedItem: heldList(ctx).find((item) => item.id === id) } as unknown as Partial<M>);
    }

    private saved(ctx: StateContext<M>, request: Observable<ApiResponse<T>>, action: RecordAction<T>) {
      return announcedRequest(ctx, request, action.alertTitle, saveRoad, () =>
        ctx.dispatch(new actions.FetchAll(recordOf(action).course_id)),
      );
    }
  }

  const handlers: [{ readonly type: string } | undefined, keyof CourseSatelliteState][] = [
    [actions.FetchAll, 'fetchAll'],
    [actions.Add, 'add'],
    [actions.Edit, 'edit'],
    [actions.Delete, 'remove'],
    [actions.Select, 'select'],
  ];
  for (const [action, method] of handlers) {
    if (!action) continue;
    const descriptor = Object.getOwnPropertyDescriptor(CourseSatelliteState.prototype, method)!;
    Action(action)(CourseSatelliteState.prototype, method, descriptor);
  }
  return CourseSatelliteState;
}
