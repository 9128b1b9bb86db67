import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import { listOf } from '../../core/api/api-response';
import {
  EntityAdminStateModel,
  EntityFormSlice,
  EntityPageSlice,
  EntityRowsSlice,
  entityAdminDefaults,
} from '../../core/entity-admin/entity-admin.models';
import { EntityAdminRoad, announcedRequest } from '../../core/entity-admin/entity-admin.state';
import type { ProgramCourseRecord } from '../../data/program-courses/program-course.models';
import { ProgramsCoursesActions } from '../../data/program-courses/programs-courses.actions';
import { ProgramsCoursesService } from './programs-courses.service';

export type ProgramsCoursesStateModel = EntityAdminStateModel<ProgramCourseRecord>;

type Context = StateContext<ProgramsCoursesStateModel>;

const ROAD: EntityAdminRoad = { errorText: 'nested', overlay: true };

/**
 * The courses of one program: the program form's courses tab and the student's program page both load
 * them into `items`, each before it shows them.
 */
@State<ProgramsCoursesStateModel>({ name: 'programsCourses', defaults: entityAdminDefaults() })
@Injectable()
export class ProgramsCoursesState {
  private readonly service = inject(ProgramsCoursesService);

  @Selector() static getItems(state: ProgramsCoursesStateModel) {
    return state.items;
  }
  @Selector() static getItem(state: ProgramsCoursesStateModel) {
    return state.selectedItem;
  }
  @Selector() static getDataForm(state: ProgramsCoursesStateModel) {
    return state.dataForm;
  }

  /** A failed reading keeps the list the slice had and fails the dispatch, so the tab's grid can say so. */
  @Action(ProgramsCoursesActions.FetchAll)
  fetchAll(ctx: Context, { id }: ProgramsCoursesActions.FetchAll) {
    return this.service.getItemByProgram(id).pipe(tap((answer) => ctx.patchState({ items: listOf(answer.data) })));
  }

  /** A failed reading shows nothing and keeps the list the slice had. */
  @Action(ProgramsCoursesActions.MyFetchAll)
  myFetchAll(ctx: Context, { id }: ProgramsCoursesActions.MyFetchAll) {
    return this.service.getMyItemByProgram(id).pipe(
      tap((answer) => ctx.patchState({ items: listOf(answer.data) })),
      catchError(() => EMPTY),
    );
  }

  @Action(ProgramsCoursesActions.Add)
  add(ctx: Context, { data, alertTitle }: ProgramsCoursesActions.Add) {
    return announcedRequest(ctx, this.service.postItem(data), alertTitle, ROAD, () =>
      ctx.dispatch(new ProgramsCoursesActions.FetchAll(data.program_id)).subscribe({ error: () => undefined }),
    );
  }

  @Action(ProgramsCoursesActions.Edit)
  edit(ctx: Context, { id, data, alertTitle }: ProgramsCoursesActions.Edit) {
    return announcedRequest(ctx, this.service.putItem(id, data), alertTitle, ROAD, () =>
      ctx.dispatch(new ProgramsCoursesActions.FetchAll(data.program_id)).subscribe({ error: () => undefined }),
    );
  }

  /** The deleted link leaves the list without a new reading. */
  @Action(ProgramsCoursesActions.Delete)
  remove(ctx: Context, { id, alertTitle }: ProgramsCoursesActions.Delete) {
    return announcedRequest(ctx, this.service.deleteItem(id), alertTitle, ROAD, () =>
      ctx.patchState({ items: ctx.getState().items.filter((item) => item.id !== id) }),
    );
  }

  @Action(ProgramsCoursesActions.Select)
  select(ctx: Context, { id }: ProgramsCoursesActions.Select) {
    ctx.patchState({ selectedItem: ctx.getState().items.find((item) => item.id === id) ?? {} });
  }

  @Action(ProgramsCoursesActions.ShowForm)
  showForm(ctx: Context, { data }: ProgramsCoursesActions.ShowForm) {
    ctx.patchState({ dataForm: data });
  }

  /** true: everything back to the defaults; false: only the selection. */
  @Action(ProgramsCoursesActions.Default)
  reset(ctx: Context, { total }: ProgramsCoursesActions.Default) {
    if (total) ctx.setState(entityAdminDefaults());
    else ctx.patchState({ selectedItem: {} });
  }
}

/** What the courses tab's screens use of the slice. */
export const PROGRAMS_COURSES_SLICE: EntityPageSlice<ProgramCourseRecord> &
  EntityRowsSlice<ProgramCourseRecord> &
  EntityFormSlice<ProgramCourseRecord> = {
  actions: ProgramsCoursesActions,
  state: ProgramsCoursesState,
};
