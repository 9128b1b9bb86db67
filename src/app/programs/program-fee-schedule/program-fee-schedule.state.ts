/*
 * Keeps the fee schedules of the selected program in the store. The handlers come from
 * `entityListState`, which is given the action classes and three settings; this class adds the
 * service, the list reading and the selectors. The tab reaches it all through the exported slice
 * constant.
 */
import { Injectable, inject } from '@angular/core';
import { Selector, State } from '@ngxs/store';

import type { RecordId } from '../../core/api/rest.service';
import type { EntityListSlice } from '../../core/entity-admin/entity-list-tab';
import {
  EntityListActionSet,
  EntityListStateModel,
  entityListDefaults,
  entityListState,
} from '../../core/entity-admin/entity-list.state';
import type { ProgramFeeScheduleRecord } from './program-fee-schedule.models';
import { ProgramFeeScheduleActions } from './program-fee-schedule.actions';
import { ProgramFeeScheduleService } from './program-fee-schedule.service';

export type ProgramFeeScheduleStateModel = EntityListStateModel<ProgramFeeScheduleRecord>;

const { FetchAll, Add, Edit, Delete, Selected, Default } = ProgramFeeScheduleActions;
/**
 * The shared list code expects the name `Select`, while this slice's class is called `Selected`,
 * so it is mapped here. The same set goes to the state and to the tab, which keeps both on the
 * same classes.
 */
const FEE_SCHEDULE_ACTIONS: EntityListActionSet<ProgramFeeScheduleRecord> = {
  FetchAll,
  Add,
  Edit,
  Delete,
  Select: Selected,
  Default,
};

/** The fee schedules of one program. Saves run under the overlay and tell the body's `error.message`. */
@State<ProgramFeeScheduleStateModel>({ name: 'programFeeSchedule', defaults: entityListDefaults() })
@Injectable()
export class ProgramFeeScheduleState extends entityListState(FEE_SCHEDULE_ACTIONS, {
  parentKey: 'program_id',
  errorText: 'nested',
  overlay: true,
}) {
  protected readonly service = inject(ProgramFeeScheduleService);

  @Selector() static getItems(state: ProgramFeeScheduleStateModel) {
    return state.items;
  }
  @Selector() static selectedItem(state: ProgramFeeScheduleStateModel) {
    return state.selectedItem;
  }

  /**
   * Tells the inherited list code how to read the rows, here by program.
   */
  protected itemsOf(programId: RecordId) {
    return this.service.getByProgram(programId);
  }
}

/** What the fee-schedule tab uses of the slice. */
export const PROGRAM_FEE_SCHEDULE_SLICE: EntityListSlice<ProgramFeeScheduleRecord> = {
  actions: FEE_SCHEDULE_ACTIONS,
  state: { getItems: ProgramFeeScheduleState.getItems, getItem: ProgramFeeScheduleState.selectedItem },
};
