import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import type { RecordId } from '../../core/api/rest.service';
import {
  EntityAdminActionSet,
  EntityAdminSlice,
  EntityAdminStateModel,
  RecordAction,
  entityAdminDefaults,
  recordOf,
} from '../../core/entity-admin/entity-admin.models';
import { entityAdminState } from '../../core/entity-admin/entity-admin.state';
import { underOverlay } from '../../core/loading/under-overlay';
import type { ProgramRecord, ProgramStatusRecord } from './program.models';
import { ProgramsActions } from './programs.actions';
import { ProgramsService } from './programs.service';
import { listOf } from '../../core/api/api-response';

export interface ProgramsStateModel extends EntityAdminStateModel<ProgramRecord> {
  statuses: ProgramStatusRecord[];
  /** The credit flag of the program read or saved last. */
  by_credit: boolean;
}

const PROGRAMS_DEFAULTS: ProgramsStateModel = { ...entityAdminDefaults(), statuses: [], by_credit: false };

type Context = StateContext<ProgramsStateModel>;

/** The administration actions under the names this entity gives them; programs are never deleted. */
const PROGRAMS_ADMIN_ACTIONS: EntityAdminActionSet<ProgramRecord> = {
  FetchAll: ProgramsActions.FetchAll,
  Add: ProgramsActions.Add,
  Edit: ProgramsActions.Edit,
  Select: ProgramsActions.Selected,
  ShowForm: ProgramsActions.ShowForm,
  Default: ProgramsActions.Default,
};

/**
 * The one holder of the selected program: the program form and its tabs, the program page and the payment
 * dialogs read it. Saves run under the overlay and tell the server's `error.message` when they fail.
 */
@State<ProgramsStateModel>({ name: 'programs', defaults: PROGRAMS_DEFAULTS })
@Injectable()
export class ProgramsState extends entityAdminState<ProgramRecord, ProgramsStateModel>(PROGRAMS_ADMIN_ACTIONS, {
  errorText: 'nested',
  overlay: true,
}) {
  protected readonly service = inject(ProgramsService);

  @Selector() static getItems(state: ProgramsStateModel) {
    return state.items;
  }
  @Selector() static getStatusesProgram(state: ProgramsStateModel) {
    return state.statuses;
  }
  @Selector() static getSelectedItem(state: ProgramsStateModel) {
    return state.selectedItem;
  }
  @Selector() static getDataForm(state: ProgramsStateModel) {
    return state.dataForm;
  }
  @Selector() static getByCredit(state: ProgramsStateModel) {
    return state.by_credit;
  }

  @Action(ProgramsActions.FetchAllStatus)
  fetchAllStatus(ctx: Context) {
    return this.service.getStatus().pipe(
      tap((answer) => ctx.patchState({ statuses: listOf(answer.data) })),
      catchError(() => EMPTY),
    );
  }

  /** Reads the program from the server; a failure keeps the selection and the flag and shows nothing. */
  override select(ctx: Context, { id }: { id: RecordId }) {
    return underOverlay(ctx, this.service.getItem(id)).pipe(
      tap((answer) => ctx.patchState({ selectedItem: answer.data, by_credit: !!answer.data?.by_credit })),
      catchError(() => EMPTY),
    );
  }

  /** The new program becomes the selection; the action completes without waiting for its reading. */
  override add(ctx: Context, action: RecordAction<ProgramRecord>) {
    return this.save(ctx, this.service.postItem(recordOf(action)), action.alertTitle, (answer) => {
      const id = answer.data?.id;
      if (id !== undefined && id !== null) ctx.dispatch(new ProgramsActions.Selected(id));
    });
  }

  /** The selection is not read again; the credit flag follows the record just sent. */
  override edit(ctx: Context, action: RecordAction<ProgramRecord>) {
    const record = recordOf(action);
    return this.save(ctx, this.service.putItem(record), action.alertTitle, () =>
      ctx.patchState({ by_credit: !!record.by_credit }),
    );
  }

  /** false empties the selection and the statuses only. */
  override reset(ctx: Context, { total }: { total: boolean }) {
    if (total) ctx.setState(PROGRAMS_DEFAULTS);
    else ctx.patchState({ selectedItem: {}, statuses: [] });
  }
}

export const PROGRAMS_SLICE: EntityAdminSlice<ProgramRecord> = {
  actions: PROGRAMS_ADMIN_ACTIONS,
  state: {
    getItems: ProgramsState.getItems,
    getItem: ProgramsState.getSelectedItem,
    getDataForm: ProgramsState.getDataForm,
  },
};
