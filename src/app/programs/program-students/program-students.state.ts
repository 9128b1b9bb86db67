import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import type { EntityAdminRoad } from '../../core/entity-admin/entity-admin.state';
import { announcedRequest } from '../../core/entity-admin/entity-admin.state';
import type { FormFlags } from '../../core/entity.models';
import { ProgramStudentsActions } from '../../data/program-students/program-students.actions';
import { ProgramStudentsService } from '../../data/program-students/program-students.service';
import type { ProgramUserRecord } from '../../data/program-students/program-user.models';
import { listOf } from '../../core/api/api-response';

export interface ProgramStudentsStateModel {
  itemsByProgram: ProgramUserRecord[];
  /** `show` true: the students tab shows the enrolment stepper instead of its grid. */
  dataForm: FormFlags;
}

const DEFAULTS: ProgramStudentsStateModel = { itemsByProgram: [], dataForm: { show: false } };

type Context = StateContext<ProgramStudentsStateModel>;

/** No overlay; failures tell the body's `error.message`. */
const ROAD: EntityAdminRoad = { errorText: 'nested' };

/** The enrolments of the program an administrator edits, and the switch of its students tab. */
@State<ProgramStudentsStateModel>({ name: 'programStudents', defaults: DEFAULTS })
@Injectable()
export class ProgramStudentsState {
  private readonly service = inject(ProgramStudentsService);

  @Selector() static getItemsByProgram(state: ProgramStudentsStateModel) {
    return state.itemsByProgram;
  }
  @Selector() static getDataForm(state: ProgramStudentsStateModel) {
    return state.dataForm;
  }

  /** A failed reading shows nothing and keeps the list. */
  @Action(ProgramStudentsActions.FecthAllByProgram)
  fetchAllByProgram(ctx: Context, { id }: ProgramStudentsActions.FecthAllByProgram) {
    return this.service.getByProgram(id).pipe(
      tap((answer) => ctx.patchState({ itemsByProgram: listOf(answer.data) })),
      catchError(() => EMPTY),
    );
  }

  @Action(ProgramStudentsActions.Add)
  add(ctx: Context, { payload, alertTitle }: ProgramStudentsActions.Add) {
    return announcedRequest(ctx, this.service.postItem(payload), alertTitle, ROAD, () => {
      if (payload.program_id !== undefined)
        ctx.dispatch(new ProgramStudentsActions.FecthAllByProgram(payload.program_id));
    });
  }

  /** The enrolment leaves the list without a new reading; a failure keeps it. */
  @Action(ProgramStudentsActions.Delete)
  remove(ctx: Context, { id, alertTitle }: ProgramStudentsActions.Delete) {
    return announcedRequest(ctx, this.service.deleteItem(id), alertTitle, ROAD, () =>
      ctx.patchState({ itemsByProgram: ctx.getState().itemsByProgram.filter((item) => item.id !== id) }),
    );
  }

  @Action(ProgramStudentsActions.ShowForm)
  showForm(ctx: Context, { data }: ProgramStudentsActions.ShowForm) {
    ctx.patchState({ dataForm: data });
  }

  @Action(ProgramStudentsActions.Default)
  reset(ctx: Context) {
    ctx.patchState({ dataForm: { show: false } });
  }
}
