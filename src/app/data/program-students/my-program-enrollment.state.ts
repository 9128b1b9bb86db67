import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import type { RecordId } from '../../core/api/rest.service';
import { MyProgramEnrollmentActions } from './my-program-enrollment.actions';
import { ProgramStudentsService } from './program-students.service';
import type { ProgramUserRecord } from './program-user.models';

export interface MyProgramEnrollmentStateModel {
  /** Present exactly when the signed-in user is enrolled in the program last asked for. */
  item?: ProgramUserRecord;
  /** The program last asked for; an answer for another one is not taken. */
  programId?: RecordId;
}

type Context = StateContext<MyProgramEnrollmentStateModel>;

/** An answer without a record (null, an empty list or an empty record) means the user is not enrolled. */
function enrolment(data: unknown): ProgramUserRecord | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data) || Object.keys(data).length === 0) return undefined;
  return data as ProgramUserRecord;
}

/** The signed-in user's own enrolment; it is kept until the next answer replaces it. */
@State<MyProgramEnrollmentStateModel>({ name: 'myProgramEnrollment', defaults: {} })
@Injectable()
export class MyProgramEnrollmentState {
  private readonly service = inject(ProgramStudentsService);

  @Selector() static selectMyProgramEnroll(state: MyProgramEnrollmentStateModel) {
    return state.item;
  }

  /**
   * A failure shows nothing and keeps the enrolment the slice had. An answer that arrives after another
   * program was asked for (or after the slice was emptied) is dropped, so no page shows another program's
   * enrolment.
   */
  @Action(MyProgramEnrollmentActions.GetMyProgramUser)
  getMyProgramUser(ctx: Context, { payload }: MyProgramEnrollmentActions.GetMyProgramUser) {
    ctx.patchState({ programId: payload });
    return this.service.getMyProgramEnrollment(payload).pipe(
      tap((answer) => {
        if (ctx.getState().programId === payload) ctx.setState({ item: enrolment(answer.data), programId: payload });
      }),
      catchError(() => EMPTY),
    );
  }

  @Action(MyProgramEnrollmentActions.Default)
  reset(ctx: Context) {
    ctx.setState({});
  }
}
