import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext, Store } from '@ngxs/store';
import { EMPTY, Observable, catchError, tap } from 'rxjs';

import { ApiResponse } from '../../core/api/api-response';
import { errorText } from '../../core/api/error-text';
import { RecordId } from '../../core/api/rest.service';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import {
  EntityAdminSlice,
  EntityAdminStateModel,
  entityAdminDefaults,
} from '../../core/entity-admin/entity-admin.models';
import { entityAdminState } from '../../core/entity-admin/entity-admin.state';
import type { AlertTitles } from '../../core/entity.models';
import { underOverlay } from '../../core/loading/under-overlay';
import type { PositionCompetenceRecord, PositionRecord } from './position.models';
import { PositionsActions, PositionsCompetencesActions } from './positions.actions';
import { PositionCompetencesService, PositionsService } from './positions.service';

export type PositionsStateModel = EntityAdminStateModel<PositionRecord>;

/** Positions are shown inside their page, so no form dialog is closed after a save. */
@State<PositionsStateModel>({ name: 'Positions', defaults: entityAdminDefaults() })
@Injectable()
export class PositionsState extends entityAdminState<PositionRecord>(PositionsActions) {
  protected readonly service = inject(PositionsService);

  @Selector() static getItems(state: PositionsStateModel) {
    return state.items;
  }
  @Selector() static getItem(state: PositionsStateModel) {
    return state.selectedItem;
  }
  @Selector() static getDataForm(state: PositionsStateModel) {
    return state.dataForm;
  }

  /** The selected position is the server's reading of it, with its competence links; a failure keeps it. */
  override select(ctx: StateContext<PositionsStateModel>, { id }: { id: RecordId }) {
    return underOverlay(ctx, this.service.getItem(id)).pipe(
      tap((answer) => ctx.patchState({ selectedItem: answer.data })),
      catchError(() => EMPTY),
    );
  }
}

export interface PositionCompetencesStateModel {
  /** The link read by the last Select; null when none. */
  item: PositionCompetenceRecord | null;
}

/** Each change of a link reads its position again, which refreshes the position form's link grid. */
@State<PositionCompetencesStateModel>({ name: 'PositionCompetences', defaults: { item: null } })
@Injectable()
export class PositionCompetencesState {
  private readonly service = inject(PositionCompetencesService);
  private readonly store = inject(Store);

  @Action(PositionsCompetencesActions.Add)
  add(ctx: StateContext<PositionCompetencesStateModel>, { payload, alertTitle }: PositionsCompetencesActions.Add) {
    return this.changeLink(ctx, this.service.postItem(payload), payload.position_id, alertTitle);
  }

  @Action(PositionsCompetencesActions.Delete)
  remove(ctx: StateContext<PositionCompetencesStateModel>, { id, alertTitle }: PositionsCompetencesActions.Delete) {
    // Where reading the link failed, the position on screen is the one the link belongs to.
    const positionId = ctx.getState().item?.position_id ?? this.store.selectSnapshot(PositionsState.getItem).id;
    return this.changeLink(ctx, this.service.deleteItem(id), positionId, alertTitle).pipe(
      tap(() => ctx.patchState({ item: null })),
    );
  }

  @Action(PositionsCompetencesActions.Select)
  select(ctx: StateContext<PositionCompetencesStateModel>, { id }: PositionsCompetencesActions.Select) {
    return underOverlay(ctx, this.service.getItem(id)).pipe(
      tap((answer) => ctx.patchState({ item: answer.data })),
      catchError(() => EMPTY),
    );
  }

  @Action(PositionsCompetencesActions.Default)
  reset(ctx: StateContext<PositionCompetencesStateModel>) {
    ctx.patchState({ item: null });
  }

  /** The dialog that asks for a link does not wait on it: the alert is the only report of a failure. */
  private changeLink(
    ctx: StateContext<PositionCompetencesStateModel>,
    request: Observable<ApiResponse<unknown>>,
    positionId: RecordId | undefined,
    titles: AlertTitles,
  ) {
    return underOverlay(ctx, request).pipe(
      tap((answer) => {
        if (positionId !== undefined) ctx.dispatch(new PositionsActions.Select(positionId));
        ctx.dispatch(
          new AlertDialogActions.Open({ title: titles.success, text: answer?.message ?? '', type: AlertType.success }),
        );
      }),
      catchError((failure: unknown) => {
        ctx.dispatch(
          new AlertDialogActions.Open({ title: titles.error, text: errorText(failure, 'body'), type: AlertType.error }),
        );
        return EMPTY;
      }),
    );
  }
}

export const POSITIONS_SLICE: EntityAdminSlice<PositionRecord> = {
  actions: PositionsActions,
  state: PositionsState,
};
