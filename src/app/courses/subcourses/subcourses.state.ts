import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import type { EntityAdminRoad } from '../../core/entity-admin/entity-admin.state';
import { announcedRequest } from '../../core/entity-admin/entity-admin.state';
import type { FormFlags } from '../../core/entity.models';
import type { CourseRecord } from '../../data/courses/course.models';
import { CoursesService } from '../../data/courses/courses.service';
import { SubcoursesActions } from './subcourses.actions';

export interface SubcoursesStateModel {
  items: CourseRecord[];
  item: CourseRecord;
  /** The sub-courses tab's view: `show` true for the form, false for the list. */
  dataForm: FormFlags;
}

const DEFAULTS: SubcoursesStateModel = { items: [], item: {}, dataForm: { show: false } };

// Told like a new course of the course form: popups that close themselves, the server's nested error text.
const POPUP = { showConfirmButton: false, timer: 1500 };
const ROAD: EntityAdminRoad = {
  notice: 'popup',
  popups: { success: POPUP, error: POPUP },
  errorText: 'nested',
  overlay: true,
};

/**
 * The sub-courses tab of the course form. A sub-course is created as a course naming its parent; the new
 * course is not selected, so the form stays on the course it shows.
 */
@State<SubcoursesStateModel>({ name: 'Subcourses', defaults: DEFAULTS })
@Injectable()
export class SubcoursesState {
  private readonly courses = inject(CoursesService);

  @Selector() static getItems(state: SubcoursesStateModel) {
    return state.items;
  }
  @Selector() static getItem(state: SubcoursesStateModel) {
    return state.item;
  }
  @Selector() static getDataForm(state: SubcoursesStateModel) {
    return state.dataForm;
  }

  @Action(SubcoursesActions.ShowForm)
  showForm(ctx: StateContext<SubcoursesStateModel>, { data }: SubcoursesActions.ShowForm) {
    ctx.patchState({ dataForm: data });
  }

  @Action(SubcoursesActions.Add)
  add(ctx: StateContext<SubcoursesStateModel>, { data, alertTitle }: SubcoursesActions.Add) {
    return announcedRequest(ctx, this.courses.postItem(data as CourseRecord), alertTitle, ROAD, () => undefined);
  }

  /** true: everything back to the defaults; false: the picked sub-course and the view, the list stays. */
  @Action(SubcoursesActions.Default)
  reset(ctx: StateContext<SubcoursesStateModel>, { total }: SubcoursesActions.Default) {
    const { item, dataForm } = DEFAULTS;
    ctx.setState(total ? DEFAULTS : { ...ctx.getState(), item, dataForm });
  }
}
