/*
 * Keeps the commissions of one course and the one being edited. The shared base is built from the
 * commission actions, with `Selected` passed under the name `Select`, and works through the
 * service injected here. Only the reset is handled in this class, and the two selectors feed the
 * tab's grid and form.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { courseSatelliteState } from '../../data/course-satellites/course-satellite.state';
import { CourseCommissionActions } from './course-commission.actions';
import type { CourseCommissionRecord } from './course-commission.models';
import { CourseCommissionService } from './course-commission.service';

export interface CourseCommissionStateModel {
  items: CourseCommissionRecord[];
  /** The commission picked for editing; no value after an unknown id. */
  selectedItem?: Partial<CourseCommissionRecord>;
}

/**
 * The same object serves as the starting state and as the value a full reset puts back, so it must
 * not be changed in place.
 */
const DEFAULTS: CourseCommissionStateModel = { items: [], selectedItem: {} };

/** The commissions of the course the form shows. */
@State<CourseCommissionStateModel>({ name: 'CourseCommission', defaults: DEFAULTS })
@Injectable()
export class CourseCommissionState extends courseSatelliteState<CourseCommissionRecord, CourseCommissionStateModel>(
  { ...CourseCommissionActions, Select: CourseCommissionActions.Selected },
  { notice: 'alert', errorText: 'nested' },
) {
  protected readonly service = inject(CourseCommissionService);

  @Selector() static getItems(state: CourseCommissionStateModel) {
    return state.items;
  }
  @Selector() static getItem(state: CourseCommissionStateModel) {
    return state.selectedItem;
  }

  /** true: everything back to the defaults; false: only the selection. */
  @Action(CourseCommissionActions.Default)
  reset(ctx: StateContext<CourseCommissionStateModel>, { total }: CourseCommissionActions.Default) {
    // `setState` replaces the slice, while `patchState` leaves `items` alone. With three
    // commissions loaded, false keeps all three and empties the selection; the tab ignores an
    // empty selection because it has no id.
    if (total) ctx.setState(DEFAULTS);
    else ctx.patchState({ selectedItem: {} });
  }
}
