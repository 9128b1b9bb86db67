import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap } from 'rxjs';

import { underOverlay } from '../../core/loading/under-overlay';
import { EnrollmentActions } from './enrollment.actions';
import type { ProgramValuesRecord } from './enrollment.models';
import { EnrollmentService } from './enrollment.service';

export interface EnrollmentStateModel {
  values: ProgramValuesRecord;
}

type Context = StateContext<EnrollmentStateModel>;

/** The program values of the last look-up; the stepper empties them when it closes. */
@State<EnrollmentStateModel>({ name: 'enrollment', defaults: { values: {} } })
@Injectable()
export class EnrollmentState {
  private readonly service = inject(EnrollmentService);

  @Selector() static getValues(state: EnrollmentStateModel) {
    return state.values;
  }

  /** A failed look-up keeps the values of an earlier one and tells nothing. */
  @Action(EnrollmentActions.ValuesPrograms)
  valuesPrograms(ctx: Context, { programId, currencyId, processedDate }: EnrollmentActions.ValuesPrograms) {
    return underOverlay(ctx, this.service.getValues(programId, currencyId, processedDate)).pipe(
      tap((answer) => ctx.patchState({ values: answer.data ?? {} })),
      catchError(() => EMPTY),
    );
  }

  @Action(EnrollmentActions.Default)
  default(ctx: Context) {
    ctx.setState({ values: {} });
  }
}
