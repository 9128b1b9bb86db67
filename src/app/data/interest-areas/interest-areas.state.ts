import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { tap } from 'rxjs';

import {
  EntityAdminActionSet,
  EntityAdminSlice,
  EntityAdminStateModel,
  entityAdminDefaults,
} from '../../core/entity-admin/entity-admin.models';
import { entityAdminState } from '../../core/entity-admin/entity-admin.state';
import type { CourseCatalogEntry } from '../courses/course.models';
import { CoursesService } from '../courses/courses.service';
import type { InterestAreaRecord } from './interest-area.models';
import { InterestAreasActions } from './interest-areas.actions';
import { InterestAreasService } from './interest-areas.service';
import { listOf } from '../../core/api/api-response';

export interface InterestAreasStateModel extends EntityAdminStateModel<InterestAreaRecord> {
  /** The last page of courses of one area. */
  courses: CourseCatalogEntry[];
}

const INTEREST_AREAS_DEFAULTS: InterestAreasStateModel = { ...entityAdminDefaults(), courses: [] };

/** The administration actions under the names this entity gives them. */
const INTEREST_AREAS_ADMIN_ACTIONS: EntityAdminActionSet<InterestAreaRecord> = {
  FetchAll: InterestAreasActions.FetchAll,
  Add: InterestAreasActions.Add,
  Edit: InterestAreasActions.Edit,
  Delete: InterestAreasActions.Delete,
  Select: InterestAreasActions.Selected,
  ShowForm: InterestAreasActions.ShowForm,
  Default: InterestAreasActions.Defaults,
};

@State<InterestAreasStateModel>({ name: 'interestAreas', defaults: INTEREST_AREAS_DEFAULTS })
@Injectable()
export class InterestAreasState extends entityAdminState<InterestAreaRecord, InterestAreasStateModel>(
  INTEREST_AREAS_ADMIN_ACTIONS,
  { formName: 'FormInterestAreasComponent', notice: 'popup' },
) {
  protected readonly service = inject(InterestAreasService);
  private readonly courses = inject(CoursesService);

  @Selector() static getItems(state: InterestAreasStateModel) {
    return state.items;
  }
  @Selector() static getItem(state: InterestAreasStateModel) {
    return state.selectedItem;
  }
  @Selector() static getDataForm(state: InterestAreasStateModel) {
    return state.dataForm;
  }
  @Selector() static getCourses(state: InterestAreasStateModel) {
    return state.courses;
  }

  @Action(InterestAreasActions.GetFilter)
  getFilter(ctx: StateContext<InterestAreasStateModel>, { payload }: InterestAreasActions.GetFilter) {
    // A failure keeps the areas and reaches the catalogue, which says so.
    return this.service.getItemsFiltered(payload).pipe(tap((answer) => ctx.patchState({ items: listOf(answer.data) })));
  }

  // A new page request (a new search) cancels the one still running, whose answer would mix two queries. A
  // failure reaches the area list, which says so.
  @Action(InterestAreasActions.FetchAllCourses, { cancelUncompleted: true })
  fetchAllCourses(ctx: StateContext<InterestAreasStateModel>, { data }: InterestAreasActions.FetchAllCourses) {
    return this.courses
      .getCourseByCategory(data)
      .pipe(tap((answer) => ctx.patchState({ courses: listOf(answer.data) })));
  }

  /** false keeps the list of areas and clears the rest. */
  override reset(ctx: StateContext<InterestAreasStateModel>, { total }: { total: boolean }) {
    ctx.setState(total ? INTEREST_AREAS_DEFAULTS : { ...INTEREST_AREAS_DEFAULTS, items: ctx.getState().items });
  }
}

export const INTEREST_AREAS_SLICE: EntityAdminSlice<InterestAreaRecord> = {
  actions: INTEREST_AREAS_ADMIN_ACTIONS,
  state: InterestAreasState,
};
