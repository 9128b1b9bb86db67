import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { courseSatelliteState } from '../../data/course-satellites/course-satellite.state';
import { FeeScheduleActions } from './fee-schedule.actions';
import type { CourseFeeScheduleRecord } from './fee-schedule.models';
import { FeeScheduleService } from './fee-schedule.service';

export interface FeeScheduleStateModel {
  items: CourseFeeScheduleRecord[];
  /** The row picked for editing; no value after an unknown id. */
  selectedItem?: Partial<CourseFeeScheduleRecord>;
}

const DEFAULTS: FeeScheduleStateModel = { items: [], selectedItem: {} };

// Saves are told in a popup that closes itself; a delete in the alert dialog.
const POPUP = { showConfirmButton: false, timer: 1500 };

/** The fee schedule of the course the form shows. */
@State<FeeScheduleStateModel>({ name: 'FeeSchedule', defaults: DEFAULTS })
@Injectable()
export class FeeScheduleState extends courseSatelliteState<CourseFeeScheduleRecord, FeeScheduleStateModel>(
  { ...FeeScheduleActions, Select: FeeScheduleActions.Selected },
  { notice: 'popup', popups: { success: POPUP, error: POPUP }, errorText: 'nested' },
) {
  protected readonly service = inject(FeeScheduleService);

  @Selector() static getItems(state: FeeScheduleStateModel) {
    return state.items;
  }
  @Selector() static getSelectedItem(state: FeeScheduleStateModel) {
    return state.selectedItem;
  }

  @Action(FeeScheduleActions.Default)
  reset(ctx: StateContext<FeeScheduleStateModel>) {
    ctx.setState(DEFAULTS);
  }
}
