import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { EMPTY, catchError, tap, throwError } from 'rxjs';

import { errorText } from '../../../core/api/error-text';
import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../../core/dialog/dialog.actions';
import { PointReasonValueActions } from './point-reason-value.actions';
import type { PointReasonValueRecord } from './point-reason-value.models';
import { PointReasonsValueService } from './point-reasons-value.service';
import { listOf } from '../../../core/api/api-response';

export const POINTS_ERROR_TITLE = 'Error al Guardar';

export interface PointReasonValueStateModel {
  items: PointReasonValueRecord[];
  /** The answer's data to the last accepted update. */
  putResponsePoint: Partial<PointReasonValueRecord>;
}

type Context = StateContext<PointReasonValueStateModel>;

/** The points each reason is worth; each edited value is saved at once, with no overlay and no success notice. */
@State<PointReasonValueStateModel>({ name: 'pointReasonValue', defaults: { items: [], putResponsePoint: {} } })
@Injectable()
export class PointReasonValueState {
  private readonly service = inject(PointReasonsValueService);

  @Selector() static getPointsInSettingPoints(state: PointReasonValueStateModel) {
    return state.items;
  }
  @Selector() static putPoints(state: PointReasonValueStateModel) {
    return state.putResponsePoint;
  }

  /** A failed read keeps the rows. */
  @Action(PointReasonValueActions.SettingPoints)
  settingPoints(ctx: Context) {
    return this.service.getPointsInSettingPoints().pipe(
      tap((answer) => ctx.patchState({ items: listOf(answer.data) })),
      catchError(() => EMPTY),
    );
  }

  /** A refusal is told and fails the action, so the grid can put the cell back; the rows are not read again. */
  @Action(PointReasonValueActions.EditPoints)
  editPoints(ctx: Context, { id, data }: PointReasonValueActions.EditPoints) {
    return this.service.putPoints(id, data).pipe(
      tap((answer) => ctx.patchState({ putResponsePoint: answer.data })),
      catchError((failure: unknown) => {
        ctx.dispatch(
          new AlertDialogActions.Open({
            title: POINTS_ERROR_TITLE,
            text: errorText(failure, 'body'),
            type: AlertType.error,
          }),
        );
        return throwError(() => failure);
      }),
    );
  }
}
