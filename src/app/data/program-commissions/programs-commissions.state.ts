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
import type { ProgramCommissionRecord } from './program-commission.models';
import { ProgramsCommissionsActions } from './programs-commissions.actions';
import { ProgramsCommissionsService } from './programs-commissions.service';

export type ProgramsCommissionsStateModel = EntityListStateModel<ProgramCommissionRecord>;

const { FetchAll, Add, Edit, Delete, Selected, Default } = ProgramsCommissionsActions;
const COMMISSIONS_ACTIONS: EntityListActionSet<ProgramCommissionRecord> = {
  FetchAll,
  Add,
  Edit,
  Delete,
  Select: Selected,
  Default,
};

/**
 * The commissions of one program: the program form's commissions tab keeps them, and the administrators'
 * enrolment offers their organizations. Saves run under the overlay and tell the body's `error.message`.
 */
@State<ProgramsCommissionsStateModel>({ name: 'programsCommissions', defaults: entityListDefaults() })
@Injectable()
export class ProgramsCommissionsState extends entityListState(COMMISSIONS_ACTIONS, {
  parentKey: 'program_id',
  errorText: 'nested',
  overlay: true,
}) {
  protected readonly service = inject(ProgramsCommissionsService);

  @Selector() static getItems(state: ProgramsCommissionsStateModel) {
    return state.items;
  }
  @Selector() static getItem(state: ProgramsCommissionsStateModel) {
    return state.selectedItem;
  }

  protected itemsOf(programId: RecordId) {
    return this.service.getByProgram(programId);
  }
}

/** What the commissions tab uses of the slice. */
export const PROGRAMS_COMMISSIONS_SLICE: EntityListSlice<ProgramCommissionRecord> = {
  actions: COMMISSIONS_ACTIONS,
  state: ProgramsCommissionsState,
};
